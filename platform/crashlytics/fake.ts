import type { CrashlyticsLayer } from './index';

export interface FakeCrashlytics extends CrashlyticsLayer {
  readonly errors: { error: unknown; name?: string }[];
  readonly logs: string[];
  /** The next `recordError` throws, to play an SDK that breaks. */
  failNext(error?: unknown): void;
  clear(): void;
}

export function createFakeCrashlytics(): FakeCrashlytics {
  const errors: FakeCrashlytics['errors'] = [];
  const logs: string[] = [];
  const failures: unknown[] = [];
  return {
    errors,
    logs,
    recordError(error, name) {
      if (failures.length > 0) throw failures.shift();
      errors.push({ error, name });
    },
    log: (message) => void logs.push(message),
    failNext: (error) => void failures.push(error ?? new Error('crashlytics.recordError failed (injected)')),
    clear: () => {
      errors.length = 0;
      logs.length = 0;
    },
  };
}
