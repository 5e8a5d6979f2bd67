/*
 * Tables of inputs and results for the three readers of money: toWon cuts, isWholeWon tells
 * whether a cut was needed, and toWholeNumber refuses what is not exact. The rules differ on
 * purpose: "15000.00" is a whole amount, but "5301.0" is no id.
 */
import { isWholeWon, toWholeNumber, toWon } from './money';

describe('toWon', () => {
  it.each<[unknown, number | null]>([
    [12000, 12000],
    ['12000.00', 12000],
    ['  12000.50 ', 12000],
    ['19999.99', 19999],
    ['0.1', 0],
    ['-0.5', 0],
    [-1234.7, -1234],
    ['-1234.7', -1234],
    ['+15', 15],
    ['.5', 0],
    ['7.', 7],
    ['00012', 12],
    [Number.NaN, null],
    [Infinity, null],
    ['1,000', null],
    ['1e3', null],
    ['0x10', null],
    ['12abc', null],
    ['', null],
    ['  ', null],
    ['-', null],
    ['.', null],
    ['1.2.3', null],
    [null, null],
    [undefined, null],
    [{ amount: 1000 }, null],
    [true, null],
  ])('%j → %j', (amount, won) => {
    expect(toWon(amount)).toBe(won);
  });

  it.each([
    ['0.9999999999999999999', 0],
    ['12000.9999999999999999', 12000],
  ])('cuts %s by its digits, where a float would round up to the next won', (amount, won) => {
    // Shows the premise first: Number("0.9999999999999999999") is already 1, one more than the 0
    // that the digits before the point give.
    expect(Math.trunc(Number(amount))).toBe(won + 1);
    expect(toWon(amount)).toBe(won);
  });
});

describe('isWholeWon', () => {
  it.each<[unknown, boolean]>([
    [15000, true],
    ['15000.00', true],
    [' 15000 ', true],
    ['15000.10', false],
    [15000.5, false],
    ['1,000', false],
    [null, false],
    [Number.NaN, false],
  ])('%j → %s', (amount, whole) => {
    expect(isWholeWon(amount)).toBe(whole);
  });
});

describe('toWholeNumber', () => {
  it.each<[unknown, number | null]>([
    [5301, 5301],
    ['5301', 5301],
    [' 5301 ', 5301],
    [-0, 0],
    ['5301.0', null],
    [5301.5, null],
    ['53o1', null],
    ['', null],
    [2 ** 53, null],
    [null, null],
    [{ id: 1 }, null],
  ])('%j → %j', (value, id) => {
    // toBe tells -0 from 0, so the -0 row fails unless the sign is dropped. The 2 ** 53 row is the
    // first integer past the safe range.
    expect(toWholeNumber(value)).toBe(id);
  });
});
