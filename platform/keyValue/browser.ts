import { mergeJsonText, type KeyValueLayer } from './index';

/** What this layer builds on: the device store's own calls, as the storage library names them. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/**
 * The page's `localStorage` under the storage library's calls, key for key and value for value
 * as the library's web build keeps them, without its IndexedDB store, which this app does not
 * use and whose code the first load would otherwise carry.
 */
export function localStorageBackend(storage: () => Storage = () => window.localStorage): KeyValueBackend {
  return {
    getItem: async (key) => storage().getItem(key) ?? null,
    setItem: async (key, value) => storage().setItem(key, value),
    removeItem: async (key) => storage().removeItem(key),
    getMany: async (keys) => Object.fromEntries(keys.map((key) => [key, storage().getItem(key) ?? null])),
    setMany: async (entries) => {
      for (const [key, value] of Object.entries(entries)) storage().setItem(key, value);
    },
    removeMany: async (keys) => {
      for (const key of keys) storage().removeItem(key);
    },
    getAllKeys: async () => Object.keys(storage()),
  };
}

export interface BrowserKeyValueOptions {
  backend?: KeyValueBackend;
  /**
   * Keys other stores keep in the same `localStorage` (the preference suites, remote
   * configuration). On a phone they live apart from this store, so `getAllKeys` does not list
   * them and `clear` leaves them alone.
   */
  isForeignKey?: (key: string) => boolean;
}

export function createBrowserKeyValue({
  backend = localStorageBackend(),
  isForeignKey = () => false,
}: BrowserKeyValueOptions = {}): KeyValueLayer {
  const ownKeys = async (): Promise<string[]> => (await backend.getAllKeys()).filter((key) => !isForeignKey(key));

  return {
    getItem: (key) => backend.getItem(key),
    setItem: (key, value) => backend.setItem(key, value),
    removeItem: (key) => backend.removeItem(key),
    async mergeItem(key, value) {
      const stored = await backend.getItem(key);
      await backend.setItem(key, mergeJsonText(stored, value));
    },
    async clear() {
      await backend.removeMany(await ownKeys());
    },
    getAllKeys: ownKeys,
    async multiGet(keys) {
      const found = await backend.getMany([...keys]);
      return keys.map((key) => [key, found[key] ?? null]);
    },
    multiSet: (pairs) => backend.setMany(Object.fromEntries(pairs)),
    multiRemove: (keys) => backend.removeMany([...keys]),
  };
}
