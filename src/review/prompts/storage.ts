// Reading and writing the records through the device's key-value store.
import '../../../platform/keyValue';
import { platform } from '../../../platform/registry';

export const store = () => platform('keyValue');

/** Starts a write and returns at once; a failure is dropped (the caller does not wait). */
export function startWrite(key: string, value: string): void {
  try {
    store()
      .setItem(key, value)
      .catch(() => undefined);
  } catch {
    // no store: nothing to keep
  }
}

export function startRemove(key: string): void {
  try {
    store()
      .removeItem(key)
      .catch(() => undefined);
  } catch {
    // no store: nothing to remove
  }
}

/** A stored JSON list; anything else (no value, no JSON, JSON but no list) reads as empty. */
export function jsonList(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** A stored count: decimal digits, else the fallback (and the next write replaces the text). */
export function parseCount(text: string | null, fallback: number): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** The count under `key`; rejects on a storage error. */
export async function readCount(key: string, fallback: number): Promise<number> {
  return parseCount(await store().getItem(key), fallback);
}
