/*
 * Checks how the viewer's rated ids move between the device and the server: when the stored list
 * is used, when it is fetched and rewritten, and when it is dropped. Each test begins with a
 * stubbed route answering two ids and a store that is ready; a case then seeds the stored entry,
 * changes the answer or makes storage fail, and looks at both the promise and what stays on the
 * device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestStore, type TestStore } from '../../app/store/storeTestKit';
import type { FakePlatform } from '../../platform/fakes';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { set as setStored } from '../../app/session/keyStore';
import { stubRoutes, type RouteAnswer, type RouteStub } from '../../test/stubRoutes';
import { getListRatedForUserKey } from './prompts';
import { fetchAndSetListRatedForUser, maybeFetchOrGetListRatedForUser } from './reviewCalls';

// The viewer's helpful-vote list on the device's key-value double, the server answering at the adapter.

const HELPFUL = 80;
const KEY = getListRatedForUserKey(HELPFUL);
const RATED = 'review:reviewthread-list-rated-for-user';
const signedIn = { is_authenticated: true };
const signedOut = { is_authenticated: false };

let fakes: FakePlatform;
let stub: RouteStub;
let t: TestStore;

/**
 * Keeps the stub in the shared variable because the tests read its recorded calls and afterEach
 * restores it.
 */
function answer(reply: RouteAnswer): void {
  stub = stubRoutes({ [RATED]: reply });
}

beforeEach(async () => {
  fakes = installFakePlatform();
  setStored('URL_BASE', 'http://api.test/');
  answer({ body: { id_list: [90101, 90104] } });
  // A store of its own, so the key-value calls below are the rated list's alone.
  t = startTestStore();
  await t.ready;
});
afterEach(() => {
  stub.restore();
  resetPlatform();
});

const stored = () => fakes.keyValue.snapshot()[KEY];
const lookUp = (user: { is_authenticated: boolean }) =>
  maybeFetchOrGetListRatedForUser({ user, dispatch: t.store.dispatch, rating_type: HELPFUL });

describe('the rated list', () => {
  it('a fetch keeps the list on the device', async () => {
    await expect(fetchAndSetListRatedForUser({ dispatch: t.store.dispatch, rating_type: HELPFUL })).resolves.toEqual([
      90101, 90104,
    ]);
    expect(stub.callsTo(RATED)[0].query).toEqual({ rating_type: '80' });
    // The write is not awaited by the function, so the storage is polled instead of read once.
    await vi.waitFor(() => expect(stored()).toBe('[90101,90104]'));
  });

  it('a stored list is used without asking the server', async () => {
    await fakes.keyValue.setItem(KEY, '[90102]');
    // The server's answer does not contain 90102, so this list can only have come from the device.
    await expect(lookUp(signedIn)).resolves.toEqual([90102]);
    expect(stub.routeCalls).toEqual([]);
  });

  // Whether the read gives an empty list or throws, the function is left with a list of length 0,
  // and that is what sends it to the server.
  it.each([
    ['an empty list', '[]'],
    ['a text that is no JSON', '[9010'],
    ['nothing', undefined],
  ])('%s stored makes it fetch again', async (_name, text) => {
    if (text !== undefined) await fakes.keyValue.setItem(KEY, text);
    await expect(lookUp(signedIn)).resolves.toEqual([90101, 90104]);
    expect(stub.callsTo(RATED)).toHaveLength(1);
    await vi.waitFor(() => expect(stored()).toBe('[90101,90104]'));
  });

  it('a signed-out viewer gets nothing and the stored list goes, so the next signed-in call fetches', async () => {
    await fakes.keyValue.setItem(KEY, '[90102]');
    await expect(lookUp(signedOut)).resolves.toEqual([]);
    // The removal is not awaited either; without this wait the signed-in call below could still
    // read the old [90102].
    await vi.waitFor(() => expect(stored()).toBeUndefined());
    expect(stub.routeCalls).toEqual([]);
    await expect(lookUp(signedIn)).resolves.toEqual([90101, 90104]);
  });

  it('a failed fetch rejects and leaves the stored list as it was', async () => {
    answer({ status: 500, body: { detail: '서버 장애가 발생했습니다.' } });
    // An empty list forces the fetch yet leaves an entry to compare afterwards. The rejection
    // leaves the function before it reaches the write.
    await fakes.keyValue.setItem(KEY, '[]');
    await expect(lookUp(signedIn)).rejects.toMatchObject({ response: { status: 500 } });
    expect(stored()).toBe('[]');
  });

  it('an answer without a list stores nothing and gives an empty list', async () => {
    // A string is not an array, so it is turned away before anything is stored, even though its
    // text looks like an id.
    answer({ body: { id_list: '90101' } });
    await expect(lookUp(signedIn)).resolves.toEqual([]);
    expect(stored()).toBeUndefined();
  });

  it('a failed write or removal does not reach the caller', async () => {
    fakes.keyValue.failAlways('setItem');
    fakes.keyValue.failAlways('removeItem');
    await expect(lookUp(signedIn)).resolves.toEqual([90101, 90104]);
    await expect(lookUp(signedOut)).resolves.toEqual([]);
    expect(stored()).toBeUndefined();
  });

  it('an unreadable store is asked past: the list comes from the server', async () => {
    // Only one read fails; the catch leaves the stored list empty, and the call goes on to the
    // fetch.
    fakes.keyValue.failNext('getItem');
    await expect(lookUp(signedIn)).resolves.toEqual([90101, 90104]);
  });
});
