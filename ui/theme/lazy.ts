import { getMetrics, type Metrics } from './metrics';

/**
 * A value built from this run's metrics on first use. It is rebuilt only when the metrics
 * are (a test installing another device), so every module-level table agrees with them.
 */
export function fromMetrics<T>(build: (metrics: Metrics) => T): () => T {
  let cache: { metrics: Metrics; value: T } | undefined;
  return () => {
    const metrics = getMetrics();
    if (cache?.metrics !== metrics) cache = { metrics, value: build(metrics) };
    return cache.value;
  };
}

/**
 * A read-only record whose contents come from `get` at each access, so a module can export a
 * table that depends on the device without reading the device at import time.
 */
export function lazyRecord<T extends object>(get: () => T): T {
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(get(), key),
    has: (_target, key) => Reflect.has(get(), key),
    ownKeys: () => Reflect.ownKeys(get()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(get(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}
