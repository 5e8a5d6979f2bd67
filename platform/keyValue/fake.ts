/*
 * An in-memory key-value store for tests, with injectable failures and delays. Each layer method
 * records its call and then hands its work to the shared control, which decides whether and when
 * that work runs on the one map behind the store. `snapshot` reads the map directly, so it is
 * neither recorded nor subject to failures.
 */
import { createFakeControl, type FakeControl } from '../recording';
import { mergeJsonText, type KeyValueLayer } from './index';

export type KeyValueOp = keyof KeyValueLayer;

export interface FakeKeyValue extends KeyValueLayer, FakeControl<KeyValueOp> {
  /** What is stored now, for assertions. */
  snapshot(): Record<string, string>;
  /** Every call, oldest first. */
  calls: Array<{ op: KeyValueOp; args: unknown[] }>;
}

export function createFakeKeyValue(initial: Record<string, string> = {}): FakeKeyValue {
  const data = new Map(Object.entries(initial));
  const control = createFakeControl<KeyValueOp>('keyValue');
  const calls: FakeKeyValue['calls'] = [];
  // Recorded before the control runs, so failed calls count too. The work is passed as a function
  // so that an injected failure can reject with the map untouched.
  const op = <T>(name: KeyValueOp, args: unknown[], work: () => T): Promise<T> => {
    calls.push({ op: name, args });
    return control.run(name, work);
  };

  return {
    ...control,
    calls,
    snapshot: () => Object.fromEntries(data),
    getItem: (key) => op('getItem', [key], () => data.get(key) ?? null),
    setItem: (key, value) =>
      op('setItem', [key, value], () => {
        data.set(key, value);
      }),
    removeItem: (key) =>
      op('removeItem', [key], () => {
        data.delete(key);
      }),
    mergeItem: (key, value) =>
      op('mergeItem', [key, value], () => {
        // `mergeJsonText` throws before `set` is reached, so a refused merge keeps the old text.
        data.set(key, mergeJsonText(data.get(key) ?? null, value));
      }),
    clear: () => op('clear', [], () => data.clear()),
    getAllKeys: () => op('getAllKeys', [], () => [...data.keys()]),
    multiGet: (keys) =>
      op('multiGet', [keys], () => keys.map((key): [string, string | null] => [key, data.get(key) ?? null])),
    multiSet: (pairs) =>
      op('multiSet', [pairs], () => {
        for (const [key, value] of pairs) data.set(key, value);
      }),
    multiRemove: (keys) =>
      op('multiRemove', [keys], () => {
        for (const key of keys) data.delete(key);
      }),
  };
}
