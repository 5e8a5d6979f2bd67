// Query texts as the service's links and list calls write them.

export type QueryFields = Record<string, unknown>;

/** The number without an exponent: 1e21 as "1000000000000000000000", 1e-7 as "0.0000001". */
function plainDecimal(value: number): string {
  const text = String(value);
  const [mantissa, exponent] = text.split(/e/i);
  if (exponent === undefined) return text;
  const sign = mantissa.startsWith('-') ? '-' : '';
  const unsigned = mantissa.replace('-', '');
  const dot = unsigned.indexOf('.');
  const digits = unsigned.replace('.', '');
  const point = (dot === -1 ? unsigned.length : dot) + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isFinite(value)) return plainDecimal(value);
  return '';
}

/**
 * One `key=value` pair per field in the record's own order, a list giving one pair per
 * element; values other than texts, booleans and finite numbers leave the value empty.
 */
export function toQueryString(fields: QueryFields): string {
  const pairs: string[] = [];
  for (const key of Object.keys(fields)) {
    const name = encodeURIComponent(key);
    const value = fields[key];
    const values = Array.isArray(value) ? value : [value];
    for (const one of values) pairs.push(`${name}=${encodeURIComponent(valueText(one))}`);
  }
  return pairs.join('&');
}

/** The address with the fields' query text after "?", or after "&" when it already has a query. */
export function appendQueryParams(address: string, fields: QueryFields): string {
  return `${address}${address.includes('?') ? '&' : '?'}${toQueryString(fields)}`;
}

export type DeparamResult = Record<string, string | string[]>;

function store(out: DeparamResult, name: string, value: string | string[]): void {
  // Defined, not assigned, so a name such as "__proto__" stays an ordinary field.
  Object.defineProperty(out, name, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A query text ("?a=1&b=2") back into a record. The first character is dropped unread; pieces
 * without "=" or without a name are skipped; "+" stays "+". A name seen again while it holds
 * a non-empty value collects all its values in a list. Throws on a malformed percent sequence.
 */
export function deparam(text: string): DeparamResult {
  const out: DeparamResult = {};
  for (const piece of text.slice(1).split('&')) {
    const eq = piece.indexOf('=');
    if (eq < 1) continue;
    const name = decodeURIComponent(piece.slice(0, eq));
    const value = decodeURIComponent(piece.slice(eq + 1));
    const held = Object.prototype.hasOwnProperty.call(out, name) ? out[name] : undefined;
    if (Array.isArray(held)) held.push(value);
    else if (held !== undefined && held !== '') store(out, name, [held, value]);
    else store(out, name, value);
  }
  return out;
}
