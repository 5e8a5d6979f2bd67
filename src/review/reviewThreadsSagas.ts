import { put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { logEvent } from '../../app/analytics/analyticsSlice';
import { restWorker } from '../../app/rest/restWorker';
import type { RestApiActionRecord } from '../../app/rest/types';
import { select } from '../../app/store/hooks';
import {
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
  type ReviewListPagination,
} from './reviewMetaReducer';
import { RTE_BACKPRESS, RTE_CANCEL_CONFIRM, RTE_COMPLETE_DONE } from './reviewThreadEditReducer';
import {
  RTEC_CANCEL_CONFIRM,
  RTEC_COMPLETE_DONE,
  rtecBackpress,
  selectReviewThreadEditCard,
} from './reviewThreadEditCardLogReducer';
import type { ReviewThreadRecord } from './types';
import { isPlainRecord } from '../../lib/guards';

interface ReviewPage extends ReviewListPagination {
  results?: ReviewThreadRecord[];
}

/** One page of a place's reviews; only the newest request is stored. */
export function* fetchReviewThreadListForReviewMeta(action: RestApiActionRecord): SagaIterator {
  yield* restWorker<ReviewPage>({
    payload: action.payload ?? { config: {} },
    onSuccess: function* success(response) {
      const page: ReviewPage = isPlainRecord(response.data) ? response.data : {};
      const { results = [], ...pagination } = page;
      yield put({ type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS, payload: { results, pagination } });
    },
    onFail: function* fail(error) {
      yield put({ type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL, error });
    },
    resolve: action.resolve,
    reject: action.reject,
    label: action.type,
  });
}

/** Leaving the quick review card with the back button ends it as cancelled. */
function* cardBackpress(): SagaIterator {
  const card = yield* select(selectReviewThreadEditCard);
  yield put(
    logEvent('rte-card-end', {
      step: card.step,
      start_where: card.start_where,
      starRating: card.starRating,
      cancel: true,
      complete: false,
    }),
  );
}

// The writing flow's own endings come with review writing.
function* writingStep(_action: UnknownAction): SagaIterator {}

export function* reviewThreadsSagas(): SagaIterator {
  yield takeLatest(FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META, fetchReviewThreadListForReviewMeta);
  yield takeLatest([RTE_CANCEL_CONFIRM, RTE_COMPLETE_DONE, RTE_BACKPRESS], writingStep);
  yield takeEvery(RTEC_CANCEL_CONFIRM, writingStep);
  yield takeEvery(rtecBackpress.type, cardBackpress);
  yield takeEvery(RTEC_COMPLETE_DONE, writingStep);
}
