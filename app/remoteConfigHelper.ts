import { platform } from '../platform/registry';
import type { ConfigDefaults, ConfigValue, RemoteConfigLayer } from '../platform/remoteConfig';

/** Five minutes between fetches from the service; never developer mode. */
export const REMOTE_CONFIG_SETTINGS = { minimumFetchIntervalMillis: 300000, isDeveloperModeEnabled: false } as const;

export const REMOTE_CONFIG_KEYS = [
  'show_first_prais_day',
  'hotplace_template',
  'insta_picker_visible',
  'hotplace_award_event_visible',
] as const;

export interface RemoteConfigHelper {
  getBase(): RemoteConfigLayer;
  setConfigSetting(): Promise<void>;
  fetchAndActivate(): Promise<void>;
  setDefaults(defaults: ConfigDefaults): Promise<unknown>;
  getValues(keys: readonly string[]): Record<string, ConfigValue>;
  getValue(key: string): ConfigValue;
}

let instance: RemoteConfigHelper | undefined;

/** One shared helper over the remote-configuration service: creating it again gives the first. */
export function createRemoteConfigHelper(): RemoteConfigHelper {
  if (instance) return instance;
  const getBase = () => platform('remoteConfig');
  instance = {
    getBase,
    setConfigSetting: () => getBase().setConfigSettings({ ...REMOTE_CONFIG_SETTINGS }),
    // Never fails: without the service the keys keep their last activated values.
    async fetchAndActivate() {
      try {
        await getBase().fetch();
      } catch {
        // offline or refused: what is active stays
      }
      try {
        await getBase().activate();
      } catch {
        // nothing new to activate
      }
    },
    setDefaults: (defaults) => getBase().setDefaults(defaults),
    getValues(keys) {
      const all = getBase().getAll();
      const values: Record<string, ConfigValue> = {};
      for (const key of keys) if (Object.prototype.hasOwnProperty.call(all, key)) values[key] = all[key];
      return values;
    },
    getValue: (key) => getBase().getValue(key),
  };
  return instance;
}

export const remoteConfigHelper = createRemoteConfigHelper();
