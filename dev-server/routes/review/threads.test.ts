// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, signInAs } from '../../testing';
import { THREAD_CAST_RATE_ROUTES } from './threads';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) =>
  callAs(app, method, path, token, payload);
const ids = async (path: string, token?: string): Promise<number[]> =>
  (await call('GET', path, token)).json().results.map((t: { id: number }) => t.id);

describe('editorial threads', () => {
  it.each([
    ['editor threads', url('rovanta:suda-list'), [7005, 7201, 7202, 7203]],
    ['event threads', url('event:eventthread-list'), [7101, 7102, 7103]],
    ['curation threads', url('curation:curationthread-list'), [7006, 7008, 7007, 7002]],
    ['curations about a user', `${url('curation:curationthread-about-user')}?user_id=105`, [7007]],
  ])('%s, newest first', async (_name, path, expected) => {
    expect(await ids(path)).toEqual(expected);
  });

  it('shows a hidden curation to staff only', async () => {
    expect(await ids(url('curation:curationthread-list'), await signInAs(app, ACCOUNTS.staffOnly))).toContain(7009);
  });

  it('answers one thread by id, whatever its kind', async () => {
    const res = await call('GET', url('forum:thread-detail', { pk: 7007 }));
    expect(res.json()).toMatchObject({ id: 7007, thread_type: 230, target_url: '/review/review_metas/1021/' });
    expect((await call('GET', url('forum:thread-detail', { pk: 99 }))).statusCode).toBe(404);
  });

  it.each(THREAD_CAST_RATE_ROUTES)('%s counts a view from anyone and flips a signed-in vote', async (route) => {
    const view = await call('POST', url(route, { pk: 7002 }), undefined, { rating_type: 20 });
    expect(view.json()).toMatchObject({ rating_type: 20 });
    const mom = await signInAs(app);
    const vote = (await call('PATCH', url(route, { pk: 7002 }), mom, { rating_type: 80 })).json();
    expect([vote.helpful_count, vote.is_user_vote_helpful]).toEqual([13, false]);
    expect((await call('PATCH', url(route, { pk: 7002 }), undefined, { rating_type: 80 })).statusCode).toBe(401);
  });

  it('lets staff hide a curation thread and no one else', async () => {
    const path = url('curation:curationthread-detail', { pk: 7006 });
    expect((await call('PATCH', path, await signInAs(app), { is_active: false })).statusCode).toBe(403);
    const staff = await signInAs(app, ACCOUNTS.staff);
    expect((await call('PATCH', path, staff, { is_active: false })).json()).toMatchObject({ id: 7006, is_active: false });
    expect(await ids(url('curation:curationthread-list'))).not.toContain(7006);
    expect((await call('PATCH', path, staff, { is_active: 'no' })).statusCode).toBe(400);
  });
});
