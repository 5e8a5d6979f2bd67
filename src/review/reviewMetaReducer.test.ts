/*
 * Runs the place review list's reducer over plain actions and compares the state that comes out.
 * Most cases sit in one table that starts from the same held page and names only the fields that
 * matter. They cover paging, refreshing, patching a review and deleting one. The last test chains
 * a fetch and a delete, because the rule for the count depends on the place remembered from the
 * latest fetch as well as on the rows shown.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  DELETE_REVIEW_THREAD,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
  HIDE_POST_FORM,
  PATCH_REVIEW_THREAD,
  REFRESH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
  SHOW_POST_FORM,
} from './actionTypes';
import reviewMeta, { deleteReviewThread, initialReviewMetaState, type ReviewMetaState } from './reviewMetaReducer';

const CAFE = 1021;
/**
 * Names its place as a record; the delete cases below also use a bare id, or no place at all.
 */
const review = (id: number) => ({ id, title: `리뷰 ${id}`, review_meta: { id: CAFE } });

/** Page 2 of the café's reviews, as the list holds it. */
const held: ReviewMetaState = {
  ...initialReviewMetaState,
  isLoading: false,
  results: [review(90101), review(90102)],
  pagination: { count: 24, page_number: 2, paginate_by: 10, next: 'http://api.test/p3' },
  reviewMetaId: CAFE,
};

/**
 * Has no `page` unless a case gives one, which is how the request without a page is built;
 * `params` comes last, so it can also replace the place.
 */
const fetchPage = (params: Record<string, unknown>): UnknownAction => ({
  type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
  payload: { config: { params: { review_meta_id: CAFE, order_by: '-score', ...params } } },
});
/**
 * Shared by the patch and delete cases, whose actions both carry the review under
 * `payload.thread`.
 */
const thread = (type: string, fields: Record<string, unknown>): UnknownAction => ({
  type,
  payload: { thread: fields },
});

/**
 * Expected as soon as page 1 is asked for, before any answer: the old rows are gone and a running
 * refresh is ended.
 */
const emptied = { results: [], pagination: { count: 0, page_number: 1 }, isLoading: true, isRefreshing: false };
/**
 * Expected while a later page loads: the rows and pagination of page 2 stay until the answer
 * replaces them.
 */
const kept = { results: held.results, pagination: held.pagination, isLoading: true };
/**
 * Spreads the held pagination, so a delete must change `count` alone and leave the page number and
 * `next` as they were.
 */
const lowered = (count: number) => ({ pagination: { ...held.pagination, count } });

describe('reviewMeta', () => {
  it('starts empty on the first page', () => {
    // `toEqual` compares the whole state, unlike the partial match in the table, so an added field
    // with a value has to be listed here too.
    expect(reviewMeta(undefined, { type: '@@INIT' })).toEqual({
      results: [],
      showPostForm: false,
      isRefreshing: false,
      isLoading: false,
      pagination: { count: 0, page_number: 1 },
      reviewMetaId: null,
    });
  });

  // Each row is a name, the state before, the action and the part of the state expected after it.
  // Rows that expect `held` itself check that none of its fields changed. For deletes the count
  // falls from 24 to 23 when the review is held, belongs to the remembered place or names no
  // place; it stays when another place is named, as with 2045 against 1021. In the patch given the
  // id '90102', the row must keep its numeric 90102.
  it.each<[string, ReviewMetaState, UnknownAction, Partial<ReviewMetaState>]>([
    ['shows the post form', held, { type: SHOW_POST_FORM }, { showPostForm: true }],
    ['hides the post form', { ...held, showPostForm: true }, { type: HIDE_POST_FORM }, { showPostForm: false }],
    ['page 1 empties the list at once', { ...held, isRefreshing: true }, fetchPage({ page: 1 }), emptied],
    ['page "1" is page 1', held, fetchPage({ page: '1' }), emptied],
    ['a request without a page asks for page 1', held, fetchPage({}), emptied],
    ['page 3 keeps page 2 until it arrives', held, fetchPage({ page: 3 }), kept],
    ['page "3" keeps it too', held, fetchPage({ page: '3' }), kept],
    [
      'a page arrives',
      { ...held, isLoading: true, isRefreshing: true },
      {
        type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
        payload: { results: [review(90121)], pagination: { count: 24, page_number: 3, next: null } },
      },
      {
        results: [review(90121)],
        pagination: { count: 24, page_number: 3, next: null },
        isLoading: false,
        isRefreshing: false,
      },
    ],
    [
      'a page whose results are no list stores an empty page',
      { ...held, isLoading: true },
      {
        type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
        payload: { results: { 0: review(1) }, pagination: { count: 1 } },
      },
      { results: [], pagination: { count: 1 }, isLoading: false },
    ],
    [
      'a failed page keeps what is shown',
      { ...held, isLoading: true, isRefreshing: true },
      { type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL, error: new Error('500') },
      { results: held.results, pagination: held.pagination, isLoading: false, isRefreshing: false },
    ],
    [
      'a refresh starts',
      { ...held, isLoading: true },
      { type: REFRESH_REVIEW_THREAD_LIST_FOR_REVIEW_META },
      { isRefreshing: true, isLoading: false },
    ],
    [
      'a changed review takes the new fields, an id written as text included',
      held,
      thread(PATCH_REVIEW_THREAD, { id: '90102', helpful_count: 3, is_user_vote_helpful_or_unhelpful: true }),
      {
        results: [review(90101), { ...review(90102), helpful_count: 3, is_user_vote_helpful_or_unhelpful: true }],
        pagination: held.pagination,
      },
    ],
    ['a change of a review not held changes nothing', held, thread(PATCH_REVIEW_THREAD, { id: 5, title: '?' }), held],
    ['a change without an id changes nothing', held, thread(PATCH_REVIEW_THREAD, { title: '?' }), held],
    [
      'a held review deleted leaves the list and lowers the count',
      held,
      thread(DELETE_REVIEW_THREAD, { id: 90101 }),
      { results: [review(90102)], ...lowered(23) },
    ],
    [
      'a review of the held place on another page still lowers the count',
      held,
      thread(DELETE_REVIEW_THREAD, { id: 90120, review_meta: { id: CAFE } }),
      { results: held.results, ...lowered(23) },
    ],
    [
      'so does one naming the place by a bare id',
      held,
      thread(DELETE_REVIEW_THREAD, { id: 90120, review_meta: String(CAFE) }),
      lowered(23),
    ],
    ['and one that names no place', held, thread(DELETE_REVIEW_THREAD, { id: 90120 }), lowered(23)],
    [
      "another place's review, deleted from a feed card, leaves the count",
      held,
      thread(DELETE_REVIEW_THREAD, { id: 90104, review_meta: { id: 2045 } }),
      held,
    ],
    ['a delete without an id changes nothing', held, thread(DELETE_REVIEW_THREAD, { review_meta: CAFE }), held],
    ['an unknown type changes nothing', held, { type: 'SOMETHING_ELSE' }, held],
  ])('%s', (_name, before, action, expected) => {
    // A deep copy taken before the reducer runs, so a change made in place, even inside a row or
    // the pagination, shows up in the last comparison.
    const frozen = structuredClone(before);
    const after = reviewMeta(before, action);
    // Only the fields a case names are compared, but arrays must match in length, so an extra or
    // leftover row fails.
    expect(after).toMatchObject(expected);
    expect(before).toEqual(frozen);
  });

  it('remembers the place of the last fetch for the count rule', () => {
    // Page 2 is asked for, not page 1, so the café's rows stay in the list while the remembered
    // place is already 2045.
    const other = reviewMeta(held, fetchPage({ review_meta_id: 2045, page: 2 }));
    expect(other.reviewMetaId).toBe(2045);
    // Review 90101 names the café, not the remembered 2045, yet it is among the held rows, and
    // that alone lowers 24 to 23.
    const after = reviewMeta(other, deleteReviewThread({ thread: { id: 90101, review_meta: { id: CAFE } } }));
    // The café's page stays shown until the museum's arrives, and a held review lowers the count.
    expect(after.pagination.count).toBe(23);
    // Starts from `other` again, not from `after`. Review 9 is not held and names 1021 while 2045
    // is remembered, so the count stays 24.
    expect(
      reviewMeta(other, deleteReviewThread({ thread: { id: 9, review_meta: { id: CAFE } } })).pagination.count,
    ).toBe(24);
  });
});
