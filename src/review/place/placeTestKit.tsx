// Test support for the place screens: paged answers, a host for the search with the card's
// handlers, and fake-timer steps that let answers land.
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { RouteCall } from '../../../test/stubRoutes';

export const place = (id: number, name?: string, fields: Record<string, unknown> = {}) => ({
  id,
  ...(name === undefined ? {} : { name }),
  formatted_address: `경기 성남시 분당구 판교역로 ${id}`,
  ...fields,
});

export const answer = (results: unknown[], page_number = 1, next: string | null = null) => ({
  body: { results, count: results.length, next, page_number, paginate_by: 10 },
});

/** Advances fake time and lets the answers that fall due settle. */
export const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

export const typeQuery = (text: string) =>
  act(() => void fireEvent.change(screen.getByTestId('review-meta-search-input'), { target: { value: text } }));

export const rowNames = () => screen.queryAllByTestId('review-meta-name-text').map((name) => name.textContent);

export const queryOf = (call: RouteCall) => call.query as Record<string, string>;
