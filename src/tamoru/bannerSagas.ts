import { fork, take, takeLatest } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { RestCancelledError } from '../../app/rest/errors';
import { restApi } from '../../app/rest/restApiSaga';
import { FETCH_BANNERS } from '../../app/store/actionTypes';
import {
  BANNER_IMPRESSION,
  BANNER_IMPRESSION_THROTTLE,
  FETCH_BANNER_LAST_MODIFIED,
  STORE_BANNERS,
} from './bannerReducer';

export const BANNER_IMPRESSION_THROTTLE_MS = 5000;

/**
 * Runs the worker at most once per `ms`: an action inside the window is dropped, and a promise
 * it carries is rejected as cancelled rather than left open.
 */
export function* throttleSettled(ms: number, pattern: string, worker: Saga): SagaIterator {
  let last = Number.NEGATIVE_INFINITY;
  for (;;) {
    const action: UnknownAction = yield take(pattern);
    const now = Date.now();
    if (now - last < ms) {
      const reject = (action as { reject?: unknown }).reject;
      if (typeof reject === 'function') reject(new RestCancelledError());
      continue;
    }
    last = now;
    yield fork(worker, action);
  }
}

// Grouping stored banners by type needs the banner schemas, which come with the home feed.
function* storeBanners(_action: UnknownAction): SagaIterator {}

export function* bannerSagas(): SagaIterator {
  yield takeLatest([BANNER_IMPRESSION, FETCH_BANNERS, FETCH_BANNER_LAST_MODIFIED], restApi);
  yield takeLatest(STORE_BANNERS, storeBanners);
  yield fork(throttleSettled, BANNER_IMPRESSION_THROTTLE_MS, BANNER_IMPRESSION_THROTTLE, restApi);
}
