// Every layer as the browser shell provides it; the entry installs the result.
import type { PlatformLayers } from './registry';
import type { DeviceOS } from './device';
import { createBrowserDevice } from './device/browser';
import { PREFS_STORAGE_PREFIX, createBrowserPrefs } from './prefs/browser';
import { createBrowserCrash } from './crash/browser';
import { createBrowserKeyValue } from './keyValue/browser';
import { REMOTE_CONFIG_STORAGE_KEY, createBrowserRemoteConfig } from './remoteConfig/browser';
import { createBrowserAlert } from './alert/browser';
import { createBrowserLinking } from './linking/browser';
import { createBrowserBackHandler } from './backHandler/browser';
import { createBrowserAnimationFrame } from './animationFrame/browser';
import { createBrowserUpdates } from './updates/browser';
import { createBrowserAppRegistry } from './appRegistry/browser';
import { createBrowserGeolocation } from './geolocation/browser';
import { createBrowserNativeModules } from './nativeModules/browser';
import { createBrowserNetwork } from './network/browser';
import { createBrowserAppState } from './appState/browser';
import { createBrowserAnalytics } from './analytics/browser';
import { createBrowserCrashlytics } from './crashlytics/browser';
import { createBrowserExceptionHandler } from './exceptionHandler/browser';
import { createBrowserPush } from './push/browser';
import { createBrowserLoginManager } from './loginManager/browser';
import { createBrowserAppleAuth } from './appleAuth/browser';
import { createBrowserPermissions } from './permissions/browser';
import { createBrowserInviteEvent } from './inviteEvent/browser';
import { createBrowserClock } from './clock/browser';

export interface BrowserPlatformOptions {
  os: DeviceOS;
  version: string;
  buildNumber: string;
  /** The service's base address, read when a layer needs it (it is known once the shell starts). */
  urlBase: () => string | undefined;
  /** Development build: the crash reporter also prints each report. */
  dev?: boolean;
  win?: Window;
}

// Other stores' records that share `localStorage` with the key-value store's keys.
const isForeignKey = (key: string): boolean =>
  key.startsWith(PREFS_STORAGE_PREFIX) || key === REMOTE_CONFIG_STORAGE_KEY;

export function createBrowserPlatform({
  os,
  version,
  buildNumber,
  urlBase,
  dev = false,
  win = window,
}: BrowserPlatformOptions): PlatformLayers {
  const backHandler = createBrowserBackHandler(win);
  const crash = createBrowserCrash({ dev });
  return {
    device: createBrowserDevice({ os, version, buildNumber }),
    prefs: createBrowserPrefs(),
    crash,
    keyValue: createBrowserKeyValue({ isForeignKey }),
    remoteConfig: createBrowserRemoteConfig({ urlBase }),
    alert: createBrowserAlert({ backHandler }),
    linking: createBrowserLinking({
      win,
      // Only the scheme is reported: the address itself may carry a token.
      onRefused: (scheme) => {
        try {
          crash.captureMessage('Refused to open a link', { level: 'warning', tags: { scheme: scheme ?? 'none' } });
        } catch {
          // A broken reporter must not change what the caller sees: the refusal.
        }
      },
    }),
    backHandler,
    animationFrame: createBrowserAnimationFrame(win),
    updates: createBrowserUpdates(),
    appRegistry: createBrowserAppRegistry(),
    geolocation: createBrowserGeolocation(),
    nativeModules: createBrowserNativeModules(),
    network: createBrowserNetwork(),
    appState: createBrowserAppState(win.document),
    analytics: createBrowserAnalytics({ dev }),
    crashlytics: createBrowserCrashlytics({ dev }),
    exceptionHandler: createBrowserExceptionHandler(win),
    push: createBrowserPush(win),
    loginManager: createBrowserLoginManager({ win, urlBase }),
    appleAuth: createBrowserAppleAuth({ win, urlBase }),
    permissions: createBrowserPermissions(win),
    inviteEvent: createBrowserInviteEvent({ win, urlBase }),
    clock: createBrowserClock(),
  };
}
