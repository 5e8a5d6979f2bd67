import { isRecord } from '../../lib/guards';

// The device's asynchronous key-value store, with AsyncStorage's methods. It is also the
// storage redux-persist writes the persisted slices to.

export type KeyValuePair = [string, string | null];

export interface KeyValueLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Deep-merges a JSON record into the JSON record stored under `key` (or stores it). */
  mergeItem(key: string, value: string): Promise<void>;
  /** Removes every key of this store (and nothing that other stores keep beside it). */
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiGet(keys: readonly string[]): Promise<KeyValuePair[]>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

declare module '../registry' {
  interface PlatformLayers {
    keyValue: KeyValueLayer;
  }
}

type JsonRecord = Record<string, unknown>;

function mergeRecords(target: JsonRecord, source: JsonRecord): JsonRecord {
  const out: JsonRecord = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = out[key];
    out[key] = isRecord(current) && isRecord(value) ? mergeRecords(current, value) : value;
  }
  return out;
}

/**
 * AsyncStorage's merge rule: nested records merge key by key, anything else is replaced.
 * A stored value or an addition that is not a JSON record is refused rather than overwritten,
 * so a bad merge never destroys what was stored.
 */
export function mergeJsonText(stored: string | null, addition: string): string {
  const next: unknown = JSON.parse(addition);
  if (!isRecord(next)) throw new TypeError('mergeItem takes a JSON record');
  if (stored === null) return JSON.stringify(next);
  const current: unknown = JSON.parse(stored);
  if (!isRecord(current)) throw new TypeError('mergeItem can only merge into a stored JSON record');
  return JSON.stringify(mergeRecords(current, next));
}
