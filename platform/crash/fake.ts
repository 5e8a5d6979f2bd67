import { createCrashCore, type CrashCore, type RawCrashReport } from './core';
import type { CrashLayer } from './index';

// Records reports exactly as the app made them (no scrub), so a test sees what the caller
// itself left out. `failNext` / `failAlways` make a method throw, to play a reporter that breaks.

export type CrashMethod = keyof CrashLayer;

export interface FakeCrash extends CrashCore {
  readonly reports: RawCrashReport[];
  readonly calls: { method: string; args: unknown[] }[];
  failNext(method: CrashMethod, error?: unknown): void;
  failAlways(method: CrashMethod, error?: unknown): void;
  restore(method?: CrashMethod): void;
  /** Forgets reports and calls. */
  clear(): void;
}

export function createFakeCrash(): FakeCrash {
  const reports: RawCrashReport[] = [];
  const calls: { method: string; args: unknown[] }[] = [];
  const once = new Map<string, unknown>();
  const always = new Map<string, unknown>();
  const failure = (method: string, error: unknown) =>
    error === undefined ? new Error(`crash.${method} failed (injected)`) : error;

  const core = createCrashCore(
    (report) => reports.push(report),
    (method, args) => {
      calls.push({ method, args });
      if (once.has(method)) {
        const error = once.get(method);
        once.delete(method);
        throw error;
      }
      if (always.has(method)) throw always.get(method);
    },
  );

  return {
    ...core,
    reports,
    calls,
    failNext: (method, error) => void once.set(method, failure(method, error)),
    failAlways: (method, error) => void always.set(method, failure(method, error)),
    restore: (method) => {
      if (method === undefined) {
        once.clear();
        always.clear();
      } else {
        once.delete(method);
        always.delete(method);
      }
    },
    clear: () => {
      reports.length = 0;
      calls.length = 0;
    },
  };
}
