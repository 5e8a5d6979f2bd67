import { scrubNested } from '../../lib/scrub';
import type { AnalyticsCallKind, AnalyticsLayer, AnalyticsProperties, AnalyticsRecord } from './index';

// The browser sends analytics nowhere: every call lands in a bounded log that tests and the
// developer read. Secret-named fields are dropped on the way in, whatever the caller passed.

export interface BrowserAnalytics extends AnalyticsLayer {
  getLog(): readonly AnalyticsRecord[];
  clearLog(): void;
}

export interface BrowserAnalyticsOptions {
  limit?: number;
  /** Print each call to the console (development builds). */
  dev?: boolean;
  console?: Pick<Console, 'info'>;
  now?: () => number;
}

export const DEFAULT_ANALYTICS_LOG_LIMIT = 200;

export function createBrowserAnalytics(options: BrowserAnalyticsOptions = {}): BrowserAnalytics {
  const limit = Math.max(1, options.limit ?? DEFAULT_ANALYTICS_LOG_LIMIT);
  const out = options.console ?? console;
  const now = options.now ?? Date.now;
  let log: AnalyticsRecord[] = [];

  const record = async (kind: AnalyticsCallKind, name: unknown, properties: unknown): Promise<void> => {
    const entry: AnalyticsRecord = {
      at: now(),
      kind,
      name: kind === 'setup' ? '[write key]' : String(name),
      properties: (scrubNested(properties ?? {}) ?? {}) as AnalyticsProperties,
    };
    log.push(entry);
    if (log.length > limit) log = log.slice(log.length - limit);
    if (options.dev) out.info.call(out, `[analytics] ${kind} ${entry.name}`, entry.properties);
  };

  return {
    setup: (writeKey, setupOptions) => record('setup', writeKey, setupOptions),
    identify: (userId, traits) => record('identify', userId, traits),
    track: (event, properties) => record('track', event, properties),
    screen: (name, properties) => record('screen', name, properties),
    getLog: () => log.slice(),
    clearLog: () => {
      log = [];
    },
  };
}
