import type { UnknownAction } from 'redux';
import type { ReviewThreadRecord } from './types';

// The reviews of the place being shown, one page at a time. Stand-in until the review lists
// land: it keeps what the place screen reads (`results`) and the loading flags.

export const FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META = 'FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META';
export const FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS = 'FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS';
export const FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL = 'FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL';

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
}

export const initialReviewMetaState: ReviewMetaState = {
  results: [],
  showPostForm: false,
  isRefreshing: false,
  isLoading: false,
  pagination: {},
};

export interface ReviewListPagePayload {
  results: ReviewThreadRecord[];
  pagination: ReviewListPagination;
}

function requestedPage(action: UnknownAction): unknown {
  return (action as { payload?: { config?: { params?: { page?: unknown } } } }).payload?.config?.params?.page;
}

export default function reviewMeta(
  state: ReviewMetaState = initialReviewMetaState,
  action: UnknownAction,
): ReviewMetaState {
  switch (action.type) {
    case FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META:
      // A first page starts the list afresh; a later page keeps it until the page arrives.
      return Number(requestedPage(action)) === 1
        ? { ...state, isLoading: true, isRefreshing: false, results: [], pagination: { count: 0, page_number: 1 } }
        : { ...state, isLoading: true, isRefreshing: false };
    case FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS: {
      const payload = (action as { payload?: Partial<ReviewListPagePayload> }).payload;
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        results: Array.isArray(payload?.results) ? payload.results : [],
        pagination: payload?.pagination ?? {},
      };
    }
    case FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL:
      return { ...state, isLoading: false, isRefreshing: false };
    default:
      return state;
  }
}
