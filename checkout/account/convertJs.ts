// The coupon list is kept unchangeable: every record and list a deep-frozen plain copy, whose
// fields read by name like the server's records.

export type Frozen<T> = T extends (infer E)[]
  ? readonly Frozen<E>[]
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

export function convertJs<T>(value: T): Frozen<T> {
  if (value === null || typeof value !== 'object') return value as Frozen<T>;
  if (Array.isArray(value)) return Object.freeze(value.map((entry: unknown) => convertJs(entry))) as Frozen<T>;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[key] = convertJs((value as Record<string, unknown>)[key]);
  return Object.freeze(copy) as Frozen<T>;
}
