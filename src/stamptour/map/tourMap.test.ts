/*
 * Checks the plain rules behind the tour screen without rendering anything. The first group covers
 * what rows become on the map and the card: markers, opening region, radius, tags and score. The
 * second covers request fields, distances, splitting the server's answer and cleaning names. The
 * last drives the follower under fake timers and compares a log of its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { halfScore, kmText } from '../detail/ReviewMetaStamptourDetail';
import { tourTags } from '../detail/StamptourReviewMetaTags';
import { detailParams, oneLineName, splitAnswer, withDistances } from '../detail/stamptourState';
import type { ReviewMetaStamptour } from '../types';
import { createFollower, FOLLOW_WAIT_MS } from './tourFollow';
import { initialRegionOf, stampRadius, tourMarkers } from './tourMarkers';

/**
 * The place id is ten times the row id, so a key built from the wrong one would show: row 2 must
 * give `thread-2`, not `thread-20`.
 */
const row = (id: number, latitude: unknown, longitude: unknown): ReviewMetaStamptour => ({
  id,
  review_meta: { id: id * 10, name: `장소 ${id}`, latitude, longitude } as never,
});
/**
 * The same point as row 1 in the distance test, which is why that row reads 0.00km.
 */
const HERE = { coords: { latitude: 37.5665, longitude: 126.978 }, timestamp: 0 } as never;

describe('tour rows on the map', () => {
  it('marks only rows whose place has parsable coordinates, and opens on the first', () => {
    // Row 1 has a latitude that does not parse and row 3 has no place. The others, one with
    // strings and one with numbers, keep their indexes 1 and 3 in the full list.
    const rows = [
      row(1, 'north', '126.9'),
      row(2, '37.5796', '126.9770'),
      { id: 3, title: '쉼터' } as never,
      row(4, 37.5, 127),
    ];
    const markers = tourMarkers(rows);
    expect(markers.map((m) => [m.key, m.index])).toEqual([
      ['thread-2', 1],
      ['thread-4', 3],
    ]);
    // The centre is the first marker, here row 2, and not the first row.
    expect(initialRegionOf(markers)).toEqual({
      latitude: 37.5796,
      longitude: 126.977,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });

  // Numeric strings are converted; a missing, zero, negative or non-numeric radius falls back to
  // 1000 m.
  it.each([
    [300, 300],
    ['250', 250],
    [undefined, 1000],
    [0, 1000],
    [-5, 1000],
    ['넓게', 1000],
  ])('reads a radius of %j as %i m', (value, metres) => {
    expect(stampRadius(value)).toBe(metres);
  });

  it('keeps each tag id once, skips tags without one, then cuts to the count', () => {
    // Duplicates go before the cut: cutting these five to two first would leave 역사 alone, while
    // the right order gives 역사 and 야외.
    const tags = [
      { id: 1, name: '역사' },
      { id: 1, name: '역사' },
      { name: '이름만' },
      { id: 2, name: '야외' },
      { id: 3, name: '산책' },
    ];
    expect(tourTags(tags, 2).map((t) => t.name)).toEqual(['역사', '야외']);
    expect(tourTags('역사', 2)).toEqual([]);
  });

  it.each([
    [8.6, '4.3'],
    [9, '4.5'],
    ['7', '3.5'],
    ['좋아요', null],
    [null, null],
  ])('halves an average of %j as %j', (value, shown) => {
    expect(halfScore(value)).toBe(shown);
  });
});

describe('the tour screen rules', () => {
  // List mode asks for the same fields with or without a position. In map mode one unusable
  // coordinate voids the pair: a NaN latitude turns the longitude of 1 into null as well.
  it.each([
    ['list mode', 'LIST', null, { pk: 7, sort_by: 'popular' }],
    ['list mode with a position', 'LIST', HERE, { pk: 7, sort_by: 'popular' }],
    ['map mode without a position', 'MAP', null, { pk: 7, has_badge: true, latitude: null, longitude: null }],
    ['map mode with a position', 'MAP', HERE, { pk: 7, has_badge: true, latitude: 37.5665, longitude: 126.978 }],
    [
      'map mode with a position of no numbers',
      'MAP',
      { coords: { latitude: NaN, longitude: 1 } },
      { pk: 7, has_badge: true, latitude: null, longitude: null },
    ],
  ] as const)('%s asks for its fields', (_name, mode, position, params) => {
    expect(detailParams(7, mode, position as never, true)).toEqual(params);
  });

  it('adds distances to placed rows while a position is known, "?km" otherwise', () => {
    // Row 2 has a place with blank coordinates and row 3 has no place, so both stay at "?km" even
    // when the position is known.
    const rows = [row(1, '37.5665', '126.978'), row(2, '', ''), { id: 3, title: '쉼터' } as never];
    expect(withDistances(rows, null).map((r) => kmText(r.distance))).toEqual(['?km', '?km', '?km']);
    expect(withDistances(rows, HERE).map((r) => kmText(r.distance))).toEqual(['0.00km', '?km', '?km']);
  });

  it('keeps the tour without its lists, and no rows when they are not a list', () => {
    expect(
      splitAnswer({ id: 7, name: 'a', reviewmeta_stamptours: [{ id: 1, review_meta: {} }], review_metas: [] }),
    ).toEqual({
      stamptour: { id: 7, name: 'a' },
      results: [{ id: 1, review_meta: {} }],
    });
    expect(splitAnswer({ id: 7, reviewmeta_stamptours: 'none' })?.results).toEqual([]);
  });

  it('drops only the first "\\n" pair of a name', () => {
    // In this source `\\n` is a backslash and the letter n, two characters and not a line break.
    // The first pair is removed without leaving a space, and the second stays.
    expect(oneLineName('서울 궁궐\\n한 바퀴\\n산책')).toBe('서울 궁궐한 바퀴\\n산책');
    expect(oneLineName(undefined)).toBe('');
  });
});

describe('following the sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Previews and moves are logged to one array, so a single comparison checks their order and that
  // nothing else was called.
  function follower() {
    const seen: string[] = [];
    const f = createFollower<{ id: string; placed: boolean }>({
      setPreview: (r) => seen.push(`preview ${r.id}`),
      move: (r) => seen.push(`move ${r.id}`),
      placed: (r) => r.placed,
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (h) => clearTimeout(h as never),
    });
    return { f, seen };
  }

  it('shows the preview after one wait and moves after a second', () => {
    const { f, seen } = follower();
    f.follow({ id: 'a', placed: true });
    // One millisecond short of the wait nothing has happened; the next one fires the preview.
    vi.advanceTimersByTime(FOLLOW_WAIT_MS - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['preview a']);
    vi.advanceTimersByTime(FOLLOW_WAIT_MS);
    expect(seen).toEqual(['preview a', 'move a']);
  });

  it('collapses a burst into the last row, and does not move for a row off the map', () => {
    const { f, seen } = follower();
    // The rows come 100 ms apart, less than the 300 ms wait, so each cancels the one before. The
    // last, d, is not placed, so it gets a preview but no move.
    for (const id of ['a', 'b', 'c']) {
      f.follow({ id, placed: true });
      vi.advanceTimersByTime(100);
    }
    f.follow({ id: 'd', placed: false });
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual(['preview d']);
  });

  it('restarts the move when a row comes between the preview and the move, and stops on close', () => {
    const { f, seen } = follower();
    f.follow({ id: 'a', placed: true });
    // At 400 ms a has its preview, and its move is due at 600. Following b cancels that move; b's
    // preview comes at 700, and the stop at 800 cancels its move due at 1000.
    vi.advanceTimersByTime(FOLLOW_WAIT_MS + 100);
    f.follow({ id: 'b', placed: true });
    vi.advanceTimersByTime(FOLLOW_WAIT_MS + 100);
    f.stop();
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual(['preview a', 'preview b']);
  });
});
