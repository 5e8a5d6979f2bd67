/*
 * Holds the browser and fake preference layers to one shared set of rules, so that code tested on
 * the fake meets the same behaviour in the browser. Later groups cover what belongs to one of
 * them: the stored form and damaged records in localStorage, and the failures a test can inject
 * into the fake. The installed fake device decides whether a layer acts as a web build.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../registry';
import { createFakeDevice, type FakeDevice } from '../device/fake';
import { APP_SUITE, DEFAULT_SUITE, type PrefsLayer, type PrefsSuite } from './index';
import { createBrowserPrefs, prefsStorageKey } from './browser';
import { createFakePrefs } from './fake';

let device: FakeDevice;

beforeEach(() => {
  device = createFakeDevice();
  // Neither layer is given its own web mode here, so both ask this installed device on each call.
  installPlatform({ device });
});

afterEach(() => {
  resetPlatform();
});

describe.each<[string, () => PrefsLayer]>([
  ['browser', () => createBrowserPrefs()],
  ['fake', () => createFakePrefs()],
])('%s prefs', (_name, create) => {
  it('keeps the two suites apart and gives null for a missing key', async () => {
    const prefs = create();
    await prefs.set(APP_SUITE, 'JWT_ACCESS_KEY', 'a1');
    await prefs.set(DEFAULT_SUITE, 'baseUrl', 'http://staff.test/');
    expect(await prefs.get(APP_SUITE, 'JWT_ACCESS_KEY')).toBe('a1');
    expect(await prefs.get(DEFAULT_SUITE, 'JWT_ACCESS_KEY')).toBeNull();
    expect(await prefs.get(DEFAULT_SUITE, 'baseUrl')).toBe('http://staff.test/');
  });

  // Both values turn into a remove, so the key is gone instead of holding a text such as "null".
  it.each([null, undefined])('writing %s leaves the key empty', async (nothing) => {
    const prefs = create();
    await prefs.set(APP_SUITE, 'CURRENT_USER', '{"id":1}');
    await prefs.set(APP_SUITE, 'CURRENT_USER', nothing);
    expect(await prefs.get(APP_SUITE, 'CURRENT_USER')).toBeNull();
  });

  // An empty text is falsy but still a value, so the layers must test for null and undefined and
  // not for truthiness.
  it('keeps the empty text as a value', async () => {
    const prefs = create();
    await prefs.set(APP_SUITE, 'CURRENT_USER', '');
    expect(await prefs.get(APP_SUITE, 'CURRENT_USER')).toBe('');
  });

  it('rejects a value that is not a text and a suite it does not know', async () => {
    const prefs = create();
    // The casts get past the type checker to reach the runtime checks, which reject the promise
    // instead of throwing at the call.
    await expect(prefs.set(APP_SUITE, 'n', 5 as unknown as string)).rejects.toThrow(TypeError);
    await expect(prefs.get('other' as PrefsSuite, 'n')).rejects.toThrow('Unknown preference suite "other"');
  });

  it('on the web build reads nothing and skips writes', async () => {
    const prefs = create();
    await prefs.set(APP_SUITE, 'FIRST_RUN_KEY', 'false');
    // The switch happens on a layer that already exists, which works because the OS is read on
    // every call and not once at creation.
    device.setOS('web');
    expect(prefs.isAvailable()).toBe(false);
    expect(await prefs.get(APP_SUITE, 'FIRST_RUN_KEY')).toBeNull();
    await prefs.set(APP_SUITE, 'FIRST_RUN_KEY', 'true');
    await prefs.remove(APP_SUITE, 'FIRST_RUN_KEY');
    // Going back to android reveals the store again: the old "false" proves that neither the web
    // write of "true" nor the remove got through.
    device.setOS('android');
    expect(await prefs.get(APP_SUITE, 'FIRST_RUN_KEY')).toBe('false');
  });
});

describe('browser prefs storage', () => {
  it('stores each suite under its own namespaced localStorage key', async () => {
    const prefs = createBrowserPrefs();
    await prefs.set(APP_SUITE, 'UTM_KEY', '{"utm_source":"kakao"}');
    // The value is itself JSON text kept as a string inside the suite's record, so its quotes are
    // escaped once more.
    expect(localStorage.getItem(prefsStorageKey(APP_SUITE))).toBe('{"UTM_KEY":"{\\"utm_source\\":\\"kakao\\"}"}');
    expect(localStorage.getItem(prefsStorageKey(DEFAULT_SUITE))).toBeNull();
    expect(localStorage.getItem('UTM_KEY')).toBeNull();
  });

  // The first text fails to parse, and the next two parse to an array and a string, so all three
  // read as empty suites. In the last one only "a" is dropped, because 5 is not a text.
  it.each(['{not json', '[1,2]', '"text"', '{"a":5,"b":"ok"}'])(
    'reads a damaged record %j without failing',
    async (text) => {
      localStorage.setItem(prefsStorageKey(APP_SUITE), text);
      const prefs = createBrowserPrefs();
      expect(await prefs.get(APP_SUITE, 'a')).toBeNull();
      // A write must work after damage too: it starts from whatever could be read, so the last
      // record becomes b and c while the others hold c alone.
      await prefs.set(APP_SUITE, 'c', 'new');
      expect(await prefs.get(APP_SUITE, 'c')).toBe('new');
    },
  );

  it('rejects when the browser refuses the write', async () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const prefs = createBrowserPrefs({ storage: full as unknown as Storage });
    await expect(prefs.set(APP_SUITE, 'a', 'b')).rejects.toThrow('full');
  });
});

describe('fake prefs failures', () => {
  it('fails the next call, or every call until restored', async () => {
    const prefs = createFakePrefs({ suites: { [DEFAULT_SUITE]: { baseUrl: 'http://staff.test/' } } });
    // The planned failure is used up by one call, so the same read succeeds right after.
    prefs.failNext('get');
    await expect(prefs.get(DEFAULT_SUITE, 'baseUrl')).rejects.toThrow('prefs.get failed');
    expect(await prefs.get(DEFAULT_SUITE, 'baseUrl')).toBe('http://staff.test/');

    prefs.failAlways('set', new Error('native bridge gone'));
    await expect(prefs.set(APP_SUITE, 'a', 'b')).rejects.toThrow('native bridge gone');
    await expect(prefs.set(APP_SUITE, 'a', 'b')).rejects.toThrow('native bridge gone');
    prefs.restore('set');
    await prefs.set(APP_SUITE, 'a', 'b');
    expect(prefs.dump(APP_SUITE)).toEqual({ a: 'b' });
  });
});
