import { scrubText } from '../crash/browser';
import type { CrashlyticsLayer, CrashlyticsRecord } from './index';

// No crash-analytics service in the browser: records stay in a bounded log, scrubbed of
// tokens the way crash reports are.

export interface BrowserCrashlytics extends CrashlyticsLayer {
  getLog(): readonly CrashlyticsRecord[];
  clearLog(): void;
}

export function createBrowserCrashlytics(
  options: { limit?: number; dev?: boolean; console?: Pick<Console, 'warn'>; now?: () => number } = {},
): BrowserCrashlytics {
  const limit = Math.max(1, options.limit ?? 100);
  const out = options.console ?? console;
  const now = options.now ?? Date.now;
  let log: CrashlyticsRecord[] = [];
  const push = (entry: CrashlyticsRecord) => {
    log.push(entry);
    if (log.length > limit) log = log.slice(log.length - limit);
    if (options.dev) out.warn.call(out, `[crashlytics] ${entry.kind}: ${entry.message}`);
  };
  return {
    recordError(error, name) {
      const asError = error instanceof Error ? error : undefined;
      push({
        at: now(),
        kind: 'error',
        name: name ?? asError?.name ?? 'Error',
        message: scrubText(asError ? asError.message : String(error)),
        stack: asError?.stack && scrubText(asError.stack),
      });
    },
    log(message) {
      push({ at: now(), kind: 'log', name: 'log', message: scrubText(String(message)) });
    },
    getLog: () => log.slice(),
    clearLog: () => {
      log = [];
    },
  };
}
