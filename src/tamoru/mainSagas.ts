import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { callRestApi } from '../../app/rest/restApiSaga';
import { RestCancelledError } from '../../app/rest/errors';
import type { RestApiActionRecord, RestResponse } from '../../app/rest/types';
import { FETCH_MAIN, SET_LAST_MODIFIED_PRODUCT_ID } from '../../app/store/actionTypes';
import { setMainRefreshing } from '../../app/slices/main';

// The main feed. Until the feed's record schemas land, the answer is handed back without being
// normalised; the refreshing flag and the last modified product are kept as the feed needs.
function* fetchMain(action: RestApiActionRecord): SagaIterator {
  let settled = false;
  try {
    const response: RestResponse<{ last_modified_product_id?: unknown }> = yield call(callRestApi, {
      config: action.payload?.config ?? {},
    });
    yield put(setMainRefreshing(false));
    yield put({
      type: SET_LAST_MODIFIED_PRODUCT_ID,
      last_modified_product_id: response.data?.last_modified_product_id ?? null,
    });
    settled = true;
    action.resolve?.(response);
  } catch (error) {
    settled = true;
    action.reject?.(error);
    yield put(setMainRefreshing(false));
  } finally {
    if (!settled && (yield cancelled())) action.reject?.(new RestCancelledError());
  }
}

export function* mainSagas(): SagaIterator {
  yield takeLatest(FETCH_MAIN, fetchMain);
}
