import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { REST_API_ACTION, REST_API_PROCESS_ACTION } from './actionTypes';
import { callRestApi } from './callRestApi';
import { loadedRequestRoad, requestRoad, type RequestRoad } from '../request/apiRequest';
import { DEFAULT_RESPONSE_TYPE } from './restApiAction';
import { restWorker } from './restWorker';
import type { ResponseType, RestApiActionRecord, RestProcessAction, RestResponse } from './types';

export { callRestApi };

function responseTypes(response_type: ResponseType | undefined): ResponseType {
  return {
    action_type_success: response_type?.action_type_success ?? DEFAULT_RESPONSE_TYPE.action_type_success,
    action_type_fail: response_type?.action_type_fail ?? DEFAULT_RESPONSE_TYPE.action_type_fail,
  };
}

/** The REST worker for one action. Its caller's promise settles exactly once, on every road. */
export function* restApi(action: RestApiActionRecord): SagaIterator {
  const types = responseTypes(action.response_type);
  yield* restWorker({
    payload: action.payload ?? ({} as RestApiActionRecord["payload"]),
    onSuccess: function* success(response: RestResponse) {
      yield put({ type: types.action_type_success, response });
    },
    onFail: function* fail() {
      yield put({ type: types.action_type_fail });
    },
    resolve: action.resolve,
    reject: action.reject,
    label: action.type,
  });
}

/** A reducer that throws on a fail action must not end the watcher that forked this task. */
function* putQuietly(action: { type: string }): SagaIterator {
  try {
    yield put(action);
  } catch {
    // nothing more to tell: the fail action carries nothing
  }
}

/** Normalises an answer the caller already holds; settles no promise. */
export function* restApiProcess(action: RestProcessAction): SagaIterator {
  const types = responseTypes(action.response_type);
  try {
    const { api_response, schema, normalizeOption } = action.payload;
    if (!schema) throw new Error('REST_API_PROCESS_ACTION without a schema');
    // The normaliser travels with the request road.
    const road: RequestRoad = loadedRequestRoad() ?? (yield call(requestRoad));
    const { entities } = road.normalize_json(api_response, schema, normalizeOption);
    yield put({ type: types.action_type_success, response: { ...(api_response as object), entities } });
  } catch {
    yield* putQuietly({ type: types.action_type_fail });
  }
}

function* watchRestApi(): SagaIterator {
  yield takeEvery(REST_API_ACTION, restApi);
}

function* watchRestApiProcess(): SagaIterator {
  yield takeEvery(REST_API_PROCESS_ACTION, restApiProcess);
}

/** The two watchers the root saga starts: each action runs in its own task, none is cancelled. */
export const restApiSaga = [watchRestApi, watchRestApiProcess] as const;
