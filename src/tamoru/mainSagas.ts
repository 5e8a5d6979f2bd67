import { put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { restWorker } from '../../app/rest/restWorker';
import type { RestApiActionRecord } from '../../app/rest/types';
import { FETCH_MAIN, SET_LAST_MODIFIED_PRODUCT_ID } from '../../app/store/actionTypes';
import { setMainRefreshing } from '../../app/slices/main';

// The main feed. Until the feed's record schemas land, the answer is handed back without being
// normalised; the refreshing flag and the last modified product are kept as the feed needs.
function* fetchMain(action: RestApiActionRecord): SagaIterator {
  yield* restWorker<{ last_modified_product_id?: unknown }>({
    payload: { config: action.payload?.config ?? {} },
    onSuccess: function* success(response) {
      yield put(setMainRefreshing(false));
      yield put({
        type: SET_LAST_MODIFIED_PRODUCT_ID,
        last_modified_product_id: response.data?.last_modified_product_id ?? null,
      });
    },
    onFail: function* fail() {
      yield put(setMainRefreshing(false));
    },
    resolve: action.resolve,
    reject: action.reject,
    label: action.type,
  });
}

export function* mainSagas(): SagaIterator {
  yield takeLatest(FETCH_MAIN, fetchMain);
}
