import type { UnknownAction } from 'redux';
import {
  FETCH_RECENT_REVIEW_THREADS,
  FETCH_RECENT_REVIEW_THREADS_FAIL,
  FETCH_RECENT_REVIEW_THREADS_SUCCESS,
  SET_RECENT_REVIEW_REFRESHING,
} from '../../app/store/actionTypes';

// The recent-review feed. Stand-in until the home feed lands: it keeps the fetching and
// refreshing flags.

export interface RecentReviewThreadState {
  isFetching: boolean;
  isRefreshing: boolean;
}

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
