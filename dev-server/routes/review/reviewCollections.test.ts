// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, signInAs } from '../../testing';
import { DEFAULT_TITLE, defaultListId } from './reviewCollections';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

interface Entry {
  id: number;
  review_meta: { id: number } | number | null;
  review_thread: { id: number; absolute_url: string } | null;
}

const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) =>
  callAs(app, method, path, token, payload);
const lists = async (token: string) => (await call('GET', url('review:reviewcollection-list'), token)).json();
const detail = (pk: number, page = 1) => call('GET', `${url('review:reviewcollection-detail', { pk })}?pk=${pk}&page=${page}`);
const entries = async (pk: number, page = 1): Promise<Entry[]> => (await detail(pk, page)).json().review_to_collections.results;
const toLast = (token: string, body: unknown) =>
  call('POST', url('review:reviewcollection-add-review-thread-to-last-collection'), token, body);

describe('saved lists', () => {
  it.each(Object.keys(ACCOUNTS) as (keyof typeof ACCOUNTS)[])('%s has the default list', async (who) => {
    const token = await signInAs(app, ACCOUNTS[who]);
    expect((await lists(token)).results.map((l: { title: string }) => l.title)).toContain(DEFAULT_TITLE);
  });

  it('answers entries with a place record, a bare place id, or only a review with its page', async () => {
    const [record, bare, reviewOnly] = await entries(defaultListId(101));
    expect(record).toMatchObject({ review_meta: { id: 1021, name: '놀숲 키즈카페 판교점' }, review_thread: { id: 90101 } });
    expect(bare).toMatchObject({ review_meta: 3310, review_thread: null });
    expect(reviewOnly.review_meta).toBeNull();
    expect(reviewOnly.review_thread?.absolute_url).toBe(
      url('review:review_meta_thread', { review_meta_id: 2045, slug: 'national-museum-children', review_thread_id: 90104 }),
    );
  });

  it('pages a long list by ten', async () => {
    const first = (await detail(5201)).json().review_to_collections;
    expect([first.count, first.results.length, first.next !== null]).toEqual([13, 10, true]);
    expect(await entries(5201, 2)).toHaveLength(3);
  });

  it('saves into the default list first, then into the list added to last, and keeps an entry saved again', async () => {
    const mom = await signInAs(app);
    expect((await toLast(mom, { review_meta_id: 5102 })).json()).toMatchObject({ id: defaultListId(101), title: DEFAULT_TITLE });
    await call('POST', url('review:reviewcollection-add-review-thread', { pk: 5202 }), mom, { review_meta_id: 4187 });
    expect((await toLast(mom, { review_thread_id: 90102 })).json().id).toBe(5202);
    const count = (await entries(5202)).length;
    await toLast(mom, { review_thread_id: 90102, review_meta_id: 1021 });
    expect(await entries(5202)).toHaveLength(count);
    expect((await toLast(mom, {})).statusCode).toBe(400);
  });

  it('creates, renames, empties and deletes a list of its owner only', async () => {
    const mom = await signInAs(app);
    const made = (await call('POST', url('review:reviewcollection-list'), mom, { title: '주말 캠핑' })).json();
    const path = url('review:reviewcollection-detail', { pk: made.id });
    expect((await call('PATCH', path, mom, { title: '가을 캠핑' })).json().title).toBe('가을 캠핑');
    expect((await call('PATCH', path, await signInAs(app, ACCOUNTS.secondParent), { title: 'x' })).statusCode).toBe(403);
    await call('POST', url('review:reviewcollection-add-review-thread', { pk: made.id }), mom, { review_meta_id: 3310 });
    const [entry] = await entries(made.id);
    const removed = await call('POST', url('review:reviewcollection-remove-review-to-collection', { pk: made.id }), mom, {
      review_to_collection_id: entry.id,
    });
    expect(removed.json().count).toBe(0);
    expect((await call('DELETE', path, mom)).statusCode).toBe(204);
    expect((await detail(made.id)).statusCode).toBe(404);
  });

  it("answers the places a user saved, each once", async () => {
    const saved = (await call('GET', `${url('review:reviewmeta-review-meta-collection-for-user')}?user_id=104&page=1`)).json();
    expect(saved.results.map((p: { id: number }) => p.id).sort()).toEqual([1021, 3310, 6200]);
    expect((await call('GET', `${url('review:reviewmeta-review-meta-collection-for-user')}?user_id=107`)).json().results).toEqual([]);
  });
});
