import { originOf } from '../../platform/frameMessages';

// The gateway's merchant code is chosen by the server the app talks to: a build setting of
// "origin=code" pairs, comma-separated, where an origin may end in ":*" for any port. An origin
// the setting does not name has no code, and no payment opens for it.

export const merchantCodesSetting = (): string =>
  (import.meta.env?.VITE_PAYMENT_MERCHANT_CODES as string | undefined) ?? '';

interface CodeRule {
  origin: string;
  anyPort: boolean;
  code: string;
}

export function parseMerchantCodes(setting: string): CodeRule[] {
  const rules: CodeRule[] = [];
  for (const pair of setting.split(',')) {
    const at = pair.lastIndexOf('=');
    if (at <= 0) continue;
    const origin = pair.slice(0, at).trim();
    const code = pair.slice(at + 1).trim();
    if (!code) continue;
    const anyPort = origin.endsWith(':*');
    const exact = originOf(anyPort ? origin.slice(0, -2) : origin);
    if (exact) rules.push({ origin: exact, anyPort, code });
  }
  return rules;
}

const withoutPort = (origin: string): string => {
  const url = new URL(origin);
  return `${url.protocol}//${url.hostname}`;
};

/** The code for the server at `urlBase`, matched by its whole origin; undefined when none is set. */
export function merchantCodeFor(urlBase: string | undefined, setting = merchantCodesSetting()): string | undefined {
  const origin = originOf(urlBase);
  if (!origin) return undefined;
  const rules = parseMerchantCodes(setting);
  const exact = rules.find((rule) => !rule.anyPort && rule.origin === origin);
  if (exact) return exact.code;
  return rules.find((rule) => rule.anyPort && rule.origin === withoutPort(origin))?.code;
}
