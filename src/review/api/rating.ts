import type { AxiosResponse } from 'axios';
import { segmentLogEvent } from '../../../app/navigation/navigationRef';
import { apiRequest } from '../../../app/request/apiRequest';
import { context, url } from '../../../app/server/serverUrls';
import type { DidUserRateAnswer, RecordId } from '../types';
import { isRecord } from '../../../lib/guards';

// Ratings (views, wishes, stars, helpful votes) are fire-and-forget: callers never wait for
// them, so none of these promises rejects. A failure resolves with
// nothing; `undefined` is how a caller that does look can tell.

const CONST = context.ROVANTA.CONST;
export const RATING_TYPE_VIEW = CONST.RATING_TYPE_VIEW;
export const RATING_TYPE_WISH = CONST.RATING_TYPE_WISH;
export const RATING_TYPE_STAR = CONST.RATING_TYPE_STAR;
export const RATING_TYPE_HELPFUL = CONST.RATING_TYPE_HELPFUL;
export const RATING_TYPE_UNHELPFUL = CONST.RATING_TYPE_UNHELPFUL;

export type RatingBody = Record<string, unknown>;
export type RatingResult<T = unknown> = Promise<AxiosResponse<T> | undefined>;

function fieldsOf(value: unknown): RatingBody {
  return isRecord(value) ? { ...value } : {};
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Hands a failed rating call, with the request body's fields, to the segment reporter. */
export function logFailCastRate(eventName: string, body: unknown): void {
  segmentLogEvent(eventName, fieldsOf(body));
}

async function castRate<T>(
  eventName: string,
  send: () => Promise<AxiosResponse<T>>,
  body: RatingBody,
): RatingResult<T> {
  try {
    return await send();
  } catch {
    logFailCastRate(eventName, body);
    return undefined;
  }
}

export interface ReviewMetaCastRateArgs {
  review_meta_id: RecordId;
  rating_type?: number;
  data?: RatingBody | null;
  /** Accepted from callers, never sent. */
  auth?: unknown;
}

/** One rating of a place: the fields of `data`, then `rating_type` and `review_meta_id`. */
export function reviewMetaCastRate({ review_meta_id, rating_type, data }: ReviewMetaCastRateArgs): RatingResult {
  const fields = fieldsOf(data);
  // A rating type inside `data` stands when the caller names none beside it.
  const body: RatingBody = { ...fields, rating_type: rating_type ?? fields.rating_type, review_meta_id };
  if (body.rating_type === undefined) delete body.rating_type;
  return castRate(
    'fail_reviewMetaCastRate',
    () => apiRequest({ method: 'POST', url: url('review:reviewmeta-cast-rate', { pk: review_meta_id }), data: body }),
    body,
  );
}

export interface ReviewThreadCastRateArgs {
  review_thread_id: RecordId;
  rating_type?: number;
  data?: RatingBody | null;
  auth?: unknown;
}

/** One rating of a review: the fields of `data`, with `rating_type` only when one is given. */
export function reviewThreadCastRate({ review_thread_id, rating_type, data }: ReviewThreadCastRateArgs): RatingResult {
  const body: RatingBody = { ...fieldsOf(data), ...(given(rating_type) ? { rating_type } : {}) };
  return castRate(
    'fail_reviewThreadCastRate',
    () =>
      apiRequest({ method: 'POST', url: url('review:reviewthread-cast-rate', { pk: review_thread_id }), data: body }),
    body,
  );
}

/** Whether the user rated the place with this rating type, and the score when a star. */
export function didUserRate(
  review_meta_id: RecordId,
  rating_type: number,
  _auth?: unknown,
): RatingResult<DidUserRateAnswer> {
  const query: RatingBody = { rating_type };
  return castRate(
    'fail_didUserRate',
    () =>
      apiRequest<DidUserRateAnswer>({
        method: 'GET',
        url: url('review:reviewmeta-did-user-rate', { pk: review_meta_id }),
        params: query,
      }),
    query,
  );
}

export interface UserVisitArgs {
  review_meta_id?: RecordId | null;
  review_thread_id?: RecordId | null;
  review_meta_name?: string;
  auth?: unknown;
}

/** A view of the place when its id is given, else of the review, else nothing. */
export function userVisit({ review_meta_id, review_thread_id }: UserVisitArgs): RatingResult {
  if (given(review_meta_id))
    return reviewMetaCastRate({ review_meta_id: review_meta_id as RecordId, rating_type: RATING_TYPE_VIEW });
  if (given(review_thread_id)) {
    return reviewThreadCastRate({ review_thread_id: review_thread_id as RecordId, rating_type: RATING_TYPE_VIEW });
  }
  return Promise.resolve(undefined);
}

export const userToggleWish = (review_meta_id: RecordId, data?: RatingBody | null, _auth?: unknown): RatingResult =>
  reviewMetaCastRate({ review_meta_id, rating_type: RATING_TYPE_WISH, data });

/** A star rating; the rating section sends `review_meta_id`, `score` (2 to 10) and `where`. */
export const userStar = (review_meta_id: RecordId, data?: RatingBody | null, _auth?: unknown): RatingResult =>
  reviewMetaCastRate({ review_meta_id, rating_type: RATING_TYPE_STAR, data });

export const userHelpful = (review_thread_id: RecordId, data?: RatingBody | null, _auth?: unknown): RatingResult =>
  reviewThreadCastRate({ review_thread_id, rating_type: RATING_TYPE_HELPFUL, data });

export const userUnHelpful = (review_thread_id: RecordId, data?: RatingBody | null, _auth?: unknown): RatingResult =>
  reviewThreadCastRate({ review_thread_id, rating_type: RATING_TYPE_UNHELPFUL, data });
