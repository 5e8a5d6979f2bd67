// Shared by the layers: a bounded call log the browser layers keep for what a browser cannot
// do itself, and the failure and latency switches of the test doubles.

export interface CallRecord {
  at: number;
  name: string;
  args: readonly unknown[];
}

export interface CallLog {
  record(name: string, ...args: unknown[]): void;
  /** Oldest first; at most `limit` records, the oldest dropped first. */
  entries(): readonly CallRecord[];
  /** The arguments of each recorded call of `name`, oldest first. */
  calls(name: string): unknown[][];
  clear(): void;
}

export const DEFAULT_LOG_LIMIT = 200;

export function createCallLog(limit: number = DEFAULT_LOG_LIMIT, now: () => number = Date.now): CallLog {
  let records: CallRecord[] = [];
  return {
    record(name, ...args) {
      records.push({ at: now(), name, args });
      if (records.length > limit) records = records.slice(records.length - limit);
    },
    entries: () => records.slice(),
    calls: (name) => records.filter((r) => r.name === name).map((r) => [...r.args]),
    clear() {
      records = [];
    },
  };
}

/**
 * Failure and latency injection for a double's asynchronous operations. `failNext` fails the
 * next call of an operation once; `failAlways` until `restore`. Latency runs on timers, so
 * tests with fake timers step it.
 */
export interface FakeControl<Op extends string> {
  failNext(op: Op, error?: unknown): void;
  failAlways(op: Op, error?: unknown): void;
  restore(op?: Op): void;
  /** Delay before each operation answers (all operations, or one). */
  setLatency(ms: number, op?: Op): void;
  run<T>(op: Op, work: () => T | Promise<T>): Promise<T>;
}

export function createFakeControl<Op extends string>(label: string): FakeControl<Op> {
  const once = new Map<Op, unknown[]>();
  const always = new Map<Op, unknown>();
  const latency = new Map<Op | '*', number>();

  const failure = (op: Op, error: unknown): unknown =>
    error === undefined ? new Error(`${label}.${op} failed (injected)`) : error;

  return {
    failNext(op, error) {
      const queue = once.get(op) ?? [];
      queue.push(failure(op, error));
      once.set(op, queue);
    },
    failAlways(op, error) {
      always.set(op, failure(op, error));
    },
    restore(op) {
      if (op === undefined) {
        once.clear();
        always.clear();
      } else {
        once.delete(op);
        always.delete(op);
      }
    },
    setLatency(ms, op) {
      latency.set(op ?? '*', ms);
    },
    async run(op, work) {
      const ms = latency.get(op) ?? latency.get('*') ?? 0;
      if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
      const queued = once.get(op);
      if (queued && queued.length > 0) throw queued.shift();
      if (always.has(op)) throw always.get(op);
      return work();
    },
  };
}
