/*
 * Turns place ids and query fields into server calls by two roads. A function that goes through
 * `restApiAction` returns a thunk and does its work only once dispatched, while one that goes
 * through `apiRequest` returns that call's promise, so its caller has to handle both the answer
 * and a failure. Addresses come from `url` by route name, with `pk` filling in the record where
 * the route is about one. None of the functions checks its arguments, so a missing field goes out
 * as missing.
 */
import type { AxiosResponse } from 'axios';
import { restApiAction, type RestThunk } from '../../../app/rest/restApiAction';
import { apiRequest } from '../../../app/request/apiRequest';
import { url } from '../../../app/server/serverUrls';
import type { PagedAnswer, RecordId, ReviewMetaImageRecord, ReviewMetaRecord } from '../types';
import { review_metas } from './schemas';

// Server calls for places: the REST actions the screens dispatch, and plain requests.

export type QueryRecord = Record<string, unknown>;

/** The place by id, normalised into `entities.review_metas`. */
export function fetchReviewMeta({ review_meta_id }: { review_meta_id: RecordId }): RestThunk<ReviewMetaRecord> {
  return restApiAction<ReviewMetaRecord>({
    config: { method: 'GET', url: url('review:reviewmeta-detail', { pk: review_meta_id }) },
    schema: review_metas,
    normalizeOption: { extended: true, pagination: true },
  });
}

/** Places near one (`review_meta_id`), not normalised. */
export function fetchNearbyList(params: QueryRecord): RestThunk<PagedAnswer<ReviewMetaRecord>> {
  // `params` is passed on as it stands. Its type does not require `review_meta_id`, so the caller
  // has to see that it is there.
  return restApiAction({ config: { method: 'GET', url: url('review:reviewmeta-nearby-list'), params } });
}

/** A page of a place's pictures (`review_meta_id`, `page`). */
export function fetchReviewMetaImages2(params: QueryRecord): RestThunk<PagedAnswer<ReviewMetaImageRecord>> {
  return restApiAction({
    config: { method: 'GET', url: url('review:reviewimage-review-meta-images'), params },
    normalizeOption: { extended: true, pagination: true },
  });
}

// Plain requests no screen makes today. Several older routes read their query once more as
// JSON text in the field `data`.

const asJson = (fields: QueryRecord) => JSON.stringify(fields);

/**
 * The place id goes into the address only, and the query goes out twice: `{ page: 2 }` becomes
 * `page` 2 beside `data` holding `{"page":2}`. With no params, `data` is still sent, as `{}`. The
 * spread comes first, so a `data` field of the caller's own is replaced by the JSON text.
 */
export function fetchReviewThreadsBookmarkTogether(
  review_meta_id: RecordId,
  params: QueryRecord = {},
): Promise<AxiosResponse> {
  return apiRequest({
    method: 'GET',
    url: url('review:reviewmeta-bookmarked-together-review-threads', { pk: review_meta_id }),
    params: { ...params, data: asJson(params) },
  });
}

/**
 * The id is sent in the address and again inside `data`: place 5102 gives `data` as
 * `{"review_meta_id":5102}`. No plain `review_meta_id` field goes out beside it.
 */
export function fetchOnelineReviews(review_meta_id: RecordId): Promise<AxiosResponse> {
  return apiRequest({
    method: 'GET',
    url: url('review:reviewmeta-oneline-reviews', { pk: review_meta_id }),
    params: { data: asJson({ review_meta_id }) },
  });
}

export function fetchMoreLikeThis(review_meta_id: RecordId): Promise<AxiosResponse<PagedAnswer<ReviewMetaRecord>>> {
  return apiRequest({
    method: 'GET',
    url: url('review:reviewmeta-more-like-this', { pk: review_meta_id }),
    params: { data: asJson({ review_meta_id }) },
  });
}

/**
 * The route takes no `pk`, so the query alone says which place is meant, once as a plain field and
 * once in the JSON text.
 */
export function fetchRelatedDeals(review_meta_id: RecordId): Promise<AxiosResponse> {
  return apiRequest({
    method: 'GET',
    url: url('shopping:anydeal-for-review-meta'),
    params: { review_meta_id, data: asJson({ review_meta_id }) },
  });
}

/**
 * Asks the same route as `fetchReviewMetaImages2`, but sends at once without a dispatch and adds
 * the JSON copy of the query.
 */
export function fetchReviewMetaImages(
  params: QueryRecord = {},
): Promise<AxiosResponse<PagedAnswer<ReviewMetaImageRecord>>> {
  return apiRequest({
    method: 'GET',
    url: url('review:reviewimage-review-meta-images'),
    params: { ...params, data: asJson(params) },
  });
}

/** Registers a new place. */
export function uploadReviewMeta(data: QueryRecord): Promise<AxiosResponse<ReviewMetaRecord>> {
  return apiRequest({ method: 'POST', url: url('review:reviewmeta-list'), data });
}

/**
 * The tag is looked up by its name, sent as a query field, and not by a `pk` in the address.
 */
export function fetchTag(name: string): Promise<AxiosResponse> {
  return apiRequest({ method: 'GET', url: url('tag:tag-retrieve-by-tagname'), params: { name } });
}
