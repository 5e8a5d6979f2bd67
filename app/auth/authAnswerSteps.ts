import { all, call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { isRecord } from '../../lib/guards';
import { logEvent } from '../analytics/analyticsSlice';
import { analyticsClient } from '../analytics/analyticsClient';
import { setAxiosDefaults } from '../request/apiRequest';
import { selectLoginMounted } from '../slices/loginPage';
import { select } from '../store/hooks';
import {
  clearAuth,
  fetchMeSuccess,
  loginSuccess,
  readSignInAnswer,
  refreshJwtTokenFailure,
  refreshJwtTokenSuccess,
  registerSuccess,
  STAFF_FIELDS,
  unauthorized,
} from './authReducer';
import { clearStored, isoTime, userTag } from './authSagas';
import { setAccess, setRefresh, setUser } from './authStorage';
import { onClickLogin } from './loginBridge';

// What the sign-in watchers (authSagas.ts) do with a server's answer or refusal. These steps
// come with the request road (road.ts), which every such answer comes by.

const responseData = (action: UnknownAction): unknown =>
  fetchMeSuccess.match(action) || loginSuccess.match(action) || registerSuccess.match(action)
    ? action.response?.data
    : undefined;

export function* profileSaga(action: UnknownAction): SagaIterator {
  const record = responseData(action);
  if (!isRecord(record)) return;
  if (record.is_authenticated === true && (typeof record.id === 'number' || typeof record.id === 'string')) {
    const traits: Record<string, unknown> = { name: record.username };
    const createdAt = isoTime(record.created_at);
    if (createdAt !== undefined) traits.created_at = createdAt;
    yield call(analyticsClient.identify, String(record.id), traits);
  }
  const stored: Record<string, unknown> = { ...record };
  for (const field of STAFF_FIELDS) delete stored[field];
  yield call(setUser, JSON.stringify(stored));
}

export function* loginSaga(action: UnknownAction): SagaIterator {
  const answer = readSignInAnswer(responseData(action));
  if (!answer) return;
  const { user, jwt } = answer;
  setAxiosDefaults(jwt.access);
  yield all([
    put(logEvent('test_75', { message: 'loginCompleteAciton', user: userTag(user) })),
    call(setAccess, jwt.access),
    call(setRefresh, jwt.refresh),
    call(setUser, JSON.stringify(user)),
  ]);
}

export function* failureLogSaga(action: UnknownAction): SagaIterator {
  yield put(logEvent('failJwt_201216', { message: 'register/login fail', caller: action.type, type: action.type }));
}

export function* signOutSaga(action: UnknownAction): SagaIterator {
  const loginShowing = yield* select(selectLoginMounted);
  const given = refreshJwtTokenFailure.match(action) || unauthorized.match(action) ? action.payload : undefined;
  const payload: Record<string, unknown> = isRecord(given) ? given : {};
  const { rootTag, user, ...rest } = payload;
  yield put(logEvent('failJwt_201216', { ...rest, user: userTag(user) }));
  yield put(clearAuth());
  yield call(clearStored);
  if (!loginShowing && rootTag !== undefined && rootTag !== null) {
    yield call(onClickLogin, rootTag);
  }
}

export function* refreshSaga(action: UnknownAction): SagaIterator {
  const given = refreshJwtTokenSuccess.match(action) ? action.payload : undefined;
  const jwt: Record<string, unknown> = isRecord(given) && isRecord(given.jwt) ? given.jwt : {};
  setAxiosDefaults(jwt.access);
  yield all([call(setAccess, jwt.access as string | undefined), call(setRefresh, jwt.refresh as string | undefined)]);
}
