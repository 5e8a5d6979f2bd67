/*
 * Checks the three conversions behind the stars and faces: a score to five glyphs, a place's 0 to
 * 10 average to stars, and a stored score to a face. The tables concentrate on the edges, such as
 * 3.25 and 3.75, where a star turns half and then full, and on values that are out of range or no
 * number.
 */
import { describe, expect, it } from 'vitest';
import { averageStars, faceOfScore, starGlyphs } from './starRow';

/**
 * Shortens a row to letters, so 3.25 reads 'FFFHE'. A glyph outside the map joins as nothing and
 * leaves the text too short to match.
 */
const row = (score: unknown) =>
  starGlyphs(score)
    .map((glyph) => ({ star: 'F', 'star-half-full': 'H', 'star-o': 'E' })[glyph])
    .join('');

describe('star row', () => {
  it.each<[unknown, string]>([
    [0, 'EEEEE'],
    [3.2, 'FFFEE'],
    [3.25, 'FFFHE'],
    [3.74, 'FFFHE'],
    [3.75, 'FFFFE'],
    [4.8, 'FFFFF'],
    [5, 'FFFFF'],
    [0.5, 'HEEEE'],
    [-2, 'EEEEE'],
    [7, 'FFFFF'],
    [null, 'EEEEE'],
    [Number.NaN, 'EEEEE'],
  ])('%s draws %s', (score, expected) => {
    expect(row(score)).toBe(expected);
  });
});

describe('stars of a place average', () => {
  it.each<[unknown, number | null | undefined]>([
    [undefined, undefined],
    [null, null],
    ['8', null],
    [Number.NaN, null],
    [7, 3.5],
    [0, 0],
    [14, 5],
    [-3, 0],
  ])('%s gives %s', (average, expected) => {
    // toBe keeps undefined (field absent) apart from null (no average).
    expect(averageStars(average)).toBe(expected);
  });
});

describe('face of a stored score', () => {
  it.each<[unknown, number]>([
    [2, 1],
    [8, 4],
    [10, 5],
    [0, -1],
    [7, -1],
    [12, -1],
    [8.5, -1],
    ['8', -1],
    [null, -1],
  ])('%s preselects %s', (score, face) => {
    expect(faceOfScore(score)).toBe(face);
  });
});
