// Remote configuration: fetch settings, defaults, fetched and activated values. Values are
// text; a key that is neither fetched nor defaulted reads as the empty text.

export type ValueSource = 'remote' | 'default' | 'static';

export interface ConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): ValueSource;
}

export interface ConfigSettings {
  /** How long a successful fetch stays fresh; a fetch within it answers from the last one. */
  minimumFetchIntervalMillis: number;
  isDeveloperModeEnabled?: boolean;
  /** A fetch not answered within this time fails. */
  fetchTimeMillis?: number;
}

export type ConfigDefaults = Record<string, string | number | boolean>;

export type LastFetchStatus = 'success' | 'failure' | 'no_fetch_yet' | 'throttled';

export interface RemoteConfigLayer {
  readonly settings: Required<ConfigSettings>;
  readonly lastFetchStatus: LastFetchStatus;
  setConfigSettings(settings: ConfigSettings): Promise<void>;
  /** Resolves with null, as the service answers. */
  setDefaults(defaults: ConfigDefaults): Promise<null>;
  /** Fetches values from the service into a waiting set (not yet read by `getValue`). */
  fetch(): Promise<void>;
  /** Makes the fetched set the active one; true when that changed the active values. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): ConfigValue;
  getAll(): Record<string, ConfigValue>;
}

declare module '../registry' {
  interface PlatformLayers {
    remoteConfig: RemoteConfigLayer;
  }
}

export const DEFAULT_SETTINGS: Required<ConfigSettings> = {
  minimumFetchIntervalMillis: 43_200_000,
  isDeveloperModeEnabled: false,
  fetchTimeMillis: 60_000,
};

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function configValue(text: string, source: ValueSource): ConfigValue {
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      const n = Number(text);
      return text.trim() === '' || Number.isNaN(n) ? 0 : n;
    },
    getSource: () => source,
  };
}

/**
 * The values' book-keeping both implementations share: defaults, the active set and the
 * fetched set waiting for activation.
 */
export function createValueBook(active: Record<string, string> = {}) {
  let defaults: Record<string, string> = {};
  let current = { ...active };
  let fetched: Record<string, string> | null = null;
  return {
    setDefaults(next: ConfigDefaults) {
      defaults = Object.fromEntries(Object.entries(next).map(([k, v]) => [k, String(v)]));
    },
    setFetched(values: Record<string, string>) {
      fetched = { ...values };
    },
    /** Moves the fetched set in; false when nothing was waiting or it equals the active set. */
    activate(): boolean {
      if (fetched === null) return false;
      const next = fetched;
      fetched = null;
      const same =
        Object.keys(next).length === Object.keys(current).length &&
        Object.entries(next).every(([k, v]) => current[k] === v);
      current = next;
      return !same;
    },
    active: () => ({ ...current }),
    getValue(key: string): ConfigValue {
      if (Object.hasOwn(current, key)) return configValue(current[key], 'remote');
      if (Object.hasOwn(defaults, key)) return configValue(defaults[key], 'default');
      return configValue('', 'static');
    },
    getAll(): Record<string, ConfigValue> {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(current)]);
      return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
    },
  };
}

/**
 * Checks a values answer: a JSON record whose values are text (numbers and booleans are taken
 * as their text). Anything else is refused, so a broken answer never replaces good values.
 */
export function parseRemoteValues(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('Remote configuration answer is not a record');
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  }
  return out;
}
