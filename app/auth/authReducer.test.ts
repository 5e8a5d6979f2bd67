import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { setAxiosDefaults } from '../request/apiRequest';
import { apiClient } from '../request/httpClient';
import {
  CLEAR_AUTH,
  FETCH_ME_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT,
  REFRESH_JWT_TOKEN_SUCCESS,
  REGISTER_SUCCESS,
  SYNC_AUTH_SUCCESS,
  TOKEN_FAILURE,
  TOKEN_RECEIVED,
  UPDATE_USER,
} from './actionTypes';
import { authReducer, initialAuthState, stripMarkup, USER, type AuthState } from './authReducer';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  setAxiosDefaults('before');
});
afterEach(() => {
  setAxiosDefaults();
  resetPlatform();
});

const header = () => apiClient.defaults.headers.common.Authorization;

const STAFF = { hijack_user_id: 7, hijacker_user_id: 1, hide_staff_menu: true };
const actingStaff: AuthState = {
  jwt: { access: 'a0', refresh: 'r0' },
  user: { ...USER, is_authenticated: true, id: 1, username: '관리자', is_staff: true, seller_id: 3, ...STAFF },
};
const kim = { is_authenticated: true, id: 7, username: '김하늘' };

describe('the auth slice', () => {
  it.each<[string, { type: string; [k: string]: unknown }, Partial<AuthState>, unknown]>([
    ['LOGOUT resets', { type: LOGOUT }, initialAuthState, 'Bearer before'],
    ['CLEAR_AUTH resets', { type: CLEAR_AUTH }, initialAuthState, 'Bearer before'],
    [
      'LOGIN_SUCCESS replaces the user whole, staff fields dropped',
      { type: LOGIN_SUCCESS, response: { data: { user: kim, jwt: { access: 'a1', refresh: 'r1' } } } },
      { user: kim as AuthState['user'], jwt: { access: 'a1', refresh: 'r1' } },
      'Bearer a1',
    ],
    [
      'REGISTER_SUCCESS does the same',
      { type: REGISTER_SUCCESS, response: { data: { user: kim, jwt: { access: 'a2', refresh: 'r2' } } } },
      { user: kim as AuthState['user'], jwt: { access: 'a2', refresh: 'r2' } },
      'Bearer a2',
    ],
    [
      'a login answer without an access text changes nothing',
      { type: LOGIN_SUCCESS, response: { data: { user: kim, jwt: {} } } },
      actingStaff,
      'Bearer before',
    ],
    [
      'a login answer without a user changes nothing',
      { type: LOGIN_SUCCESS, response: { data: 'ok' } },
      actingStaff,
      'Bearer before',
    ],
    [
      'TOKEN_RECEIVED merges the stored user, keeps staff fields and sets the header, "null" included',
      {
        type: TOKEN_RECEIVED,
        payload: { user: { ...kim, hide_staff_menu: false }, jwt: { access: 'null', refresh: 'r3' } },
      },
      { user: { ...actingStaff.user, ...kim, ...STAFF }, jwt: { access: 'null', refresh: 'r3' } },
      'Bearer null',
    ],
    [
      'TOKEN_RECEIVED with a signed-out stored user signs out and an empty token removes the header',
      { type: TOKEN_RECEIVED, payload: { user: USER, jwt: { access: '', refresh: '' } } },
      { user: USER, jwt: { access: '', refresh: '' } },
      undefined,
    ],
    [
      'SYNC_AUTH_SUCCESS merges and keeps staff fields',
      { type: SYNC_AUTH_SUCCESS, payload: { user: { ...kim, hijack_user_id: null }, jwt: { access: 'a4' } } },
      { user: { ...actingStaff.user, ...kim, ...STAFF }, jwt: { access: 'a4' } },
      'Bearer a4',
    ],
    [
      'REFRESH_JWT_TOKEN_SUCCESS takes the new pair only',
      { type: REFRESH_JWT_TOKEN_SUCCESS, payload: { jwt: { access: 'a5', refresh: 'r5' } } },
      { user: actingStaff.user, jwt: { access: 'a5', refresh: 'r5' } },
      'Bearer before',
    ],
    ['TOKEN_FAILURE empties the tokens', { type: TOKEN_FAILURE }, { user: actingStaff.user, jwt: {} }, 'Bearer before'],
    [
      'UPDATE_USER merges the fields',
      { type: UPDATE_USER, payload: { hide_staff_menu: false } },
      { user: { ...actingStaff.user, hide_staff_menu: false }, jwt: actingStaff.jwt },
      'Bearer before',
    ],
    ['an unknown type keeps the state', { type: 'OTHER' }, actingStaff, 'Bearer before'],
  ])('%s', (_name, action, expected, expectedHeader) => {
    expect(authReducer(actingStaff, action)).toEqual(expected);
    expect(header()).toBe(expectedHeader);
  });

  it('tells the crash reporter who signed in, by id and name only', () => {
    authReducer(initialAuthState, {
      type: LOGIN_SUCCESS,
      response: { data: { user: { ...kim, phone: '010-1234-5678' }, jwt: { access: 'a1' } } },
    });
    expect(fakes.crash.calls.filter((c) => c.method === 'setUser').map((c) => c.args)).toEqual([
      [{ id: '7', username: '김하늘' }],
    ]);
  });
});

describe('FETCH_ME_SUCCESS', () => {
  it('derives the expiry date and strips markup in the answer record itself, keeping staff fields', () => {
    const record = {
      ...kim,
      point_first_expire_at: '2024-03-05T10:00:00',
      description: '<p>주말마다 <b>아이와</b> 나들이</p> <span',
    };
    const next = authReducer(actingStaff, { type: FETCH_ME_SUCCESS, response: { data: record } });
    expect(record).toMatchObject({ pointFirstExpireAt: '2024.03.05', description: '주말마다 아이와 나들이 ' });
    expect(next.user).toEqual({ ...record, ...STAFF });
    expect(next.jwt).toBe(actingStaff.jwt);
  });

  it.each([
    ['no expiry', {}],
    ['an unreadable expiry', { point_first_expire_at: '다음 달' }],
    ['a null expiry', { point_first_expire_at: null }],
  ])('adds no pointFirstExpireAt for %s', (_name, extra) => {
    const next = authReducer(initialAuthState, { type: FETCH_ME_SUCCESS, response: { data: { ...kim, ...extra } } });
    expect(next.user).not.toHaveProperty('pointFirstExpireAt');
  });

  it.each([
    ['a list', [kim]],
    ['a text', 'ok'],
    ['nothing', undefined],
  ])('leaves the user for %s', (_n, data) => {
    expect(authReducer(actingStaff, { type: FETCH_ME_SUCCESS, response: { data } })).toBe(actingStaff);
  });
});

describe('stripMarkup', () => {
  it.each([
    ['<b>굵게</b> 보통', '굵게 보통'],
    ['1 < 2 그리고 3', '1 '],
    ['태그 없음', '태그 없음'],
    ['<a href="x">링크</a><', '링크'],
  ])('%j → %j', (input, output) => {
    expect(stripMarkup(input)).toBe(output);
  });
});
