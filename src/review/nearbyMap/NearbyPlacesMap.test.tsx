/*
 * Renders the nearby map screen against a fake list route and a fake map, then checks the request,
 * the pins and labels, and the region shown. The helper opens the screen with a usable starting
 * point as text, which a test can replace through extra props.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { flush, renderWithApp } from '../../../test/renderWithApp';
import type { ReviewMetaRecord } from '../types';
import NearbyPlacesMap from './NearbyPlacesMap';

/**
 * Each id lies 0.001 degrees further north, so place 1 is at 37.391 and the expected regions
 * follow from the ids.
 */
const place = (id: number, fields: Partial<ReviewMetaRecord> = {}) =>
  ({ id, name: `이웃 ${id}`, latitude: 37.39 + id / 1000, longitude: 127.1, ...fields }) as ReviewMetaRecord;
/**
 * Ten more than the page size, so that trimming shows.
 */
const forty = Array.from({ length: 40 }, (_, i) => place(i + 1));

/**
 * The route returns all results whatever page size is asked for, so the limit of 30 has to come
 * from the screen.
 */
async function open(results: ReviewMetaRecord[], props: Record<string, unknown> = {}) {
  const app = await renderWithApp(
    <NearbyPlacesMap review_meta_id={1021} latitude="37.3947" longitude="127.1112" {...props} />,
    {
      routes: {
        'review:reviewmeta-nearby-list': async () => ({ status: 200, body: { count: results.length, next: null, results } }),
      },
    },
  );
  await flush();
  await flush();
  return app;
}

describe('the nearby map', () => {
  it('asks for 30 once, keeps 30 rows, pins them with the current place last, and moves to their region', async () => {
    const app = await open(forty);
    expect(app.http.callsTo('review:reviewmeta-nearby-list').map((c) => c.query)).toEqual([
      { review_meta_id: '1021', page_size: '30', page: '1' },
    ]);
    // Rows have just an upper bound, since a list need not render all of them at once; pins are
    // counted exactly below.
    expect(screen.getAllByTestId(/^nearby-place-/).length).toBeLessThanOrEqual(30);
    const keys = screen.getAllByTestId(/^nearby-map-review_meta-/).map((n) => n.getAttribute('data-testid'));
    // Thirty neighbours plus the current place.
    expect(keys).toHaveLength(31);
    expect(keys.at(-1)).toBe('nearby-map-review_meta-1021');
    // Labelled before any scrolling: the first neighbour and the current place.
    expect(screen.getAllByTestId(/^nearby-map-label-/).map((n) => n.getAttribute('data-testid'))).toEqual([
      'nearby-map-label-1',
      'nearby-map-label-1021',
    ]);
    const moved = app.fakes.map.animations.at(-1);
    expect(moved?.region).toMatchObject({ latitude: 37.3947, longitude: 127.1112 });
    // The kept places run from 37.391 to 37.420, a span of 0.029, with 0.02 added. All forty would
    // span 0.039, so this also shows that the cut comes before the region.
    expect(moved?.region.latitudeDelta).toBeCloseTo(0.029 + 0.02, 10);
  });

  it.each([
    ['an empty answer', [] as ReviewMetaRecord[]],
    ['places without coordinates', [place(1, { latitude: null, longitude: null } as never)]],
  ])('%s leaves the upper half blank', async (_case, results) => {
    // Neither case leaves a neighbour to pin, so no map is drawn and no move is asked for, despite
    // a usable starting point.
    const app = await open(results);
    expect(screen.queryByTestId('nearby-map')).toBeNull();
    expect(app.fakes.map.animations).toEqual([]);
  });

  it('without a usable opening point starts on the places’ region, never NaN', async () => {
    const app = await open([place(1), place(2)], { latitude: 'abc', longitude: undefined });
    const view = app.fakes.map.views.at(-1);
    // Halfway between 37.391 and 37.392; the comparison is approximate because of floating-point
    // sums.
    expect(view?.initialRegion?.latitude).toBeCloseTo(37.3915, 10);
    expect(Number.isFinite(view?.initialRegion?.longitude)).toBe(true);
  });
});
