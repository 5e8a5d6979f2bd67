import { platform } from '../../platform/registry';
import { DEFAULT_SUITE } from '../../platform/prefs';
import type { NetworkResponse } from '../../platform/network';
import '../../platform/device';
import { BASE_URL_PREF_KEY } from '../request/apiRequest';
import { url } from '../server/serverUrls';
import { get as getStored, URL_BASE } from '../session/keyStore';

/** The base address and a path with exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// On a phone a staff member may point the app at another server; the refresh follows it. A
// web build always talks to the address it was started with.
async function refreshBase(): Promise<string | undefined> {
  if (platform('device').getOS() !== 'web') {
    try {
      const override = await platform('prefs').get(DEFAULT_SUITE, BASE_URL_PREF_KEY);
      if (typeof override === 'string' && override !== '') return override;
    } catch {
      // An unreadable override falls back to the shell's address, as every request does.
    }
  }
  return getStored(URL_BASE);
}

/** The platform name the server knows: a phone is "ios" or "android" (the web plays Android). */
export function refreshOs(): 'ios' | 'android' {
  return platform('device').getOS() === 'ios' ? 'ios' : 'android';
}

/**
 * Asks the server for a new token pair. Sent over the plain network call, so neither the
 * client-wide header nor the 401 handler touches it. Any status is an answer; it rejects only
 * when there is no address to send to or no answer comes.
 */
export async function refreshJwtToken(refresh: string): Promise<NetworkResponse> {
  const base = await refreshBase();
  if (!base) throw new Error('No service address to refresh the token at');
  const device = platform('device');
  return platform('network').fetch(joinAddress(base, url('user:token_refresh')), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh, build: device.getVersion(), os: refreshOs() }),
  });
}

export default refreshJwtToken;
