/*
 * Tests the `localStorage` store and its in-memory double. The browser cases go through the layer
 * and compare with what `localStorage` or the storage library itself sees, so both the behaviour
 * and the stored format are held fixed. The double's cases check that an injected failure changes
 * no data and that a delayed answer arrives on time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBrowserKeyValue } from './browser';
import { createFakeKeyValue, type KeyValueOp } from './fake';

describe('browser key-value store', () => {
  it('keeps its keys in localStorage with the AsyncStorage methods', async () => {
    const store = createBrowserKeyValue();
    await store.setItem('persist:root', '{"auth":"{}"}');
    await store.multiSet([
      ['BAD_USER@20220104', '[]'],
      ['@locationPermission:20220103', 'granted'],
    ]);
    expect(localStorage.getItem('persist:root')).toBe('{"auth":"{}"}');
    // Pairs come back in the order asked, and a key with nothing stored gives null instead of
    // being left out.
    await expect(store.multiGet(['BAD_USER@20220104', 'missing'])).resolves.toEqual([
      ['BAD_USER@20220104', '[]'],
      ['missing', null],
    ]);
    await store.multiRemove(['BAD_USER@20220104']);
    await store.removeItem('persist:root');
    await expect(store.getAllKeys()).resolves.toEqual(['@locationPermission:20220103']);
  });

  it("reads and writes the very records the storage library's web build keeps", async () => {
    // The case above ends with a key still stored, and this one compares whole key lists.
    localStorage.clear();
    const store = createBrowserKeyValue();
    await AsyncStorage.setMany({ 'persist:root': '{"auth":"{}"}', 'persist:main': '{}' });
    await expect(store.multiGet(['persist:root', 'persist:main', 'missing'])).resolves.toEqual([
      ['persist:root', '{"auth":"{}"}'],
      ['persist:main', '{}'],
      ['missing', null],
    ]);
    await store.multiSet([['BAD_USER@20220104', '[]']]);
    await store.removeItem('persist:main');
    // Write with one side and read with the other, in both directions: this fails if either adds a
    // prefix to its keys or wraps its values.
    await expect(AsyncStorage.getMany(['BAD_USER@20220104', 'persist:main'])).resolves.toEqual({
      'BAD_USER@20220104': '[]',
      'persist:main': null,
    });
    await expect(store.getAllKeys()).resolves.toEqual(await AsyncStorage.getAllKeys());
  });

  it('clears and lists only its own keys, leaving what other stores keep beside them', async () => {
    localStorage.setItem('prefs:com.korvex.tamoru', '{"jwt_access":"x"}');
    // `getAllKeys` and `clear` share the same filtered key list, so this one predicate both hides
    // the `prefs:` entry and spares it from removal.
    const store = createBrowserKeyValue({ isForeignKey: (key) => key.startsWith('prefs:') });
    await store.setItem('persist:main', '{}');
    await expect(store.getAllKeys()).resolves.toEqual(['persist:main']);
    await store.clear();
    expect(localStorage.getItem('persist:main')).toBeNull();
    expect(localStorage.getItem('prefs:com.korvex.tamoru')).toBe('{"jwt_access":"x"}');
  });

  // In the second row `b` becomes 3 while `c` stays 2, because both sides hold a record under `a`.
  // The list under `d` is replaced, not joined: `[1,2]` becomes `[9]`.
  it.each([
    ['nothing stored', null, '{"a":{"b":1}}', { a: { b: 1 } }],
    ['nested records', '{"a":{"b":1,"c":2},"d":[1,2]}', '{"a":{"b":3},"d":[9]}', { a: { b: 3, c: 2 }, d: [9] }],
    ['a record over a value', '{"a":1}', '{"a":{"b":1}}', { a: { b: 1 } }],
  ])('mergeItem merges JSON records (%s)', async (_case, stored, addition, expected) => {
    const store = createBrowserKeyValue();
    if (stored !== null) await store.setItem('k', stored);
    await store.mergeItem('k', addition);
    expect(JSON.parse((await store.getItem('k')) ?? 'null')).toEqual(expected);
  });

  // The rows fail at different points: `granted` while the stored text is parsed, the list because
  // it is no record, and `"b"` before the stored text is even looked at. In each case the error
  // comes before the write.
  it.each([
    ['text that is not JSON', 'granted', '{"a":1}'],
    ['a stored list', '[1,2]', '{"a":1}'],
    ['an addition that is not a record', '{"a":1}', '"b"'],
  ])('mergeItem refuses %s and keeps what was stored', async (_case, stored, addition) => {
    const store = createBrowserKeyValue();
    await store.setItem('k', stored);
    await expect(store.mergeItem('k', addition)).rejects.toThrow();
    await expect(store.getItem('k')).resolves.toBe(stored);
  });
});

describe('key-value double', () => {
  it.each<[KeyValueOp, (s: ReturnType<typeof createFakeKeyValue>) => Promise<unknown>]>([
    ['getItem', (s) => s.getItem('a')],
    ['setItem', (s) => s.setItem('a', '2')],
    ['removeItem', (s) => s.removeItem('a')],
    ['mergeItem', (s) => s.mergeItem('a', '{}')],
    ['multiGet', (s) => s.multiGet(['a'])],
    ['multiSet', (s) => s.multiSet([['a', '2']])],
    ['clear', (s) => s.clear()],
  ])('%s fails once when told, changing nothing', async (op, call) => {
    // The value is a JSON record so that the `mergeItem` row can succeed on its second call.
    const store = createFakeKeyValue({ a: '{"v":1}' });
    const error = new Error('disk full');
    store.failNext(op, error);
    await expect(call(store)).rejects.toBe(error);
    expect(store.snapshot()).toEqual({ a: '{"v":1}' });
    // The injected failure is used up by the first call. The rows resolve to different values, so
    // this only asks that the repeated call goes through.
    await expect(call(store)).resolves.not.toBeInstanceOf(Error);
  });

  it('fails until restored, and answers after the set latency', async () => {
    const store = createFakeKeyValue({ a: '1' });
    store.failAlways('getItem');
    await expect(store.getItem('a')).rejects.toThrow('injected');
    await expect(store.getItem('a')).rejects.toThrow('injected');
    store.restore('getItem');

    vi.useFakeTimers();
    try {
      store.setLatency(2000, 'getItem');
      let value: string | null | undefined;
      // Not awaited: the promise cannot settle until the fake clock is moved below.
      void store.getItem('a').then((v) => (value = v));
      // Stopping at 1999 ms and then adding 1 pins the answer to the full 2000 ms.
      await vi.advanceTimersByTimeAsync(1999);
      expect(value).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(value).toBe('1');
    } finally {
      vi.useRealTimers();
    }
    // Two rejected calls and one delayed one: failures are recorded as well.
    expect(store.calls.filter((c) => c.op === 'getItem')).toHaveLength(3);
  });
});
