/*
 * Renders the map with three fixed rows and checks how it and the sheet drive each other: pin
 * taps, the preview card, the label and circle, camera moves and unmounting. Faked timeouts let a
 * test step through the follower's two waits by hand. Circles and camera animations are read back
 * from the fake map, and tests that care about later moves note the animation count first and
 * compare against it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, settle } from '../../../test/renderWithApp';
import type { ViewableItem } from '../detail/stamptourState';
import type { ReviewMetaStamptour } from '../types';
import { FOLLOW_WAIT_MS } from './tourFollow';
import { TourMap } from './TourMap';

const place = (id: number, latitude: string, longitude: string, stamp_radius_meter?: number) => ({
  id,
  name: `장소 ${id}`,
  latitude,
  longitude,
  stamp_radius_meter,
});
/**
 * The second row has no place, so it gets no pin but still takes up an index: the third row stays
 * index 2 and shows as 3/3.
 */
const ROWS = [
  { id: 1, title: '경복궁', review_meta: place(11, '37.5796', '126.9770', 300) },
  { id: 2, title: '쉼터' },
  { id: 3, title: '덕수궁', review_meta: place(13, '37.5658', '126.9751') },
] as ReviewMetaStamptour[];
const item = (index: number): ViewableItem => ({ index, reviewmeta_stamptour: ROWS[index] });

async function drawMap(viewableItem: ViewableItem | null = null) {
  const list = { current: { scrollToIndex: vi.fn() } };
  // Faked before the render, because an initial `viewableItem` starts a timer on mount.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const props = { width: 375, height: 500, tour: { id: 7, has_badge: true }, count: 3, rows: ROWS };
  const app = await renderWithApp(
    <TourMap {...props} list={list as never} viewableItem={viewableItem} />,
    { routes: {} },
  );
  await settle();
  // Everything but `viewableItem` keeps its identity, so the rerender triggers the follow effect
  // and nothing else.
  const follow = async (next: ViewableItem) => {
    app.rerender(<TourMap {...props} list={list as never} viewableItem={next} />);
    await settle();
  };
  // The timers set React state, so advancing them has to happen inside act.
  const wait = async (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { app, list, follow, wait };
}

afterEach(() => vi.useRealTimers());

describe('TourMap', () => {
  it('scrolls the sheet to the tapped pin’s row without animation', async () => {
    const { list } = await drawMap();
    fireEvent.click(screen.getByTestId('tour-pin-thread-3'));
    expect(list.current.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
  });

  it('labels and circles the followed place, then moves there at the zoom the user left', async () => {
    const { app, follow, wait } = await drawMap(item(0));
    await wait(FOLLOW_WAIT_MS);
    expect(screen.getByTestId('tour-map-preview-index').textContent).toBe('1/3');
    expect(screen.getByTestId('tour-pin-label').textContent).toBe('장소 11');
    expect(app.fakes.map.circles.at(-1)).toMatchObject({ radius: 300, center: { latitude: 37.5796 } });

    // Plays the end of a user's pan and zoom. The deltas 0.004 and 0.003 must come back in the
    // next move in place of the initial span.
    act(() => app.fakes.map.settle({ latitude: 37.57, longitude: 126.98, latitudeDelta: 0.004, longitudeDelta: 0.003 }));
    await follow(item(2));
    await wait(FOLLOW_WAIT_MS);
    expect(screen.getByTestId('tour-map-preview-index').textContent).toBe('3/3');
    // The third row carries no radius, so the default of 1000 m applies.
    expect(app.fakes.map.circles.at(-1)?.radius).toBe(1000);
    // Counted after the card shows but before the second wait, so the slice below holds just the
    // move to the third row.
    const moves = app.fakes.map.animations.length;
    await wait(FOLLOW_WAIT_MS);
    expect(app.fakes.map.animations.slice(moves).map((a) => a.region)).toEqual([
      { latitude: 37.5658, longitude: 126.9751, latitudeDelta: 0.004, longitudeDelta: 0.003 },
    ]);
  });

  it('shows a row without a place on the card and leaves the map where it is', async () => {
    const { app, follow, wait } = await drawMap(item(0));
    // Two waits let the first row's card and move both finish, so neither can blur the count.
    await wait(FOLLOW_WAIT_MS * 2);
    const moves = app.fakes.map.animations.length;
    await follow(item(1));
    await wait(FOLLOW_WAIT_MS * 3);
    expect(screen.getByTestId('tour-map-preview-index').textContent).toBe('2/3');
    expect(screen.queryByTestId('tour-pin-label')).toBeNull();
    expect(app.fakes.map.animations).toHaveLength(moves);
  });

  it.each([
    ['before the card shows', 0],
    ['between the card and the move', FOLLOW_WAIT_MS + 10],
  ])('closing %s leaves no timer and moves nothing', async (_when, elapsed) => {
    // At 0 ms the preview timer is pending; at 310 ms the card is up and the move timer is
    // pending. Unmounting has to clear either one.
    const { app, wait } = await drawMap(item(2));
    await wait(elapsed);
    const moves = app.fakes.map.animations.length;
    app.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await wait(FOLLOW_WAIT_MS * 3);
    expect(app.fakes.map.animations).toHaveLength(moves);
  });
});
