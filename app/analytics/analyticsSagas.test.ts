/*
 * Dispatches analytics actions into a test store and checks what the sagas send to a fake
 * analytics client. The screen tests follow one pattern: a screen is reported only when the next
 * one opens, so a test opens a second screen to see the first. Counters come from seeded
 * preferences and time from a hand-set clock, which makes indexes and durations exact. As the work
 * is asynchronous, tests wait for an expected call or settle before checking that nothing was
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import { resetPlatform } from '../../platform/registry';
import { APP_SUITE } from '../../platform/prefs';
import { startTestStore, type TestStore } from '../store/storeTestKit';
import { logEvent, logScreen, setNextScreenParams, setUser } from './analyticsSlice';
import { setAnalyticsClock } from './clock';

let fakes: FakePlatform;
let test: TestStore;
let now: number;
const T0 = Date.parse('2024-05-01T09:00:00.000Z');
/**
 * Sets the clock to a point counted from T0, not from its last position: `at(12.5)` is
 * 09:00:12.500 whatever came before.
 */
const at = (seconds: number) => {
  now = T0 + seconds * 1000;
};

beforeEach(async () => {
  // The fake shell needs a `setScreenName` function, since the screen step calls the module only
  // when it finds one.
  fakes = installFakePlatform({
    nativeModules: createFakeNativeModules({ SetScreenManager: { setScreenName: () => undefined } }),
  });
  fakes.prefs.seed(APP_SUITE, { app_open_count: '4', screen_start_count: '0' });
  at(0);
  setAnalyticsClock(() => now);
  test = startTestStore();
  await test.ready;
});
// The clock and the platform registry are shared by the whole module, so both are put back before
// the next test.
afterEach(() => {
  setAnalyticsClock();
  resetPlatform();
});

const screens = () => fakes.analytics.screens();
const counters = () => fakes.prefs.dump(APP_SUITE);
/** Lets the watchers finish their preference reads and writes. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screen reports', () => {
  it('reports a screen when the next one opens, with the counters, its params and its duration', async () => {
    test.store.dispatch(logScreen('Home', { tab: 'main' }));
    await settle();
    // No screen was open before Home, so there is nothing to report yet; Home is only stored as
    // the current screen.
    expect(screens()).toEqual([]);

    at(12.5);
    test.store.dispatch(logScreen('/review/review_metas/12/', { id: 12 }));
    await vi.waitFor(() => expect(screens()).toHaveLength(1));
    // Home raised the count from 0 to 1 and the next screen raised it to 2. The report goes out
    // after that second step, so Home carries index 2, with 12.5 s between the two openings.
    expect(screens()[0]).toEqual({
      name: 'Home',
      properties: {
        app_open_index: 4,
        screen_index: 2,
        tab: 'main',
        time_end: '2024-05-01T09:00:12.500Z',
        time_delta: 12.5,
        timestamp: '2024-05-01T09:00:00.000Z',
      },
    });
    // The shell is told as each screen opens, so it already has both names while analytics has
    // only the first.
    expect(fakes.nativeModules.callsOf('SetScreenManager', 'setScreenName')).toEqual([
      ['Home'],
      ['/review/review_metas/12/'],
    ]);
    expect(test.store.getState().analytics.screen).toEqual({
      screenName: '/review/review_metas/12/',
      eventParams: { id: 12 },
      time_start: '2024-05-01T09:00:12.500Z',
    });
  });

  it('caps the duration of a screen left open for five minutes at 60 seconds', async () => {
    test.store.dispatch(logScreen('Home'));
    await settle();
    // 300 s have passed, and the lesser of 300 and 60 is reported.
    at(300);
    test.store.dispatch(logScreen('search'));
    await vi.waitFor(() => expect(screens()).toHaveLength(1));
    expect(screens()[0].properties.time_delta).toBe(60);
  });

  it('lets the current screen go on when the shell reports it resumed, and ends it for another', async () => {
    test.store.dispatch(logScreen('Home'));
    await settle();
    // Same name and `resume` together end the step before the counter is touched, so the count
    // stays at 1 and Home keeps its start time.
    test.store.dispatch(logScreen('Home', { resume: true }));
    await settle();
    expect(screens()).toEqual([]);
    expect(counters().screen_start_count).toBe('1');

    at(3);
    // `resume` makes no difference for another name: Home ends after 3 s and the count goes from 1
    // to 2.
    test.store.dispatch(logScreen('mypage', { resume: true }));
    await vi.waitFor(() => expect(screens()).toHaveLength(1));
    expect(screens()[0]).toMatchObject({ name: 'Home', properties: { screen_index: 2, time_delta: 3 } });
    expect(counters().screen_start_count).toBe('2');
  });

  it('hands the waiting params to the screen that opens next and reports them when it ends', async () => {
    test.store.dispatch(logScreen('Home'));
    await settle();
    // Set while Home is still open. The params move into `screenParams` only after Home has been
    // reported, so they show up in Thread's report and not in Home's.
    test.store.dispatch(setNextScreenParams({ origin: 'my-review-thread' }));
    test.store.dispatch(logScreen('Thread'));
    await vi.waitFor(() => expect(screens()).toHaveLength(1));
    expect(screens()[0].properties).not.toHaveProperty('origin');
    expect(test.store.getState().analytics).toMatchObject({
      screenParams: { origin: 'my-review-thread' },
      nextScreenParams: {},
    });

    test.store.dispatch(logScreen('Home'));
    await vi.waitFor(() => expect(screens()).toHaveLength(2));
    expect(screens()[1]).toMatchObject({ name: 'Thread', properties: { origin: 'my-review-thread' } });
    // Nothing was waiting when Thread ended, so the hand-over leaves the params of the new Home
    // empty.
    expect(test.store.getState().analytics.screenParams).toEqual({});
  });

  it('handles screens dispatched while it is busy one at a time, in order, missing none', async () => {
    // Slow preference reads keep the worker busy with A while B, C and D are dispatched, so those
    // three must wait in the channel.
    fakes.prefs.setLatency(5);
    for (const [second, name] of [
      [0, 'A'],
      [1, 'B'],
      [2, 'C'],
      [3, 'D'],
    ] as const) {
      at(second);
      test.store.dispatch(logScreen(name));
    }
    // Four screens open but D never ends, so three reports come. Each carries the count reached by
    // its successor: 2, 3 and 4. Durations are not compared, because the clock already stands at 3
    // s when the workers read it.
    await vi.waitFor(() => expect(screens()).toHaveLength(3));
    expect(screens().map((s) => [s.name, s.properties.screen_index])).toEqual([
      ['A', 2],
      ['B', 3],
      ['C', 4],
    ]);
    expect(test.store.getState().analytics.screen.screenName).toBe('D');
  });
});

describe('events', () => {
  it('puts the counters and the screen name first and lets the event params win', async () => {
    // With no screen open the `screen_name` key is left out altogether, not sent as undefined.
    test.store.dispatch(logEvent('before-any-screen'));
    await vi.waitFor(() => expect(fakes.analytics.tracked('before-any-screen')).toHaveLength(1));
    expect(fakes.analytics.tracked('before-any-screen')[0]).toEqual({ app_open_index: 4, screen_index: 0 });

    test.store.dispatch(logScreen('Home'));
    await settle();
    // The stored count is 1 at this point; the event's own 99 replaces it because the event params
    // are spread last.
    test.store.dispatch(logEvent('navigateToReviewMeta', { screen_index: 99, typeOfLinkToReviewMeta: 'main' }));
    await vi.waitFor(() => expect(fakes.analytics.tracked('navigateToReviewMeta')).toHaveLength(1));
    const properties = fakes.analytics.tracked('navigateToReviewMeta')[0];
    expect(properties).toEqual({
      app_open_index: 4,
      screen_index: 99,
      screen_name: 'Home',
      typeOfLinkToReviewMeta: 'main',
    });
    // Overwriting a key keeps its place in the object, so `screen_index` stays second although its
    // value came from the event.
    expect(Object.keys(properties)).toEqual([
      'app_open_index',
      'screen_index',
      'screen_name',
      'typeOfLinkToReviewMeta',
    ]);
  });

  it('counts unreadable counters as 0 and still reports when the preference store fails', async () => {
    fakes.prefs.seed(APP_SUITE, { app_open_count: 'many' });
    // One of the two counter reads fails and the other meets text or a stored 0, so whichever
    // fails, both indexes are 0 and the event still goes out.
    fakes.prefs.failNext('get');
    test.store.dispatch(logEvent('tap'));
    await vi.waitFor(() => expect(fakes.analytics.tracked('tap')).toEqual([{ app_open_index: 0, screen_index: 0 }]));
  });

  it('keeps secret-named fields out of what reaches the client', async () => {
    test.store.dispatch(logEvent('login', { method: 'kakao', access_token: 'tok-1', password: 'pw' }));
    await vi.waitFor(() => expect(fakes.analytics.tracked('login')).toHaveLength(1));
    expect(JSON.stringify(fakes.analytics.calls)).not.toMatch(/tok-1|pw"/);
  });

  it('keeps the buyer’s name, phone and e-mail out at any depth', async () => {
    const buyer = { buyer_name: '한지은', buyer_tel: '010-2345-6789', buyer_email: 'jiwoo.mom@tamoru.test' };
    // The buyer's fields sit one level down, in `params`, so removing them from the top level
    // alone would not pass.
    test.store.dispatch(logEvent('request_pay_product', { product_id: 5301, params: { amount: 15300, ...buyer } }));
    await vi.waitFor(() => expect(fakes.analytics.tracked('request_pay_product')).toHaveLength(1));
    expect(fakes.analytics.tracked('request_pay_product')[0]).toMatchObject({
      product_id: 5301,
      params: { amount: 15300 },
    });
    // `toMatchObject` ignores extra fields, so the whole call record is searched for the values as
    // well.
    expect(JSON.stringify(fakes.analytics.calls)).not.toMatch(/한지은|010-2345|jiwoo/);
  });

  it('keeps going after the client fails', async () => {
    // The client wrapper swallows the failure, so the watcher goes on to the second event.
    fakes.analytics.failNext('track');
    test.store.dispatch(logEvent('first'));
    test.store.dispatch(logEvent('second'));
    await vi.waitFor(() => expect(fakes.analytics.tracked('second')).toHaveLength(1));
  });
});

describe('identifying the user', () => {
  it('identifies a user with an id by that id and the record as traits', async () => {
    // A user without an id is skipped. Actions are handled in order, so a single identify call,
    // for id 7, shows that this one sent nothing.
    test.store.dispatch(setUser({ is_authenticated: false }));
    test.store.dispatch(setUser({ id: 7, username: 'minji', jwt_refresh: 'r-tok' }));
    await vi.waitFor(() => expect(fakes.analytics.calls.filter((c) => c.kind === 'identify')).toHaveLength(1));
    const [identify] = fakes.analytics.calls.filter((c) => c.kind === 'identify');
    expect(identify).toMatchObject({ name: '7', properties: { id: 7, username: 'minji' } });
    // `jwt_refresh` is caught by the client's own rule for token fields, while id and username
    // pass as traits.
    expect(identify.properties).not.toHaveProperty('jwt_refresh');
  });
});
