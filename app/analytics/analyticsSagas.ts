import { takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { LOG_EVENT, LOG_SCREEN, SET_USER } from './analyticsSlice';

// Until the analytics client is set up, events and screens are taken and go nowhere.
function* notYetReported(_action: UnknownAction): SagaIterator {}

export function* analyticsSagas(): SagaIterator {
  yield takeEvery(LOG_EVENT, notYetReported);
  yield takeEvery(LOG_SCREEN, notYetReported);
  yield takeEvery(SET_USER, notYetReported);
}
