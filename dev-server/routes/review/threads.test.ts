// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, signInAs } from '../../testing';
import { THREAD_CAST_RATE_ROUTES } from './threads';

/**
 * The server is built once and shared; the reset before each test undoes hidden threads, votes and
 * the empty switch left by the one before.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) =>
  callAs(app, method, path, token, payload);
/**
 * Reads a single page in the order it came. An error answer has no `results`, so the test fails
 * here instead of comparing an empty list.
 */
const ids = async (path: string, token?: string): Promise<number[]> =>
  (await call('GET', path, token)).json().results.map((t: { id: number }) => t.id);

describe('editorial threads', () => {
  // Newest goes by something other than the id, as the curation list shows: 14110 comes after 7006
  // and before 7008. The event row asks for page 3 and gets the last five of 25.
  it.each([
    ['editor threads', url('rovanta:suda-list'), [7005, 7201, 7202, 7203]],
    ['event threads, third page', `${url('event:eventthread-list')}?page=3`, [7127, 7128, 7129, 7130, 7131]],
    ['curation threads', url('curation:curationthread-list'), [7006, 14110, 14111, 14112, 7008, 7007, 7002]],
    ['curations about a user', `${url('curation:curationthread-about-user')}?user_id=105`, [7007]],
  ])('%s, newest first', async (_name, path, expected) => {
    expect(await ids(path)).toEqual(expected);
  });

  // Ten, ten and five rows make three pages, and asking for a fourth is a 404 and not an empty
  // page.
  it('pages the event list by ten, newest first, to three pages', async () => {
    const first = (await call('GET', url('event:eventthread-list'))).json();
    expect([first.count, first.results.length, first.results.slice(0, 3).map((t: { id: number }) => t.id)]).toEqual([
      25,
      10,
      [7101, 7102, 7110],
    ]);
    expect((await call('GET', `${url('event:eventthread-list')}?page=4`)).statusCode).toBe(404);
  });

  it('fills an article’s links with this server’s address, and with its other loopback name for a page elsewhere', async () => {
    // Injected directly because the links depend on the `host` header, which `call` has no
    // parameter for.
    const answer = await app.inject({ method: 'GET', url: url('forum:thread-detail', { pk: 7101 }), headers: { host: '127.0.0.1:8000' } });
    const text: string = answer.json().main_post.display_text;
    expect(text).toContain('href="http://127.0.0.1:8000/review/review_metas/1021/"');
    // The same server under its other loopback name, so that the link leads to a different host
    // than the page it is on.
    expect(text).toContain('href="http://localhost:8000/__dev/outside-page"');
    expect(text).toContain('src="http://127.0.0.1:8000/media/sized/750x420/thread/7101/cover.svg"');
    // No template mark may be left over in the text once the addresses are filled in.
    expect(text).not.toContain('{{');
    const page = await call('GET', '/__dev/outside-page');
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });

  it('has the forum list the comments under an article’s main post', async () => {
    // The filter takes the id of the post, 71011, and not that of the thread, 7101. The expected
    // order is again newest first.
    const comments = (await call('GET', `${url('forum:post-list')}?parent_post__id=71011&limit=100`)).json();
    expect(comments.results.map((p: { id: number }) => p.id)).toEqual([870003, 870002, 870001]);
    expect(comments.results[1]).toMatchObject({ display_text: expect.stringContaining('@지우맘'), user: { id: 104, username: '도담도담' } });
    // A parent without comments, or one that doesn't exist, gives an empty list and not a 404.
    expect((await call('GET', `${url('forum:post-list')}?parent_post__id=1`)).json().results).toEqual([]);
  });

  it('answers no curations while the walks ask it to, until reset', async () => {
    // The switch stays on in the server's state until the reset below, after which the seven
    // curations of the first table are back.
    await call('POST', '/__dev/threads/curations', undefined, { empty: true });
    expect(await ids(url('curation:curationthread-list'))).toEqual([]);
    await reset(app);
    expect(await ids(url('curation:curationthread-list'))).toHaveLength(7);
  });

  it('shows a hidden curation to staff only', async () => {
    // The first table reads the same list without a token and expects exactly seven ids, 7009 not
    // among them; the two tests together show that the thread is hidden from visitors and shown to
    // staff.
    expect(await ids(url('curation:curationthread-list'), await signInAs(app, ACCOUNTS.staffOnly))).toContain(7009);
  });

  it('answers one thread by id, whatever its kind', async () => {
    const res = await call('GET', url('forum:thread-detail', { pk: 7007 }));
    expect(res.json()).toMatchObject({ id: 7007, thread_type: 230, target_url: '/review/review_metas/1021/' });
    // An id that no thread has is a 404, whatever kind of thread was asked for.
    expect((await call('GET', url('forum:thread-detail', { pk: 99 }))).statusCode).toBe(404);
  });

  // Every route is run on the same thread, 7002, and the reset between runs lets each start from
  // the same vote; otherwise a flip made through one route could change the count of 13 expected
  // from the next.
  it.each(THREAD_CAST_RATE_ROUTES)('%s counts a view from anyone and flips a signed-in vote', async (route) => {
    const view = await call('POST', url(route, { pk: 7002 }), undefined, { rating_type: 20 });
    expect(view.json()).toMatchObject({ rating_type: 20 });
    const mom = await signInAs(app);
    const vote = (await call('PATCH', url(route, { pk: 7002 }), mom, { rating_type: 80 })).json();
    expect([vote.helpful_count, vote.is_user_vote_helpful]).toEqual([13, false]);
    // The same request without a token is refused, while the view above went through without one:
    // viewing is open, voting isn't.
    expect((await call('PATCH', url(route, { pk: 7002 }), undefined, { rating_type: 80 })).statusCode).toBe(401);
  });

  it('lets staff hide a curation thread and no one else', async () => {
    const path = url('curation:curationthread-detail', { pk: 7006 });
    // Tried before the staff change, while the thread is still active, so the refusal is about who
    // asks.
    expect((await call('PATCH', path, await signInAs(app), { is_active: false })).statusCode).toBe(403);
    const staff = await signInAs(app, ACCOUNTS.staff);
    expect((await call('PATCH', path, staff, { is_active: false })).json()).toMatchObject({ id: 7006, is_active: false });
    // Read without a token, since staff can still see hidden curations in this list.
    expect(await ids(url('curation:curationthread-list'))).not.toContain(7006);
    // Sent as staff, so the 400 comes from the value: `is_active` has to be a boolean, and a
    // string is refused.
    expect((await call('PATCH', path, staff, { is_active: 'no' })).statusCode).toBe(400);
  });
});
