/*
 * Dispatches each user call through a real store with a stubbed HTTP layer, then checks both ends:
 * the request that went out and the action and state that came back. A table covers the JSON and
 * bodiless calls, and the avatar upload has its own test because its body is a form. Each test
 * gets a new platform, stub and store, and the base address sits on a shared key store that must
 * be cleared again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DeviceOS } from '../../platform/device';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { FETCH_ME_SUCCESS } from '../auth/actionTypes';
import { stubHttp, type HttpStub } from '../request/httpStub';
import { REST_API_SUCCESS_ACTION } from '../rest/actionTypes';
import type { RestThunk } from '../rest/restApiAction';
import { storage as keyStorage } from '../session/keyStore';
import { startTestStore, type TestStore } from '../store/storeTestKit';
import * as user from './userApi';

let fakes: FakePlatform;
let http: HttpStub;
let t: TestStore;
/**
 * The markup in `description` is deliberate: calls that replace the user are expected to store the
 * plain text `반가워요`.
 */
const answer = { id: 7, username: '김하늘', is_authenticated: true, description: '<i>반가워요</i>' };

beforeEach(async () => {
  fakes = installFakePlatform();
  keyStorage.URL_BASE = 'http://api.test';
  http = stubHttp(() => ({ body: answer }));
  t = startTestStore();
  // Calls are dispatched only after restoring has ended, so a restored state or the token rule
  // can't change `auth.user` in the middle of a test.
  await t.ready;
});
afterEach(() => {
  http.restore();
  delete keyStorage.URL_BASE;
  resetPlatform();
});

const API = 'http://api.test';

describe('user calls', () => {
  // Columns are the name, a factory for the thunk, the method, path and query, the body, the
  // success action and an optional OS. The factory delays building the call until the row's OS is
  // set. The four generated address rows cover the ids that mean "new": undefined, null, 0 and the
  // empty text all give POST, while 7 gives PUT to `/address/7`.
  it.each<[string, () => RestThunk, string, string, unknown, string, DeviceOS?]>([
    ['fetchMe', () => user.fetchMe(), 'get', '/user/rest_api/user/me', undefined, FETCH_ME_SUCCESS],
    [
      'updateMe',
      () => user.updateMe({ app_open_index: 3 }),
      'patch',
      '/user/rest_api/user/me_update',
      { app_open_index: 3 },
      FETCH_ME_SUCCESS,
    ],
    [
      'fetchUser',
      () => user.fetchUser({ user_id: 12 }),
      'get',
      '/user/rest_api/user/12',
      undefined,
      REST_API_SUCCESS_ACTION,
    ],
    [
      'updateUser',
      () => user.updateUser({ pk: 12, is_fake_editor: true }),
      'patch',
      '/user/rest_api/user/12',
      { is_fake_editor: true },
      REST_API_SUCCESS_ACTION,
    ],
    [
      'fetchMyChilds',
      () => user.fetchMyChilds(),
      'get',
      '/user/rest_api/child/my_childs',
      undefined,
      REST_API_SUCCESS_ACTION,
    ],
    [
      'updateChildren',
      () => user.updateChildren({ children: [{ id: 1, name: '하늘' }] }),
      'post',
      '/user/rest_api/child/update_children',
      { children: [{ id: 1, name: '하늘' }] },
      REST_API_SUCCESS_ACTION,
    ],
    [
      'updateLocalityLevel',
      () => user.updateLocalityLevel({ areas: [{ id: 11 }] }),
      'post',
      '/user/rest_api/user/update_locality_level',
      { areas: [{ id: 11 }] },
      REST_API_SUCCESS_ACTION,
    ],
    [
      'fetchFollowingUsers',
      () => user.fetchFollowingUsers({ user_id: 7, page: 2 }),
      'get',
      '/user/rest_api/user/following_users?user_id=7&page=2',
      undefined,
      REST_API_SUCCESS_ACTION,
    ],
    [
      'fetchRecentReviewer',
      () => user.fetchRecentReviewer(),
      'get',
      '/user/rest_api/user/recent_reviewers',
      undefined,
      REST_API_SUCCESS_ACTION,
    ],
    [
      'fetchFollowingUsersRecentReviewers',
      () => user.fetchFollowingUsersRecentReviewers(),
      'get',
      '/user/rest_api/user/following_users_recent_reviewers',
      undefined,
      REST_API_SUCCESS_ACTION,
    ],
    [
      'fetchAddresses',
      () => user.fetchAddresses(),
      'get',
      '/user/rest_api/user/addresses',
      undefined,
      REST_API_SUCCESS_ACTION,
    ],
    [
      'an address with id 7',
      () => user.createOrUpdateAddress({ data: { id: 7, name: '집' } }),
      'put',
      '/user/rest_api/address/7',
      { id: 7, name: '집' },
      REST_API_SUCCESS_ACTION,
    ],
    ...[undefined, null, 0, ''].map(
      (id) =>
        [
          `an address with id ${JSON.stringify(id)}`,
          () => user.createOrUpdateAddress({ data: { id, name: '집' } }),
          'post',
          '/user/rest_api/address',
          { id, name: '집' },
          REST_API_SUCCESS_ACTION,
        ] as [string, () => RestThunk, string, string, unknown, string],
    ),
    [
      'deleteAddress',
      () => user.deleteAddress({ address_id: 4 }),
      'delete',
      '/user/rest_api/address/4',
      undefined,
      REST_API_SUCCESS_ACTION,
    ],
    [
      'fetchDevice on iOS',
      () => user.fetchDevice(9),
      'get',
      '/rovanta/rest_api/ios_devices/9',
      undefined,
      REST_API_SUCCESS_ACTION,
      'ios',
    ],
    [
      'fetchDevice on Android',
      () => user.fetchDevice(9),
      'get',
      '/rovanta/rest_api/android_devices/9',
      undefined,
      REST_API_SUCCESS_ACTION,
      'android',
    ],
    [
      'updateDevice on the web',
      () => user.updateDevice({ pk: 9, data: { active: false } }),
      'patch',
      '/rovanta/rest_api/android_devices/9',
      { active: false },
      REST_API_SUCCESS_ACTION,
      'web',
    ],
    [
      'maybeCreateDevice on iOS',
      () => user.maybeCreateDevice('reg-1'),
      'post',
      '/rovanta/rest_api/ios_devices/maybe_create',
      { registration_id: 'reg-1' },
      REST_API_SUCCESS_ACTION,
      'ios',
    ],
  ])('%s', async (_name, make, method, path, body, successType, os = 'android') => {
    // This must precede `make()`: the device route is chosen while the request config is built,
    // not when the thunk is dispatched. The web row expects the Android route.
    fakes.device.setOS(os);
    // Kept by reference, so the check at the end can tell an untouched user from an equal copy.
    const before = t.store.getState().auth.user;
    const thunk = make();
    await t.store.dispatch(thunk);
    const [sent] = http.calls;
    expect([sent.method, http.address(sent)]).toEqual([method, `${API}${path}`]);
    // The expected body takes the same trip through JSON as the sent one, which drops undefined
    // fields. With `id: undefined` the server gets only `name`, whereas null, 0 and the empty text
    // stay in the body as `id`.
    expect(sent.data === undefined ? undefined : JSON.parse(sent.data as string)).toEqual(
      body === undefined ? undefined : JSON.parse(JSON.stringify(body)),
    );
    expect(t.seen.map((a) => a.type)).toContain(successType);
    // The success type decides the effect on state: `fetchMe` and `updateMe` put the answer into
    // `auth.user`, and the other rows must leave it alone even though the stub gives them the same
    // user record.
    if (successType === FETCH_ME_SUCCESS) {
      expect(t.store.getState().auth.user).toMatchObject({ id: 7, description: '반가워요' });
    } else {
      expect(t.store.getState().auth.user).toBe(before);
    }
  });

  it('updateMyAvatar posts the form and its answer becomes the user', async () => {
    const form = new FormData();
    form.append('avatar', new Blob(['png'], { type: 'image/png' }), 'avatar.png');
    await t.store.dispatch(user.updateMyAvatar(form));
    const [sent] = http.calls;
    expect([sent.method, http.address(sent)]).toEqual(['post', `${API}/user/rest_api/user/upload_avatar`]);
    // The form has to reach the HTTP layer as a form; turned into JSON text, it would lose the
    // image.
    expect(sent.data).toBeInstanceOf(FormData);
    expect(t.store.getState().auth.user).toMatchObject({ id: 7, username: '김하늘' });
  });
});
