import { BUNDLE_ID } from '../device';
import { hasPlatform, platform } from '../registry';

// Named preference suites shared with the native shell. Values are texts; writing nothing
// (null or undefined) leaves the key empty. A web build has no such store: reads give null
// and writes are skipped, so callers need no branch of their own.

/** The app's own suite, named by the application id. */
export const APP_SUITE = BUNDLE_ID;
/** The suite the staff base-address override lives in. */
export const DEFAULT_SUITE = 'default';
export const PREFS_SUITES = [APP_SUITE, DEFAULT_SUITE] as const;
export type PrefsSuite = (typeof PREFS_SUITES)[number];
export type PrefsValue = string | null | undefined;

export interface PrefsLayer {
  /** False on a web build. */
  isAvailable(): boolean;
  get(suite: PrefsSuite, key: string): Promise<string | null>;
  set(suite: PrefsSuite, key: string, value: PrefsValue): Promise<void>;
  remove(suite: PrefsSuite, key: string): Promise<void>;
}

declare module '../registry' {
  interface PlatformLayers {
    prefs: PrefsLayer;
  }
}

/** Where suites are actually kept; the layer around it checks input and plays the web build. */
export interface SuiteStore {
  get(suite: PrefsSuite, key: string): Promise<string | null>;
  set(suite: PrefsSuite, key: string, value: string): Promise<void>;
  remove(suite: PrefsSuite, key: string): Promise<void>;
}

export interface PrefsModeOptions {
  /** Whether this is a web build; by default the device layer's OS decides, read on every call. */
  isWeb?: () => boolean;
}

export const deviceIsWeb = (): boolean => hasPlatform('device') && platform('device').getOS() === 'web';

function checkSuite(suite: string): void {
  if (!(PREFS_SUITES as readonly string[]).includes(suite)) {
    throw new Error(`Unknown preference suite "${suite}"`);
  }
}

export function createPrefsLayer(store: SuiteStore, { isWeb = deviceIsWeb }: PrefsModeOptions = {}): PrefsLayer {
  return {
    isAvailable: () => !isWeb(),
    async get(suite, key) {
      checkSuite(suite);
      if (isWeb()) return null;
      return store.get(suite, key);
    },
    async set(suite, key, value) {
      checkSuite(suite);
      if (value !== null && value !== undefined && typeof value !== 'string') {
        throw new TypeError(`Preference "${key}" takes a text, not ${typeof value}`);
      }
      if (isWeb()) return;
      if (value === null || value === undefined) return store.remove(suite, key);
      return store.set(suite, key, value);
    },
    async remove(suite, key) {
      checkSuite(suite);
      if (isWeb()) return;
      return store.remove(suite, key);
    },
  };
}
