import type { UnknownAction } from 'redux';
import { definePayloadAction } from '../../app/store/defineAction';
import {
  FETCH_RECENT_REVIEW_THREADS,
  FETCH_RECENT_REVIEW_THREADS_FAIL,
  FETCH_RECENT_REVIEW_THREADS_SUCCESS,
  SET_RECENT_REVIEW_REFRESHING,
  UPDATE_RECENT_REVIEW_THREAD,
} from '../../app/store/actionTypes';

// The recent-review feed. Stand-in until the home feed lands: it keeps the fetching and
// refreshing flags.

export interface RecentReviewThreadState {
  isFetching: boolean;
  isRefreshing: boolean;
}

/** Fields of one feed review to merge over its row, when the feed holds it. */
export const updateRecentReviewThread = definePayloadAction<{ thread: { id?: unknown; [field: string]: unknown } }>(
  UPDATE_RECENT_REVIEW_THREAD,
);

export const initialRecentReviewThreadState: RecentReviewThreadState = { isFetching: false, isRefreshing: false };

export function recentReviewThread(
  state: RecentReviewThreadState = initialRecentReviewThreadState,
  action: UnknownAction,
): RecentReviewThreadState {
  switch (action.type) {
    case FETCH_RECENT_REVIEW_THREADS:
      return { ...state, isFetching: true };
    case FETCH_RECENT_REVIEW_THREADS_SUCCESS:
    case FETCH_RECENT_REVIEW_THREADS_FAIL:
      return { ...state, isFetching: false };
    case SET_RECENT_REVIEW_REFRESHING:
      return { ...state, isRefreshing: Boolean((action as { isRefreshing?: unknown }).isRefreshing) };
    default:
      return state;
  }
}
