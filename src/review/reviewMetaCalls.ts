// The second set of place calls: more like this, the pickers' and quick rating's lists, place
// creation and editing, visits, pictures, geofences and error reports. None changes its
// argument: records travel as the caller built them. (Four names repeat the first set's in
// ./api with other contracts, so this module stays outside its index.)
import { context, url, type RouteName } from '../../app/server/serverUrls';
import type { RestThunk } from '../../app/rest/restApiAction';
import { review_metas } from './api/schemas';
import { isSavedId, LISTED, restCall, type CallRecord } from './restCall';
import type { PagedAnswer, RecordId, ReviewMetaImageRecord, ReviewMetaRecord } from './types';

export { fetchReviewMetaCollectionForUser } from './reviewCollectionCalls';

const { RATING_TYPE_VISIT_GEOFENCE } = context.ROVANTA.CONST;

type Paged<T> = RestThunk<PagedAnswer<T>>;

const query = <T>(route: RouteName, params?: CallRecord): Paged<T> =>
  restCall(() => ({ config: { method: 'GET', url: url(route), params } }));

const placeRecord = (config: () => { method: string; url: string; data?: unknown }): RestThunk<ReviewMetaRecord> =>
  restCall(() => ({ config: config(), schema: review_metas, normalizeOption: LISTED }));

/** Places that viewers of this one also liked; `review_meta_id` names the path and travels in the query. */
export function fetchMoreLikeThis(params: CallRecord & { review_meta_id: RecordId }): Paged<ReviewMetaRecord> {
  return restCall(() => ({
    config: { method: 'GET', url: url('review:reviewmeta-more-like-this', { pk: params.review_meta_id }), params },
  }));
}

/** One rating of a place with `data` as the body; unlike the view and star records, it rejects. */
export function reviewMetaCastRate({
  review_meta_id,
  data,
}: {
  review_meta_id: RecordId;
  data: CallRecord;
}): RestThunk {
  return restCall(() => ({
    config: { method: 'POST', url: url('review:reviewmeta-cast-rate', { pk: review_meta_id }), data },
  }));
}

export const waitingForReviewThreadList = (params?: CallRecord) =>
  query<ReviewMetaRecord>('review:reviewmeta-waiting-for-review-thread-list', params);

export const waitingForRatingList = (params?: CallRecord) =>
  query<ReviewMetaRecord>('review:reviewmeta-waiting-for-rating-list', params);

export const searchReviewMeta = (params?: CallRecord) => query<ReviewMetaRecord>('review:reviewmeta-search-ex', params);

export const createReviewMeta = ({ data }: { data: CallRecord }) =>
  placeRecord(() => ({ method: 'POST', url: url('review:reviewmeta-list'), data }));

/** Saves the whole place over `data.id` when it has one (0 is none), else creates it. */
export function createOrUpdateReviewMeta({ data }: { data: CallRecord }): RestThunk<ReviewMetaRecord> {
  return isSavedId(data.id)
    ? placeRecord(() => ({ method: 'PUT', url: url('review:reviewmeta-detail', { pk: data.id as RecordId }), data }))
    : createReviewMeta({ data });
}

export const fetchReviewMeta = ({ review_meta_id }: { review_meta_id: RecordId }): RestThunk<ReviewMetaRecord> =>
  placeRecord(() => ({ method: 'GET', url: url('review:reviewmeta-detail', { pk: review_meta_id }) }));

export const fetchVisitReviewMetas = (params?: CallRecord) =>
  query<ReviewMetaRecord>('review:reviewmeta-user-visit-list', params);

export const fetchNearByAreasForReviewMeta = (review_meta_id: RecordId): Paged<Record<string, unknown>> =>
  query('location:area-nearby-areas-for-review-meta', { review_meta_id });

export const fetchGeofences = ({ params }: { params?: CallRecord }) => query('review:reviewmeta-geo-fences', params);

/** A stay inside a place's geofence, `seconds` long. */
export function visitGeofence({ review_meta_id, seconds }: { review_meta_id: RecordId; seconds: number }): RestThunk {
  return restCall(() => ({
    config: {
      method: 'POST',
      url: url('review:reviewmeta-visit-geofence', { pk: review_meta_id }),
      data: { rating_type: RATING_TYPE_VISIT_GEOFENCE, score: seconds },
    },
  }));
}

export function enterGeofence({
  review_meta_id,
  timestamp,
}: {
  review_meta_id: RecordId;
  timestamp: unknown;
}): RestThunk {
  return restCall(() => ({
    config: {
      method: 'POST',
      url: url('review:reviewmeta-enter-geofence', { pk: review_meta_id }),
      data: { timestamp },
    },
  }));
}

/** A page of a place's pictures; the record is the request's data, which a GET sends as its query. */
export function fetchReviewMetaImages(data: CallRecord = {}): Paged<ReviewMetaImageRecord> {
  return restCall(() => ({ config: { method: 'GET', url: url('review:reviewimage-review-meta-images'), data } }));
}

export const fetchReviewMetaHasReviewEvent = (params?: CallRecord) =>
  query('review:reviewmeta-has-review-event', params);

/** A report of wrong place information, sent as the report form built it. */
export const reportError = ({ data }: { data: CallRecord }): RestThunk =>
  restCall(() => ({ config: { method: 'POST', url: url('review:reviewerrorreport-list'), data } }));
