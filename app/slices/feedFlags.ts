/*
 * Tracks whether a feed request is running. One factory builds a reducer from three action types:
 * the start action raises the flag and either outcome lowers it, so each built reducer answers
 * only to its own request and the feeds load independently.
 */
import type { UnknownAction } from 'redux';
import {
  FETCH_POSSIBLE_EXPERIENCE_AROUND_REVIEW_METAS,
  FETCH_POSSIBLE_EXPERIENCE_AROUND_REVIEW_METAS_FAIL,
  FETCH_POSSIBLE_EXPERIENCE_AROUND_REVIEW_METAS_SUCCESS,
  FETCH_RECOMMEND_REVIEW_METAS,
  FETCH_RECOMMEND_REVIEW_METAS_FAIL,
  FETCH_RECOMMEND_REVIEW_METAS_SUCCESS,
} from '../store/actionTypes';

export interface FetchingFlagState {
  isFetching: boolean;
}

/**
 * One object serves as the default of all the reducers here; none of them writes to it.
 */
const initialFlag: FetchingFlagState = { isFetching: false };

function fetchingFlag(start: string, success: string, fail: string) {
  return function reducer(state: FetchingFlagState = initialFlag, action: UnknownAction): FetchingFlagState {
    if (action.type === start) return { ...state, isFetching: true };
    // Failure counts as an end too, otherwise a failed request would leave the flag raised.
    if (action.type === success || action.type === fail) return { ...state, isFetching: false };
    return state;
  };
}

export const possible_experience_around_review_meta = fetchingFlag(
  FETCH_POSSIBLE_EXPERIENCE_AROUND_REVIEW_METAS,
  FETCH_POSSIBLE_EXPERIENCE_AROUND_REVIEW_METAS_SUCCESS,
  FETCH_POSSIBLE_EXPERIENCE_AROUND_REVIEW_METAS_FAIL,
);

export const recommend_review_meta = fetchingFlag(
  FETCH_RECOMMEND_REVIEW_METAS,
  FETCH_RECOMMEND_REVIEW_METAS_SUCCESS,
  FETCH_RECOMMEND_REVIEW_METAS_FAIL,
);

/** No action moves this flag. */
export function popular_review_meta(state: FetchingFlagState = initialFlag, _action: UnknownAction): FetchingFlagState {
  return state;
}
