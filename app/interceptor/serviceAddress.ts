import { scrubQuery } from '../../lib/scrub';

function parse(address: string, base?: string): URL | undefined {
  try {
    return base === undefined ? new URL(address) : new URL(address, base);
  } catch {
    return undefined;
  }
}

/**
 * Whether `address` is on the service: the same origin as `urlBase` and under its path. A text
 * test would let an outside address that merely contains the base ("https://evil.test/?u=" +
 * base) receive a retried request with the user's token.
 */
export function isServiceAddress(address: string | undefined, urlBase: string | undefined): boolean {
  if (!address || !urlBase) return false;
  const base = parse(urlBase);
  if (!base || (base.protocol !== 'http:' && base.protocol !== 'https:')) return false;
  const target = parse(address, base.href);
  if (!target || target.origin !== base.origin) return false;
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname === base.pathname || target.pathname.startsWith(prefix);
}

/** An address fit for an analytics event: secret-named query fields (a social token) taken out. */
export function reportableAddress(address: string | undefined): string {
  return address === undefined ? '' : scrubQuery(address);
}
