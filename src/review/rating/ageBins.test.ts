/*
 * Checks the age chart's data from entry list to fill: entries folded into eight percentage bins,
 * bins turned into shades, and the test for whether there is anything to draw. A table row holds a
 * case name, an input and the whole expected array, so a value that lands in the wrong bin fails
 * as surely as a wrong value. Shades are compared by opacity, and a separate case pins the colour.
 */
import { describe, expect, it } from 'vitest';
import { ageBins, binShades, hasAgeData } from './ageBins';

/**
 * Both halves of a pair are unknown so that a case can pass texts, null or words as an age.
 */
const count = (...entries: [unknown, unknown][]) => entries.map(([age_year, percentage]) => ({ age_year, percentage }));

describe('age bins', () => {
  it.each<[string, unknown, number[]]>([
    ['eight empty bins for no list', undefined, [0, 0, 0, 0, 0, 0, 0, 0]],
    ['8 and over add up in 8+', count([8, 0.1], [9, 0.05], [12, 0.05]), [0, 0, 0, 0, 0, 0, 0, 20]],
    ['a later entry for the same age replaces', count([3, 0.2], [3, 0.1]), [0, 0, 10, 0, 0, 0, 0, 0]],
    ['numeric texts are read', count(['2', 0.3], ['8+', 0.1], [4.6, '0.25']), [0, 30, 0, 25, 0, 0, 0, 10]],
    [
      'ages below 1 or not numbers are ignored',
      count([0, 0.5], [-2, 0.5], ['세살', 0.5], [null, 0.5], [1, 0.4]),
      [40, 0, 0, 0, 0, 0, 0, 0],
    ],
    [
      'a missing value counts 0',
      [{ age_year: 5 }, { age_year: 9, percentage: null }, { age_year: 9, percentage: 0.1 }],
      [0, 0, 0, 0, 0, 0, 0, 10],
    ],
    ['a missing value still replaces', count([6, 0.2], [6, undefined]), [0, 0, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_case, entries, expected) => {
    expect(ageBins(entries, 'age_year', 'percentage')).toEqual(expected);
  });

  it('reads the click-through fields', () => {
    expect(ageBins([{ age_bin: '7', ctr: 0.12 }], 'age_bin', 'ctr')).toEqual([0, 0, 0, 0, 0, 0, 12, 0]);
  });
});

/**
 * Reads the last number before the closing bracket: 'rgba(42, 137, 75, 0.4)' gives 0.4. A fill
 * that does not match gives NaN and fails the comparison.
 */
const alpha = (shades: string[]) => shades.map((fill) => Number(/([\d.]+)\)$/.exec(fill)?.[1]));

describe('bin shades', () => {
  it.each<[string, number[], number[]]>([
    ['all 0: by bin order', [0, 0, 0, 0, 0, 0, 0, 0], [0.4, 0.4, 0.6, 0.6, 0.8, 0.8, 1, 1]],
    ['two largest darkest, the zeros in bin order', [0, 30, 0, 0, 10, 0, 0, 0], [0.4, 1, 0.4, 0.6, 1, 0.6, 0.8, 0.8]],
    ['rising values', [1, 2, 3, 4, 5, 6, 7, 8], [0.4, 0.4, 0.6, 0.6, 0.8, 0.8, 1, 1]],
    ['falling values', [8, 7, 6, 5, 4, 3, 2, 1], [1, 1, 0.8, 0.8, 0.6, 0.6, 0.4, 0.4]],
  ])('%s', (_case, values, expected) => {
    expect(alpha(binShades(values))).toEqual(expected);
  });

  it('fills with the green', () => {
    // The one non-zero value sorts last, at rank 7, and floor(7 / 2) = 3 picks the darkest shade.
    expect(binShades([0, 0, 0, 0, 0, 0, 0, 1])[7]).toBe('rgba(42, 137, 75, 1)');
  });

  it.each<[number[], boolean]>([
    [[0, 0, 0, 0, 0, 0, 0, 0], false],
    [[0, 0, 0, 0, 0, 0, 0, 0.5], true],
  ])('%j has data: %s', (values, expected) => {
    expect(hasAgeData(values)).toBe(expected);
  });
});
