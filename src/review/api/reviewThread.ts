/*
 * Builds the requests for reviews and for the posts under them. Fetching, and adding or deleting a
 * post, give thunks that must be dispatched; the staff toggles and `markRelavant` send at once and
 * leave the answer to the caller, so nothing here puts a toggled review into the store. The
 * toggles share `patchReviewThread`, which sends one changed field at a time.
 */
import type { AxiosResponse } from 'axios';
import { restApiAction, type RestThunk } from '../../../app/rest/restApiAction';
import { apiRequest } from '../../../app/request/apiRequest';
import { url } from '../../../app/server/serverUrls';
import {
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
} from '../reviewMetaReducer';
import type { PagedAnswer, RecordId, ReviewThreadRecord } from '../types';
import { appendQueryParams } from './queryParams';
import { posts, review_threads } from './schemas';

// A place's reviews, their comments (posts) and the staff toggles on a review.

/**
 * A page of a place's reviews (`page`, `order_by`, `review_meta_id`, `review_thread_id`),
 * under its own action type so the review-list saga can drop an older request.
 */
export function fetchReviewThreadList(params: Record<string, unknown>): RestThunk<PagedAnswer<ReviewThreadRecord>> {
  // The request, success and fail types are imported from `reviewMetaReducer`, so a change to one
  // of them has to be made there too. No schema is passed, unlike in `fetchReviewThread`.
  return restApiAction({
    type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
    response_type: {
      action_type_success: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
      action_type_fail: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL,
    },
    config: { method: 'GET', url: url('review:reviewthread-list-for-review-meta'), params },
  });
}

export function fetchReviewThread(review_thread_id: RecordId): RestThunk<ReviewThreadRecord> {
  return restApiAction({
    config: { method: 'GET', url: url('review:reviewthread-detail', { pk: review_thread_id }) },
    schema: review_threads,
    normalizeOption: { extended: true },
  });
}

/** The comments under a post, a hundred a page. */
export function fetchPosts(parent_post_id: RecordId, page?: number | null): RestThunk {
  // A null or undefined `page` asks for page 1, but a 0 would go out as 0. At a hundred a page,
  // 230 comments take pages 1 to 3.
  return restApiAction({
    config: {
      method: 'GET',
      url: url('forum:post-list'),
      params: { limit: 100, parent_post__id: parent_post_id, format: 'json', page: page ?? 1 },
    },
    schema: posts,
    normalizeOption: { extended: true, pagination: true },
  });
}

/**
 * The parent's id goes into the address as `parent_post__id`, the same field `fetchPosts` filters
 * by, and `data` is sent as the body without it being added there.
 */
export function uploadPost(parent_post_id: RecordId, data: Record<string, unknown>): RestThunk {
  return restApiAction({
    config: {
      method: 'POST',
      url: appendQueryParams(url('forum:post-list'), { parent_post__id: parent_post_id }),
      data,
    },
    schema: posts,
    normalizeOption: { extended: true },
  });
}

/**
 * The id in the address is all that names the post; the request has no body.
 */
export function deletePost(post_id: RecordId): RestThunk {
  return restApiAction({
    config: { method: 'DELETE', url: url('forum:post-detail', { pk: post_id }) },
    schema: posts,
  });
}

/**
 * Sends the id and the one named field, so `toggleHotReview(31, true)` patches with `{ id: 31,
 * hot: true }`. Leaving the other fields out keeps a screen's older copy of the review from being
 * written over them.
 */
function patchReviewThread(
  review_thread_id: RecordId,
  field: string,
  value: unknown,
): Promise<AxiosResponse<ReviewThreadRecord>> {
  return apiRequest({
    method: 'PATCH',
    url: url('review:reviewthread-detail', { pk: review_thread_id }),
    data: { id: review_thread_id, [field]: value },
  });
}

/**
 * In each of these toggles `value` is the state to store and not a request to flip it: the caller
 * works out the opposite of the present state, and sending the same value twice asks for the same
 * result.
 */
export const toggleInReview = (review_thread_id: RecordId, value: boolean) =>
  patchReviewThread(review_thread_id, 'is_inreview', value);
export const toggleHotReview = (review_thread_id: RecordId, value: boolean) =>
  patchReviewThread(review_thread_id, 'hot', value);
export const toggleHotImage = (review_thread_id: RecordId, value: boolean) =>
  patchReviewThread(review_thread_id, 'hot_image', value);
export const toggleIsShownAtRecent = (review_thread_id: RecordId, value: boolean) =>
  patchReviewThread(review_thread_id, 'is_shown_at_recent', value);
export const toggleExemplary = (review_thread_id: RecordId, value: boolean) =>
  patchReviewThread(review_thread_id, 'exemplary', value);

/**
 * A POST without a body: the review's id in the address is all it carries.
 */
export function markRelavant(review_thread_id: RecordId): Promise<AxiosResponse> {
  return apiRequest({ method: 'POST', url: url('review:reviewthread-mark-relavant', { pk: review_thread_id }) });
}
