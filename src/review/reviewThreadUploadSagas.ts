import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { lazyChunk, type LazyChunk } from '../../lib/lazyChunk';
import { onChunkFail } from '../../ui/errors/failureReport';
import {
  FAIL_BACKGROUND_UPLOAD_TASK,
  START_BACKGROUND_UPLOAD_TASK,
  STATUS,
  SUCCESS_BACKGROUND_UPLOAD_TASK,
  failBackgroundUploadTask,
  startBackgroundUploadTask,
  syncThread,
} from './threadUploadTaskReducer';

export { IMAGE_FAIL_DESCRIPTION, IMAGE_FAIL_TITLE, THREAD_FAIL_TITLE } from './uploadFailTexts';

// The background upload's watchers. Their steps come with the review editor's code
// (`reviewThreadUploadSteps.ts`), fetched once the first screen is up or at the first upload.

type Steps = typeof import('./reviewThreadUploadSteps');

export const uploadSteps = lazyChunk((): Promise<Steps> => import('./reviewThreadUploadSteps'));

/**
 * Steps that cannot be fetched (the server gone): the kit's error alert, and a started upload
 * ends as failed, its review kept for another try. A failure or success follows only a start
 * whose steps had arrived, so only the start meets this.
 */
function* unavailable(action: UnknownAction, error: unknown): SagaIterator {
  if (startBackgroundUploadTask.match(action)) {
    onChunkFail(error);
    yield put(failBackgroundUploadTask({ error, data: { ...action.payload.data, imageUploadStatus: STATUS.FAIL } }));
  } else if (failBackgroundUploadTask.match(action)) {
    yield put(syncThread({ data: action.payload.data }));
  }
}

function step(chunk: LazyChunk<Steps>, name: 'startStep' | 'successStep' | 'failStep') {
  return function* uploadStep(action: UnknownAction): SagaIterator {
    let steps = chunk.current();
    if (!steps) {
      try {
        steps = (yield call(chunk.load)) as Steps;
      } catch (error) {
        yield* unavailable(action, error);
        return;
      }
    }
    yield call(steps[name], action);
  };
}

/** The three watchers, over the steps as `chunk` brings them. */
export function uploadWatchers(chunk: LazyChunk<Steps>) {
  return function* reviewThreadUploadSagas(): SagaIterator {
    yield takeLatest(START_BACKGROUND_UPLOAD_TASK, step(chunk, 'startStep'));
    yield takeLatest(SUCCESS_BACKGROUND_UPLOAD_TASK, step(chunk, 'successStep'));
    yield takeLatest(FAIL_BACKGROUND_UPLOAD_TASK, step(chunk, 'failStep'));
  };
}

export const reviewThreadUploadSagas = uploadWatchers(uploadSteps);
