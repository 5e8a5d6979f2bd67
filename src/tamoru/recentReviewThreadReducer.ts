/*
 * Keeps a paged list of review threads in one Redux slice. A success answer goes through
 * `storePage`, which cleans the page, flags it from the stored helpful ids, then replaces the rows
 * or appends to them. Actions about a single thread first pass `threadOf`, and without a usable id
 * they leave the state as it is. Rows are matched with `sameId`, so a text id finds its numeric
 * twin and a review is held once.
 */
import type { UnknownAction } from 'redux';
import { definePayloadAction } from '../../app/store/defineAction';
import {
  DELETE_RECENT_REVIEW_THREAD,
  FETCH_RECENT_REVIEW_THREADS,
  FETCH_RECENT_REVIEW_THREADS_FAIL,
  FETCH_RECENT_REVIEW_THREADS_SUCCESS,
  SET_HELPFUL_IDLIST,
  SET_RECENT_REVIEW_REFRESHING,
  UPDATE_RECENT_REVIEW_THREAD,
  UPLOAD_RECENT_REVIEW_THREAD,
} from '../../app/store/actionTypes';
import { isId, isRecord, sameId, type UnknownRecord } from '../../lib/guards';
import type { ReviewThreadRecord } from '../review/types';

// The recent-review feed: the newest reviews page after page, shared by the main feed and the
// recent-review screen, patched by whatever writes, votes on or deletes a review.

export type FeedThread = ReviewThreadRecord & UnknownRecord;

export interface RecentReviewThreadState {
  isFetching: boolean;
  /**
   * Changes only through its own action; an arriving page or a failure leaves it as it stands.
   */
  isRefreshing: boolean;
  results: FeedThread[];
  /**
   * Kept in the state, not just applied, because pages fetched later are flagged from it too.
   */
  helpfulIdList: unknown[];
  /**
   * What the last stored page carried besides its `results`; empty until a page arrives.
   */
  pagination: UnknownRecord;
}

type ThreadPatch = { thread: { id?: unknown; [field: string]: unknown } };

/** Fields of one feed review to merge over its row, when the feed holds it. */
export const updateRecentReviewThread = definePayloadAction<ThreadPatch>(UPDATE_RECENT_REVIEW_THREAD);
export const uploadRecentReviewThread = definePayloadAction<ThreadPatch>(UPLOAD_RECENT_REVIEW_THREAD);
export const deleteRecentReviewThread = definePayloadAction<ThreadPatch>(DELETE_RECENT_REVIEW_THREAD);
export const setHelpfulIdList = definePayloadAction<{ id_list: unknown[] }>(SET_HELPFUL_IDLIST);

export const initialRecentReviewThreadState: RecentReviewThreadState = {
  isFetching: false,
  isRefreshing: false,
  results: [],
  helpfulIdList: [],
  pagination: {},
};

/**
 * Overwrites any flag the thread already has and returns a copy, so a row in the old state is not
 * mutated. With ids [3, '9'], thread 9 gets true and thread 10 false.
 */
const flagged = (thread: FeedThread, ids: unknown[]): FeedThread => ({
  ...thread,
  is_user_vote_helpful_or_unhelpful: ids.some((id) => sameId(id, thread.id)),
});

const holds = (list: readonly FeedThread[], id: unknown): boolean => list.some((t) => sameId(t.id, id));

/** A page's threads, each id once (the first wins); records without an id are no reviews. */
function pageThreads(results: unknown): FeedThread[] {
  // Anything but a list counts as an empty page: as page 1 it empties the feed, as a later page it
  // adds nothing.
  if (!Array.isArray(results)) return [];
  const page: FeedThread[] = [];
  for (const entry of results) {
    if (isRecord(entry) && isId(entry.id) && !holds(page, entry.id)) page.push(entry as FeedThread);
  }
  return page;
}

function storePage(state: RecentReviewThreadState, action: UnknownAction): RecentReviewThreadState {
  const response = (action as { response?: { data?: unknown } }).response;
  const answer = isRecord(response?.data) ? response.data : {};
  const { results, ...pagination } = answer;
  const page = pageThreads(results).map((t) => flagged(t, state.helpfulIdList));
  // A missing or null `page_number` counts as page 1, and text '1' does too, so such an answer
  // replaces the rows.
  const first = Number(pagination.page_number ?? 1) === 1;
  // A later page may repeat a review the feed holds already (new reviews push the pages down);
  // taking it again would show it twice under one key.
  const merged = first ? page : [...state.results, ...page.filter((t) => !holds(state.results, t.id))];
  // `pagination` is replaced whole, so a field the new page lacks does not linger from the page
  // before.
  return { ...state, isFetching: false, results: merged, pagination };
}

/**
 * The gate for upload, update and delete: gives the payload's thread only when it is a record with
 * a valid id, otherwise undefined.
 */
function threadOf(action: UnknownAction): { id?: unknown; [field: string]: unknown } | undefined {
  const thread = (action as { payload?: { thread?: unknown } }).payload?.thread;
  return isRecord(thread) && isId(thread.id) ? thread : undefined;
}

export function recentReviewThread(
  state: RecentReviewThreadState = initialRecentReviewThreadState,
  action: UnknownAction,
): RecentReviewThreadState {
  switch (action.type) {
    case FETCH_RECENT_REVIEW_THREADS:
      return { ...state, isFetching: true };
    case FETCH_RECENT_REVIEW_THREADS_SUCCESS:
      return storePage(state, action);
    case FETCH_RECENT_REVIEW_THREADS_FAIL:
      return { ...state, isFetching: false };
    case SET_RECENT_REVIEW_REFRESHING:
      return { ...state, isRefreshing: Boolean((action as { isRefreshing?: unknown }).isRefreshing) };
    case SET_HELPFUL_IDLIST: {
      const list = (action as { payload?: { id_list?: unknown } }).payload?.id_list;
      // A payload without a list acts as an empty one, which turns the flag of each held row to
      // false.
      const ids = Array.isArray(list) ? list : [];
      return { ...state, helpfulIdList: ids, results: state.results.map((t) => flagged(t, ids)) };
    }
    case UPLOAD_RECENT_REVIEW_THREAD: {
      const thread = threadOf(action) as FeedThread | undefined;
      if (!thread) return state;
      if (!holds(state.results, thread.id)) return { ...state, results: [thread, ...state.results] };
      // The uploaded thread takes the row's place whole, unlike an update: fields it lacks are
      // gone afterwards, and the order of the feed stays.
      return { ...state, results: state.results.map((t) => (sameId(t.id, thread.id) ? thread : t)) };
    }
    case UPDATE_RECENT_REVIEW_THREAD: {
      const thread = threadOf(action);
      if (!thread || !holds(state.results, thread.id)) return state;
      // `id: t.id` comes last so the row keeps its own id: a patch with id '1' over row 1 changes
      // the fields but leaves the number 1.
      return {
        ...state,
        results: state.results.map((t) =>
          sameId(t.id, thread.id) ? ({ ...t, ...thread, id: t.id } as FeedThread) : t,
        ),
      };
    }
    case DELETE_RECENT_REVIEW_THREAD: {
      const thread = threadOf(action);
      if (!thread || !holds(state.results, thread.id)) return state;
      return { ...state, results: state.results.filter((t) => !sameId(t.id, thread.id)) };
    }
    default:
      return state;
  }
}

type WithFeed = { recent_review_thread: RecentReviewThreadState };

export const selectRecentReviewThread = (state: WithFeed): RecentReviewThreadState => state.recent_review_thread;
