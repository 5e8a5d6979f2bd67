import type { Dispatch, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { hasPlatform, platform } from '../../platform/registry';
import type { NativeEventSubscription } from '../../platform/nativeModules';
import type { LoginManagerLayer, RootTag } from '../../platform/loginManager';
import '../../platform/device';
import '../../platform/crash';
import { setAxiosDefaults } from '../request/apiRequest';
import { REST_API_FAIL_ACTION } from '../rest/actionTypes';
import { restApiAction } from '../rest/restApiAction';
import type { RestResponse } from '../rest/types';
import { url } from '../server/serverUrls';
import { keyStore, URL_BASE } from '../session/keyStore';
import { isRecord } from '../../lib/guards';
import { LOGOUT } from './actionTypes';
import { clearAuth, loggedOut, readSignInAnswer } from './authReducer';
import { clearStoredAuth, EXPLORE_KEY, FIRST_RUN_KEY, readPref, writePref } from './authStorage';
import { syncAuth } from './authActions';

export { SYNC_AUTH } from './actionTypes';

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

function report(error: unknown): void {
  try {
    if (hasPlatform('crash')) platform('crash').captureException(error, { level: 'warning' });
  } catch {
    // nothing left to tell
  }
}

function loginManager(): LoginManagerLayer | undefined {
  return hasPlatform('loginManager') ? platform('loginManager') : undefined;
}

/** Tells the shell to sign out, where it offers that. */
function shellLogout(): void {
  try {
    const manager = loginManager();
    if (typeof manager?.logout === 'function') manager.logout();
  } catch (error) {
    report(error);
  }
}

const isWebBuild = (): boolean => hasPlatform('device') && platform('device').getOS() === 'web';

/** Copies the service's base address, and nothing else, from the shell's start-up properties. */
export function setToBeStored(props: Record<string, unknown> | undefined): void {
  const value = props?.[URL_BASE];
  if (typeof value === 'string' && value) keyStore.set(URL_BASE, value);
}

// --- first-run and explore flags ---------------------------------------------------------

export function finishFirstRun(): Promise<void> {
  return writePref(FIRST_RUN_KEY, 'false');
}

/** Nothing stored is a first run; "false" or a text that reads as zero (the empty text) is not. */
export async function isFirstRun(): Promise<boolean> {
  const stored = await readPref(FIRST_RUN_KEY);
  if (stored === null || stored === undefined) return true;
  return !(stored === 'false' || Number(stored) === 0);
}

/** Only the exact text "true" means the user is looking around without an account. */
export async function isExplore(): Promise<boolean> {
  return (await readPref(EXPLORE_KEY)) === 'true';
}

export function startExplore(): Promise<void> {
  return writePref(EXPLORE_KEY, 'true');
}

export function finishExplore(): Promise<void> {
  return writePref(EXPLORE_KEY, 'false');
}

// --- the login and the account calls -----------------------------------------------------

/** Opens the login over the given root view; a second argument (a reason) is accepted and unused. */
export function onClickLogin(rootTag: RootTag, _reason?: unknown): void {
  try {
    loginManager()?.onClickLogin(rootTag);
  } catch (error) {
    report(error);
  }
  finishExplore().catch(report);
}

// The account calls resolve with the failure too; this tells the two apart afterwards.
const failures = new WeakSet<object>();

function asFailure(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) failures.add(error);
  return error;
}

/** Whether what `logout` or `unregister` resolved with is a failure rather than the answer. */
export function isAccountCallFailure(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (failures.has(result) || result instanceof Error);
}

function accountCall(name: 'user:customuser-logout' | 'user:customuser-unregister') {
  return restApiAction({
    config: { url: url(name), method: 'POST' },
    response_type: { action_type_success: LOGOUT, action_type_fail: REST_API_FAIL_ACTION },
  });
}

/** Signs out on the server; when that fails the user is signed out here all the same. */
export function logout() {
  return async (dispatch: AnyDispatch): Promise<RestResponse | unknown> => {
    try {
      const answer = await dispatch(accountCall('user:customuser-logout'));
      shellLogout();
      return answer;
    } catch (error) {
      shellLogout();
      setAxiosDefaults();
      dispatch(clearAuth());
      await clearStoredAuth().catch(report);
      return asFailure(error);
    }
  };
}

/** Closes the account; when the server refuses, nothing changes and the user stays signed in. */
export function unregister() {
  return async (dispatch: AnyDispatch): Promise<RestResponse | unknown> => {
    try {
      const answer = await dispatch(accountCall('user:customuser-unregister'));
      shellLogout();
      return answer;
    } catch (error) {
      return asFailure(error);
    }
  };
}

function parseUser(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const user: unknown = JSON.parse(text);
    return isRecord(user) ? user : undefined;
  } catch {
    return undefined;
  }
}

/** Follows sign-ins and sign-outs made in the native shell. */
export function setSyncAuthEvent(dispatch: Dispatch<UnknownAction>): NativeEventSubscription {
  return platform('nativeModules').addListener('SyncAuthEvent', (event) => {
    const user = parseUser(isRecord(event) ? event.user : undefined);
    // An unreadable user record is no sign-out: ignore it.
    if (!user) return;
    if (user.is_authenticated === true) {
      dispatch(syncAuth({ caller: 'syncAuthEventListener onLoginComplete' }));
    } else {
      dispatch(loggedOut());
    }
  });
}

/** Hands a completed in-app login to the shell; a web build only puts the token on the header. */
export function onLoginComplete(response: { data?: unknown } | undefined): void {
  const answer = readSignInAnswer(response?.data);
  if (!answer) return;
  const { user, jwt } = answer;
  setAxiosDefaults(jwt.access);
  if (isWebBuild()) return;
  try {
    loginManager()?.onLoginComplete(
      JSON.stringify({ user: JSON.stringify(user), jwt_access: jwt.access, jwt_refresh: jwt.refresh }),
    );
  } catch (error) {
    report(error);
  }
  finishFirstRun().catch(report);
}
