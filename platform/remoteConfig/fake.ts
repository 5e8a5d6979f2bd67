/*
 * Implements the remote configuration layer in memory, on the same value book as the browser one,
 * with failures and latency a test can inject. Operations go through `step`, which logs the call
 * and hands the work to the control, so state changes only if no failure was due.
 * `fetchAndActivate` is not an operation of its own: it shows in the log as `fetch`, followed by
 * `activate` if the fetch succeeded.
 */
import { createFakeControl, type FakeControl } from '../recording';
import {
  DEFAULT_SETTINGS,
  createValueBook,
  type ConfigSettings,
  type LastFetchStatus,
  type RemoteConfigLayer,
} from './index';

export type RemoteConfigOp = 'setConfigSettings' | 'setDefaults' | 'fetch' | 'activate';

export interface FakeRemoteConfig extends RemoteConfigLayer, FakeControl<RemoteConfigOp> {
  /** What the service will answer at the next fetch. */
  setRemoteValues(values: Record<string, string>): void;
  calls: Array<{ op: RemoteConfigOp; args: unknown[] }>;
}

export interface FakeRemoteConfigInit {
  /** Values the service answers with. */
  remote?: Record<string, string>;
  /** Values already active at start, as from an earlier run. */
  active?: Record<string, string>;
}

export function createFakeRemoteConfig({ remote = {}, active = {} }: FakeRemoteConfigInit = {}): FakeRemoteConfig {
  const book = createValueBook(active);
  const control = createFakeControl<RemoteConfigOp>('remoteConfig');
  const calls: FakeRemoteConfig['calls'] = [];
  let served = { ...remote };
  let settings = { ...DEFAULT_SETTINGS };
  let status: LastFetchStatus = 'no_fetch_yet';

  const step = <T>(op: RemoteConfigOp, args: unknown[], work: () => T): Promise<T> => {
    // Logged before the work runs, so a call that is made to fail is in the log as well.
    calls.push({ op, args });
    return control.run(op, work);
  };

  const layer: FakeRemoteConfig = {
    ...control,
    calls,
    setRemoteValues(values) {
      served = { ...values };
    },
    get settings() {
      return { ...settings };
    },
    get lastFetchStatus() {
      return status;
    },
    setConfigSettings: (next: ConfigSettings) =>
      step('setConfigSettings', [next], () => {
        settings = { ...settings, ...next };
      }),
    setDefaults: (defaults) =>
      step('setDefaults', [defaults], () => {
        book.setDefaults(defaults);
        return null;
      }),
    fetch: () =>
      step('fetch', [], () => {
        // Read after any latency has passed, so values set while the fetch was waiting are the
        // ones it answers with.
        book.setFetched(served);
        status = 'success';
      }).catch((error: unknown) => {
        // An injected failure skips the work above, so the status is set here, and the error goes
        // on to the caller.
        status = 'failure';
        throw error;
      }),
    activate: () => step('activate', [], () => book.activate()),
    async fetchAndActivate() {
      await layer.fetch();
      return layer.activate();
    },
    getValue: (key) => book.getValue(key),
    getAll: () => book.getAll(),
  };
  return layer;
}
