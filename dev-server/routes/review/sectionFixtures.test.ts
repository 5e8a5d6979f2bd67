// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { callAs, reset } from '../../testing';
import {
  AUTHORLESS_REVIEW_ID,
  AUTHORS,
  HELD_PLACE_ID,
  LIBRARY_ID,
  ODD_PLACE_ID,
  PLACELESS_REVIEW_ID,
  WANTED_REVIEW_ID,
} from './sectionFixtures';

/**
 * One server serves the whole file; the reset before each test puts its state back, so the order
 * of the tests doesn't matter.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

const get = async (path: string) => (await callAs(app, 'GET', path)).json();
/**
 * The query goes in as written, so a test picks its own order and page; the status isn't looked
 * at, just the parsed body.
 */
const reviews = (query: string) => get(`${url('review:reviewthread-list-for-review-meta')}?${query}`);

describe('the lower sections’ fixtures', () => {
  // Thirty-four rows by ten make pages of 10, 10, 10 and 4, so page 4 is the last and has no
  // `next`.
  it('pages the library’s 34 reviews by ten, the wanted one last on page 4', async () => {
    const first = await reviews(`review_meta_id=${LIBRARY_ID}&order_by=-score&page=1`);
    expect(first.count).toBe(34);
    const fourth = await reviews(`review_meta_id=${LIBRARY_ID}&order_by=-score&page=4`);
    expect(fourth.results.map((r: { id: number }) => r.id).at(-1)).toBe(WANTED_REVIEW_ID);
    expect(fourth.next).toBeNull();
    const all = [...first.results, ...fourth.results];
    expect(all.find((r: { id: number }) => r.id === AUTHORLESS_REVIEW_ID)?.user).toBeUndefined();
  });

  it('holds every review of one place, one of them by the seed parent', async () => {
    const held = await reviews(`review_meta_id=${HELD_PLACE_ID}`);
    // `every` also passes on an empty list; the next expectation needs a row by user 101, so the
    // two together show that the list has reviews.
    expect(held.results.every((r: { is_inreview: boolean }) => r.is_inreview)).toBe(true);
    expect(held.results.map((r: { user: { id: number } }) => r.user.id)).toContain(101);
  });

  // The fifteen are fourteen library reviews (`authorOf` for i below 14) and the placeless one;
  // the two are i = 14 and 15, the one is i = 16.
  it.each([
    [AUTHORS.fifteen, 15],
    [AUTHORS.two, 2],
    [AUTHORS.one, 1],
  ])('author %i has %i reviews in their list', async (user, count) => {
    const list = await get(`${url('review:reviewthread-list-for-user')}?user_id=${user}`);
    expect(list.count).toBe(count);
  });

  // Both pages are fetched and joined, so the test doesn't depend on which of them the review's
  // date puts it on.
  it('lists the placeless review in its author’s list only', async () => {
    const pages = [1, 2].map((page) =>
      get(`${url('review:reviewthread-list-for-user')}?user_id=${AUTHORS.fifteen}&page=${page}`),
    );
    const ids = (await Promise.all(pages)).flatMap((p) => p.results.map((r: { id: number }) => r.id));
    expect(ids).toContain(PLACELESS_REVIEW_ID);
  });

  // The count is a fixed answer and not the number of rows: the library says 9 but sends 6, the
  // held place says 3 and sends none.
  it.each([
    [LIBRARY_ID, 9, 6],
    [HELD_PLACE_ID, 3, 0],
    [ODD_PLACE_ID, 0, 0],
  ])('nearby of %i: count %i with %i rows', async (id, count, rows) => {
    const answer = await get(`${url('review:reviewmeta-nearby-list')}?review_meta_id=${id}`);
    expect([answer.count, answer.results.length]).toEqual([count, rows]);
  });

  // Twenty-five by ten leaves five rows on page 3, with no page after it.
  it('pages the library’s 25 related places', async () => {
    const more = (page: number) => get(`${url('review:reviewmeta-more-like-this', { pk: LIBRARY_ID })}?page=${page}`);
    const [first, third] = await Promise.all([more(1), more(3)]);
    expect([first.count, first.results.length, third.results.length, third.next]).toEqual([25, 10, 5, null]);
  });

  // The size is looked for as text in the drawn SVG. The wide picture's thumbnail is drawn at 1280
  // by 320, and the last row is a picture of a place other than the library.
  it.each([
    ['/media/review_image/9600/tall.svg', 'width="640" height="1280"'],
    ['/media/review_image/9600/wide_thumb.svg', 'width="1280" height="320"'],
    ['/media/review_image/1021/2.svg', 'width="640" height="480"'],
  ])('draws %s at its size', async (path, size) => {
    expect((await callAs(app, 'GET', path)).body).toContain(size);
  });
});
