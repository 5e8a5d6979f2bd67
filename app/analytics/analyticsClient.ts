import { platform } from '../../platform/registry';
import { isSecretName, scrubNested } from '../../lib/scrub';
import type { AnalyticsProperties } from '../../platform/analytics';

// The one analytics client of the program. Every call passes here, so this is where secret
// fields are taken out; failures are swallowed, since no screen waits on analytics.

/** The analytics service's write key: a deployment setting. */
export const ANALYTICS_WRITE_KEY = (import.meta.env?.VITE_ANALYTICS_WRITE_KEY as string | undefined) ?? '';

// Beyond the reporters' rule, the sign-in records' own token fields (`jwt_access`, `jwt_refresh`)
// and the buyer's name, phone and e-mail of a payment request.
const JWT_FIELD = /(^|_)(jwt|access|refresh)($|_)/i;
const BUYER_FIELDS = new Set(['buyer_name', 'buyer_tel', 'buyer_email']);
export const isAnalyticsSecretName = (name: string): boolean =>
  isSecretName(name) || JWT_FIELD.test(name) || BUYER_FIELDS.has(name.toLowerCase());

const clean = (properties: unknown): AnalyticsProperties => {
  const scrubbed = scrubNested(properties ?? {}, isAnalyticsSecretName);
  return scrubbed !== null && typeof scrubbed === 'object' && !Array.isArray(scrubbed)
    ? (scrubbed as AnalyticsProperties)
    : {};
};

async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // analytics is never worth an error to the user
  }
}

export const analyticsClient = {
  setup: (writeKey: string = ANALYTICS_WRITE_KEY, options: Record<string, unknown> = {}): Promise<void> =>
    quietly(() => platform('analytics').setup(writeKey, options)),
  identify: (userId: string | number, traits?: Record<string, unknown>): Promise<void> =>
    quietly(() => platform('analytics').identify(userId, clean(traits))),
  track: (event: string, properties?: Record<string, unknown>): Promise<void> =>
    quietly(() => platform('analytics').track(event, clean(properties))),
  screen: (name: string, properties?: Record<string, unknown>): Promise<void> =>
    quietly(() => platform('analytics').screen(name, clean(properties))),
  /** For a caller that reports a failed identify itself. */
  identifyOrThrow: (userId: string | number, traits?: Record<string, unknown>): Promise<void> =>
    Promise.resolve().then(() => platform('analytics').identify(userId, clean(traits))),
  /** For reporters that pass a failure on (the fatal-error report captures it instead). */
  trackOrThrow: (event: string, properties?: Record<string, unknown>): Promise<void> =>
    Promise.resolve().then(() => platform('analytics').track(event, clean(properties))),
};
