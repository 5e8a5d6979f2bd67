import { isPlainRecord } from '../../lib/guards';

// Key-by-key merge used by the configuration, pagination and analytics slices: nested records
// and lists merge (lists by position), an absent source value is skipped and a null overwrites.
// Always returns new containers, so reducer state is never mutated.

type Mergeable = Record<string, unknown> | unknown[];

// Keys that would reach an object's prototype when written.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isMergeable(value: unknown): value is Mergeable {
  return Array.isArray(value) || isPlainRecord(value);
}

function mergeValue(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (Array.isArray(source)) {
    const base = Array.isArray(target) ? target : [];
    const out: unknown[] = base.slice();
    source.forEach((item, index) => {
      out[index] = mergeValue(base[index], item);
    });
    return out;
  }
  if (isPlainRecord(source)) {
    return deepMerge(isPlainRecord(target) ? target : {}, source);
  }
  return source;
}

export function deepMerge<T extends Record<string, unknown>>(
  target: T,
  source: Record<string, unknown> | null | undefined,
): T {
  if (!source) return target;
  const out: Record<string, unknown> = { ...target };
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const next = source[key];
    if (next === undefined) continue;
    out[key] = isMergeable(next) ? mergeValue(out[key], next) : next;
  }
  return out as T;
}
