/*
 * Runs the draw's open-or-closed rule over a table of products and moments. The rows cover both
 * sides of each limit, then the fallbacks for dates that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { isBeforeAnnounce } from './announcement';

const at = (text: string) => Date.parse(text);

describe('whether a draw still takes applications', () => {
  // Rows with an announcement time fix the instant by its +09:00 offset, while the last-day rows
  // build `now` from local date parts, because that rule turns at local midnight. With 2025-06-20
  // as the last day, 23:59 on the 20th is open and 00:00 on the 21st is closed.
  it.each<[string, { announce_at?: string | null; available_to?: string }, number, boolean]>([
    ['before the announcement', { announce_at: '2025-06-23T12:00:00+09:00' }, at('2025-06-23T11:59:00+09:00'), true],
    ['at the announcement', { announce_at: '2025-06-23T12:00:00+09:00' }, at('2025-06-23T12:00:00+09:00'), false],
    [
      'on the last day, without an announcement time',
      { available_to: '2025-06-20' },
      new Date(2025, 5, 20, 23, 59).getTime(),
      true,
    ],
    ['the day after the last day', { available_to: '2025-06-20' }, new Date(2025, 5, 21, 0, 0).getTime(), false],
    [
      'an unreadable announcement time: the day-after rule',
      { announce_at: '곧', available_to: '2025-06-20' },
      new Date(2025, 5, 22).getTime(),
      false,
    ],
    ['no readable date at all', { announce_at: '곧', available_to: '6월 말' }, at('2030-01-01T00:00:00Z'), true],
  ])('%s', (_name, product, now, open) => {
    expect(isBeforeAnnounce(product, now)).toBe(open);
  });
});
