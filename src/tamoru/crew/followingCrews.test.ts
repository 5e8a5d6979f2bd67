/*
 * Runs the paging rules of the followed crew without a component or a server, by feeding made-up
 * answers to the same functions the row uses.
 */
import { describe, expect, it } from 'vitest';
import {
  followingPageArrived,
  followingUnion,
  initialFollowingCrewState,
  nextFollowingRequest,
  type FollowingCrewState,
} from './followingCrews';

/**
 * A non-null next means more pages follow; its text is never read, since the next number comes
 * from page_number.
 */
const page = (page_number: number, ids: (number | string)[], next: string | null) => ({
  count: 9,
  page_number,
  next,
  results: ids.map((id) => ({ id, username: `u${id}` })),
});

describe('followed crew', () => {
  it('pages the recent writers to their end, then the followed users from their first page', () => {
    let state: FollowingCrewState = initialFollowingCrewState;
    const asked: unknown[] = [];
    const answers = {
      'recent 1': page(1, [5, 3], 'more'),
      'recent 2': page(2, [8], null),
      'followed 1': page(1, ['3', 4], 'more'),
      'followed 2': page(2, [6, 5], null),
    } as Record<string, unknown>;
    // Ends when no request is left, which happens after followed page 2 closes the second list.
    for (let next = nextFollowingRequest(state); next; next = nextFollowingRequest(state)) {
      asked.push(`${next.source} ${next.page}`);
      state = followingPageArrived(state, next.source, answers[`${next.source} ${next.page}`]);
    }
    expect(asked).toEqual(['recent 1', 'recent 2', 'followed 1', 'followed 2']);
    // Recent writers first; one who is both keeps the recent place.
    expect(followingUnion(state).map((u) => u.id)).toEqual([5, 3, 8, 4, 6]);
  });

  it('takes an answer without a list as nobody', () => {
    // The text 'x' is no list, so nobody is added; next: null still closes the recent writers, and
    // the followed users start at page 1.
    const state = followingPageArrived(initialFollowingCrewState, 'recent', {
      page_number: 1,
      results: 'x',
      next: null,
    });
    expect(followingUnion(state)).toEqual([]);
    expect(nextFollowingRequest(state)).toEqual({ source: 'followed', page: 1 });
  });
});
