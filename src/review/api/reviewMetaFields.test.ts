/*
 * Checks the place field readers with plain values, without a store, platform or server: input
 * that can't be read must come back as null or undefined and never throw.
 */
import { describe, expect, it } from 'vitest';
import { parseReviewMetaCopy, readCoordinate, reviewMetaPosition } from './reviewMetaFields';

describe('place field readers', () => {
  it.each<[unknown, number | null]>([
    [37.3947, 37.3947],
    ['37.5240', 37.524],
    [' 126.98 ', 126.98],
    ['', null],
    ['북위 37도', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [Infinity, null],
    [{}, null],
  ])('reads the coordinate %j as %j', (value, expected) => {
    // `toBe` is strict about type, so a coordinate that came as text has to come back as a number.
    expect(readCoordinate(value)).toBe(expected);
  });

  it('gives a position only with both coordinates', () => {
    expect(reviewMetaPosition({ latitude: '37.5', longitude: 127 })).toEqual({ latitude: 37.5, longitude: 127 });
    // One missing coordinate drops the whole position; a half-filled one is never returned.
    expect(reviewMetaPosition({ latitude: 37.5, longitude: null })).toBeNull();
    expect(reviewMetaPosition(undefined)).toBeNull();
  });

  it.each<[unknown, unknown]>([
    ['{"id":5,"name":"놀숲"}', { id: 5, name: '놀숲' }],
    ['', undefined],
    ['{"id":', undefined],
    ['[1,2]', undefined],
    ['5', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('reads the copy %j', (text, expected) => {
    // `[1,2]`, `5` and `null` parse without an error, so those rows exercise the record check and
    // not the catch.
    expect(parseReviewMetaCopy(text)).toEqual(expected);
  });
});
