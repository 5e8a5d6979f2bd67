import { BUNDLE_ID, INTERACTIONS_CAP_MS, type DeviceLayer, type DeviceOS } from './index';

export interface BrowserDeviceOptions {
  os: DeviceOS;
  version: string;
  buildNumber: string;
}

export function createBrowserDevice({ os, version, buildNumber }: BrowserDeviceOptions): DeviceLayer {
  return {
    getOS: () => os,
    getWindow: () => ({ width: window.innerWidth, height: window.innerHeight }),
    getPixelRatio: () => window.devicePixelRatio || 1,
    getFontScale: () => 1,
    // A phone's status bar: Android draws below a 24 pt bar, iOS below 20 pt (44 on notched models).
    getStatusBarHeight: () => (os === 'ios' ? 20 : os === 'android' ? 24 : 0),
    getBundleId: () => BUNDLE_ID,
    getVersion: () => version,
    getBuildNumber: () => buildNumber,
    hasNotch: () => false,
    runAfterInteractions: (fn) => afterInteractions(window, fn),
  };
}

/** An idle callback where the browser has one, else a timer. */
export function afterInteractions(win: Window, fn: () => void): () => void {
  if (typeof win.requestIdleCallback === 'function') {
    const id = win.requestIdleCallback(() => fn(), { timeout: INTERACTIONS_CAP_MS });
    return () => win.cancelIdleCallback(id);
  }
  const id = win.setTimeout(fn, 0);
  return () => win.clearTimeout(id);
}
