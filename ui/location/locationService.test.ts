/*
 * Tests the location helpers against a fake platform, from combining permission words to the whole
 * asking flow. `setUp` installs the fakes with scripted permission words, and `run` then drives
 * `requestPermissionWithCurrentLocation` while recording its actions and callbacks in order. Tests
 * that involve an alert press its buttons after `run` returns and flush again before looking at
 * the result. The fakes must be installed before the run, because the service looks up the
 * platform at call time.
 */
import type { UnknownAction } from 'redux';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakePermissions } from '../../platform/permissions/fake';
import { GEO_ERROR, LOCATION_PERMISSIONS as P, type PermissionResults } from '../../platform/permissions';
import type { DeviceOS } from '../../platform/device';
import { LOG_EVENT } from '../../app/analytics/analyticsSlice';
import { CLEAR_POSITION, SET_POSITION } from '../../app/slices/position';
import { combinePermissionResults, locationPermissionSet } from './permissionWords';
import {
  LOCATION_ALERT_MESSAGE,
  LOCATION_ALERT_TITLE,
  requestPermissionWithCurrentLocation,
  settingsAlertMessage,
  type LocationOptions,
} from './locationService';
import { ALWAYS_LOCATION_PERMISSION_KEY, LOCATION_PERMISSION_KEY, getLocationPermissionResult } from './storedWords';

/**
 * A zero timer fires after the promise callbacks already queued, so chained steps such as request,
 * combine and read can settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('combining permission results', () => {
  const set = [P.ANDROID_BACKGROUND_LOCATION, P.ANDROID_FINE_LOCATION];
  // One blocked or unavailable permission outweighs a grant or a denial: 'unavailable' with
  // 'granted' gives 'blocked', and 'unavailable' comes out when both say so. Without either of
  // those, an unknown or missing word keeps the result at 'denied', which can still be asked.
  it.each([
    [['granted', 'granted'], 'granted'],
    [['limited', 'granted'], 'granted'],
    [['denied', 'granted'], 'denied'],
    [[undefined, 'granted'], 'denied'],
    [['maybe', 'granted'], 'denied'],
    [['blocked', 'granted'], 'blocked'],
    [['blocked', 'denied'], 'blocked'],
    [['unavailable', 'granted'], 'blocked'],
    [['unavailable', 'unavailable'], 'unavailable'],
  ])('%j gives %s', (words, expected) => {
    // Pairs the words with the permissions by index and drops undefined ones, so that row tests a
    // permission absent from the results rather than one holding undefined.
    const results = Object.fromEntries(set.map((p, i) => [p, words[i]]).filter(([, w]) => w !== undefined));
    expect(combinePermissionResults(set, results as PermissionResults)).toBe(expected);
  });

  // Android needs two permissions for 'always', while iOS has a single one for each kind of use.
  it.each([
    [undefined, 'android', [P.ANDROID_FINE_LOCATION]],
    ['always', 'android', [P.ANDROID_BACKGROUND_LOCATION, P.ANDROID_FINE_LOCATION]],
    [undefined, 'ios', [P.IOS_LOCATION_WHEN_IN_USE]],
    ['always', 'ios', [P.IOS_LOCATION_ALWAYS]],
  ] as const)('type %s on %s checks %j', (type, os, expected) => {
    expect(locationPermissionSet(type, os)).toEqual(expected);
  });
});

interface Run {
  fakes: FakePlatform;
  /** Actions and callbacks in the order they happened. */
  trail: string[];
  /**
   * Holds the analytics events too, which `trail` leaves out.
   */
  actions: UnknownAction[];
  success: ReturnType<typeof vi.fn>;
  fail: ReturnType<typeof vi.fn>;
}

/**
 * The words are what the permission check will answer. `promptedBy` matters for the settings text,
 * which names a different button word when the browser asks.
 */
function setUp(
  words: PermissionResults,
  os: DeviceOS = 'android',
  promptedBy: 'system' | 'browser' = 'system',
): FakePlatform {
  return installFakePlatform({
    device: createFakeDevice({ os }),
    permissions: createFakePermissions({ words, promptedBy }),
  });
}

/**
 * Returns while an alert may still be open, since the flow resolves once its next step has
 * started. The arrays and mocks in the result are live, so what happens after a later button press
 * shows up in them.
 */
async function run(
  fakes: FakePlatform,
  options?: LocationOptions,
  dispatchImpl?: (a: UnknownAction) => void,
): Promise<Run> {
  const trail: string[] = [];
  const actions: UnknownAction[] = [];
  const success = vi.fn(() => trail.push('success'));
  const fail = vi.fn(() => trail.push('fail'));
  await requestPermissionWithCurrentLocation({
    dispatch: (action) => {
      // Runs before the action is recorded, so an action whose dispatch throws appears in neither
      // list.
      dispatchImpl?.(action);
      actions.push(action);
      // Analytics events are kept out so that the trail shows just position actions and callbacks,
      // and their order can be compared exactly.
      if (action.type !== LOG_EVENT) trail.push(action.type);
      return action;
    },
    success,
    fail,
    options,
  });
  // The position may arrive after the flow's own promise has resolved.
  await flush();
  return { fakes, trail, actions, success, fail };
}

const events = (r: Run) =>
  r.actions.filter((a) => a.type === LOG_EVENT).map((a) => (a as unknown as { payload: unknown }).payload);

describe('the permission flow', () => {
  // Restores the clock even when the time-out test fails; otherwise `flush` in later tests would
  // wait on a faked timer.
  afterEach(() => vi.useRealTimers());

  it('granted: reads the position, stores it, then calls success; no alert', async () => {
    const r = await run(setUp({ [P.ANDROID_FINE_LOCATION]: 'granted' }));
    // The order is the point: the position is in the store by the time `success` runs, so a caller
    // can read it from there.
    expect(r.trail).toEqual([SET_POSITION, 'success']);
    expect(r.success).toHaveBeenCalledWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 37.5665 }) }),
    );
    expect(r.fakes.alert.calls).toEqual([]);
    expect(events(r)).toEqual([
      { eventName: 'check_location', eventParams: { permission_type: 'whenInUse', permission: 'granted' } },
    ]);
    expect(r.fakes.keyValue.snapshot()[LOCATION_PERMISSION_KEY]).toBe('granted');
    // `run` passes no `geoOptions`, so the service hands over a copy of its defaults.
    expect(r.fakes.permissions.calls.find((c) => c.op === 'getCurrentPosition')?.args[0]).toEqual({
      enableHighAccuracy: false,
      timeout: 20000,
      distanceFilter: 10,
    });
  });

  it('denied: explains, and after "확인" and a grant reads the position and stores the new word', async () => {
    const fakes = setUp({ [P.ANDROID_FINE_LOCATION]: 'denied' });
    // Scripted up front because the request is not made until the confirm button is pressed.
    fakes.permissions.answerRequests({ [P.ANDROID_FINE_LOCATION]: 'granted' });
    const r = await run(fakes);
    expect(fakes.alert.calls.map((c) => [c.title, c.message, c.buttons?.map((b) => b.text)])).toEqual([
      [LOCATION_ALERT_TITLE, LOCATION_ALERT_MESSAGE, ['확인', '취소']],
    ]);
    // The checked word is stored before the explanation is answered, and the answer then
    // overwrites it.
    expect(fakes.keyValue.snapshot()[LOCATION_PERMISSION_KEY]).toBe('denied');
    fakes.alert.press('확인');
    await flush();
    expect(r.trail).toEqual([SET_POSITION, 'success']);
    // The grant just given is what the next place card goes by.
    expect(fakes.keyValue.snapshot()[LOCATION_PERMISSION_KEY]).toBe('granted');
  });

  it('denied, then refused at the prompt: the settings alert when asked for, and fail with the word', async () => {
    const fakes = setUp({ [P.ANDROID_FINE_LOCATION]: 'denied' });
    fakes.permissions.answerRequests({ [P.ANDROID_FINE_LOCATION]: 'blocked' });
    const r = await run(fakes, { toast: true });
    fakes.alert.press('확인');
    await flush();
    // The settings alert has taken the place of the explanation, so the next "확인" opens the
    // settings instead of asking again.
    expect(fakes.alert.current()).toMatchObject({
      title: '알림',
      message: '설정에서 타모루앱 위치권한 승인 후 이용가능합니다.',
    });
    // The position is cleared before `fail` is called, so the callback never finds the old one in
    // the store.
    expect(r.trail).toEqual([CLEAR_POSITION, 'fail']);
    expect(r.fail).toHaveBeenCalledWith('blocked');
    expect(fakes.keyValue.snapshot()[LOCATION_PERMISSION_KEY]).toBe('blocked');
    fakes.alert.press('확인');
    await flush();
    expect(fakes.permissions.settingsOpened()).toBe(1);
  });

  it('denied, then "취소": neither callback and no position action', async () => {
    const fakes = setUp({ [P.ANDROID_FINE_LOCATION]: 'denied' });
    const r = await run(fakes, { toast: true });
    fakes.alert.press('취소');
    await flush();
    expect(r.trail).toEqual([]);
    // Just the check was made: cancelling sends no permission request and reads no position.
    expect(fakes.permissions.calls.map((c) => c.op)).toEqual(['check']);
  });

  // `toast` decides whether the settings alert appears; the outcome and the reason given to `fail`
  // are the same either way.
  it.each([
    [false, []],
    [true, ['알림']],
  ])('blocked with toast %s fails with "blocked", alerts %j', async (toast, titles) => {
    const fakes = setUp({ [P.ANDROID_FINE_LOCATION]: 'blocked' });
    const r = await run(fakes, { toast });
    expect(fakes.alert.calls.map((c) => c.title)).toEqual(titles);
    expect(r.trail).toEqual([CLEAR_POSITION, 'fail']);
    expect(r.fail).toHaveBeenCalledWith('blocked');
  });

  it('unavailable: the event says so and the flow fails without an alert', async () => {
    // The iOS set holds one permission, so a single 'unavailable' covers the whole set and is not
    // turned into 'blocked'. `toast` is on to show that this case raises no alert even then.
    const r = await run(setUp({ [P.IOS_LOCATION_WHEN_IN_USE]: 'unavailable' }, 'ios'), { toast: true });
    expect(events(r)[0]).toMatchObject({ eventParams: { permission: 'unavailable' } });
    expect(r.fail).toHaveBeenCalledWith('unavailable');
    expect(r.fakes.alert.calls).toEqual([]);
  });

  it('always on Android checks background and fine location and keeps its own word', async () => {
    // A granted fine location does not make up for blocked background location: the pair combines
    // to 'blocked'.
    const fakes = setUp({ [P.ANDROID_BACKGROUND_LOCATION]: 'blocked', [P.ANDROID_FINE_LOCATION]: 'granted' });
    const r = await run(fakes, { type: 'always', toast: true });
    expect(fakes.permissions.calls[0]).toEqual({
      op: 'check',
      args: [[P.ANDROID_BACKGROUND_LOCATION, P.ANDROID_FINE_LOCATION]],
    });
    expect(events(r)[0]).toMatchObject({ eventParams: { permission_type: 'always', permission: 'blocked' } });
    expect(fakes.keyValue.snapshot()).toMatchObject({ [ALWAYS_LOCATION_PERMISSION_KEY]: 'blocked' });
    // The two kinds of use have separate keys, so a check for 'always' must leave the while-in-use
    // word untouched.
    expect(fakes.keyValue.snapshot()[LOCATION_PERMISSION_KEY]).toBeUndefined();
    expect(fakes.alert.current()?.message).toBe('설정에서 타모루앱 위치권한 항상 승인 후 이용가능합니다.');
  });

  // Both rows reach `fail` with the same code by different routes: the first error comes from the
  // platform, while the second is built by the flow when it finds NaN as the latitude.
  it.each([
    [
      'a position error',
      (f: FakePlatform) => f.permissions.failPosition({ code: GEO_ERROR.POSITION_UNAVAILABLE, message: 'off' }),
    ],
    [
      'a position without finite coordinates',
      (f: FakePlatform) =>
        f.permissions.setPosition({ coords: { latitude: Number.NaN, longitude: 127 }, timestamp: 1 }),
    ],
  ])('%s fails the flow and empties the position', async (_case, script) => {
    const fakes = setUp({ [P.ANDROID_FINE_LOCATION]: 'granted' });
    script(fakes);
    const r = await run(fakes);
    expect(r.trail).toEqual([CLEAR_POSITION, 'fail']);
    expect(r.fail).toHaveBeenCalledWith(expect.objectContaining({ code: GEO_ERROR.POSITION_UNAVAILABLE }));
  });

  it('a position that never comes fails at the 20 s time-out', async () => {
    // The clock must be faked before the run starts so that the position's time-out is scheduled
    // on it.
    vi.useFakeTimers();
    const fakes = setUp({ [P.ANDROID_FINE_LOCATION]: 'granted' });
    fakes.permissions.holdPositions();
    // Not awaited yet, because the `flush` inside `run` is on the faked clock too and would hang
    // until time is advanced.
    const pending = run(fakes);
    // The two steps add up to 20000 ms, the default `timeout`.
    await vi.advanceTimersByTimeAsync(19999);
    await vi.advanceTimersByTimeAsync(1);
    const r = await pending;
    expect(r.trail).toEqual([CLEAR_POSITION, 'fail']);
    expect(r.fail).toHaveBeenCalledWith(expect.objectContaining({ code: GEO_ERROR.TIMEOUT }));
  });

  it('a failing analytics event is logged as fail_check_location and the run goes on', async () => {
    // Makes just the first `check_location` throw, so the fallback event can get through.
    let thrown = false;
    const r = await run(setUp({ [P.ANDROID_FINE_LOCATION]: 'granted' }), undefined, (action) => {
      const name = (action as { payload?: { eventName?: string } }).payload?.eventName;
      if (name === 'check_location' && !thrown) {
        thrown = true;
        throw new Error('analytics down');
      }
    });
    // The event that threw was never recorded, which leaves the fallback alone in the list,
    // carrying the error's message.
    expect(events(r)).toEqual([
      {
        eventName: 'fail_check_location',
        eventParams: { permission_type: 'whenInUse', error_message: 'analytics down' },
      },
    ]);
    expect(r.trail).toEqual([SET_POSITION, 'success']);
  });

  it('a check that fails ends the run with fail and no stored word', async () => {
    const fakes = setUp({});
    // The failure comes before there is a word to store or log, so the run goes straight to `fail`
    // and storage stays empty.
    fakes.permissions.failNext('check');
    const r = await run(fakes);
    expect(r.trail).toEqual([CLEAR_POSITION, 'fail']);
    expect(fakes.keyValue.snapshot()).toEqual({});
  });
});

describe('stored words and the settings text', () => {
  // "승인" needs both Android and a system prompt; changing either one gives "허용".
  it.each([
    ['android', 'system', '승인'],
    ['ios', 'system', '허용'],
    ['android', 'browser', '허용'],
  ] as const)('on %s prompted by the %s the settings text says %s', (os, promptedBy, word) => {
    // Called for its effect of installing the platform, which the text function reads when called.
    // An undefined type leaves out "항상".
    setUp({}, os, promptedBy);
    expect(settingsAlertMessage(undefined)).toBe(`설정에서 타모루앱 위치권한 ${word} 후 이용가능합니다.`);
  });

  it('reads an unknown stored word as never checked', async () => {
    const fakes = setUp({});
    await fakes.keyValue.setItem(LOCATION_PERMISSION_KEY, 'sometimes');
    expect(await getLocationPermissionResult()).toBeNull();
    // The same key with a known word reads back as it is, so the null above was due to the text
    // and not to the key.
    await fakes.keyValue.setItem(LOCATION_PERMISSION_KEY, 'blocked');
    expect(await getLocationPermissionResult()).toBe('blocked');
  });
});
