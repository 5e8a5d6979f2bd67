/*
 * Tests how raw answers and route values are read before the list screen uses them: a page's
 * entries and paging, an entry's picture and the list id. The cases lean on malformed input, which
 * must give empty or undefined results instead of throwing.
 */
import type { ReviewToCollectionRecord } from '../reviewCollectionCalls';
import { entryThumbnail, readCollectionPage, routeListId } from './collectionRecords';

describe('a list page as answered', () => {
  // Without a `results` array the whole block is ignored, so a count of 4 and a next page read as
  // 0 and null. With an array, items that are no records or have no id are dropped one by one,
  // while the count stays at the server's 12.
  it.each([
    ['no entry block', { id: 1, title: '목록' }, { ids: [], count: 0, next: null }],
    [
      'a block without a list',
      { review_to_collections: { count: 4, next: '?page=2', results: 'x' } },
      { ids: [], count: 0, next: null },
    ],
    ['no record at all', 'html', { ids: [], count: 0, next: null }],
    [
      'entries of which some are no records',
      {
        review_to_collections: {
          count: 12,
          next: '?page=2',
          page_number: 1,
          results: [{ id: 1 }, 'x', null, { id: 2 }, { name: 'no id' }],
        },
      },
      { ids: [1, 2], count: 12, next: '?page=2' },
    ],
  ])('with %s', (_name, data, expected) => {
    const page = readCollectionPage(data);
    expect({ ids: page.entries.map((e) => e.id), count: page.paging.count, next: page.paging.next }).toEqual(expected);
  });

  it("keeps the list's own fields apart from its entries", () => {
    // The entry block must not stay among the list's fields, because the screen merges those into
    // its state with each answer.
    expect(readCollectionPage({ id: 5, title: '주말', review_to_collections: { results: [] } }).list).toEqual({
      id: 5,
      title: '주말',
    });
  });
});

describe("an entry's picture", () => {
  // The review's picture wins, then the place's; a place given as a bare id has none to offer.
  it.each<[string, Partial<ReviewToCollectionRecord>, string | null]>([
    [
      "the review's",
      {
        review_thread: { id: 1, primary_image_thumbnail_url: 'r.jpg' },
        review_meta: { id: 2, primary_image_thumbnail_url: 'p.jpg' },
      },
      'r.jpg',
    ],
    [
      "the place's beside a review without one",
      {
        review_thread: { id: 1, primary_image_thumbnail_url: null },
        review_meta: { id: 2, primary_image_thumbnail_url: 'p.jpg' },
      },
      'p.jpg',
    ],
    ["the place's without a review", { review_meta: { id: 2, primary_image_thumbnail_url: 'p.jpg' } }, 'p.jpg'],
    ['none for a bare place id', { review_meta: 2 }, null],
  ])('is %s', (_name, entry, picture) => {
    expect(entryThumbnail({ id: 9, ...entry } as ReviewToCollectionRecord)).toBe(picture);
  });
});

describe('the list id of the route', () => {
  // Digits as text become a number; negatives, fractions and mixed text give undefined, which the
  // screen treats as a failed load.
  it.each([
    [5201, 5201],
    ['5201', 5201],
    ['52a', undefined],
    [null, undefined],
    [-3, undefined],
    [1.5, undefined],
  ])('%j reads %j', (given, id) => {
    expect(routeListId(given)).toBe(id);
  });
});
