import type { UnknownAction } from 'redux';
import { defineAction, definePayloadAction } from '../../app/store/defineAction';
import { isId, isFiniteNumber, isRecord, sameId } from '../../lib/guards';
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
import type { RecordId, ReviewThreadRecord } from './types';

// The reviews of the place on screen: one list for the whole program, the one fetched last.

export {
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
};

export interface ReviewListPagination {
  count?: number;
  page_number?: number;
  paginate_by?: number;
  next?: string | null;
  [field: string]: unknown;
}

export interface ReviewMetaState {
  results: ReviewThreadRecord[];
  showPostForm: boolean;
  isRefreshing: boolean;
  isLoading: boolean;
  pagination: ReviewListPagination;
  /** The place the list was fetched for, so a deleted review of another place leaves its count. */
  reviewMetaId: RecordId | null;
}

const firstPage = (): ReviewListPagination => ({ count: 0, page_number: 1 });

export const initialReviewMetaState: ReviewMetaState = {
  results: [],
  showPostForm: false,
  isRefreshing: false,
  isLoading: false,
  pagination: firstPage(),
  reviewMetaId: null,
};

export interface ReviewListPagePayload {
  results: ReviewThreadRecord[];
  pagination: ReviewListPagination;
}

/** A changed or deleted review: its `id`, and for a change the fields to lay over it. */
export type ReviewThreadChange = Partial<Omit<ReviewThreadRecord, 'id'>> & { id?: RecordId | null };

export const showPostForm = defineAction(SHOW_POST_FORM);
export const hidePostForm = defineAction(HIDE_POST_FORM);
export const refreshReviewThreadList = defineAction(REFRESH_REVIEW_THREAD_LIST_FOR_REVIEW_META);
export const patchReviewThread = definePayloadAction<{ thread: ReviewThreadChange }>(PATCH_REVIEW_THREAD);
export const deleteReviewThread = definePayloadAction<{ thread: ReviewThreadChange }>(DELETE_REVIEW_THREAD);

function requestParams(action: UnknownAction): Record<string, unknown> {
  const params = (action as { payload?: { config?: { params?: unknown } } }).payload?.config?.params;
  return isRecord(params) ? params : {};
}

// The list fetch puts the page in its query; the server answers a request without one with page 1.
function isFirstPageRequest(page: unknown): boolean {
  return page === undefined || page === null || page === '' || Number(page) === 1;
}

function changedThread(action: UnknownAction): ReviewThreadChange | undefined {
  const thread = (action as { payload?: { thread?: unknown } }).payload?.thread;
  return isRecord(thread) && isId(thread.id) ? (thread as ReviewThreadChange) : undefined;
}

/** The id of the place a review names, as a record or a bare id; undefined when it names none. */
function placeOf(thread: ReviewThreadChange): RecordId | undefined {
  const place = thread.review_meta;
  if (isId(place)) return place;
  return isRecord(place) && isId(place.id) ? place.id : undefined;
}

function receivedPage(action: UnknownAction): ReviewListPagePayload {
  const payload = (action as { payload?: unknown }).payload;
  const page = isRecord(payload) ? payload : {};
  return {
    results: Array.isArray(page.results) ? (page.results as ReviewThreadRecord[]) : [],
    pagination: isRecord(page.pagination) ? page.pagination : firstPage(),
  };
}

function withoutReview(state: ReviewMetaState, thread: ReviewThreadChange): ReviewMetaState {
  const held = state.results.some((review) => sameId(review.id, thread.id));
  const place = placeOf(thread);
  // The count is the held place's total: a review of another place (a feed card's delete)
  // leaves it; one that names no place is taken for the held place's.
  const ofHeldPlace = held || place === undefined || sameId(place, state.reviewMetaId);
  const { count } = state.pagination;
  return {
    ...state,
    results: held ? state.results.filter((review) => !sameId(review.id, thread.id)) : state.results,
    pagination: ofHeldPlace && isFiniteNumber(count) ? { ...state.pagination, count: count - 1 } : state.pagination,
  };
}

export default function reviewMeta(
  state: ReviewMetaState = initialReviewMetaState,
  action: UnknownAction,
): ReviewMetaState {
  switch (action.type) {
    case SHOW_POST_FORM:
      return { ...state, showPostForm: true };
    case HIDE_POST_FORM:
      return { ...state, showPostForm: false };
    case FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META: {
      const params = requestParams(action);
      const reviewMetaId = isId(params.review_meta_id) ? params.review_meta_id : null;
      const next = { ...state, isLoading: true, isRefreshing: false, reviewMetaId };
      // A first page starts the list afresh; a later page keeps it until the page arrives.
      return isFirstPageRequest(params.page) ? { ...next, results: [], pagination: firstPage() } : next;
    }
    case FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS:
      return { ...state, ...receivedPage(action), isLoading: false, isRefreshing: false };
    case FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL:
      return { ...state, isLoading: false, isRefreshing: false };
    case REFRESH_REVIEW_THREAD_LIST_FOR_REVIEW_META:
      return { ...state, isRefreshing: true, isLoading: false };
    case PATCH_REVIEW_THREAD: {
      const thread = changedThread(action);
      if (!thread || !state.results.some((review) => sameId(review.id, thread.id))) return state;
      return {
        ...state,
        results: state.results.map((review) =>
          sameId(review.id, thread.id) ? ({ ...review, ...thread, id: review.id } as ReviewThreadRecord) : review,
        ),
      };
    }
    case DELETE_REVIEW_THREAD: {
      const thread = changedThread(action);
      return thread ? withoutReview(state, thread) : state;
    }
    default:
      return state;
  }
}
