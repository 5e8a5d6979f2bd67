import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import {
  FAIL_BACKGROUND_UPLOAD_TASK,
  START_BACKGROUND_UPLOAD_TASK,
  SUCCESS_BACKGROUND_UPLOAD_TASK,
} from './threadUploadTaskReducer';

// The upload itself comes with review writing; until then the watchers take their types and wait.
function* uploadStep(_action: UnknownAction): SagaIterator {}

export function* reviewThreadUploadSagas(): SagaIterator {
  yield takeLatest(START_BACKGROUND_UPLOAD_TASK, uploadStep);
  yield takeLatest(SUCCESS_BACKGROUND_UPLOAD_TASK, uploadStep);
  yield takeLatest(FAIL_BACKGROUND_UPLOAD_TASK, uploadStep);
}
