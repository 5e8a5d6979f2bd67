// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url, type RouteName } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { reset, setSwitch } from '../../testing';

// app.inject reaches the server as "localhost:80".
const ORIGIN = 'http://localhost:80';
/**
 * The server is shared by all the tests of the file.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Counters, records and short links change as the tests run, so each one begins with a reset.
beforeEach(() => reset(app));

/**
 * Sends no sign-in, so the share tests also show that a visitor without an account may share.
 */
const post = (path: string, payload: unknown) => app.inject({ method: 'POST', url: path, payload: payload as object });

describe('share records', () => {
  // The routes belong to different modules that must answer alike; each pk has to exist in the
  // data of its own module.
  it.each<[RouteName, number]>([
    ['review:reviewmeta-cast-rate', 1021],
    ['review:reviewthread-cast-rate', 90101],
    ['curation:curationthread-cast-rate', 7002],
    ['stamptour:stamptour-cast-rate', 32],
  ])('%s takes rating 50, answers a rating id and raises the share count', async (route, pk) => {
    const first = await post(url(route, { pk }), { rating_type: 50, extra: { shared_to: 'copyUrl' } });
    const second = await post(url(route, { pk }), { rating_type: 50, extra: { shared_to: 'kakaoTalk' } });
    expect(first.statusCode).toBe(200);
    // Compared with the first answer, not a fixed number, as the modules start their ids at
    // different values: 70001 for threads, 50001 for stamp tours.
    expect(second.json().rating_history_id).toBe(first.json().rating_history_id + 1);
    expect(second.json().share_count).toBe(first.json().share_count + 1);
  });

  it('refuses an unknown record and a body without a rating type', async () => {
    // The rating type is valid here, so the 404 can only come from the unknown thread.
    expect((await post(url('event:eventthread-cast-rate', { pk: 1 }), { rating_type: 50 })).statusCode).toBe(404);
    expect((await post(url('review:reviewmeta-cast-rate', { pk: 1021 }), {})).statusCode).toBe(400);
  });
});

describe('short links', () => {
  it('answers the prefix and a code, and the code leads to the address', async () => {
    const address = `${ORIGIN}/review/review_metas/1021/dummy/`;
    const made = await post(url('deep_link:deep_link'), { url: address, analyticsInfo: {} });
    const link = made.json().url as string;
    // The code is "sl" and a base-36 number, which is why only digits and small letters may
    // follow.
    expect(link).toMatch(new RegExp(`^${ORIGIN}/sl[0-9a-z]+$`));
    // Only the path is requested, as the injected request goes straight to this server.
    const opened = await app.inject({ method: 'GET', url: new URL(link).pathname });
    expect(opened.statusCode).toBe(302);
    expect(opened.headers.location).toBe(address);
  });

  // Each value is refused for its own reason: the path alone does not parse as a URL, the second
  // has another origin, and 42 is not a string.
  it.each([['/review/review_metas/1021/dummy/'], ['https://elsewhere.test/a/'], [42]])(
    'answers 400 to %s, which is no absolute address of the service',
    async (address) => {
      expect((await post(url('deep_link:deep_link'), { url: address })).statusCode).toBe(400);
    },
  );

  it('can be switched to fail', async () => {
    await setSwitch(app, 'deep_link:deep_link', { kind: 'fail', status: 500 });
    // This address would be accepted otherwise, so the 500 comes from the switch.
    expect((await post(url('deep_link:deep_link'), { url: `${ORIGIN}/` })).statusCode).toBe(500);
  });
});

describe('popular reviews and the invitation picture', () => {
  it('gives each place its best review and no entry for a place without reviews', async () => {
    const res = await app.inject({
      method: 'GET',
      url: `${url('review:reviewthread-list-popular-for-review-metas')}?review_meta_ids=1021&review_meta_ids=2045&review_meta_ids=3310`,
    });
    const body = res.json();
    // 2045 has no reviews and is left out. The order is stable because JavaScript lists
    // integer-like keys in ascending order.
    expect(Object.keys(body)).toEqual(['1021', '3310']);
    expect(body['1021'].id).toBe(8801);
    expect(body['1021'].thread_images[0].image.thumbnail).toMatch(/^http:\/\/localhost:80\/media\//);
  });

  it('serves invitekakao.png', async () => {
    const res = await app.inject({ method: 'GET', url: '/static/rovanta/images/invitekakao.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  });
});
