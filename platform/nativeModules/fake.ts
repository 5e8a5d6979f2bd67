/*
 * An in-memory double of the native modules for tests. Each function of a module is wrapped to
 * note its call, then throw a queued failure or run the given function. The wrapped modules go
 * into the shared registry, which supplies lookup and events.
 */
import { createNativeRegistry, type NativeModuleRecord, type NativeModulesLayer } from './index';

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface FakeNativeModules extends NativeModulesLayer {
  calls: NativeCall[];
  callsOf(module: string, method: string): unknown[][];
  register(name: string, module: NativeModuleRecord): void;
  /** The next call of this method throws. */
  failNext(module: string, method: string, error?: unknown): void;
  listenerCount(event: string): number;
}

/**
 * Modules default to a `BaseManager` with every method the program calls; pass a module of
 * your own (say `{ BaseManager: {} }`) to play an older shell.
 */
export function createFakeNativeModules(modules: Record<string, NativeModuleRecord> = {}): FakeNativeModules {
  const calls: NativeCall[] = [];
  const failures = new Map<string, unknown[]>();

  const recorded = (name: string, module: NativeModuleRecord): NativeModuleRecord =>
    Object.fromEntries(
      Object.entries(module).map(([method, value]) => {
        // Values that are not functions pass through unrecorded.
        if (typeof value !== 'function') return [method, value];
        return [
          method,
          (...args: unknown[]) => {
            // Recorded before the failure check, so a call that throws still shows up in `calls`.
            calls.push({ module: name, method, args });
            const queued = failures.get(`${name}.${method}`);
            if (queued && queued.length > 0) throw queued.shift();
            return (value as (...a: unknown[]) => unknown)(...args);
          },
        ];
      }),
    );

  // Spread last and not merged: a given `BaseManager` replaces the default one whole, methods
  // included.
  const given: Record<string, NativeModuleRecord> = {
    BaseManager: { setCodepushVersion: () => undefined, dismissPresentedViewController: () => undefined },
    NaviManager: { startKakaoNavi: () => undefined, startNaverNavi: () => undefined, startTmapNavi: () => undefined },
    ...modules,
  };
  const { layer, listenerCount } = createNativeRegistry(
    Object.fromEntries(Object.entries(given).map(([name, module]) => [name, recorded(name, module)])),
  );

  return {
    ...layer,
    // Wraps late modules too; the registry's own `register` would leave their calls unrecorded.
    register: (name, module) => layer.register(name, recorded(name, module)),
    calls,
    callsOf: (module, method) => calls.filter((c) => c.module === module && c.method === method).map((c) => c.args),
    failNext(module, method, error) {
      const key = `${module}.${method}`;
      const queue = failures.get(key) ?? [];
      // Failures queue per method, oldest first: two `failNext` calls make the next two calls
      // throw.
      queue.push(error ?? new Error(`${key} failed (injected)`));
      failures.set(key, queue);
    },
    listenerCount,
  };
}
