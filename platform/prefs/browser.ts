import { createPrefsLayer, type PrefsLayer, type PrefsModeOptions, type PrefsSuite, type SuiteStore } from './index';

// Each suite is one JSON record in localStorage under its own namespaced key, so the suites
// stay apart from each other and from the persisted store's keys.

export const PREFS_STORAGE_PREFIX = 'tamoru.prefs:';

export interface BrowserPrefsOptions extends PrefsModeOptions {
  storage?: Storage;
}

export function prefsStorageKey(suite: PrefsSuite): string {
  return `${PREFS_STORAGE_PREFIX}${suite}`;
}

function readSuite(storage: Storage, suite: PrefsSuite): Record<string, string> {
  const text = storage.getItem(prefsStorageKey(suite));
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A damaged record reads as an empty suite; the next write replaces it.
    return {};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const suiteRecord: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') suiteRecord[key] = value;
  }
  return suiteRecord;
}

export function createBrowserPrefs({ storage, ...mode }: BrowserPrefsOptions = {}): PrefsLayer {
  const store = (): Storage => storage ?? window.localStorage;
  const write = (suite: PrefsSuite, next: Record<string, string>) =>
    store().setItem(prefsStorageKey(suite), JSON.stringify(next));

  const suites: SuiteStore = {
    async get(suite, key) {
      const value = readSuite(store(), suite)[key];
      return value === undefined ? null : value;
    },
    async set(suite, key, value) {
      write(suite, { ...readSuite(store(), suite), [key]: value });
    },
    async remove(suite, key) {
      const current = readSuite(store(), suite);
      if (!(key in current)) return;
      delete current[key];
      write(suite, current);
    },
  };
  return createPrefsLayer(suites, mode);
}
