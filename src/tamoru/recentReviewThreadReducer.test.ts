/*
 * Runs the reducer through a table of cases: each row gives a name, the state before, one action
 * and a check on the state that comes back. The helpers below build threads, success answers and
 * starting states, so a row spells out only what its case turns on. Ids appear as numbers in some
 * rows and as text in others, because the feed has to match 6 with '6'. The reducer is called
 * directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  initialRecentReviewThreadState,
  recentReviewThread,
  type RecentReviewThreadState,
} from './recentReviewThreadReducer';

/**
 * `extra` is spread last, so a row can override the title as well as add fields.
 */
const t = (id: number | string, extra: Record<string, unknown> = {}) => ({ id, title: `리뷰 ${id}`, ...extra });
/**
 * `next` is set for pages below 3 and null from page 3 on. `results` is `unknown` so that a row
 * can also send something that is no list.
 */
const page = (page_number: number, results: unknown, extra: Record<string, unknown> = {}) => ({
  type: 'FETCH_RECENT_REVIEW_THREADS_SUCCESS',
  response: {
    data: { count: 30, next: page_number < 3 ? 'next' : null, page_number, paginate_by: 10, results, ...extra },
  },
});
/**
 * `fields` lie over the initial state, so a row names just the parts it needs, such as a helpful
 * list already held.
 */
const holding = (results: Record<string, unknown>[], fields: Partial<RecentReviewThreadState> = {}) =>
  ({ ...initialRecentReviewThreadState, results, ...fields }) as RecentReviewThreadState;
const ids = (state: RecentReviewThreadState) => state.results.map((r) => r.id);

describe('recent review feed slice', () => {
  it.each<[string, RecentReviewThreadState, UnknownAction, (s: RecentReviewThreadState) => void]>([
    [
      'a request marks fetching',
      holding([]),
      { type: 'FETCH_RECENT_REVIEW_THREADS' },
      (s) => expect(s.isFetching).toBe(true),
    ],
    [
      'a first page drops its repeats and replaces the rows',
      holding([t(1)]),
      page(1, [t(5), t(6), t(5), { title: 'no id' }]),
      (s) => {
        // The second 5 and the record without an id are dropped, and the held 1 goes because page
        // 1 replaces the rows.
        expect(ids(s)).toEqual([5, 6]);
        expect(s.pagination).toEqual({ count: 30, next: 'next', page_number: 1, paginate_by: 10 });
      },
    ],
    [
      'a later page appends only reviews not held, a text id matching a number',
      holding([t(5), t(6)]),
      page(2, [t('6'), t(7)]),
      (s) => expect(ids(s)).toEqual([5, 6, 7]),
    ],
    [
      'a page is flagged from the helpful ids',
      holding([], { helpfulIdList: [3, '9'] }),
      page(2, [t(9), t(10)]),
      (s) => expect(s.results.map((r) => r.is_user_vote_helpful_or_unhelpful)).toEqual([true, false]),
    ],
    ['results that are no list store nothing', holding([t(1)]), page(1, 'oops'), (s) => expect(ids(s)).toEqual([])],
    [
      'a failure only ends fetching',
      holding([t(1)], { isFetching: true, pagination: { page_number: 1 } }),
      { type: 'FETCH_RECENT_REVIEW_THREADS_FAIL' },
      (s) => {
        // Rows and pagination must survive a failure, so the feed stays on screen with its place
        // in the paging.
        expect(s.isFetching).toBe(false);
        expect(ids(s)).toEqual([1]);
        expect(s.pagination).toEqual({ page_number: 1 });
      },
    ],
    [
      'helpful ids flag the held rows',
      holding([t(3), t(4)]),
      { type: 'SET_HELPFUL_IDLIST', payload: { id_list: ['3'] } },
      (s) => {
        // The list is kept as sent: '3' stays text, yet it flags the row whose id is the number 3.
        expect(s.helpfulIdList).toEqual(['3']);
        expect(s.results.map((r) => r.is_user_vote_helpful_or_unhelpful)).toEqual([true, false]);
      },
    ],
    [
      'an upload of a new review puts it first',
      holding([t(1)]),
      { type: 'UPLOAD_RECENT_REVIEW_THREAD', payload: { thread: t(2) } },
      (s) => expect(ids(s)).toEqual([2, 1]),
    ],
    [
      'an upload of a held review, by text id, replaces it in place',
      holding([t(1), t(2)]),
      { type: 'UPLOAD_RECENT_REVIEW_THREAD', payload: { thread: t('1', { title: '새 제목' }) } },
      (s) => {
        // Text '1' matches the number 1, so the row is swapped instead of a third one being put in
        // front.
        expect(s.results).toHaveLength(2);
        expect(s.results[0].title).toBe('새 제목');
      },
    ],
    [
      'an update merges over the held review',
      holding([t(1, { has_bookmarked: false })]),
      { type: 'UPDATE_RECENT_REVIEW_THREAD', payload: { thread: { id: '1', has_bookmarked: true } } },
      (s) => expect(s.results[0]).toEqual({ id: 1, title: '리뷰 1', has_bookmarked: true }),
    ],
    [
      'an update of a review not held changes nothing',
      holding([t(1)]),
      { type: 'UPDATE_RECENT_REVIEW_THREAD', payload: { thread: { id: 9, title: 'x' } } },
      (s) => expect(s.results).toEqual([t(1)]),
    ],
    [
      'a delete by text id removes the numeric one',
      holding([t(1), t(2)]),
      { type: 'DELETE_RECENT_REVIEW_THREAD', payload: { thread: { id: '2' } } },
      (s) => expect(ids(s)).toEqual([1]),
    ],
    [
      'the refreshing flag stays',
      holding([]),
      { type: 'SET_RECENT_REVIEW_REFRESHING', isRefreshing: true },
      (s) => expect(s.isRefreshing).toBe(true),
    ],
  ])('%s', (_name, before, action, check) => {
    check(recentReviewThread(before, action));
  });
});
