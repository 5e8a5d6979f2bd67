// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { callAs, reset } from '../../testing';
import type { PopularArea } from '../../../search/types';

/**
 * One server serves every test here, started once and closed at the end.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Each test starts from a reset, which keeps the ids below predictable whatever order the tests
// run in.
beforeEach(() => reset(app));

const CLICK_LOG = url('review:reviewmetasearchclicklog-list');
const POPULAR_AREAS = url('location:area-popular-areas');

describe('the click log', () => {
  it('keeps each click with its search, place and position, and needs the place and position', async () => {
    const logged = await callAs(app, 'POST', CLICK_LOG, undefined, {
      search_log: 30001,
      review_meta: 1021,
      position: 2,
    });
    // The log numbers its entries from 1, so the first click after a reset can be checked by its
    // exact id.
    expect([logged.statusCode, logged.json()]).toEqual([
      201,
      { id: 1, search_log: 30001, review_meta: 1021, position: 2 },
    ]);
    // With both fields absent, one answer names both of them, not just the first one found.
    const refused = await callAs(app, 'POST', CLICK_LOG, undefined, { search_log: 30001 });
    expect([refused.statusCode, refused.json()]).toEqual([
      400,
      { review_meta: ['이 필드는 필수 항목입니다.'], position: ['이 필드는 필수 항목입니다.'] },
    ]);
  });
});

describe('the suggestions', () => {
  it('answers seven popular queries with the server’s own fields', async () => {
    const queries = (await callAs(app, 'GET', url('review:search-query-suggest'))).json();
    expect(queries).toHaveLength(7);
    // The count may be any number, so the sample figures can change without breaking this test.
    expect(queries[0]).toMatchObject({ query: '키즈카페', rank: 1, search_count: expect.any(Number) });
  });

  it.each<[string, string, (areas: PopularArea[]) => void]>([
    [
      'Seoul districts around a Seoul point',
      '?latitude=37.5133&longitude=127.1001',
      (areas) => {
        // Setting aside the one area without a parent leaves the districts. The point lies roughly
        // 12 km from the centre the route measures from, inside its 18 km radius.
        const districts = areas.filter((a) => a.parent_area);
        expect(districts.length).toBeGreaterThanOrEqual(5);
        expect(districts.every((a) => a.parent_area?.name === '서울')).toBe(true);
      },
    ],
    [
      'a nationwide mix without a point',
      '',
      (areas) => {
        // Counts distinct parent names; the nationwide list has five of them, the Seoul list one.
        expect(new Set(areas.flatMap((a) => (a.parent_area ? [a.parent_area.name] : []))).size).toBeGreaterThan(3);
      },
    ],
    [
      'a nationwide mix far from Seoul',
      '?latitude=35.1631&longitude=129.1636',
      (areas) => {
        // This district is only in the nationwide list, so finding it shows which list was chosen.
        expect(areas.map((a) => a.name)).toContain('해운대구');
      },
    ],
  ])('%s, one area without a parent', async (_name, query, check) => {
    const areas: PopularArea[] = (await callAs(app, 'GET', `${POPULAR_AREAS}${query}`)).json();
    // Covers both forms of having no parent: null in the Seoul list, no key at all in the
    // nationwide one.
    expect(areas.filter((a) => !a.parent_area)).toHaveLength(1);
    check(areas);
  });
});
