import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { lazyChunk } from '../../lib/lazyChunk';
import { RestCancelledError } from '../../app/rest/errors';
import type { RestApiActionRecord } from '../../app/rest/types';
import { FETCH_MAIN } from '../../app/store/actionTypes';
import { setMainRefreshing } from '../../app/slices/main';

// The watcher stays at start; the step (with the record schemas) comes when a request does.
export const mainSteps = lazyChunk(() => import('./mainSteps'));

function* fetchMain(action: RestApiActionRecord): SagaIterator {
  try {
    const steps = (mainSteps.current() ?? (yield call(mainSteps.load))) as typeof import('./mainSteps');
    yield call(steps.fetchMainStep, action);
  } catch (error) {
    // the step could not be fetched
    yield put(setMainRefreshing(false));
    action.reject?.(error);
  } finally {
    // A newer request took over: the older caller hears of it, and nothing it asked for is written.
    if (yield cancelled()) {
      action.reject?.(new RestCancelledError());
      yield put(setMainRefreshing(false));
    }
  }
}

export function* mainSagas(): SagaIterator {
  yield takeLatest(FETCH_MAIN, fetchMain);
}
