/*
 * Tests the browser permissions layer against a hand-made window, then the fake layer by itself.
 * The window's position reader and its Permissions API share one state, so a prompt answered
 * during a read shows up in the next query, as in a real browser. The browser cases cover how
 * states become words, how a request prompts, and how positions and errors are copied. The fake's
 * cases cover its word table and its held reads.
 */
import { createBrowserPermissions, type PermissionsWindow } from './browser';
import { createFakePermissions } from './fake';
import { GEO_ERROR, LOCATION_PERMISSIONS, type GeoPosition } from './index';

const CALL = LOCATION_PERMISSIONS.ANDROID_CALL_PHONE;
const PHOTOS = LOCATION_PERMISSIONS.IOS_PHOTO_LIBRARY;
/**
 * The four location permissions; the two left out are granted by the browser layer without asking.
 */
const ALL = Object.values(LOCATION_PERMISSIONS).filter((p) => p !== CALL && p !== PHOTOS);

// A browser position keeps its fields on the prototype, so copying it by spreading gives {}.
class BrowserCoords {
  /**
   * Getters live on the prototype, so an instance has no own fields for a spread or JSON to pick
   * up.
   */
  get latitude() {
    return 37.5665;
  }
  get longitude() {
    return 126.978;
  }
  get accuracy() {
    return 20;
  }
}
class BrowserPosition {
  get coords() {
    return new BrowserCoords();
  }
  get timestamp() {
    return 1700000000000;
  }
}

/**
 * Builds a window for one scenario. A `state` of null means a browser without the Permissions API,
 * and `read` is how the position read ends.
 */
function browserWindow({
  state = 'prompt' as PermissionState | null,
  read = 'grant' as 'grant' | 'deny' | 'timeout',
  secure = true,
  geolocation = true,
} = {}) {
  // Changed by the position reader and read by the query, which is how a request's second look
  // sees the user's answer.
  let current = state;
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    if (read === 'grant') {
      current = current === null ? null : 'granted';
      ok(new BrowserPosition() as unknown as GeolocationPosition);
    } else {
      // Only a refusal changes the state; a time-out says nothing about permission.
      if (read === 'deny' && current !== null) current = 'denied';
      // Codes 1 and 3 are the browser's own for a refusal and a time-out, matching `GEO_ERROR`.
      fail?.({ code: read === 'deny' ? 1 : 3, message: read } as GeolocationPositionError);
    }
  });
  const win: PermissionsWindow = {
    isSecureContext: secure,
    navigator: {
      geolocation: geolocation
        ? ({ getCurrentPosition } as unknown as Geolocation)
        : (undefined as unknown as Geolocation),
      permissions:
        current === null ? undefined : { query: vi.fn(async () => ({ state: current }) as PermissionStatus) },
    },
  };
  return { win, getCurrentPosition };
}

describe('browser permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('the Permissions API state %s reads as %s, for every permission at once', async (state, word) => {
    const { win } = browserWindow({ state });
    const results = await createBrowserPermissions(win).check(ALL);
    expect(results).toEqual(Object.fromEntries(ALL.map((p) => [p, word])));
  });

  it.each([
    ['without geolocation', { geolocation: false }],
    ['in an insecure context', { secure: false }],
  ])('is unavailable %s, and a position read fails at once', async (_case, shape) => {
    // The state is 'granted' on purpose: 'unavailable' must win before the Permissions API is
    // asked.
    const { win } = browserWindow({ state: 'granted', ...shape });
    const permissions = createBrowserPermissions(win);
    expect(await permissions.check([LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION])).toEqual({
      [LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION]: 'unavailable',
    });
    expect(await permissions.request([LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION])).toEqual({
      [LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION]: 'unavailable',
    });
    const fail = vi.fn();
    permissions.getCurrentPosition(vi.fn(), fail);
    // Expected without waiting, because the layer reports a missing service within the call
    // itself.
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ code: GEO_ERROR.POSITION_UNAVAILABLE }));
  });

  // Columns are the case, how the read ends, the state before it, and the word expected. For a
  // refusal from 'prompt', the read turns the state to 'denied', which is then queried and becomes
  // 'blocked'. With a null state there is nothing to query, so the word comes from the outcome of
  // the read itself.
  it.each([
    ['the user allows', 'grant', 'prompt', 'granted'],
    ['the user refuses', 'deny', 'prompt', 'blocked'],
    ['no Permissions API, allowed', 'grant', null, 'granted'],
    ['no Permissions API, refused', 'deny', null, 'blocked'],
  ] as const)(
    'a request prompts through one position read, then checks again: %s',
    async (_case, read, state, word) => {
      const { win, getCurrentPosition } = browserWindow({ state, read });
      const set = [LOCATION_PERMISSIONS.IOS_LOCATION_WHEN_IN_USE];
      const results = await createBrowserPermissions(win).request(set);
      // One read is the whole prompt; a second could prompt the user again.
      expect(getCurrentPosition).toHaveBeenCalledTimes(1);
      expect(results).toEqual({ [set[0]]: word });
    },
  );

  // The last column counts position reads: 0 when no location permission is in the set, 1 as soon
  // as one is.
  it.each([
    ['alone', [CALL], { [CALL]: 'granted' }, 0],
    ['with the photo library', [CALL, PHOTOS], { [CALL]: 'granted', [PHOTOS]: 'granted' }, 0],
    [
      'beside a location permission',
      [CALL, LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION],
      { [CALL]: 'granted', [LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION]: 'blocked' },
      1,
    ],
  ] as const)('the call permission is granted %s; only location prompts', async (_case, set, words, reads) => {
    // Every location prompt is refused here, so a granted call permission cannot come from the
    // read.
    const { win, getCurrentPosition } = browserWindow({ state: 'prompt', read: 'deny' });
    const permissions = createBrowserPermissions(win);
    expect(await permissions.request(set)).toEqual(words);
    expect(getCurrentPosition).toHaveBeenCalledTimes(reads);
    expect((await permissions.check([CALL]))[CALL]).toBe('granted');
  });

  it('copies a position into a plain record and errors into code and message', () => {
    const { win } = browserWindow({ state: 'granted' });
    const ok = vi.fn();
    createBrowserPermissions(win).getCurrentPosition(ok, vi.fn(), { timeout: 20000 });
    // The stub calls back synchronously, so the position is there without waiting.
    const position = ok.mock.calls[0][0] as GeoPosition;
    // The JSON round trip keeps own fields only; the browser's object passed on uncopied would
    // come out as `{}`.
    expect(JSON.parse(JSON.stringify(position))).toEqual({
      coords: expect.objectContaining({ latitude: 37.5665, longitude: 126.978, accuracy: 20 }),
      timestamp: 1700000000000,
    });

    const failing = browserWindow({ state: 'granted', read: 'timeout' });
    const fail = vi.fn();
    createBrowserPermissions(failing.win).getCurrentPosition(vi.fn(), fail);
    // A numeric code and a text message pass through as they are; the fallbacks serve errors
    // lacking them.
    expect(fail).toHaveBeenCalledWith({ code: 3, message: 'timeout' });
  });

  it('cannot open the browser settings, and says so in its log only', async () => {
    const { win } = browserWindow();
    const permissions = createBrowserPermissions(win);
    await expect(permissions.openSettings()).resolves.toBeUndefined();
    // One recorded call with no arguments.
    expect(permissions.log.calls('openSettings')).toEqual([[]]);
    expect(permissions.promptedBy).toBe('browser');
  });
});

describe('permissions double', () => {
  afterEach(() => vi.useRealTimers());

  it('answers checks from its words and lets a request change them', async () => {
    const fine = LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION;
    const fake = createFakePermissions({ words: { [fine]: 'denied' } });
    fake.answerRequests({ [fine]: 'granted' });
    // Scripting an answer changes nothing yet; the word turns to 'granted' only once a request is
    // made.
    expect(await fake.check([fine])).toEqual({ [fine]: 'denied' });
    expect(await fake.request([fine])).toEqual({ [fine]: 'granted' });
    // Background location was never given a word, so it is absent from the result rather than
    // 'denied'.
    expect(await fake.check([fine, LOCATION_PERMISSIONS.ANDROID_BACKGROUND_LOCATION])).toEqual({ [fine]: 'granted' });
  });

  it('holds positions back until released, or fails them at their time-out', async () => {
    vi.useFakeTimers();
    const fake = createFakePermissions();
    fake.holdPositions();
    const timedOut = vi.fn();
    fake.getCurrentPosition(vi.fn(), timedOut, { timeout: 20000 });
    const released = vi.fn();
    // This read has no time-out, so it is still waiting when the first one fails.
    fake.getCurrentPosition(released, vi.fn());
    // One millisecond short of the 20000 limit, to pin the exact moment of failure.
    vi.advanceTimersByTime(19999);
    expect(timedOut).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(timedOut).toHaveBeenCalledWith(expect.objectContaining({ code: GEO_ERROR.TIMEOUT }));
    expect(fake.pendingReads()).toBe(1);
    // Only the second read is left to answer. It gets the script from before the hold, here the
    // default Seoul position.
    expect(fake.releasePositions()).toBe(1);
    expect(released).toHaveBeenCalledWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 37.5665 }) }),
    );
  });
});
