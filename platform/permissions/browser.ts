import { createCallLog, type CallLog } from '../recording';
import {
  BROWSER_GRANTED,
  GEO_ERROR,
  resultsOf,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
  type LocationPermission,
  type PermissionResults,
  type PermissionStatus,
  type PermissionsLayer,
} from './index';

export interface BrowserPermissions extends PermissionsLayer {
  readonly log: CallLog;
}

/** The parts of a window the layer reads, so tests can hand in their own. */
export interface PermissionsWindow {
  navigator: Pick<Navigator, 'geolocation'> & { permissions?: Pick<Permissions, 'query'> };
  isSecureContext?: boolean;
}

// The Permissions API's states in the phone's words: a prompt may still be shown for "prompt",
// while "denied" is remembered by the browser until the user changes it in its settings.
const STATE_WORDS: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

/** A browser position object copied into a plain record: spreading one gives `{}`. */
export function copyPosition(position: GeolocationPosition): GeoPosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? null,
      altitude: coords.altitude ?? null,
      altitudeAccuracy: coords.altitudeAccuracy ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
    },
    timestamp: position.timestamp,
  };
}

function copyError(error: unknown): GeoError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' ? code : GEO_ERROR.POSITION_UNAVAILABLE,
    message: typeof message === 'string' ? message : 'Position unavailable',
  };
}

const locationSet = (set: readonly LocationPermission[]) => set.filter((p) => !BROWSER_GRANTED.includes(p));

function withBrowserGranted(set: readonly LocationPermission[], results: PermissionResults): PermissionResults {
  const granted = set.filter((p) => BROWSER_GRANTED.includes(p));
  return { ...results, ...resultsOf(granted, 'granted') };
}

// One geolocation permission stands for every location set the program asks about: a browser
// knows no "always" and no background location. Calls are handed off, so always "granted".
export function createBrowserPermissions(win: PermissionsWindow = window): BrowserPermissions {
  const log = createCallLog();
  // Without the Permissions API the last position read is the only evidence there is.
  let lastReadWord: PermissionStatus | undefined;

  const geolocation = () => (win.isSecureContext === false ? undefined : win.navigator.geolocation);

  async function currentWord(): Promise<PermissionStatus> {
    if (!geolocation()) return 'unavailable';
    const query = win.navigator.permissions?.query;
    if (typeof query !== 'function') return lastReadWord ?? 'denied';
    try {
      const status = await query.call(win.navigator.permissions, { name: 'geolocation' });
      return STATE_WORDS[status.state] ?? 'denied';
    } catch {
      return lastReadWord ?? 'denied';
    }
  }

  function read(success: (position: GeoPosition) => void, error: (error: GeoError) => void, options: GeoOptions = {}) {
    const service = geolocation();
    if (!service) {
      error({ code: GEO_ERROR.POSITION_UNAVAILABLE, message: 'Location is not available in this browser' });
      return;
    }
    let copied: GeoPosition;
    service.getCurrentPosition(
      (position) => {
        lastReadWord = 'granted';
        try {
          copied = copyPosition(position);
        } catch (failure) {
          error(copyError(failure));
          return;
        }
        success(copied);
      },
      (failure) => {
        if (failure?.code === GEO_ERROR.PERMISSION_DENIED) lastReadWord = 'blocked';
        error(copyError(failure));
      },
      {
        enableHighAccuracy: options.enableHighAccuracy ?? false,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  }

  return {
    log,
    promptedBy: 'browser',
    async check(set) {
      const located = locationSet(set);
      const word = located.length > 0 ? await currentWord() : 'granted';
      log.record('check', [...set], word);
      return withBrowserGranted(set, resultsOf(located, word));
    },
    async request(set) {
      log.record('request', [...set]);
      const located = locationSet(set);
      if (located.length === 0) return withBrowserGranted(set, {});
      if (!geolocation()) return withBrowserGranted(set, resultsOf(located, 'unavailable'));
      // The browser prompts at the first read; whatever the answer, the state is read again.
      await new Promise<void>((resolve) => {
        read(
          () => resolve(),
          () => resolve(),
          { maximumAge: Number.POSITIVE_INFINITY, timeout: 60_000 },
        );
      });
      return withBrowserGranted(set, resultsOf(located, await currentWord()));
    },
    async openSettings() {
      // A page cannot open the browser's settings.
      log.record('openSettings');
    },
    getCurrentPosition(success, error, options) {
      log.record('getCurrentPosition', { ...options });
      read(success, error, options);
    },
  };
}
