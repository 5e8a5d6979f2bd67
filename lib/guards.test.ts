/*
 * Runs the guards over tables of values, often with two guards side by side on one value, so that
 * the rows show where they part.
 */
import { isFiniteNumber, isId, isNonEmptyText, isObject, isPlainRecord, isRecord, isRecordList, sameId } from './guards';

describe('guards', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // Its instances have fields like a literal, but their prototype is `Point.prototype`, which
  // `isPlainRecord` refuses.
  class Point {
    x = 1;
  }

  it.each<[string, unknown, boolean, boolean]>([
    ['a literal', { a: 1 }, true, true],
    ['a record without prototype', Object.create(null), true, true],
    ['a list', [1], false, true],
    ['a date', new Date(0), false, true],
    ['a class instance', new Point(), false, true],
    ['null', null, false, false],
  ])('%s: plain record %s, object %s', (_, value, plain, object) => {
    expect(isPlainRecord(value)).toBe(plain);
    expect(isObject(value)).toBe(object);
  });

  // Zero is an id although it is falsy, and a text of spaces is not, because it is trimmed before
  // the check.
  it.each([
    ['a', true, true],
    [' a ', true, true],
    ['', false, false],
    ['  ', false, false],
    [0, false, true],
    [12, false, true],
    [NaN, false, false],
    [Infinity, false, false],
    [null, false, false],
  ])('%j: non-empty text %s, id %s', (value, text, id) => {
    expect(isNonEmptyText(value)).toBe(text);
    expect(isId(value)).toBe(id);
  });

  // Both sides must be ids before their texts are compared; otherwise null and 'null', or two
  // undefined values, would count as the same.
  it.each<[unknown, unknown, boolean]>([
    [5, '5', true],
    ['12', 12, true],
    [5, 6, false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['', '', false],
  ])('compares the ids %j and %j as text', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('finite numbers and record lists', () => {
    expect(isFiniteNumber(-1.5)).toBe(true);
    expect(isFiniteNumber('1')).toBe(false);
    expect(isRecordList([{}, { a: 1 }])).toBe(true);
    expect(isRecordList([{}, null])).toBe(false);
    expect(isRecordList({})).toBe(false);
  });
});
