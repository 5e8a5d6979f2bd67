// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { KAKAO_STANDIN_PREFIX } from '../../../src/review/place/kakaoStandin';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, fromApp, reset, signInAs } from '../../testing';
import { KAKAO_STANDIN_KEY } from '../dev/kakaoLocal';

// The routes of choosing or registering a review's place, and Kakao's search stand-in.

let app: FastifyInstance;
// One server is built for the whole file because building is the slow part; the reset before each
// test is what keeps them apart, since the registering tests write places into its state.
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

/**
 * Encodes the query so that blanks and Korean letters reach the route unchanged, which the blanks
 * case below depends on. No token is passed, so these searches run signed out.
 */
const choiceSearch = (query: string, page = 1) =>
  callAs(
    app,
    'GET',
    `${url('review:reviewmeta-search-ex')}?query=${encodeURIComponent(query)}&page=${page}&include_content=false`,
  );

describe('the place search of review writing', () => {
  it('matches the query as sent, ten a page, a common word over pages, a nameless place among them', async () => {
    const first = (await choiceSearch('판교')).json();
    expect(first.results).toHaveLength(10);
    expect(first.next).not.toBeNull();
    // Both pages are joined before looking for the nameless place, so the check holds whichever of
    // the two it falls on.
    const all = [...first.results, ...(await choiceSearch('판교', 2)).json().results];
    expect(all.some((place: { name: string }) => place.name === '')).toBe(true);
  });

  // The count comes from the paging envelope, not from the rows of one page. A query with blanks
  // around it finds nothing, although the same word without them fills more than a page, so the
  // route must not trim what it is sent.
  it.each([
    ['blanks are kept', ' 판교 ', 0],
    ['a tag name', '바닥분수', 1],
    ['a word only Kakao knows', '반딧불이체험장', 0],
  ])('%s', async (_case, query, count) => {
    expect((await choiceSearch(query)).json().count).toBe(count);
  });

  it('lists the places the parent went to without a review; none for the new parent; 401 signed out', async () => {
    const path = `${url('review:reviewmeta-waiting-for-review-thread-list')}?page=1&query=`;
    // Signing in without naming an account uses the default parent. The three calls differ only in
    // their token: the new parent gets an ordinary empty list, while no token at all is refused.
    expect((await callAs(app, 'GET', path, await signInAs(app))).json().count).toBeGreaterThan(0);
    expect((await callAs(app, 'GET', path, await signInAs(app, ACCOUNTS.newParent))).json().count).toBe(0);
    expect((await callAs(app, 'GET', path)).statusCode).toBe(401);
  });
});

describe('registering and editing a place', () => {
  it('registers a named place, refuses one without a name, and stores tags by the category table', async () => {
    const token = await signInAs(app);
    // The address is given so that the missing name is the sole reason for the refusal; the error
    // body is keyed by the field at fault.
    const refused = await callAs(app, 'POST', url('review:reviewmeta-list'), token, { formatted_address: '어딘가' });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toHaveProperty('name');

    const made = (
      await callAs(app, 'POST', url('review:reviewmeta-list'), token, { name: ' 새 장소 ', tag_names: [] })
    ).json();
    // The name keeps its outer blanks, and the owner is the signed-in account although the body
    // never sent one.
    expect(made).toMatchObject({ name: ' 새 장소 ', user: 101 });
    // The update sends the whole registered record back with only the tag names replaced, the way
    // an edit form would save it.
    const put = await callAs(app, 'PUT', url('review:reviewmeta-detail', { pk: made.id }), token, {
      ...made,
      tag_names: ['놀이터', '식당', '카페', '모래놀이'],
    });
    // An exact comparison: each name must come back paired with its id, in the order the names
    // were sent.
    expect(put.json().tags).toEqual([
      { id: 104, name: '놀이터' },
      { id: 1330, name: '식당' },
      { id: 175, name: '카페' },
      { id: 9400, name: '모래놀이' },
    ]);
  });

  // Place 6120 belongs to neither account tried on it, so the 403 and the 200 differ only by the
  // staff right. The unknown id is tried by an ordinary parent and must give 404, not 403.
  it.each([
    ['another parent', ACCOUNTS.secondParent, 6120, 403],
    ['staff', ACCOUNTS.staff, 6120, 200],
    ['an unknown place', ACCOUNTS.parent, 999999, 404],
  ])('an update by %s answers %i', async (_case, who, pk, status) => {
    const res = await callAs(app, 'PUT', url('review:reviewmeta-detail', { pk }), await signInAs(app, who), {
      name: '고친 이름',
    });
    expect(res.statusCode).toBe(status);
  });
});

describe('the Kakao stand-in', () => {
  // The key travels in the authorization header after the KakaoAK scheme word. It defaults to the
  // accepted key, so only the refusal test has to pass one.
  const kakao = (query: string, page: number, key = KAKAO_STANDIN_KEY) =>
    fromApp(app, {
      method: 'GET',
      url: `${KAKAO_STANDIN_PREFIX}/v2/local/search/keyword.json?query=${encodeURIComponent(query)}&page=${page}`,
      headers: { authorization: `KakaoAK ${key}` },
    });

  it('answers 15 hits a page with coordinates as text, the end in meta', async () => {
    const first = (await kakao('체험', 1)).json();
    expect(first.documents).toHaveLength(15);
    expect(first.meta.is_end).toBe(false);
    expect(typeof first.documents[0].x).toBe('string');
    const second = (await kakao('체험', 2)).json();
    expect(second.meta.is_end).toBe(true);
    expect(
      (await kakao('반딧불이체험장', 1))
        .json()
        .documents.some((d: { road_address_name: string }) => d.road_address_name === ''),
    ).toBe(true);
  });

  it('refuses any other key as Kakao does', async () => {
    const res = await kakao('체험', 1, 'ffffffffffffffffffffffffffffffff');
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ errorType: 'AccessDeniedError' });
  });
});
