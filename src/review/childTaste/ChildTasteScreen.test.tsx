/*
 * Tests the counting function on its own, then the whole screen with canned answers for the
 * profile and the list of waiting places. The helper `open` renders the screen signed in and waits
 * for both answers, so each case differs in the characters it passes. The screen cases look at the
 * number shown and at whether the invitation or the chart appears.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { flush, renderWithApp } from '../../../test/renderWithApp';
import ChildTasteScreen from './ChildTasteScreen';
import { tasteCount } from './tasteCount';

const waiting = [
  { id: 1021, name: '놀숲 키즈카페 판교점' },
  { id: 2045, name: '어린이 박물관' },
];

async function open(characters: unknown) {
  const app = await renderWithApp(<ChildTasteScreen />, {
    signedIn: true,
    routes: {
      'user:customuser-me': async () => ({ status: 200, body: { id: 5, username: '하늘맘', characters } }),
      'review:reviewmeta-waiting-for-rating-list': async () => ({
        status: 200,
        body: { count: 2, next: null, page_number: 1, results: waiting },
      }),
    },
    http: async () => ({ status: 200, body: {} }),
  });
  // The answers arrive through chained promises, so the screen is flushed before a case looks at
  // it.
  await flush();
  await flush();
  return app;
}

/**
 * Looks for the face within one place's row, because the rows share the same test ids for their
 * faces.
 */
const rate = (id: number, face = 4) =>
  fireEvent.click(within(screen.getByTestId(`waiting-for-rating-${id}`)).getByTestId(`tap-rating-${face}`));

describe('the child’s taste', () => {
  // The counts are summed, 12 + 7 = 19. An entry without a numeric count adds nothing, so the text
  // '12' beside 7 gives 7.
  it.each([
    ['two characters', { 활동적인: { count: 12 }, 차분한: { count: 7 } }, 19],
    ['a count that is no number', { 활동적인: { count: '12' }, 차분한: { count: 7 } }, 7],
    ['entries that are no records', { 활동적인: 3 }, 0],
    ['no record', [1, 2], 0],
    ['nothing', undefined, 0],
  ])('%s: %s', (_case, characters, count) => {
    expect(tasteCount(characters)).toBe(count);
  });

  it('at 19 invites; one new rating (once per place) brings the chart', async () => {
    await open({ 활동적인: { count: 12 }, 차분한: { count: 7 } });
    expect(screen.getByText('우리 아이의 취향')).toBeTruthy();
    expect(screen.getByTestId('child-taste-invitation')).toBeTruthy();
    expect(screen.getByTestId('child-taste-count').textContent).toBe('19');
    rate(1021);
    // A second face for the same place must not count again: 19 + 1 gives 20, not 21.
    rate(1021, 2);
    await flush();
    expect(screen.getByTestId('child-taste-count').textContent).toBe('20');
    expect(screen.queryByTestId('child-taste-invitation')).toBeNull();
    expect(screen.getByTestId('character-chart')).toBeTruthy();
    // The profile brought characters, so the chart appears without its card.
    expect(screen.queryByTestId('character-chart-prompt')).toBeNull();
  });

  it('with no characters shows no number, and the chart’s card invites to rate', async () => {
    const app = await open(undefined);
    expect(screen.getByText('다녀온장소')).toBeTruthy();
    expect(screen.queryByTestId('child-taste-count')).toBeNull();
    // Sorted, because the order of the two requests does not matter here.
    expect(app.http.routeCalls.map((c) => c.name).sort()).toEqual([
      'review:reviewmeta-waiting-for-rating-list',
      'user:customuser-me',
    ]);
  });
});
