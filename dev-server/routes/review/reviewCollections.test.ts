// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, setSwitch, signInAs } from '../../testing';
import { COLLECTION_SWITCHES } from './collectionSwitches';
import { BLANK_TITLE, DEFAULT_TITLE, defaultListId } from './reviewCollections';

let app: FastifyInstance;
/**
 * Access token of the seed parent, renewed before each test and used by the helpers below.
 */
let mom: string;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Reset comes first and sign-in second, so the token belongs to the state the test will run on.
beforeEach(async () => {
  await reset(app);
  mom = await signInAs(app);
});

/**
 * review_meta has three shapes: the whole place, a bare id, or null. Tests must narrow it before
 * reading a field.
 */
interface Entry {
  id: number;
  review_meta: { id: number; star_score_avg?: number | null } | number | null;
  review_thread: { id: number; title: string; absolute_url: string } | null;
}

/**
 * Two lists of the seed parent from the fixture: one with four entries, one in each form, and one
 * with none.
 */
const WEEKEND = 5201;
const EMPTY = 5202;

const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) =>
  callAs(app, method, path, token, payload);
const lists = async (token: string) => (await call('GET', url('review:reviewcollection-list'), token)).json();
/**
 * The default token is read when the function is called, not when it is defined, so it is the one
 * from the current test's sign-in.
 */
const detail = (pk: number, page = 1, token = mom) =>
  call('GET', `${url('review:reviewcollection-detail', { pk })}?pk=${pk}&page=${page}`, token);
/**
 * Returns a single page, at most 10 entries; a longer list has to be read page by page.
 */
const entries = async (pk: number, page = 1): Promise<Entry[]> =>
  (await detail(pk, page)).json().review_to_collections.results;
const toLast = (token: string, body: unknown) =>
  call('POST', url('review:reviewcollection-add-review-thread-to-last-collection'), token, body);
/**
 * Takes the id of the entry, not of the place or review it points to, and acts as the seed parent.
 */
const remove = (pk: number, entryId: number) =>
  call('POST', url('review:reviewcollection-remove-review-to-collection', { pk }), mom, {
    review_to_collection_id: entryId,
  });

describe('saved lists', () => {
  it.each(Object.keys(ACCOUNTS) as (keyof typeof ACCOUNTS)[])('%s has the default list', async (who) => {
    const token = await signInAs(app, ACCOUNTS[who]);
    // Uses toContain because an account may have further lists beside the default one.
    expect((await lists(token)).results.map((l: { title: string }) => l.title)).toContain(DEFAULT_TITLE);
  });

  it('gives the seed parent the default list of two pages, a weekend list of every entry form and an empty list', async () => {
    // The order is fixed as well: default lists are put into the state before the fixture's own
    // lists, and the answer follows that order.
    expect((await lists(mom)).results.map((l: { title: string; count: number }) => [l.title, l.count])).toEqual([
      [DEFAULT_TITLE, 12],
      ['주말 나들이', 4],
      ['아이랑 캠핑', 0],
    ]);
    // The default list of user 101 has id 5101. Its 12 entries at 10 per page give a full first
    // page with a next link, and 2 on the second.
    const first = (await detail(defaultListId(101))).json().review_to_collections;
    expect([first.count, first.results.length, first.next !== null]).toEqual([12, 10, true]);
    expect(await entries(defaultListId(101), 2)).toHaveLength(2);
    expect(
      first.results.some((e: Entry) => typeof e.review_meta === 'object' && e.review_meta?.star_score_avg === null),
    ).toBe(true);

    // The fixture holds the four forms in this order: place record, bare id, review only, neither.
    const [titled, bare, reviewOnly, neither] = await entries(WEEKEND);
    expect(titled).toMatchObject({
      review_meta: { id: 3310 },
      review_thread: { id: 90105, title: '꽃사슴 보러 가요' },
    });
    expect(bare).toMatchObject({ review_meta: 4187, review_thread: null });
    expect(reviewOnly.review_meta).toBeNull();
    // The review's page address needs the place's slug, so the place is looked up even though this
    // form answers review_meta as null.
    expect(reviewOnly.review_thread?.absolute_url).toBe(
      url('review:review_meta_thread', {
        review_meta_id: 2045,
        slug: 'national-museum-children',
        review_thread_id: 90104,
      }),
    );
    expect(neither).toMatchObject({ review_meta: null, review_thread: null });
    expect(await entries(EMPTY)).toEqual([]);
  });

  // Each request is wrapped in a function because the table is built before beforeAll has run,
  // when there is no server to call yet.
  it.each([
    ['the lists', () => call('GET', url('review:reviewcollection-list'))],
    ['a list', () => detail(WEEKEND, 1, '')],
    [
      'saving',
      () =>
        call('POST', url('review:reviewcollection-add-review-thread-to-last-collection'), undefined, {
          review_meta_id: 1021,
        }),
    ],
    [
      'a removal',
      () =>
        call('POST', url('review:reviewcollection-remove-review-to-collection', { pk: WEEKEND }), undefined, {
          review_to_collection_id: 6101,
        }),
    ],
  ])('refuses %s to a signed-out user', async (_what, send) => {
    expect((await send()).statusCode).toBe(401);
  });

  it('saves into the default list first, then into the list added to last, and keeps an entry saved again', async () => {
    // Nothing has been added since the reset, so there is no last list and the save goes to the
    // default one, 5101.
    expect((await toLast(mom, { review_meta_id: 1021 })).json()).toMatchObject({
      id: defaultListId(101),
      title: DEFAULT_TITLE,
    });
    // Adding to a chosen list also makes it the last one, which the next save shows by landing in
    // 5202.
    await call('POST', url('review:reviewcollection-add-review-thread', { pk: EMPTY }), mom, { review_meta_id: 4187 });
    expect((await toLast(mom, { review_thread_id: 90102 })).json().id).toBe(EMPTY);
    const count = (await entries(EMPTY)).length;
    // The save before named only the review, and its place was filled in from it. Naming that
    // place, 1021, as well describes the same pair, so the count must not grow.
    await toLast(mom, { review_thread_id: 90102, review_meta_id: 1021 });
    expect(await entries(EMPTY)).toHaveLength(count);
    // With neither a place nor a review there is nothing to save.
    expect((await toLast(mom, {})).statusCode).toBe(400);
  });

  it('creates, renames, empties and deletes a list of its owner only, and refuses a blank title', async () => {
    const made = (await call('POST', url('review:reviewcollection-list'), mom, { title: '주말 캠핑' })).json();
    const path = url('review:reviewcollection-detail', { pk: made.id });
    expect((await call('PATCH', path, mom, { title: '가을 캠핑' })).json().title).toBe('가을 캠핑');
    // Spaces alone count as blank, with a message different from the one for a missing title.
    const blank = await call('PATCH', path, mom, { title: '   ' });
    expect([blank.statusCode, blank.json()]).toEqual([400, { title: [BLANK_TITLE] }]);
    // A signed-in user who is not the owner gets 403: the list exists but is not theirs to change.
    expect((await call('PATCH', path, await signInAs(app, ACCOUNTS.secondParent), { title: 'x' })).statusCode).toBe(
      403,
    );
    await call('POST', url('review:reviewcollection-add-review-thread', { pk: made.id }), mom, {
      review_meta_id: 3310,
    });
    const [entry] = await entries(made.id);
    expect((await remove(made.id, entry.id)).json().count).toBe(0);
    // Removing the same entry again is a 404, not a silent success.
    expect((await remove(made.id, entry.id)).statusCode).toBe(404);
    expect((await call('DELETE', path, mom)).statusCode).toBe(204);
    expect((await detail(made.id)).statusCode).toBe(404);
  });

  it('fails the removal of one chosen entry and lets the others through', async () => {
    const ready = COLLECTION_SWITCHES.removalFailing(6102);
    await setSwitch(app, ready.route, ready.switch);
    // The array is evaluated left to right, so the failing removal goes first and must not stop
    // the second.
    expect([(await remove(WEEKEND, 6102)).statusCode, (await remove(WEEKEND, 6101)).statusCode]).toEqual([500, 200]);
    // 6102 is still there since its removal failed; only 6101 is gone, and the rest keep their
    // order.
    expect((await entries(WEEKEND)).map((e) => e.id)).toEqual([6102, 6103, 6104]);
  });

  it('answers the places a user saved, each once', async () => {
    const saved = (
      await call('GET', `${url('review:reviewmeta-review-meta-collection-for-user')}?user_id=104&page=1`)
    ).json();
    // sort() without a comparer orders numbers as text, which is the same as by value here because
    // all the ids have four digits. The order of the answer itself is not tested.
    expect(saved.results.map((p: { id: number }) => p.id).sort()).toEqual([1021, 3310, 6200]);
    expect(
      (await call('GET', `${url('review:reviewmeta-review-meta-collection-for-user')}?user_id=107`)).json().results,
    ).toEqual([]);
  });
});
