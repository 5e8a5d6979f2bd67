/*
 * Fetches configuration values over HTTP and keeps the activated ones in browser storage for the
 * next start. A fetch only fills the waiting set of the value book; `activate` moves that set to
 * where `getValue` reads, and stores it if it changed anything. Settings, status, the time of the
 * last success and the request in flight belong to one created layer, while layers given the same
 * storage share the stored values.
 */
import {
  DEFAULT_SETTINGS,
  createValueBook,
  parseRemoteValues,
  type ConfigSettings,
  type LastFetchStatus,
  type RemoteConfigLayer,
} from './index';

import { REMOTE_CONFIG_STORAGE_KEY } from './storageKey';

export { REMOTE_CONFIG_STORAGE_KEY };

export const REMOTE_CONFIG_PATH = '/__dev/remote-config';

export interface BrowserRemoteConfigOptions {
  /** The service's base address, read at each fetch (it is known only once the shell starts). */
  urlBase: () => string | undefined;
  fetchImpl?: typeof fetch;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  now?: () => number;
}

/**
 * Absent text, broken JSON and JSON that is not a record all give an empty set, so the layer then
 * starts with nothing active.
 */
function readStored(storage: BrowserRemoteConfigOptions['storage']): Record<string, string> {
  try {
    const text = storage?.getItem(REMOTE_CONFIG_STORAGE_KEY);
    return text ? parseRemoteValues(JSON.parse(text)) : {};
  } catch {
    return {};
  }
}

export function createBrowserRemoteConfig({
  urlBase,
  fetchImpl = (...args) => globalThis.fetch(...args),
  storage = globalThis.localStorage,
  now = Date.now,
}: BrowserRemoteConfigOptions): RemoteConfigLayer {
  const book = createValueBook(readStored(storage));
  let settings = { ...DEFAULT_SETTINGS };
  let status: LastFetchStatus = 'no_fetch_yet';
  let lastSuccessAt: number | null = null;
  let inFlight: Promise<void> | null = null;

  async function fetchValues(): Promise<void> {
    // Only a success starts the interval, so a failed fetch can be repeated at once. The
    // comparison is strict: with 300000 ms, a call 299999 ms after the success is throttled and
    // one at 300000 ms goes out. A throttled call resolves; it does not reject.
    if (lastSuccessAt !== null && now() - lastSuccessAt < settings.minimumFetchIntervalMillis) {
      status = 'throttled';
      return;
    }
    const base = urlBase();
    if (!base) throw new Error('Remote configuration has no server address');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), settings.fetchTimeMillis);
    try {
      const response = await fetchImpl(`${base.replace(/\/+$/, '')}${REMOTE_CONFIG_PATH}`, {
        headers: { Accept: 'application/json' },
        signal: abort.signal,
      });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      // Parsing throws before the book is touched, so a broken answer leaves the waiting set as it
      // was.
      book.setFetched(parseRemoteValues(await response.json()));
      lastSuccessAt = now();
      status = 'success';
    } catch (error) {
      status = 'failure';
      // Only the timer aborts this signal, so an aborted signal means the time ran out.
      throw abort.signal.aborted ? new Error('Remote configuration fetch timed out') : error;
    } finally {
      clearTimeout(timer);
    }
  }

  const layer: RemoteConfigLayer = {
    get settings() {
      return { ...settings };
    },
    get lastFetchStatus() {
      return status;
    },
    async setConfigSettings(next: ConfigSettings) {
      settings = { ...settings, ...next };
    },
    async setDefaults(defaults) {
      book.setDefaults(defaults);
      return null;
    },
    fetch() {
      // One request at a time: a second fetch while one is out waits for the same answer.
      inFlight ??= fetchValues().finally(() => {
        // Cleared after a failure too; otherwise every later fetch would get the same rejected
        // promise.
        inFlight = null;
      });
      return inFlight;
    },
    async activate() {
      const changed = book.activate();
      if (changed) {
        try {
          storage?.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify(book.active()));
        } catch {
          // A full or blocked storage only costs the values at the next start.
        }
      }
      return changed;
    },
    async fetchAndActivate() {
      await layer.fetch();
      return layer.activate();
    },
    getValue: (key) => book.getValue(key),
    getAll: () => book.getAll(),
  };
  return layer;
}
