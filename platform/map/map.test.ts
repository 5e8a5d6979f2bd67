/*
 * Checks the region helpers: the conversion to bounds and back, and which values count as a
 * region.
 */
import { boundsToRegion, isRegion, regionToBounds, type Region } from './index';

describe('map regions', () => {
  const region: Region = { latitude: 37.5, longitude: 127, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

  it('turns a region into bounds and back', () => {
    const bounds = regionToBounds(region);
    // South is 37.5 - 0.015 / 2 = 37.4925; east is 127 + 0.0121 / 2 = 127.00605.
    expect(bounds[0][0]).toBeCloseTo(37.4925);
    expect(bounds[1][1]).toBeCloseTo(127.00605);
    const back = boundsToRegion(bounds);
    // Compared approximately, since halving and adding can leave rounding errors.
    for (const key of Object.keys(region) as (keyof Region)[]) expect(back[key]).toBeCloseTo(region[key]);
  });

  it.each([
    ['a region', region, true],
    ['a span of 0', { ...region, latitudeDelta: 0 }, false],
    ['a coordinate that is no number', { ...region, latitude: Number.NaN }, false],
    ['nothing', undefined, false],
  ])('%s is a region: %s', (_case, value, expected) => {
    expect(isRegion(value)).toBe(expected);
  });
});
