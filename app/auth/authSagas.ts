import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { isRecord } from '../../lib/guards';
import { logEvent } from '../analytics/analyticsSlice';
import { analyticsClient } from '../analytics/analyticsClient';
import { setAxiosDefaults } from '../request/apiRequest';
import { selectLoginMounted } from '../slices/loginPage';
import { select } from '../store/hooks';
import { LOGIN_FAILURE, REGISTER_FAILURE } from './actionTypes';
import {
  clearAuth,
  fetchMeSuccess,
  loggedOut,
  loginSuccess,
  readSignInAnswer,
  refreshJwtTokenFailure,
  refreshJwtTokenSuccess,
  registerSuccess,
  STAFF_FIELDS,
  syncAuth,
  syncAuthSuccess,
  tokenReceived,
  unauthorized,
  type AuthUser,
} from './authReducer';
import { getAccess, getRefresh, getUser, isValidToken, setAccess, setRefresh, setUser } from './authStorage';
import { onClickLogin } from './loginBridge';

// Sign-in events name the user by id and name only: the record also holds the phone, the
// e-mail and the bank account, which have no place in analytics.
export function userTag(user: unknown): { id?: unknown; username?: unknown } {
  if (!isRecord(user)) return {};
  return { id: user.id, username: user.username };
}

/** ISO 8601 in UTC with milliseconds and "Z"; nothing for a value that is no time. */
export function isoTime(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

const responseData = (action: UnknownAction): unknown =>
  fetchMeSuccess.match(action) || loginSuccess.match(action) || registerSuccess.match(action)
    ? action.response?.data
    : undefined;

function* profileSaga(action: UnknownAction): SagaIterator {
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

function* loginSaga(action: UnknownAction): SagaIterator {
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

function* syncAuthSaga(action: UnknownAction): SagaIterator {
  const caller = syncAuth.match(action) ? action.caller : undefined;
  const access: string | null = yield call(getAccess);
  const refresh: string | null = yield call(getRefresh);
  const user: AuthUser = yield call(getUser);
  const jwt = { access, refresh };
  if (user?.is_authenticated === true) {
    if (isValidToken(access)) {
      yield put(syncAuthSuccess({ user, jwt }));
      yield put(logEvent('test_75', { message: 'syncAuth', caller, user: userTag(user) }));
      setAxiosDefaults(access);
    } else {
      yield put(logEvent('failJwt_201216', { message: 'invalidJwt', caller, user: userTag(user) }));
    }
  }
  yield put(tokenReceived({ user, jwt }));
}

function* failureLogSaga(action: UnknownAction): SagaIterator {
  yield put(logEvent('failJwt_201216', { message: 'register/login fail', caller: action.type, type: action.type }));
}

function* clearStored(): SagaIterator {
  yield all([call(setAccess, ''), call(setRefresh, ''), call(setUser, '')]);
}

function* logoutSaga(): SagaIterator {
  setAxiosDefaults();
  yield call(clearStored);
}

function* signOutSaga(action: UnknownAction): SagaIterator {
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

function* refreshSaga(action: UnknownAction): SagaIterator {
  const given = refreshJwtTokenSuccess.match(action) ? action.payload : undefined;
  const jwt: Record<string, unknown> = isRecord(given) && isRecord(given.jwt) ? given.jwt : {};
  setAxiosDefaults(jwt.access);
  yield all([call(setAccess, jwt.access as string | undefined), call(setRefresh, jwt.refresh as string | undefined)]);
}

const watcher = (types: string | string[], worker: (action: UnknownAction) => SagaIterator) =>
  function* authWatcher(): SagaIterator {
    yield takeLatest(types, worker);
  };

/** The nine sign-in watchers; each keeps only the latest action of its types. */
export const authSagas = [
  watcher(fetchMeSuccess.type, profileSaga),
  watcher([registerSuccess.type, loginSuccess.type], loginSaga),
  watcher(syncAuth.type, syncAuthSaga),
  watcher(REGISTER_FAILURE, failureLogSaga),
  watcher(LOGIN_FAILURE, failureLogSaga),
  watcher(loggedOut.type, logoutSaga),
  watcher(refreshJwtTokenFailure.type, signOutSaga),
  watcher(unauthorized.type, signOutSaga),
  watcher(refreshJwtTokenSuccess.type, refreshSaga),
];
