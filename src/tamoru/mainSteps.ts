/*
 * Fetches the main page through the shared REST worker and turns one answer into a series of store
 * writes. `mainEntities` checks and reshapes the whole answer first; `fetchMainStep` then puts the
 * pieces one after another and clears the refreshing flag on success and on failure alike.
 */
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { MalformedAnswerError, normalize_json } from '../../app/rest/normalize';
import { REST_API_SUCCESS_ACTION } from '../../app/rest/actionTypes';
import { restWorker } from '../../app/rest/restWorker';
import type { RestApiActionRecord } from '../../app/rest/types';
import { SET_LAST_MODIFIED_PRODUCT_ID } from '../../app/store/actionTypes';
import { setMainRefreshing } from '../../app/slices/main';
import { isRecord } from '../../lib/guards';
import { popular_review_thread, product_pick_recommends, review_threads_last_month_top } from '../review/api/schemas';
import { LISTED } from '../review/restCall';

// The main page's lists, stored as entities: every list is read and normalised before anything
// is written, so a broken answer leaves the store as it was.

const PAGED = [
  ['review_threads_last_month_top', review_threads_last_month_top],
  ['popular_review_threads', popular_review_thread],
  ['product_pick_recommends', product_pick_recommends],
] as const;

/**
 * The three names taken from `PAGED.map` follow the order of `PAGED`, so reordering one without
 * the other would store lists under the wrong variables.
 */
function mainEntities(data: unknown) {
  if (!isRecord(data)) throw new MalformedAnswerError('The main page answer is no record');
  const [top, popular, picks] = PAGED.map(([field, schema]) => {
    if (!isRecord(data[field])) throw new MalformedAnswerError(`The main page answer has no ${field}`);
    return normalize_json(data[field], schema, LISTED).entities;
  });
  // Only the presence of the key is tested, so a null `staff_picks` passes and is stored as it is.
  // A missing last modified id is no error either and becomes null.
  if (!('staff_picks' in data)) throw new MalformedAnswerError('The main page answer has no staff_picks');
  return { top, staffPicks: data.staff_picks, popular, picks, lastModified: data.last_modified_product_id ?? null };
}

export function* fetchMainStep(action: RestApiActionRecord): SagaIterator {
  yield* restWorker({
    payload: { config: action.payload?.config ?? {} },
    onSuccess: function* success(response) {
      // Must stay ahead of the first `put`: it throws on a malformed answer, and a write made
      // earlier would remain.
      const { top, staffPicks, popular, picks, lastModified } = mainEntities(response.data);
      yield put({ type: REST_API_SUCCESS_ACTION, entities: top });
      // Wrapped by hand under its entity name, as this value has not been through
      // `normalize_json`.
      yield put({ type: REST_API_SUCCESS_ACTION, entities: { recent_staffpicks: staffPicks } });
      yield put({ type: REST_API_SUCCESS_ACTION, entities: popular });
      yield put({ type: REST_API_SUCCESS_ACTION, entities: picks });
      yield put(setMainRefreshing(false));
      yield put({ type: SET_LAST_MODIFIED_PRODUCT_ID, last_modified_product_id: lastModified });
    },
    onFail: function* fail() {
      yield put(setMainRefreshing(false));
    },
    resolve: action.resolve,
    reject: action.reject,
    label: action.type,
  });
}
