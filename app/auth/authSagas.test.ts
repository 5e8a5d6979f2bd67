import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import type { FakePlatform } from '../../platform/fakes';
import { LOG_EVENT } from '../analytics/analyticsSlice';
import { setAxiosDefaults } from '../request/apiRequest';
import { apiClient } from '../request/httpClient';
import { stubHttp, type HttpStub } from '../request/httpStub';
import { REST_API_FAIL_ACTION } from '../rest/actionTypes';
import { setLoginMounted } from '../slices/loginPage';
import type { TestStore } from '../store/storeTestKit';
import { fetchMe } from '../user/userApi';
import {
  FETCH_ME_SUCCESS,
  LOGIN_FAILURE,
  LOGIN_SUCCESS,
  LOGOUT,
  REFRESH_JWT_TOKEN_FAILURE,
  REFRESH_JWT_TOKEN_SUCCESS,
  SYNC_AUTH_SUCCESS,
  TOKEN_RECEIVED,
  UNAUTHORIZED,
} from './actionTypes';
import { doSocialAuth, login, loginWithUser, register, SIGN_IN_ANSWER_UNUSABLE, syncAuth } from './authActions';
import { USER } from './authReducer';
import { endAuthWorld, startAuthWorld } from './authTestKit';
import { PREFERENCE_KEY } from './authStorage';

let fakes: FakePlatform;
let http: HttpStub | undefined;
let t: TestStore;

const kim = {
  is_authenticated: true,
  id: 7,
  username: '김하늘',
  phone: '010-1234-5678',
  created_at: '2023-05-01T09:00:00+09:00',
};
const header = () => apiClient.defaults.headers.common.Authorization;
const suite = () => fakes.prefs.dump(PREFERENCE_KEY);
const events = (name: string) =>
  t.seen
    .filter(
      (a) => a.type === LOG_EVENT && (a as unknown as { payload: { eventName: string } }).payload.eventName === name,
    )
    .map((a) => (a as unknown as { payload: { eventParams: Record<string, unknown> } }).payload.eventParams);
const types = () => t.seen.map((a: UnknownAction) => a.type);

beforeEach(async () => {
  ({ fakes, t } = await startAuthWorld());
});
afterEach(() => {
  endAuthWorld(http);
  http = undefined;
});

describe('login saga', () => {
  it('a login writes the suite and the header, and logs the user by id and name only', async () => {
    http = stubHttp(() => ({ body: { user: kim, jwt: { access: 'a1', refresh: 'r1' } } }));
    await t.store.dispatch(login({ data: { email: 'kim@example.com', password: 'pw-1234' } }));
    expect(header()).toBe('Bearer a1');
    await vi.waitFor(() =>
      expect(suite()).toEqual({ JWT_ACCESS_KEY: 'a1', JWT_REFRESH_KEY: 'r1', CURRENT_USER: JSON.stringify(kim) }),
    );
    expect(events('test_75')).toEqual([{ message: 'loginCompleteAciton', user: { id: 7, username: '김하늘' } }]);
    expect(t.store.getState().auth.user).toEqual(kim);
  });

  it.each([
    [
      'doSocialAuth',
      () => doSocialAuth({ data: { access_token: 'kakao-token', social_provider: 'kakao' } }),
      'get',
      '/do_social_auth_new/kakao-oauth2/?access_token=kakao-token&social_provider=kakao',
      LOGIN_SUCCESS,
    ],
    [
      'register',
      () =>
        register({
          data: {
            username: 'haneul',
            fullname: '김하늘',
            phone: '010',
            email: '',
            password1: 'pw',
            pia: true,
            tos: true,
            tos1: true,
            tos2: true,
          },
        }),
      'post',
      '/user/rest_api/auth/register_email',
      'site_common/react/consts/action-types/auth/REGISTER_SUCCESS',
    ],
    [
      'loginWithUser',
      () => loginWithUser({ user_id: 7 }),
      'post',
      '/user/rest_api/user/login_with_user',
      LOGIN_SUCCESS,
    ],
  ])('%s sends its request and ends in its success type', async (_name, make, method, path, type) => {
    http = stubHttp(() => ({ body: { user: kim, jwt: { access: 'a1', refresh: 'r1' } } }));
    await t.store.dispatch(make());
    const [sent] = http.calls;
    expect([sent.method, http.address(sent)]).toEqual([method, `http://api.test${path}`]);
    expect(types()).toContain(type);
  });

  it('a staff login refused ends in LOGIN_FAILURE and its log; an unknown provider is refused here', async () => {
    http = stubHttp(() => ({ status: 403, body: { message: '권한이 없습니다' } }));
    await expect(t.store.dispatch(loginWithUser({ user_id: 7 }))).rejects.toThrow();
    expect(events('failJwt_201216')).toEqual([
      { message: 'register/login fail', caller: LOGIN_FAILURE, type: LOGIN_FAILURE },
    ]);
    await expect(
      t.store.dispatch(doSocialAuth({ data: { access_token: 't', social_provider: 'toString' } })),
    ).rejects.toThrow('Unknown social provider');
    expect(http.calls).toHaveLength(1);
  });

  it.each([
    ['without an access token', { user: kim, jwt: { refresh: 'r1' } }],
    ['without a user record', { jwt: { access: 'a1', refresh: 'r1' } }],
    ['as a list', [kim]],
  ])('an answer %s fails and stores nothing', async (_name, body) => {
    http = stubHttp(() => ({ body }));
    await expect(t.store.dispatch(login({ data: { email: 'a@b.c', password: 'x' } }))).rejects.toThrow(
      SIGN_IN_ANSWER_UNUSABLE,
    );
    expect(types()).toContain(REST_API_FAIL_ACTION);
    expect(types()).not.toContain(LOGIN_SUCCESS);
    expect(suite()).toEqual({});
    expect(header()).toBeUndefined();
    expect(t.store.getState().auth.user).toEqual(USER);
  });

  it('of two logins in quick succession the second one is what the suite keeps', async () => {
    fakes.prefs.setLatency(5, 'set');
    const answer = (n: number) => ({
      type: LOGIN_SUCCESS,
      response: { data: { user: { ...kim, id: n }, jwt: { access: `a${n}`, refresh: `r${n}` } } },
    });
    t.store.dispatch(answer(1));
    t.store.dispatch(answer(2));
    await vi.waitFor(() => expect(suite().JWT_ACCESS_KEY).toBe('a2'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(suite()).toMatchObject({ JWT_ACCESS_KEY: 'a2', JWT_REFRESH_KEY: 'r2' });
    expect(JSON.parse(suite().CURRENT_USER).id).toBe(2);
  });
});

describe('sign-in sync', () => {
  it.each([
    ['a signed-in suite', { ...kim }, 'a1', [SYNC_AUTH_SUCCESS, TOKEN_RECEIVED], 'Bearer a1', 'test_75'],
    ['an access token stored as "null"', { ...kim }, 'null', [TOKEN_RECEIVED], 'Bearer null', 'failJwt_201216'],
    ['a signed-out suite', { is_authenticated: false }, '', [TOKEN_RECEIVED], undefined, undefined],
  ])('%s', async (_name, user, access, puts, expectedHeader, event) => {
    // The previous user must not linger after a signed-out sync.
    t.store.dispatch({
      type: LOGIN_SUCCESS,
      response: { data: { user: { id: 3, username: '이전' }, jwt: { access: 'old' } } },
    });
    fakes.prefs.seed(PREFERENCE_KEY, {
      CURRENT_USER: JSON.stringify(user),
      JWT_ACCESS_KEY: access,
      JWT_REFRESH_KEY: 'r1',
    });
    t.store.dispatch(syncAuth({ caller: 'test' }));
    await vi.waitFor(() => expect(types()).toContain(TOKEN_RECEIVED));
    expect(types().filter((type) => type === SYNC_AUTH_SUCCESS || type === TOKEN_RECEIVED)).toEqual(puts);
    expect(header()).toBe(expectedHeader);
    expect(t.store.getState().auth.jwt).toEqual({ access, refresh: 'r1' });
    if (user.is_authenticated) {
      expect(t.store.getState().auth.user).toMatchObject({ id: 7, username: '김하늘' });
      const logged = events(event as string).find((params) => params.caller === 'test');
      expect(logged).toMatchObject({ caller: 'test', user: { id: 7, username: '김하늘' } });
      expect(JSON.stringify(logged)).not.toContain('010-1234-5678');
    } else {
      expect(t.store.getState().auth.user).toEqual(USER);
    }
  });

  it('an unreadable stored user counts as signed out', async () => {
    fakes.prefs.seed(PREFERENCE_KEY, { CURRENT_USER: '{broken', JWT_ACCESS_KEY: 'a1' });
    t.store.dispatch(syncAuth({ caller: 'test' }));
    await vi.waitFor(() => expect(types()).toContain(TOKEN_RECEIVED));
    expect(types()).not.toContain(SYNC_AUTH_SUCCESS);
    expect(t.store.getState().auth.user).toEqual(USER);
  });
});

describe('sign-out saga', () => {
  it.each([
    ['opens the login once', UNAUTHORIZED, false, { rootTag: 11 }, [[11]]],
    ['after a refused refresh too', REFRESH_JWT_TOKEN_FAILURE, false, { rootTag: 11 }, [[11]]],
    ['does not open a second login over the showing one', UNAUTHORIZED, true, { rootTag: 11 }, []],
    ['opens nothing without a root tag', UNAUTHORIZED, false, {}, []],
  ])('%s', async (_name, type, mounted, extra, opened) => {
    fakes.prefs.seed(PREFERENCE_KEY, {
      CURRENT_USER: JSON.stringify(kim),
      JWT_ACCESS_KEY: 'a1',
      JWT_REFRESH_KEY: 'r1',
    });
    t.store.dispatch(setLoginMounted(mounted));
    t.store.dispatch({
      type,
      payload: { message: 'handleUnauthorized_201216', user: kim, status_code: 401, ...extra },
    });
    await vi.waitFor(() =>
      expect(suite()).toMatchObject({ CURRENT_USER: '', JWT_ACCESS_KEY: '', JWT_REFRESH_KEY: '' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(t.store.getState().auth.user).toEqual(USER);
    expect(fakes.loginManager.callsOf('onClickLogin')).toEqual(opened);
    expect(events('failJwt_201216')).toEqual([
      { message: 'handleUnauthorized_201216', status_code: 401, user: { id: 7, username: '김하늘' } },
    ]);
  });
});

describe('logout, refresh and profile sagas', () => {
  it('LOGOUT removes the header and empties the suite', async () => {
    setAxiosDefaults('a1');
    fakes.prefs.seed(PREFERENCE_KEY, {
      CURRENT_USER: JSON.stringify(kim),
      JWT_ACCESS_KEY: 'a1',
      JWT_REFRESH_KEY: 'r1',
    });
    t.store.dispatch({ type: LOGOUT });
    expect(header()).toBeUndefined();
    await vi.waitFor(() => expect(suite()).toEqual({ CURRENT_USER: '', JWT_ACCESS_KEY: '', JWT_REFRESH_KEY: '' }));
  });

  it('REFRESH_JWT_TOKEN_SUCCESS sets the header and stores the pair', async () => {
    t.store.dispatch({ type: REFRESH_JWT_TOKEN_SUCCESS, payload: { jwt: { access: 'a9', refresh: 'r9' } } });
    expect(header()).toBe('Bearer a9');
    await vi.waitFor(() => expect(suite()).toEqual({ JWT_ACCESS_KEY: 'a9', JWT_REFRESH_KEY: 'r9' }));
  });

  it('fetchMe identifies the user and stores the derived record without staff fields', async () => {
    t.store.dispatch({
      type: 'site_common/react/consts/action-types/auth/UPDATE_USER',
      payload: { hide_staff_menu: true },
    });
    http = stubHttp(() => ({
      body: {
        ...kim,
        description: '<b>안녕</b>',
        point_first_expire_at: '2024-12-31T12:00:00',
        hide_staff_menu: false,
      },
    }));
    const answer = await t.store.dispatch(fetchMe());
    expect(answer.data).toMatchObject({ description: '안녕', pointFirstExpireAt: '2024.12.31' });
    expect(t.store.getState().auth.user.hide_staff_menu).toBe(true);
    await vi.waitFor(() => expect(suite().CURRENT_USER).toBeDefined());
    const stored = JSON.parse(suite().CURRENT_USER);
    expect(stored).toMatchObject({ id: 7, description: '안녕', pointFirstExpireAt: '2024.12.31' });
    expect(stored).not.toHaveProperty('hide_staff_menu');
    expect(fakes.analytics.calls.filter((c) => c.kind === 'identify')).toMatchObject([
      { name: '7', properties: { name: '김하늘', created_at: '2023-05-01T00:00:00.000Z' } },
    ]);
    expect(types()).toContain(FETCH_ME_SUCCESS);
  });
});
