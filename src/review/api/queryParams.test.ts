/*
 * Checks both directions of the query text: fields written into an address, and a text read back
 * into a record. The tables fix the edge cases on which the two sides differ, and the last test
 * runs one through the other.
 */
import { describe, expect, it } from 'vitest';
import { appendQueryParams, deparam, toQueryString } from './queryParams';

describe('appendQueryParams', () => {
  // -1.5e-8 shows how exponents are removed: the digits 15 with the point moved to -7 give seven
  // zeros after "0.", hence -0.000000015. An empty list writes no pair at all, whereas null still
  // writes its name.
  it.each<[string, Record<string, unknown>, string]>([
    ['/x?a=1', { b: 2 }, '/x?a=1&b=2'],
    ['/x', {}, '/x?'],
    ['/x', { tag: [1, 2] }, '/x?tag=1&tag=2'],
    ['/x', { a: null, b: undefined }, '/x?a=&b='],
    ['/x', { on: true, off: false }, '/x?on=true&off=false'],
    [
      '/x',
      { big: 1e21, small: 0.0000001, neg: -2.5, tiny: -1.5e-8 },
      '/x?big=1000000000000000000000&small=0.0000001&neg=-2.5&tiny=-0.000000015',
    ],
    ['/x', { nan: NaN, inf: Infinity, record: { a: 1 } }, '/x?nan=&inf=&record='],
    ['/x', { 'a b': '서울 & 경기', 'c=': '+' }, '/x?a%20b=%EC%84%9C%EC%9A%B8%20%26%20%EA%B2%BD%EA%B8%B0&c%3D=%2B'],
    ['/x', { zeta: 1, alpha: 2 }, '/x?zeta=1&alpha=2'],
    ['/x', { empty: [], list: [null, 'a'] }, '/x?list=&list=a'],
  ])('%s with %j gives %s', (address, fields, expected) => {
    expect(appendQueryParams(address, fields)).toBe(expected);
  });

  it('writes the same text as its query form', () => {
    expect(toQueryString({ page: 2, order_by: 'new' })).toBe('page=2&order_by=new');
  });
});

describe('deparam', () => {
  // An empty first value is replaced, so "?a=&a=2" gives "2", but an empty later one is kept in
  // the list. "a=1&b=2" loses its first character, which leaves "=1" without a name to skip.
  it.each<[string, Record<string, unknown>]>([
    ['?a=1&b=&a=2', { a: ['1', '2'], b: '' }],
    ['?a=&a=2', { a: '2' }],
    ['?flag&x=1', { x: '1' }],
    ['#a=1', { a: '1' }],
    ['?a=1&a=2&a=3', { a: ['1', '2', '3'] }],
    ['?a=1&a=&a=2', { a: ['1', '', '2'] }],
    ['?=1&b=2', { b: '2' }],
    ['?q=a+b&n=%EC%84%9C%EC%9A%B8%20%EC%88%B2', { q: 'a+b', n: '서울 숲' }],
    ['?eq=a=b', { eq: 'a=b' }],
    ['a=1&b=2', { b: '2' }],
    ['', {}],
    ['?', {}],
  ])('%s gives %j', (text, expected) => {
    expect(deparam(text)).toEqual(expected);
  });

  it('keeps a name such as __proto__ an ordinary field', () => {
    // Both names also exist on every plain object, so only own fields may count as already seen.
    const out = deparam('?__proto__=1&constructor=2');
    expect(Object.keys(out)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });

  it.each(['?a=%E0%A4%A', '?%zz=1'])('throws on the malformed percent sequence in %s', (text) => {
    expect(() => deparam(text)).toThrow(URIError);
  });

  it('reads back what appendQueryParams wrote', () => {
    const fields = { tag: ['키즈카페', '공원'], page: 2, q: '50% 할인' };
    // Numbers do not survive the round trip: page 2 comes back as the text "2".
    expect(deparam(appendQueryParams('', fields))).toEqual({ tag: ['키즈카페', '공원'], page: '2', q: '50% 할인' });
  });
});
