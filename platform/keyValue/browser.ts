import AsyncStorage from '@react-native-async-storage/async-storage';
import { mergeJsonText, type KeyValueLayer } from './index';

/** The part of the library's storage this layer builds on (its web build keeps keys in `localStorage`). */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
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
  backend = AsyncStorage,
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
