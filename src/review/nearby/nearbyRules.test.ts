/*
 * Tables for the nearby card's pure rules: distance text, tags and halved score, each with
 * numbers, text and unusable input.
 */
import { halfScore, nearbyDistance, tagsOfNames } from './nearbyRules';

describe('a nearby card', () => {
  // Two equal positions give "0.00km", not null; null is kept for a position that cannot be read,
  // even if just one coordinate is missing.
  it.each([
    ['1.33km', { latitude: 37.5, longitude: 127.0 }, { latitude: 37.51, longitude: 127.0 }],
    ['0.00km', { latitude: 37.5, longitude: 127.0 }, { latitude: 37.5, longitude: 127.0 }],
    ['1.33km', { latitude: '37.5', longitude: '127.0' }, { latitude: '37.51', longitude: '127' }],
    [null, { latitude: 37.5, longitude: 127.0 }, { latitude: null, longitude: null }],
    [null, { latitude: 37.5 }, { latitude: 37.51, longitude: 127.0 }],
    [null, { latitude: 'north', longitude: 127.0 }, { latitude: 37.51, longitude: 127.0 }],
  ])('reads %s between %j and %j', (shown, from, to) => {
    expect(nearbyDistance(from, to)).toBe(shown);
  });

  // Only the first "#" of a piece goes, so "##두번" keeps one, and a piece without any stays whole.
  it.each([
    [
      '#키즈카페,#실내,#주차',
      [
        { id: 0, name: '키즈카페' },
        { id: 1, name: '실내' },
        { id: 2, name: '주차' },
      ],
    ],
    [
      '#박물관,#체험,#야외',
      [
        { id: 0, name: '박물관' },
        { id: 1, name: '체험' },
        { id: 2, name: '야외' },
      ],
    ],
    [
      '##두번,맨이름',
      [
        { id: 0, name: '#두번' },
        { id: 1, name: '맨이름' },
      ],
    ],
    ['', []],
    [null, []],
    [['#배열'], []],
  ])('tags of %j', (names, tags) => {
    expect(tagsOfNames(names)).toEqual(tags);
  });

  // 7 / 2 gives "3.5" and "8" gives "4" with no trailing decimal. Empty text must be null, though
  // Number('') would be 0.
  it.each([
    [7, '3.5'],
    [9, '4.5'],
    [0, '0'],
    ['8', '4'],
    [null, null],
    [Number.NaN, null],
    ['', null],
  ])('score %j shows %j', (value, shown) => {
    expect(halfScore(value)).toBe(shown);
  });
});
