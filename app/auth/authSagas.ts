import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { isRecord } from '../../lib/guards';
import { logEvent } from '../analytics/analyticsSlice';
import { loadedRequestRoad, requestRoad, setAxiosDefaults, type RequestRoad } from '../request/apiRequest';
import { LOGIN_FAILURE, REGISTER_FAILURE } from './actionTypes';
import {
  fetchMeSuccess,
  loggedOut,
  loginSuccess,
  refreshJwtTokenFailure,
  refreshJwtTokenSuccess,
  registerSuccess,
  syncAuth,
  syncAuthSuccess,
  tokenReceived,
  unauthorized,
  type AuthUser,
} from './authReducer';
import { getAccess, getRefresh, getUser, isValidToken, setAccess, setRefresh, setUser } from './authStorage';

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

export function* clearStored(): SagaIterator {
  yield all([call(setAccess, ''), call(setRefresh, ''), call(setUser, '')]);
}

function* logoutSaga(): SagaIterator {
  setAxiosDefaults();
  yield call(clearStored);
}

/**
 * A step for a server's answer or refusal (authAnswerSteps.ts): it comes with the request road,
 * which every such answer came by, so it runs as the answer is reduced.
 */
const answerStep = (name: keyof RequestRoad['authAnswerSteps']) =>
  function* authAnswerStep(action: UnknownAction): SagaIterator {
    const road: RequestRoad = loadedRequestRoad() ?? (yield call(requestRoad));
    yield call(road.authAnswerSteps[name], action);
  };

const watcher = (types: string | string[], worker: (action: UnknownAction) => SagaIterator) =>
  function* authWatcher(): SagaIterator {
    yield takeLatest(types, worker);
  };

/** The nine sign-in watchers; each keeps only the latest action of its types. */
export const authSagas = [
  watcher(fetchMeSuccess.type, answerStep('profileSaga')),
  watcher([registerSuccess.type, loginSuccess.type], answerStep('loginSaga')),
  watcher(syncAuth.type, syncAuthSaga),
  watcher(REGISTER_FAILURE, answerStep('failureLogSaga')),
  watcher(LOGIN_FAILURE, answerStep('failureLogSaga')),
  watcher(loggedOut.type, logoutSaga),
  watcher(refreshJwtTokenFailure.type, answerStep('signOutSaga')),
  watcher(unauthorized.type, answerStep('signOutSaga')),
  watcher(refreshJwtTokenSuccess.type, answerStep('refreshSaga')),
];
