// Checks for values that come from outside (server answers, links, stored records). They sit at
// the bottom of the layers: every folder, platform/ included, may import them.

export type UnknownRecord = Record<string, unknown>;

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record made by a literal or `Object.create(null)`: no list, date, map or class instance. */
export function isPlainRecord(value: unknown): value is UnknownRecord {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Anything that can hold fields: records and lists alike. */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** A text with at least one character other than white space. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A record id as the server sends it: a finite number or a non-empty text. */
export function isId(value: unknown): value is string | number {
  return isFiniteNumber(value) || isNonEmptyText(value);
}

/** Ids compare as text, so "12" and 12 name one record. */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** A list whose every entry is a plain record. */
export function isRecordList(value: unknown): value is UnknownRecord[] {
  return Array.isArray(value) && value.every(isRecord);
}
