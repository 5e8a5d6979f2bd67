/*
 * Tests, as tables of cases, which picture stands for a place, how high a picture is drawn across
 * a given width, and which id the picture list is opened with.
 */
import type { ReviewMetaRecord } from '../types';
import { listImageId, primaryImageOf, scaledHeight } from './headerImages';

const place = (fields: Record<string, unknown>) => ({ id: 1, ...fields }) as ReviewMetaRecord;

describe('the header pictures', () => {
  // A product's first image wins over the place's own, and an empty primary_image counts as none.
  // The id is -1 in each result, wherever the picture came from.
  it.each([
    [
      'the place’s own',
      place({ primary_image: '/a.jpg', primary_image_thumbnail: '/a_t.jpg' }),
      { id: -1, url: '/a.jpg', thumbnail: '/a_t.jpg' },
    ],
    [
      'the first product image before the place’s',
      place({
        primary_image: '/a.jpg',
        product: { images: [{ url: '/p.jpg', thumbnail: '/p_t.jpg' }, { url: '/q.jpg' }] },
      }),
      { id: -1, url: '/p.jpg', thumbnail: '/p_t.jpg' },
    ],
    [
      'a product image alone',
      place({ product: { images: [{ url: '/p.jpg' }] } }),
      { id: -1, url: '/p.jpg', thumbnail: undefined },
    ],
    ['none without either', place({ primary_image: '', product: { images: [] } }), null],
    ['none without a place', null, null],
  ])('primary image: %s', (_case, review_meta, primary) => {
    expect(primaryImageOf(review_meta)).toEqual(primary);
  });

  // The tall picture would be 375 × 1280 / 640 = 750 high and is cut to 612. The wide one keeps
  // its 93.75: there is a cap but no minimum.
  it.each([
    ['a picture as wide as tall', { width: 640, height: 480 }, 281.25],
    ['a tall one, capped', { width: 640, height: 1280 }, 612],
    ['a wide one, below 240', { width: 1280, height: 320 }, 93.75],
    ['a width of 0', { width: 0, height: 480 }, null],
    ['sizes that are no numbers', { width: Number.NaN, height: 480 }, null],
  ])('%s across 375 points', (_case, size, height) => {
    expect(scaledHeight(size, 375, 612)).toBe(height);
  });

  // 0 must come through as an id, so a plain truthiness test would not do.
  it.each([
    [-1, undefined],
    [0, 0],
    [80002, 80002],
  ])('image %d opens the list at %j', (id, shown) => {
    expect(listImageId({ id })).toBe(shown);
  });
});
