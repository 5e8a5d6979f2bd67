/*
 * Keeps preference suites in maps and passes calls through the same checking layer the browser
 * uses. A call is first recorded, then checked for suite, value and web mode, and only then
 * reaches the control, which can fail or delay it before the map is touched. Seeding and dumping
 * go straight to the maps, past all of these steps.
 */
import { createFakeControl, type FakeControl } from '../recording';
import { createPrefsLayer, PREFS_SUITES, type PrefsLayer, type PrefsSuite, type PrefsValue } from './index';

// In-memory suites with a call record, failure and latency injection. Web mode follows the
// installed device layer, like the browser's, unless `web` fixes it.

export type PrefsOp = 'get' | 'set' | 'remove';

export interface FakePrefs extends PrefsLayer, FakeControl<PrefsOp> {
  /** Every call, oldest first, web mode included. */
  readonly calls: { op: PrefsOp; suite: PrefsSuite; key: string; value?: PrefsValue }[];
  /** A copy of what the suite holds. */
  dump(suite: PrefsSuite): Record<string, string>;
  seed(suite: PrefsSuite, values: Record<string, string>): void;
}

export interface FakePrefsOptions {
  suites?: Partial<Record<PrefsSuite, Record<string, string>>>;
  web?: boolean;
}

export function createFakePrefs(options: FakePrefsOptions = {}): FakePrefs {
  // Both suites get a map at the start, even when no values are given, which is what makes the
  // cast in suiteOf hold.
  const data = new Map<PrefsSuite, Map<string, string>>(
    PREFS_SUITES.map((suite) => [suite, new Map(Object.entries(options.suites?.[suite] ?? {}))]),
  );
  const control = createFakeControl<PrefsOp>('prefs');
  const calls: FakePrefs['calls'] = [];
  const suiteOf = (suite: PrefsSuite) => data.get(suite) as Map<string, string>;

  const layer = createPrefsLayer(
    {
      get: (suite, key) => control.run('get', () => suiteOf(suite).get(key) ?? null),
      // Here void drops the map that Map.set returns, so the promise carries no value.
      set: (suite, key, value) => control.run('set', () => void suiteOf(suite).set(key, value)),
      remove: (suite, key) => control.run('remove', () => void suiteOf(suite).delete(key)),
    },
    options.web === undefined ? {} : { isWeb: () => options.web as boolean },
  );

  return {
    ...control,
    isAvailable: layer.isAvailable,
    get: (suite, key) => {
      // Recording comes before the checks, so calls that are rejected or skipped in web mode are
      // listed too.
      calls.push({ op: 'get', suite, key });
      return layer.get(suite, key);
    },
    set: (suite, key, value) => {
      // Writing null is recorded as a set but runs as a remove, so a failure planned for set does
      // not hit it.
      calls.push({ op: 'set', suite, key, value });
      return layer.set(suite, key, value);
    },
    remove: (suite, key) => {
      calls.push({ op: 'remove', suite, key });
      return layer.remove(suite, key);
    },
    calls,
    dump: (suite) => Object.fromEntries(suiteOf(suite)),
    // Given keys are added or overwritten; other keys in the suite stay.
    seed: (suite, values) => {
      for (const [key, value] of Object.entries(values)) suiteOf(suite).set(key, value);
    },
  };
}
