// Values the process holds from start to end and nowhere else: the service's base address
// that the shell passes at start-up. Nothing here is persisted.

export const URL_BASE = 'URL_BASE';

export interface KeyStoreRecord {
  URL_BASE?: string;
  /** The Instagram stand-in's address the page was given, when it was. */
  INSTA_BASE?: string;
}

export const storage: KeyStoreRecord = {};

export function get<K extends keyof KeyStoreRecord>(key: K): KeyStoreRecord[K] {
  return storage[key];
}

export function set<K extends keyof KeyStoreRecord>(key: K, value: KeyStoreRecord[K]): void {
  storage[key] = value;
}

export const keyStore = { get, set, storage };
export default keyStore;
