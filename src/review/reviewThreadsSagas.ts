/*
 * Loads a place's review pages and logs how the writing of a review ended. A list request goes
 * through `restWorker`, which settles the caller's promise while the success or failure action
 * carries the result to the reducer. The editor's endings take their fields from the action and
 * add whether the stored user is an editor; the quick card's endings take theirs from the state.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { logEvent } from '../../app/analytics/analyticsSlice';
import { getUser } from '../../app/auth/authStorage';
import type { AuthUser } from '../../app/auth/authReducer';
import { restWorker } from '../../app/rest/restWorker';
import type { RestApiActionRecord } from '../../app/rest/types';
import { select } from '../../app/store/hooks';
import {
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
  type ReviewListPagination,
} from './reviewMetaReducer';
import { RTE_BACKPRESS, RTE_CANCEL_CONFIRM, RTE_COMPLETE_DONE } from './reviewThreadEditState';
import {
  RTEC_BACKPRESS,
  RTEC_CANCEL_CONFIRM,
  RTEC_COMPLETE_DONE,
  getRtecEndParams,
} from './reviewThreadEditCardLogReducer';
import type { ReviewThreadRecord } from './types';
import { isPlainRecord, isRecord } from '../../lib/guards';

interface ReviewPage extends ReviewListPagination {
  results?: ReviewThreadRecord[];
}

/** One page of a place's reviews; only the newest request is stored. */
export function* fetchReviewThreadListForReviewMeta(action: RestApiActionRecord): SagaIterator {
  yield* restWorker<ReviewPage>({
    payload: action.payload ?? { config: {} },
    onSuccess: function* success(response) {
      // An answer that is no plain record is treated as an empty page, not as a failure.
      const page: ReviewPage = isPlainRecord(response.data) ? response.data : {};
      const { results, ...pagination } = page;
      yield put({
        type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
        payload: { results: Array.isArray(results) ? results : [], pagination },
      });
    },
    onFail: function* fail(error) {
      yield put({ type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL, error });
    },
    resolve: action.resolve,
    reject: action.reject,
    label: action.type,
  });
}

/**
 * True only for a stored `is_editor` of exactly `true`. A failed read, or a null user, lands in
 * the `catch`, so the event is still logged.
 */
function* readIsEditor(): SagaIterator<boolean> {
  try {
    const user = (yield call(getUser)) as AuthUser;
    return user.is_editor === true;
  } catch {
    return false;
  }
}

/** The editor's writing ended: saved, abandoned or backed out of. */
function* writingEnd(action: UnknownAction): SagaIterator {
  const is_editor = yield* readIsEditor();
  const payload = (action as { payload?: unknown }).payload;
  // `is_editor` comes last and so wins over a field of that name in the payload.
  yield put(logEvent('rtc-end', { ...(isRecord(payload) ? payload : {}), is_editor }));
}

/** The quick card ended; its fields come from the log as the reducers left it. */
function cardEnd(ending: { cancel: boolean; complete: boolean }) {
  return function* logCardEnd(): SagaIterator {
    // Reducers run before sagas, so a completing action's own fields are already in the log here.
    const params = yield* select(getRtecEndParams);
    yield put(logEvent('rte-card-end', { ...params, ...ending }));
  };
}

export function* reviewThreadsSagas(): SagaIterator {
  yield takeLatest(FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META, fetchReviewThreadListForReviewMeta);
  // The editor's endings share one watcher: a second one arriving during the user read replaces
  // the first, and one event is logged.
  yield takeLatest([RTE_CANCEL_CONFIRM, RTE_COMPLETE_DONE, RTE_BACKPRESS], writingEnd);
  // Here each ending logs its own event, even when several follow one another.
  yield takeEvery([RTEC_CANCEL_CONFIRM, RTEC_BACKPRESS], cardEnd({ cancel: true, complete: false }));
  yield takeEvery(RTEC_COMPLETE_DONE, cardEnd({ cancel: false, complete: true }));
}
