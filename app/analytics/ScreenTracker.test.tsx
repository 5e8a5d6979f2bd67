/*
 * Mounts the tracker over a test store, a fake platform and stubbed HTTP, then plays the native
 * shell: it emits screen reports and moves the app between background and active. Results are read
 * from the fake preferences, the actions the store has seen and the recorded requests. Time is a
 * plain variable that the tests move by hand, so the 600-second rule is checked without waiting.
 */
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { APP_SUITE } from '../../platform/prefs';
import { USER } from '../auth/authReducer';
import { installServerUrls } from '../server/serverUrls';
import { keyStore } from '../session/keyStore';
import { FETCH_ME_SUCCESS } from '../auth/actionTypes';
import { stubHttp, type HttpStub } from '../request/httpStub';
import { startTestStore, storageKey, storedRecord, type TestStore } from '../store/storeTestKit';
import { LOG_SCREEN } from './analyticsSlice';
import { ScreenTracker } from './ScreenTracker';

let fakes: FakePlatform;
let http: HttpStub;
let now: number;

beforeEach(() => {
  installServerUrls();
  fakes = installFakePlatform();
  keyStore.set('URL_BASE', 'http://127.0.0.1:8000');
  http = stubHttp(() => ({ status: 200, body: { ...USER, is_authenticated: true, id: 5, app_open_index: 8 } }));
  now = 1_700_000_000_000;
});
// Unmounting comes before the platform is reset, because the tracker's cleanup still looks for the
// preference store to clear its mark.
afterEach(() => {
  cleanup();
  http.restore();
  resetPlatform();
});

/**
 * A stored sign-in for the store to restore, so the tracker finds `is_authenticated` true on its
 * first render.
 */
const signedIn = {
  [storageKey('root')]: storedRecord({
    auth: { jwt: { access: 'tok' }, user: { ...USER, is_authenticated: true, id: 5 } },
  }),
};

async function mount(seed: Record<string, string> = {}): Promise<{ test: TestStore; unmount: () => void }> {
  const test = startTestStore(seed);
  await test.ready;
  // The clock is passed as a closure over `now`, so moving the variable is enough and no new
  // render is needed.
  const view = render(
    <Provider store={test.store}>
      <ScreenTracker now={() => now} />
    </Provider>,
  );
  // The mark is the last thing the tracker writes while mounting, after both listeners are added.
  // A test that emitted an event earlier could find nobody listening.
  await vi.waitFor(() => expect(fakes.prefs.dump(APP_SUITE).ROOTVIEW_INIT_KEY).toBe('TRUE'));
  return { test, unmount: view.unmount };
}

/**
 * The clock moves first, so the return is judged at the new time. Counting runs in promises after
 * the event, so the helper waits until `app_open_at` holds that time before the next trip starts.
 */
const goAwayAndBack = async (seconds: number) => {
  now += seconds * 1000;
  act(() => fakes.appState.setState('background'));
  act(() => fakes.appState.setState('active'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.waitFor(() => expect(fakes.prefs.dump(APP_SUITE).app_open_at).toBe(String(now)));
};

describe('ScreenTracker', () => {
  it('sets the client up and restarts the screen count on mount, and marks the root until unmount', async () => {
    fakes.prefs.seed(APP_SUITE, { screen_start_count: '9' });
    const { unmount } = await mount();
    expect(fakes.analytics.calls[0]).toMatchObject({ kind: 'setup', properties: {} });
    expect(fakes.prefs.dump(APP_SUITE).screen_start_count).toBe('0');
    unmount();
    // Unmounting does not wait for the preference write, so the test polls until the key is gone.
    await vi.waitFor(() => expect(fakes.prefs.dump(APP_SUITE)).not.toHaveProperty('ROOTVIEW_INIT_KEY'));
    expect(fakes.nativeModules.listenerCount('logScreen')).toBe(0);
  });

  it.each([
    ['a record', { screenName: 'Thread', id: 3 }, { screenName: 'Thread', eventParams: { id: 3, resume: true } }],
    ['a bare name', 'mypage', { screenName: 'mypage', eventParams: { resume: true } }],
    ['a nameless record', { id: 3 }, null],
    ['a number', 42, null],
  ])('forwards a screen the shell reports as %s as resumed', async (_kind, report, expected) => {
    const { test } = await mount();
    act(() => fakes.nativeModules.emit('logScreen', report));
    const logged = test.seen.filter((action) => action.type === LOG_SCREEN).map((action) => action.payload);
    expect(logged).toEqual(expected ? [expected] : []);
  });

  it('counts a return 600 s after the previous return, counted or not, and tells the server while signed in', async () => {
    fakes.prefs.seed(APP_SUITE, { app_open_count: '7' });
    const { test } = await mount(signedIn);

    await goAwayAndBack(10); // the first return after installing only records the time
    // The three gaps add up to 909.9 s, yet the count stays at 7: each gap is measured from the
    // return just before it, even when that return was not counted.
    await goAwayAndBack(300);
    await goAwayAndBack(599.9);
    expect(fakes.prefs.dump(APP_SUITE).app_open_count).toBe('7');
    expect(http.calls).toHaveLength(0);

    // Exactly 600 s is enough, so the limit itself counts: 7 becomes 8, the screen count starts
    // again at 0 and one request goes out.
    await goAwayAndBack(600);
    await vi.waitFor(() => expect(http.calls).toHaveLength(1));
    expect(fakes.prefs.dump(APP_SUITE)).toMatchObject({ app_open_count: '8', screen_start_count: '0' });
    expect(http.calls[0]).toMatchObject({ method: 'patch', url: '/user/rest_api/user/me_update' });
    expect(JSON.parse(http.calls[0].data as string)).toEqual({ app_open_index: 8 });
    // The answer is the user record, which replaces the signed-in user.
    await vi.waitFor(() => expect(test.seen.map((action) => action.type)).toContain(FETCH_ME_SUCCESS));
    expect(test.store.getState().auth.user).toMatchObject({ id: 5, app_open_index: 8 });
  });

  it('counts while signed out without telling the server', async () => {
    // The last return lies 900 s back, so coming back with no further time passing already counts
    // and 2 becomes 3.
    fakes.prefs.seed(APP_SUITE, { app_open_count: '2', app_open_at: String(now - 900_000) });
    await mount();
    await goAwayAndBack(0);
    expect(fakes.prefs.dump(APP_SUITE).app_open_count).toBe('3');
    expect(http.calls).toHaveLength(0);
  });
});
