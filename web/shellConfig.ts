import { isDeviceOS, type DeviceOS } from '../platform/device';

export interface ShellConfig {
  URL_BASE?: string;
  /** The Instagram stand-in's address, for a build given no Instagram host. */
  INSTA_BASE?: string;
  os: DeviceOS;
}

declare global {
  interface Window {
    __SHELL_CONFIG__?: { URL_BASE?: unknown; INSTA_BASE?: unknown };
  }
}

/**
 * What the native shell would hand over at start. The server address comes only from the
 * page the app's own server wrote (never from the query string, which anyone can link to);
 * the played OS may be chosen with `?os=ios` or `?os=web`.
 */
export function readShellConfig(win: Window = window): ShellConfig {
  const injected = win.__SHELL_CONFIG__ ?? {};
  const urlBase = typeof injected.URL_BASE === 'string' && injected.URL_BASE ? injected.URL_BASE : undefined;
  const instaBase =
    typeof injected.INSTA_BASE === 'string' && injected.INSTA_BASE ? injected.INSTA_BASE : undefined;
  const requested = new URLSearchParams(win.location.search).get('os');
  const os: DeviceOS = isDeviceOS(requested) ? requested : 'android';
  return { URL_BASE: urlBase, os, ...(instaBase ? { INSTA_BASE: instaBase } : {}) };
}
