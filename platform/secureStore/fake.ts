/*
 * Stands in for the encrypted store in tests, holding plain text in a Map. Reads, writes and
 * removals go through the shared control, while `snapshot` reads the map directly and so is not
 * touched by an injected failure.
 */
import { createFakeControl, type FakeControl } from '../recording';
import type { SecureStoreLayer } from './index';

export type SecureStoreOp = keyof SecureStoreLayer;

export interface FakeSecureStore extends SecureStoreLayer, FakeControl<SecureStoreOp> {
  /** What is stored now, for assertions. */
  snapshot(): Record<string, string>;
}

/** In memory, with failures and latency on demand. */
export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  // Copied into a Map, so later writes leave the caller's `initial` as it was.
  const data = new Map(Object.entries(initial));
  const control = createFakeControl<SecureStoreOp>('secureStore');
  return {
    ...control,
    snapshot: () => Object.fromEntries(data),
    getItem: (key) => control.run('getItem', () => data.get(key) ?? null),
    setItem: (key, value) => control.run('setItem', () => void data.set(key, value)),
    removeItem: (key) => control.run('removeItem', () => void data.delete(key)),
  };
}
