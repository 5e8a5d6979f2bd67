// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, setSwitch, signInAs } from '../../testing';
import { FIRST_CREATED_PLACE_ID } from './placeSet';
import { WAITING_PLACE_ROUTE, WAITING_PLACE_SWITCHES } from './waitingPlaceSwitches';

// Search, the recommendation lists, the banners and the second set of place routes.

let app: FastifyInstance;
// One server serves the whole file and is built only once. The tests change its state (visits, new
// places, switches), so they depend on the reset before each of them to find the seeded data
// again.
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

/**
 * Covers the rows of several routes at once, so only `id` is certain. The index signature lets a
 * test read any other field as `unknown`.
 */
interface Row {
  id: number;
  name?: string;
  predict_type?: string;
  score?: number;
  [field: string]: unknown;
}

/**
 * Without a token the request goes out signed out, which is how the 401 cases below are made.
 */
const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) =>
  callAs(app, method, path, token, payload);
/**
 * Reads `results`, so it suits paged answers only. Routes that answer a bare array or an error
 * body, such as the geofences, have to go through `call`.
 */
const rows = async (path: string, token?: string): Promise<Row[]> => (await call('GET', path, token)).json().results;
const ids = (list: Row[]) => list.map((r) => r.id);
const searchEx = (query: string, token?: string) => rows(`${url('review:reviewmeta-search-ex')}?${query}`, token);

describe('search', () => {
  it.each([
    ['a name', 'query=키즈카페 판교', [1021]],
    ['an address', `query=${encodeURIComponent('성동구')}`, [3310]],
    ['a tag name', `query=${encodeURIComponent('#바닥분수')}`, [6120]],
  ])('finds places by %s', async (_name, query, expected) => {
    // Only ids below 7000 are compared, so matches with higher ids may come and go without
    // breaking the case. What remains must agree in order as well as in content.
    expect(ids(await searchEx(query)).filter((id) => id < 7000)).toEqual(expected);
  });

  it('answers recent reviews, newest first, for the recent orders', async () => {
    // A recent row is a review, not a place: 90106 is the review's id, and the place it belongs
    // to, 6120, sits under `review_meta`.
    const recent = await searchEx('sort_by=recent&page=1');
    expect(recent[0]).toMatchObject({ id: 90106, review_meta: { id: 6120 } });
    // Beside the public reviews, the two held ones the app shows only to staff and their authors.
    expect(recent.filter((r) => r.is_inreview !== false).map((r) => r.id)).toEqual([14101, 14102]);
    // The first row has to differ from the plain recent order (90104 instead of 90106), which
    // shows that the two sort values are told apart.
    const popular = await searchEx('sort_by=recent_but_popular');
    expect(popular[0].id).toBe(90104);
  });

  it('answers the places of a character as recommendation rows', async () => {
    const list = await searchEx(`character=${encodeURIComponent('신체활동')}`);
    expect(list[0]).toMatchObject({ id: 1021, predict_type: 'character', score: 3 });
  });
});

describe('recommendations', () => {
  // The keys are used twice: as the case names and as the `predict_type` expected in each row.
  // Renaming a key therefore changes what the test demands.
  const lists = {
    personalized: url('recommend:recommend-review-meta-recommendations'),
    location: url('review:reviewmeta-recommend-list-for-user-location'),
    child_age: url('review:reviewmeta-recommend-list-for-user-child'),
  };

  it.each(Object.entries(lists))('%s: rows for the parent, none for the new parent or a signed-out one', async (kind, path) => {
    const parent = await rows(path, await signInAs(app));
    // `every` holds on an empty list, so without this length check the next expectation would pass
    // with no rows at all.
    expect(parent.length).toBeGreaterThan(0);
    expect(parent.every((r) => r.predict_type === kind && typeof r.score === 'number')).toBe(true);
    expect(await rows(path, await signInAs(app, ACCOUNTS.newParent))).toEqual([]);
    expect(await rows(path)).toEqual([]);
  });

  it('the character list names its character, and needs one', async () => {
    const path = url('review:reviewmeta-recommend-list-for-character');
    expect(ids(await rows(`${path}?character=${encodeURIComponent('자연탐험')}&page=1`))[0]).toBe(3310);
    // Without a character the answer is an error body keyed by the field name, not a page, so it
    // is read with `call` rather than `rows`.
    expect((await call('GET', path)).json()).toEqual({ character: ['이 필드는 필수 항목입니다.'] });
  });

  it('the child list fits the children’s ages', async () => {
    // 지우맘's children are 5 and 2 on the fixture day: the "6~" class does not fit.
    expect(ids(await rows(lists.child_age, await signInAs(app)))).not.toContain(5455);
  });
});

describe('banners', () => {
  it('lists the active banners in their order', async () => {
    expect(ids(await rows(url('banner:banner-list-active')))).toEqual([31, 32, 33]);
  });
});

describe('the second place set', () => {
  it('creates a place from review writing and lets its registrant change it', async () => {
    const mom = await signInAs(app);
    const made = await call('POST', url('review:reviewmeta-list'), mom, {
      name: '반짝반짝 키즈카페 광교점',
      formatted_address: '경기도 수원시 영통구 광교중앙로 145',
      latitude: 37.2886,
      longitude: 127.0511,
      tag_names: '#키즈카페',
    });
    // The id is predictable because this is the first place made since the reset. User 101 comes
    // from the token; the body names no user.
    expect(made.json()).toMatchObject({ id: FIRST_CREATED_PLACE_ID, name: '반짝반짝 키즈카페 광교점', user: 101 });
    const detail = url('review:reviewmeta-detail', { pk: FIRST_CREATED_PLACE_ID });
    // Only the name is sent. It is the one field an edit must carry, and the fields left out keep
    // their values.
    expect((await call('PUT', detail, mom, { name: '반짝반짝 키즈카페 광교2호점' })).json().name).toBe('반짝반짝 키즈카페 광교2호점');
    expect((await call('GET', detail)).json().name).toBe('반짝반짝 키즈카페 광교2호점');
    // The second parent is neither the registrant nor staff, so the valid name does not help: the
    // owner is checked before the body is read.
    expect((await call('PUT', detail, await signInAs(app, ACCOUNTS.secondParent), { name: 'x' })).statusCode).toBe(403);
    // A name of one blank is empty once trimmed and is refused just like a missing one.
    expect((await call('POST', url('review:reviewmeta-list'), mom, { name: ' ' })).json()).toEqual({
      name: ['이 필드는 필수 항목입니다.'],
    });
    expect((await call('POST', url('review:reviewmeta-list'), undefined, { name: '새 장소' })).statusCode).toBe(401);
  });

  it('lists the places waiting for a review, found by name while typing, and those with a position', async () => {
    const mom = await signInAs(app);
    const path = url('review:reviewmeta-waiting-for-review-thread-list');
    // Visited 3310, 6120, 1021 and starred 3310, 6120; reviewed 3310 and 6120; 10700 waits, nameless.
    expect(ids(await rows(`${path}?page=1&query=`, mom))).toEqual([1021, 10700]);
    // With `has_location=true` both places stay, so each of them must have a latitude and a
    // longitude. The nameless 10700 stays too, since only the catalogue's places are filtered by
    // name.
    const chips = await rows(`${path}?has_location=true`, mom);
    expect(chips.map((p) => [p.id, p.name])).toEqual([
      [1021, '놀숲 키즈카페 판교점'],
      [10700, ''],
    ]);
    // Place 6010 is not among this user's visits: typed words search the whole named catalogue
    // instead of the user's own places.
    expect(ids(await rows(`${path}?query=${encodeURIComponent('북카페')}`, mom))).toEqual([6010]);
    // The position filter runs after the word search too, so the same match disappears here
    // because 6010 has no usable position.
    expect(ids(await rows(`${path}?query=${encodeURIComponent('북카페')}&has_location=true`, mom))).toEqual([]);
    expect(await rows(path, await signInAs(app, ACCOUNTS.newParent))).toEqual([]);
  });

  // Each case gives the switch to set and the status the chips request must then answer: 500 when
  // it fails, 200 when it is merely delayed by at least 300 ms.
  it.each([
    ['fail', WAITING_PLACE_SWITCHES.fail, 500],
    ['slowerThanForm', WAITING_PLACE_SWITCHES.slowerThanForm(300), 200],
  ])('the %s switch acts on the forms\' chips, not on the place search\'s list', async (_name, sw, status) => {
    const mom = await signInAs(app);
    const path = url(WAITING_PLACE_ROUTE);
    await setSwitch(app, WAITING_PLACE_ROUTE, sw);
    const started = Date.now();
    expect((await call('GET', `${path}?has_location=true`, mom)).statusCode).toBe(status);
    // Only the delayed case has a time to keep. The clock is read after the switch is set, so that
    // request is not counted in the 300 ms.
    if (status === 200) expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    // The switch is still set here. The same route without `has_location` must answer normally,
    // which ties the switch to the query and not to the path alone.
    expect((await call('GET', `${path}?page=1&query=`, mom)).statusCode).toBe(200);
  });

  it('lists visits, and a stay in a geofence adds one', async () => {
    const mom = await signInAs(app);
    const visits = url('review:reviewmeta-user-visit-list');
    expect(ids(await rows(visits, mom))).toEqual([3310, 6120, 1021]);
    // 2045 is not in the seeded visits, so it must come out as a new first entry, ahead of 3310.
    const stay = await call('POST', url('review:reviewmeta-visit-geofence', { pk: 2045 }), mom, { rating_type: 200, score: 600 });
    expect(stay.json()).toEqual({ review_meta_id: 2045, rating_type: 200, score: 600 });
    expect(ids(await rows(visits, mom))[0]).toBe(2045);
    // A `rating_type` of 20 is refused although the score of 1 would be valid, because the type is
    // checked first.
    expect((await call('POST', url('review:reviewmeta-visit-geofence', { pk: 2045 }), mom, { rating_type: 20, score: 1 })).statusCode).toBe(400);
    const entered = await call('POST', url('review:reviewmeta-enter-geofence', { pk: 2045 }), mom, { timestamp: 1719800000 });
    expect(entered.json()).toEqual({ review_meta_id: 2045, timestamp: 1719800000 });
  });

  it('answers the geofences around a position', async () => {
    // This route answers a bare array without paging and needs no sign-in, hence `call` without a
    // token. The two ids stand for a place inside the nearby distance and one beyond it.
    const near = await call('GET', `${url('review:reviewmeta-geo-fences')}?latitude=37.3947&longitude=127.1112`);
    const places = (near.json() as { review_meta_id: number }[]).map((g) => g.review_meta_id);
    expect(places).toContain(1021);
    expect(places).not.toContain(5344);
  });

  it('the places not yet starred wait for a rating, visited ones first', async () => {
    const list = ids(await rows(url('review:reviewmeta-waiting-for-rating-list'), await signInAs(app)));
    // The visits are 3310, 6120 and 1021 in that order. The first two are already starred and drop
    // out, which leaves 1021 at the head.
    expect(list[0]).toBe(1021);
    expect(list).not.toContain(3310);
  });

  it('takes an error report of a place from a signed-in user', async () => {
    const body = { error_closed: true, error_dissappear: false, raw_html: '<p></p>', review_meta: 1021 };
    const res = await call('POST', url('review:reviewerrorreport-list'), await signInAs(app), body);
    // The fields of the report come back as they were sent, with the user added from the token.
    expect(res.json()).toMatchObject({ ...body, user: 101 });
    expect((await call('POST', url('review:reviewerrorreport-list'), undefined, body)).statusCode).toBe(401);
  });
});
