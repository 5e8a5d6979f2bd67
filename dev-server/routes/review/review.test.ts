// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { callAs, MOM, reset } from '../../testing';
import { SCORE_MESSAGE } from './rating';

let app: FastifyInstance;
beforeAll(async () => {
  // Building the server is done once for the whole file; the tests stay independent only because
  // the state is reset before each of them.
  app = await buildServer();
});
afterAll(() => app.close());
// Shares, views and stars cast by one test would otherwise show up in the counts and did_rate
// answers of the next.
beforeEach(() => reset(app));

/**
 * A second user, who already has a star of 10 on place 1021 before any test casts one. That makes
 * it possible to check that one user's star leaves another's alone.
 */
const HANEUL = { email: 'haneul.home@tamoru.test', password: 'haneul1234!' };

/**
 * Leaving out the token sends the request as a signed-out user, which is why it comes before the
 * payload and is passed as undefined when only a body is wanted.
 */
const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) =>
  callAs(app, method, path, token, payload);

/**
 * Checks the status here, so a failed login is reported as such instead of as a puzzling 401 in a
 * later call. The access token inside jwt is what the other helpers take.
 */
async function signIn(who = MOM): Promise<string> {
  const res = await call('POST', url('user:auth-login-email'), undefined, who);
  expect(res.statusCode).toBe(200);
  return res.json().jwt.access;
}

/**
 * The body is unknown on purpose: several tests send missing, mistyped or out-of-range fields that
 * a typed body would not allow.
 */
const castRate = (pk: number | string, body: unknown, token?: string) =>
  call('POST', url('review:reviewmeta-cast-rate', { pk }), token, body);
/**
 * Type 40 is the star rating, the only type tested here with a score; pass another type to ask
 * about that one instead.
 */
const didRate = (pk: number, token?: string, type = 40) =>
  call('GET', `${url('review:reviewmeta-did-user-rate', { pk })}?rating_type=${type}`, token);
/**
 * Keeps the order of the answer, so comparing with a plain array checks the sorting as well as the
 * content.
 */
const ids = (body: { results: { id: number }[] }) => body.results.map((r) => r.id);

describe('place detail', () => {
  it.each([
    [1021, '놀숲 키즈카페 판교점'],
    [2045, '국립중앙박물관\n어린이박물관'],
    [6200, '2024 여름방학\n뚝섬한강공원\n야외수영장'],
  ])('answers place %i whole', async (pk, name) => {
    const res = await call('GET', url('review:reviewmeta-detail', { pk }));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ id: pk, name });
  });

  // An id that is not a number gets the same 404 and body as a number without a place, not a 400
  // about its format.
  it.each(['999999', 'abc'])('answers an unknown id %s with 404 and the service detail', async (pk) => {
    const res = await call('GET', url('review:reviewmeta-detail', { pk }));
    expect([res.statusCode, res.json()]).toEqual([404, { detail: '찾을 수 없습니다.' }]);
  });
});

describe('place ratings', () => {
  it('counts a view from anyone', async () => {
    // No token is sent: a view is accepted from a signed-out user and carries no score, so the
    // answer has null there.
    const res = await castRate(1021, { rating_type: 20, review_meta_id: 1021 });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ review_meta_id: 1021, rating_type: 20, score: null });
  });

  it('records a share from anyone and answers its history id', async () => {
    const first = (await castRate(2045, { rating_type: 50, extra: { shared_to: 'copyUrl' } })).json();
    // Only the difference to the first share is checked, so the test holds whatever share count
    // the place starts with. Two shares in a row must give a rising history id and a count one
    // higher.
    const second = (await castRate(2045, { rating_type: 50, extra: { shared_to: 'kakaoTalk' } })).json();
    expect(second.rating_history_id).toBeGreaterThan(first.rating_history_id);
    expect(second.share_count).toBe(first.share_count + 1);
  });

  it('refuses a star without a user', async () => {
    // The same signed-out request passes for types 20 and 50; it is the star, type 40, that needs
    // a user to belong to.
    const res = await castRate(1021, { rating_type: 40, score: 10, review_meta_id: 1021 });
    expect(res.statusCode).toBe(401);
  });

  it('refuses a token that is no good, even for a view', async () => {
    // A missing token is fine for a view, but a token that is sent must be valid. A bad one is not
    // quietly treated as signed out.
    expect((await castRate(1021, { rating_type: 20 }, 'not-a-token')).statusCode).toBe(401);
  });

  // The rows cover numbers below and above the scale, odd numbers, null and text. Being a string
  // is not the reason for refusal: '10' is accepted further down, while '8.0' is not.
  it.each([[0], [1], [3], [11], [12], ['8.0'], [null], ['열']])(
    'refuses the star score %j with a field error',
    async (score) => {
      // Signing in first matters, because a star without a user is answered with 401 and the
      // score's field error would not be seen.
      const token = await signIn();
      const res = await castRate(1021, { rating_type: 40, score, review_meta_id: 1021 }, token);
      expect([res.statusCode, res.json()]).toEqual([400, { score: [SCORE_MESSAGE] }]);
    },
  );

  it.each([
    [undefined, '이 필드는 필수 항목입니다.'],
    [999, '"999"이 유효하지 않은 선택(choice)입니다.'],
  ])('refuses the rating type %j', async (rating_type, message) => {
    // JSON drops a key whose value is undefined, so the first row sends an empty object and tests
    // the missing field; 999 tests a value that is present but unknown. No token is needed to get
    // either error.
    const res = await castRate(1021, { rating_type });
    expect([res.statusCode, res.json()]).toEqual([400, { rating_type: [message] }]);
  });

  it('answers 404 for a place it does not have', async () => {
    expect((await castRate(999999, { rating_type: 20 })).statusCode).toBe(404);
  });

  it('keeps a star per user, the newest winning, and tells it back', async () => {
    const mom = await signIn();
    const haneul = await signIn(HANEUL);
    // The starting point matters: without a star of her own at first, the later true could not be
    // credited to the casts below.
    expect((await didRate(1021, mom)).json()).toEqual({ did_rate: false, score: null });
    expect((await castRate(1021, { rating_type: 40, score: 4 }, mom)).statusCode).toBe(200);
    // Sent as the string '10' and read back as the number 10. It also replaces the 4 cast just
    // before, so one user holds one star per place.
    expect((await castRate(1021, { rating_type: 40, score: '10', where: 'review_meta' }, mom)).statusCode).toBe(200);
    expect((await didRate(1021, mom)).json()).toEqual({ did_rate: true, score: 10 });
    // The other user's own earlier star (from their review) is untouched.
    expect((await didRate(1021, haneul)).json()).toEqual({ did_rate: true, score: 10 });
    // Ratings are kept apart by type: the star under 40 does not make did_rate true for 30.
    expect((await didRate(1021, mom, 30)).json()).toEqual({ did_rate: false, score: null });
  });

  it('answers did_rate false when signed out, and forgets stars on reset', async () => {
    const mom = await signIn();
    await castRate(5230, { rating_type: 40, score: 6 }, mom);
    // The star of 6 exists at this point, but without a token there is no user to look it up for,
    // so the answer is false and not a 401.
    expect((await didRate(5230)).json()).toEqual({ did_rate: false, score: null });
    await reset(app);
    // Signs in anew after the reset, so the check does not lean on a token from before it.
    const again = await signIn();
    expect((await didRate(5230, again)).json()).toEqual({ did_rate: false, score: null });
  });

  it('knows the fixture user rated the places they reviewed', async () => {
    const mom = await signIn();
    // Nothing is cast here: the 8 comes from the user's own review in the starting data.
    expect((await didRate(3310, mom)).json()).toEqual({ did_rate: true, score: 8 });
  });
});

describe('place lists', () => {
  // Each row is a title, a path and the exact ids in order. Lists with nothing to show answer an
  // empty page with status 200, not an error, also when the place has no position to measure from.
  it.each<[string, string, number[]]>([
    ['nearby of a place without a position', `${url('review:reviewmeta-nearby-list')}?review_meta_id=6010`, []],
    ['nearby of a remote place', `${url('review:reviewmeta-nearby-list')}?review_meta_id=4187`, []],
    ['more like the café', url('review:reviewmeta-more-like-this', { pk: 1021 }), [5455, 6120, 5401, 3310, 2045]],
    ['more like the empty place', url('review:reviewmeta-more-like-this', { pk: 5102 }), []],
    [
      'pictures of the café',
      `${url('review:reviewimage-review-meta-images')}?review_meta_id=1021&page=1`,
      [80001, 80002, 80003],
    ],
    ['pictures of the empty place', `${url('review:reviewimage-review-meta-images')}?review_meta_id=5102`, []],
    [
      'stamp tours with the museum',
      `${url('stamptour:stamptour-list-for-review-meta')}?review_meta_id=2045&page=1`,
      [31, 32, 33],
    ],
    ['stamp tours with the café', `${url('stamptour:stamptour-list-for-review-meta')}?review_meta_id=1021`, []],
    ['reviews of the empty place', `${url('review:reviewthread-list-for-review-meta')}?review_meta_id=5102`, []],
  ])('%s', async (_name, path, expected) => {
    const res = await call('GET', path);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(ids(body)).toEqual(expected);
    // Comparing count with the number of ids works only while a row's whole result fits on one
    // page; a longer list needs its own test, as the nearby one below has.
    expect(body).toMatchObject({ count: expected.length, page_number: 1 });
  });

  it('pages the café’s 45 neighbours by page_size, the fixture places nearest', async () => {
    // With 45 neighbours and a page size of 30, the first page is full and 15 are left for the
    // second, so count and the number of rows differ.
    const body = (await call('GET', `${url('review:reviewmeta-nearby-list')}?review_meta_id=1021&page_size=30`)).json();
    expect(body).toMatchObject({ count: 45, page_number: 1 });
    expect(ids(body).slice(0, 3)).toEqual([5455, 6120, 5102]);
    expect(ids(body)).toHaveLength(30);
    const rows = body.results as { id: number; latitude: unknown }[];
    // Neighbours without a latitude are listed too, and others carry it as a string, so whoever
    // reads these rows must cope with both.
    expect(rows.filter((r) => r.latitude === null).map((r) => r.id)).toEqual([11003, 11007]);
    expect(rows.some((r) => typeof r.latitude === 'string')).toBe(true);
  });

  it('gives nearby places their distance and takes a page size', async () => {
    const body = (await call('GET', `${url('review:reviewmeta-nearby-list')}?review_meta_id=2045&page_size=2`)).json();
    expect(body.results).toHaveLength(2);
    // A page of two must leave more to fetch, which shows that page_size was honoured and did not
    // cut the list itself.
    expect(body.next).not.toBeNull();
    expect(body.results[0].distance).toBeLessThanOrEqual(body.results[1].distance);
  });

  it('lists each tour with its stops', async () => {
    const body = (await call('GET', `${url('stamptour:stamptour-list-for-review-meta')}?review_meta_id=2045`)).json();
    // Each stop wraps its place in review_meta; the stops are compared in the order of the tour,
    // here 2045 and then 5230.
    expect(
      body.results[0].reviewmeta_stamptours.map((row: { review_meta: { id: number } }) => row.review_meta.id),
    ).toEqual([2045, 5230]);
  });

  it.each([
    url('review:reviewmeta-nearby-list'),
    url('review:reviewimage-review-meta-images'),
    url('review:reviewthread-list-for-review-meta'),
    url('stamptour:stamptour-list-for-review-meta'),
  ])('asks %s for the place id', async (path) => {
    // The place id is a required query value on all four routes, and leaving it out gives one and
    // the same field error rather than an empty list.
    const res = await call('GET', path);
    expect([res.statusCode, res.json()]).toEqual([400, { review_meta_id: ['이 필드는 필수 항목입니다.'] }]);
  });
});
