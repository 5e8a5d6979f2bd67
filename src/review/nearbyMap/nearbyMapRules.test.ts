/*
 * Checks the map's rules as plain functions, without drawing a map. The first group covers the
 * region's span and the fallback order for its centre; the second builds one set of pins from
 * three places and checks their order and which of them are active. Places with text, missing or
 * unreadable coordinates run through both groups.
 */
import { centreOf, isActiveMarker, markersFor, regionFor } from './nearbyMapRules';
import type { ReviewMetaRecord } from '../types';

const place = (id: number, latitude?: unknown, longitude?: unknown) =>
  ({ id, name: `장소 ${id}`, latitude, longitude }) as ReviewMetaRecord;
/**
 * Its longitude delta of 0.0121 comes back in the latitude-only case below, where that axis has
 * nothing to measure.
 */
const previous = { latitude: 1, longitude: 2, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const centre = { latitude: 37.5, longitude: 127 };

describe('the nearby map’s region', () => {
  // Each expected span is the largest value minus the smallest, plus 0.02: 37.56 - 37.5 + 0.02 =
  // 0.08. Places at one point are left with the margin alone.
  it.each([
    ['a spread of places', [place(1, 37.5, 126.98), place(2, 37.56, 127.04)], 0.08, 0.08],
    ['places at one point', [place(1, 37.51, 127.01), place(2, 37.51, 127.01)], 0.02, 0.02],
    ['text coordinates', [place(1, '37.50', '126.98'), place(2, '37.53', '127.00')], 0.05, 0.04],
    ['a place without coordinates does not widen it', [place(1, 37.5, 127), place(2, 37.52, 127.01), place(3)], 0.04, 0.03],
    ['a non-numeric coordinate counts for nothing', [place(1, 37.5, 127), place(2, 'abc', 'x')], 0.02, 0.02],
    ['only latitudes: the longitude span stays', [place(1, 37.5), place(2, 37.53)], 0.05, 0.0121],
  ])('%s', (_case, places, latitudeDelta, longitudeDelta) => {
    const region = regionFor(places, centre, previous);
    expect(region.latitude).toBe(37.5);
    expect(region.longitude).toBe(127);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 10);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 10);
  });

  it('stays as it was when no place has a coordinate', () => {
    // toBe asks for the very same object, not an equal copy.
    expect(regionFor([place(1), place(2, '', null)], centre, previous)).toBe(previous);
  });

  // One bad half discards the whole pair, so the longitude of 1 is not mixed with the stored
  // latitude. The middle is (37.5 + 37.56) / 2 = 37.53.
  it.each([
    ['the opening point, as text', { latitude: '37.4', longitude: '127.1' }, undefined, { latitude: 37.4, longitude: 127.1 }],
    ['a bad point: the stored place', { latitude: 'NaN', longitude: 1 }, place(9, 37.3, 127.2), { latitude: 37.3, longitude: 127.2 }],
    ['nothing usable: the places’ middle', {}, undefined, { latitude: 37.53, longitude: 127.01 }],
  ])('centres on %s', (_case, params, stored, expected) => {
    const at = centreOf(params, stored, [place(1, 37.5, 127), place(2, 37.56, 127.02)]);
    expect(at?.latitude).toBeCloseTo(expected.latitude, 10);
    expect(at?.longitude).toBeCloseTo(expected.longitude, 10);
  });
});

describe('the nearby map’s pins', () => {
  const places = [place(1, 37.5, 127), place(2), place(3, '37.52', '127.01')];
  // Place 2 has no coordinates and gets no pin, yet its index stays used: the zIndex values run 0,
  // 2, then 3 for the current place.
  const markers = markersFor(places, { id: 1021, name: '카페', coordinate: centre });

  it('stand in list order for places with both coordinates, the current place last', () => {
    expect(markers.map((m) => [m.key, m.zIndex, m.current])).toEqual([
      ['review_meta-1', 0, false],
      ['review_meta-3', 2, false],
      ['review_meta-1021', 3, true],
    ]);
    expect(markers[1].coordinate).toEqual({ latitude: 37.52, longitude: 127.01 });
  });

  // A selected place without a pin does not fall back to the first neighbour; that happens only
  // with no selection.
  it.each([
    ['no selection: the first neighbour', null, ['review_meta-1', 'review_meta-1021']],
    ['a selection', places[2], ['review_meta-3', 'review_meta-1021']],
    ['a selection by text id', { ...places[2], id: '3' } as unknown as ReviewMetaRecord, ['review_meta-3', 'review_meta-1021']],
    ['a selection without a pin', places[1], ['review_meta-1021']],
  ])('%s is active beside the current place', (_case, selected, active) => {
    expect(markers.filter((m) => isActiveMarker(m, markers, selected)).map((m) => m.key)).toEqual(active);
  });
});
