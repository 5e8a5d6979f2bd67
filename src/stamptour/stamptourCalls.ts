// Server calls of stamp tours. Tours live in the screens' own state and route parameters, so
// no call normalises anything. A GET carries its fields as the query.
import type { RestThunk } from '../../app/rest/restApiAction';
import type { PagedAnswer } from '../../app/rest/types';
import { context, url, type RouteName } from '../../app/server/serverUrls';
import type { RecordId } from '../review/types';
import { restCall, type CallRecord } from '../review/restCall';
import type { StampPoint, StamptourCompleteRecord, StamptourDetail, StamptourRecord } from './types';

/**
 * Read once, when the module loads, so the server context must be in place by then.
 */
const { RATING_TYPE_VIEW } = context.ROVANTA.CONST;

type Paged = RestThunk<PagedAnswer<StamptourRecord>>;

/**
 * Keeps the two kinds of field apart: params become the query, pathParams fill the route's
 * placeholders. Swapping them would leave the placeholder unfilled and send the pk as a query
 * field.
 */
const get = <T>(route: RouteName, params?: CallRecord, pathParams?: CallRecord): RestThunk<T> =>
  restCall<T>(() => ({ config: { method: 'GET', url: url(route, pathParams), params } }));

/** The route's fields and the rest, which is what is sent. */
function splitPk<F extends { pk: RecordId }>({ pk, ...rest }: F): [{ pk: RecordId }, CallRecord] {
  // For { pk: 7, sort_by: 'popular', page: 1 } this gives [{ pk: 7 }, { sort_by: 'popular', page:
  // 1 }], and the given record is not changed.
  return [{ pk }, rest];
}

/**
 * A visit is recorded as a rating of the view type, through the tour's cast-rate route.
 */
export const userVisit = ({ pk }: { pk: RecordId }): RestThunk =>
  restCall(() => ({
    config: {
      method: 'POST',
      url: url('stamptour:stamptour-cast-rate', { pk }),
      data: { rating_type: RATING_TYPE_VIEW },
    },
  }));

/**
 * Called without fields, it passes an empty record and the address has no page.
 */
export const fetchStampTours = (params: CallRecord = {}): Paged => get('stamptour:stamptour-list', params);

export const fetchStampToursForReviewMeta = (params: { review_meta_id: RecordId; page: number }): Paged =>
  get('stamptour:stamptour-list-for-review-meta', params);

// The user lists send no query: a record given only fills the route's placeholders.
export const fetchStampTourUserWorkingOn = (pathParams?: CallRecord): Paged =>
  get('stamptour:stamptour-user-working-on', undefined, pathParams);
export const fetchStampTourNewForUserList = (pathParams?: CallRecord): Paged =>
  get('stamptour:stamptour-new-for-user-list', undefined, pathParams);
export const fetchStampTourUserComplete = (pathParams?: CallRecord): Paged =>
  get('stamptour:stamptour-user-complete', undefined, pathParams);

/**
 * The pk goes into the path and whatever else is given goes out as the query, so an extra field
 * here reaches the server.
 */
export function fetchStampTour(fields: { pk: RecordId } & CallRecord): RestThunk<StamptourDetail> {
  const [path, query] = splitPk(fields);
  return get('stamptour:stamptour-detail', query, path);
}

/**
 * Posts to the place's route, not to a tour's: the answer is a list of tours, from which
 * stampedTour picks the one pressed. Only the two coordinates are copied out of the point, so
 * other fields on it are not sent.
 */
export const stamp = (review_meta_id: RecordId, { latitude, longitude }: StampPoint): RestThunk<StamptourRecord[]> =>
  restCall(() => ({
    config: {
      method: 'POST',
      url: url('review:reviewmeta-stamp', { pk: review_meta_id }),
      data: { latitude, longitude },
    },
  }));

/**
 * Here pk is the tour's id, whereas updateStamptourCompleteData takes the pk of the completion
 * record.
 */
export const fetchStamptourCompleteData = ({
  pk,
  stamped_count,
}: {
  pk: RecordId;
  stamped_count: number;
}): RestThunk<StamptourCompleteRecord> => get('stamptour:stamptour-complete-data', { stamped_count }, { pk });

/**
 * A partial update: the fields other than pk form the body as they are given.
 */
export function updateStamptourCompleteData(fields: { pk: RecordId } & CallRecord): RestThunk<StamptourCompleteRecord> {
  const [path, data] = splitPk(fields);
  return restCall(() => ({ config: { method: 'PATCH', url: url('stamptour:stamptourcomplete-detail', path), data } }));
}

/**
 * Unlike the user lists above, the record given here is sent as the query.
 */
export const fetchStampTourRecentList = (params: CallRecord = {}): Paged =>
  get('stamptour:stamptour-recent-list', params);
