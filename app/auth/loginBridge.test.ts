/*
 * Checks how signing in and out travels between the store, the native shell, the stored
 * preferences and the request header. Before each test startAuthWorld builds a fake platform and a
 * store, kept in shared variables, and endAuthWorld undoes that afterwards. Tests that reach the
 * server put an HTTP stub in `http` first. Writes that the code starts without awaiting are polled
 * with vi.waitFor; awaited ones are asserted directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createFakeLoginManager } from '../../platform/loginManager/fake';
import { apiClient } from '../request/httpClient';
import { stubHttp, type HttpStub } from '../request/httpStub';
import { storage as keyStorage } from '../session/keyStore';
import type { TestStore } from '../store/storeTestKit';
import { CLEAR_AUTH, LOGIN_SUCCESS, LOGOUT, SYNC_AUTH } from './actionTypes';
import { USER } from './authReducer';
import { endAuthWorld, startAuthWorld } from './authTestKit';
import { EXPLORE_KEY, FIRST_RUN_KEY, PREFERENCE_KEY } from './authStorage';
import {
  isAccountCallFailure,
  isExplore,
  isFirstRun,
  logout,
  onClickLogin,
  onLoginComplete,
  setSyncAuthEvent,
  setToBeStored,
  unregister,
} from './loginBridge';
import { installLoginOpener, loginRouteName, openLoginScreen, type LoginNavigation } from './loginOpener';

let fakes: FakePlatform;
let http: HttpStub | undefined;
let t: TestStore;

const kim = { is_authenticated: true, id: 7, username: '김하늘' };
/**
 * A function, so each assertion reads the header as it is at that moment rather than a value
 * captured at load.
 */
const header = () => apiClient.defaults.headers.common.Authorization;
const suite = () => fakes.prefs.dump(PREFERENCE_KEY);

async function signedIn(): Promise<void> {
  t.store.dispatch({ type: LOGIN_SUCCESS, response: { data: { user: kim, jwt: { access: 'a1', refresh: 'r1' } } } });
  // Sagas store the tokens after the reducer has run, so dispatch can return before the write
  // lands. Waiting here keeps a late write of a1 from overtaking what the test does next.
  await vi.waitFor(() => expect(suite().JWT_ACCESS_KEY).toBe('a1'));
}

beforeEach(async () => {
  ({ fakes, t } = await startAuthWorld());
});
afterEach(() => {
  endAuthWorld(http);
  // Cleared so that a following test without a stub does not restore this one a second time.
  http = undefined;
});

describe('logout and unregister', () => {
  // With no answer the account call rejects, and the catch branch of logout does the sign-out
  // itself: shell, header, state, then storage.
  it('logout while the server is unreachable still signs out here and tells the shell', async () => {
    await signedIn();
    http = stubHttp(() => 'no-answer');
    const result = await t.store.dispatch(logout());
    expect(isAccountCallFailure(result)).toBe(true);
    // callsOf gives one argument list per call, so [[]] is a single call without arguments, while
    // [] would mean no call.
    expect(fakes.loginManager.callsOf('logout')).toEqual([[]]);
    expect(header()).toBeUndefined();
    expect(t.seen.map((a) => a.type)).toContain(CLEAR_AUTH);
    expect(t.store.getState().auth.user).toEqual(USER);
    // No polling needed: on failure logout awaits clearStoredAuth before it resolves.
    expect(suite()).toEqual({ CURRENT_USER: '', JWT_ACCESS_KEY: '', JWT_REFRESH_KEY: '' });
  });

  it('logout that succeeds ends in LOGOUT and the shell logout, resolving with the answer', async () => {
    await signedIn();
    http = stubHttp(() => ({ body: { ok: true } }));
    const result = await t.store.dispatch(logout());
    expect(isAccountCallFailure(result)).toBe(false);
    expect(http.calls.map((c) => [c.method, http?.address(c)])).toEqual([
      ['post', 'http://api.test/user/rest_api/user/logout'],
    ]);
    expect(t.seen.map((a) => a.type)).toContain(LOGOUT);
    expect(fakes.loginManager.callsOf('logout')).toEqual([[]]);
    // On success the LOGOUT watcher empties the storage, and logout does not wait for that saga,
    // hence the polling.
    await vi.waitFor(() => expect(suite()).toEqual({ CURRENT_USER: '', JWT_ACCESS_KEY: '', JWT_REFRESH_KEY: '' }));
  });

  // Unlike logout, unregister has no local sign-out in its catch branch: the account still exists,
  // so token, user and shell login must all stay.
  it('unregister refused by the server changes nothing and resolves with the failure', async () => {
    await signedIn();
    http = stubHttp(() => ({ status: 403, body: { message: '탈퇴할 수 없습니다' } }));
    const result = await t.store.dispatch(unregister());
    expect(isAccountCallFailure(result)).toBe(true);
    expect(fakes.loginManager.callsOf('logout')).toEqual([]);
    expect(header()).toBe('Bearer a1');
    expect(t.store.getState().auth.user).toEqual(kim);
    expect(suite().JWT_ACCESS_KEY).toBe('a1');
  });

  it('a shell without logout is tolerated', async () => {
    // Replaces the platform but passes on the same prefs, so stored values stay visible through
    // `fakes`.
    installFakePlatform({ loginManager: createFakeLoginManager({ lacks: ['logout'] }), prefs: fakes.prefs });
    http = stubHttp(() => ({ body: {} }));
    const result = await t.store.dispatch(unregister());
    expect(isAccountCallFailure(result)).toBe(false);
    expect(t.seen.map((a) => a.type)).toContain(LOGOUT);
  });
});

describe('flags', () => {
  // The flag is off for "false" or any text that Number turns into 0: '' gives 0, so false,
  // whereas '아니오' gives NaN, which is not 0, so it still counts as a first run.
  it.each([
    [undefined, true],
    ['false', false],
    ['0', false],
    ['', false],
    ['true', true],
    ['아니오', true],
  ])('FIRST_RUN_KEY %j → first run %s', async (stored, expected) => {
    // The undefined row leaves the key out altogether, which tests a missing entry rather than a
    // stored value.
    if (stored !== undefined) fakes.prefs.seed(PREFERENCE_KEY, { [FIRST_RUN_KEY]: stored });
    expect(await isFirstRun()).toBe(expected);
  });

  it.each([
    [undefined, false],
    ['true', true],
    ['TRUE', false],
    ['false', false],
  ])('EXPLORE_KEY %j → exploring %s', async (stored, expected) => {
    if (stored !== undefined) fakes.prefs.seed(PREFERENCE_KEY, { [EXPLORE_KEY]: stored });
    expect(await isExplore()).toBe(expected);
  });

  it('onClickLogin asks the shell with the root tag and ends exploring', async () => {
    fakes.prefs.seed(PREFERENCE_KEY, { [EXPLORE_KEY]: 'true' });
    // The second argument must not reach the shell, so the recorded call is [5] alone.
    onClickLogin(5, 'place-like');
    expect(fakes.loginManager.callsOf('onClickLogin')).toEqual([[5]]);
    await vi.waitFor(() => expect(suite()[EXPLORE_KEY]).toBe('false'));
  });

  it('setToBeStored copies only URL_BASE, and nothing when it is absent', () => {
    // startAuthWorld has already set URL_BASE; without removing it the absent case could not show
    // an empty store.
    delete keyStorage.URL_BASE;
    setToBeStored({ rootTag: 1, other: 'x' });
    expect(keyStorage).toEqual({});
    setToBeStored({ rootTag: 1, URL_BASE: 'http://api.test', other: 'x' });
    expect(keyStorage).toEqual({ URL_BASE: 'http://api.test' });
  });
});

describe('onLoginComplete', () => {
  const answer = { data: { user: kim, jwt: { access: 'a7', refresh: 'r7' } } };

  it('on a phone hands the shell the user as nested JSON text and ends the first run', async () => {
    onLoginComplete(answer);
    expect(header()).toBe('Bearer a7');
    const [[json]] = fakes.loginManager.callsOf('onLoginComplete') as [[string]];
    // One parse leaves `user` as text, since the record is stringified before the outer object is.
    // The shell's SyncAuthEvent carries its user in the same form.
    const outer = JSON.parse(json);
    expect(outer).toEqual({ user: JSON.stringify(kim), jwt_access: 'a7', jwt_refresh: 'r7' });
    await vi.waitFor(() => expect(suite()[FIRST_RUN_KEY]).toBe('false'));
  });

  // The web branch returns right after setting the header, before the shell call and
  // finishFirstRun, so no first-run flag is stored.
  it('on the web only sets the header', async () => {
    fakes.device.setOS('web');
    onLoginComplete(answer);
    expect(header()).toBe('Bearer a7');
    expect(fakes.loginManager.callsOf('onLoginComplete')).toEqual([]);
    fakes.device.setOS('android');
    expect(suite()).toEqual({});
  });
});

describe('SyncAuthEvent', () => {
  it.each([
    ['a signed-in user', JSON.stringify(kim), [SYNC_AUTH]],
    ['a signed-out user', JSON.stringify({ is_authenticated: false }), [LOGOUT]],
    ['a user that is not JSON', '{oops', []],
    ['no user', undefined, []],
  ])('%s', (_name, user, dispatched) => {
    // A bare mock instead of the store: the actions are recorded but no reducer or saga reacts to
    // them.
    const dispatch = vi.fn();
    const subscription = setSyncAuthEvent(dispatch);
    fakes.nativeModules.emit('SyncAuthEvent', { user, jwt_access: 'a1', jwt_refresh: 'r1' });
    subscription.remove();
    // Sent after the removal, so a listener still attached would show up as a doubled action, such
    // as SYNC_AUTH twice in the first row.
    fakes.nativeModules.emit('SyncAuthEvent', { user, jwt_access: 'a1', jwt_refresh: 'r1' });
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(dispatched);
  });
});

describe('the browser login opener', () => {
  // Passed in place of the default container navigation, so the stack is whatever the test lists
  // and no mounted navigator is needed.
  const navigation = (stack: string[]) => {
    const navigate = vi.fn<LoginNavigation['navigate']>();
    return { stackNames: () => stack, navigate };
  };

  it('opens the login route with the root tag through the shell, once it is registered', () => {
    const nav = navigation(['Home']);
    // Three clicks bracket the registration: 3 comes before it and 5 after its removal, so just 4
    // may navigate. URL_BASE in the parameters is the address startAuthWorld stored.
    fakes.loginManager.onClickLogin(3);
    const remove = installLoginOpener(nav);
    fakes.loginManager.onClickLogin(4);
    remove();
    fakes.loginManager.onClickLogin(5);
    expect(nav.navigate.mock.calls).toEqual([[loginRouteName(), { rootTag: 4, URL_BASE: 'http://api.test' }]]);
  });

  // Repeated clicks must not pile up login screens: openLoginScreen returns once it finds the
  // route name anywhere on the stack, not just on top.
  it('does nothing while the login is on the stack', () => {
    const nav = navigation(['Home', loginRouteName()]);
    openLoginScreen(1, nav);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
