// The layers the start calls, as the browser shell provides them. The others come later, with
// `browserLater.ts`, once the first screen is up or a lazily loaded piece needs them.
import type { PlatformLayers } from './registry';
import type { DeviceOS } from './device';
import { createBrowserDevice } from './device/browser';
import { PREFS_STORAGE_PREFIX, createBrowserPrefs } from './prefs/browser';
import { createBrowserCrash } from './crash/browser';
import { createBrowserKeyValue } from './keyValue/browser';
import { REMOTE_CONFIG_STORAGE_KEY } from './remoteConfig/storageKey';
import { createBrowserAlert } from './alert/browser';
import { createBrowserBackHandler } from './backHandler/browser';
import { createBrowserAnimationFrame } from './animationFrame/browser';
import { createBrowserUpdates } from './updates/browser';
import { createBrowserAppRegistry } from './appRegistry/browser';
import { createBrowserGeolocation } from './geolocation/browser';
import { createBrowserNativeModules } from './nativeModules/browser';
import { createBrowserAppState } from './appState/browser';
import { createBrowserAnalytics } from './analytics/browser';
import { createBrowserCrashlytics } from './crashlytics/browser';
import { createBrowserExceptionHandler } from './exceptionHandler/browser';
import { createBrowserLoginManager } from './loginManager/browser';

export interface BrowserPlatformOptions {
  os: DeviceOS;
  version: string;
  buildNumber: string;
  /** The service's base address, read when a layer needs it (it is known once the shell starts). */
  urlBase: () => string | undefined;
  /** Development build: the crash reporter also prints each report. */
  dev?: boolean;
  /** The query the page was opened with, kept before navigation rewrites the address. */
  startQuery?: string;
  /** How long a request may wait for its answer (ms); a page the app waits for gets as long. */
  requestTimeoutMs?: number;
  win?: Window;
}

/**
 * The layers nothing calls before the first screen has drawn. Remote configuration is set up
 * by the root's mount, which waits for it (`app/startup/mountSteps.ts`): only screens read it.
 */
export const LATER_LAYERS = [
  'linking',
  'network',
  'appleAuth',
  'permissions',
  'inviteEvent',
  'clock',
  'toast',
  'imagePicker',
  'fileForm',
  'imageSize',
  'hostBridge',
  'remoteConfig',
  'keyboard',
  'map',
  'webView',
  'visibility',
  'cachedImage',
  'video',
  'postcodeSearch',
  'inAppReview',
  'push',
  'secureStore',
  'paymentGateway',
] as const;
export type LaterLayerName = (typeof LATER_LAYERS)[number];
export type StartLayers = Omit<PlatformLayers, LaterLayerName>;

// Other stores' records that share `localStorage` with the key-value store's keys.
const isForeignKey = (key: string): boolean =>
  key.startsWith(PREFS_STORAGE_PREFIX) || key === REMOTE_CONFIG_STORAGE_KEY;

export function createBrowserStartLayers({
  os,
  version,
  buildNumber,
  urlBase,
  dev = false,
  win = window,
}: BrowserPlatformOptions): StartLayers {
  const backHandler = createBrowserBackHandler(win);
  return {
    device: createBrowserDevice({ os, version, buildNumber }),
    prefs: createBrowserPrefs(),
    crash: createBrowserCrash({ dev }),
    keyValue: createBrowserKeyValue({ isForeignKey }),
    alert: createBrowserAlert({ backHandler }),
    backHandler,
    animationFrame: createBrowserAnimationFrame(win),
    updates: createBrowserUpdates(),
    appRegistry: createBrowserAppRegistry(),
    geolocation: createBrowserGeolocation(),
    nativeModules: createBrowserNativeModules(),
    appState: createBrowserAppState(win.document),
    analytics: createBrowserAnalytics({ dev }),
    crashlytics: createBrowserCrashlytics({ dev }),
    exceptionHandler: createBrowserExceptionHandler(win),
    loginManager: createBrowserLoginManager({ win, urlBase }),
  };
}
