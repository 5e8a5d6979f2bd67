// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seoulAreaTable } from '../areas/regionTables';
import { apiClient } from '../app/request/httpClient';
import type { StubReply } from '../app/request/httpStub';
import { buildServer } from '../dev-server/server';
import { APP_ORIGIN, reset } from '../dev-server/testing';
import type { LoggedRequest } from '../dev-server/framework/requestLog';
import type { ReviewMetaRecord } from '../src/review/types';
import { SEARCH_ROUTE, startSearchHarness } from './searchTestKit';

// The search run against the real fixture server, in this process: the app's requests go
// through the whole client down to the adapter, which hands them to the server.

let app: FastifyInstance;
// One server serves the whole file. Both tests expect their first log id to be 30001, so its
// numbering has to start afresh before each of them.
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

/**
 * Stands in for the network below the client. `getUri` adds the serialised parameters to the
 * address, and the path and query alone are handed to the server. Error statuses are returned like
 * any other, which leaves it to the client to reject them.
 */
async function throughServer(config: InternalAxiosRequestConfig): Promise<StubReply> {
  const address = new URL(apiClient.getUri(config));
  const res = await app.inject({
    method: (config.method ?? 'get').toUpperCase() as 'GET',
    url: address.pathname + address.search,
    headers: { origin: APP_ORIGIN, 'content-type': 'application/json' },
    ...(config.data === undefined ? {} : { payload: config.data as string }),
  });
  return { status: res.statusCode, body: res.body, headers: { 'content-type': String(res.headers['content-type']) } };
}

/**
 * Reads the server's own request log, so the queries are checked as they arrived rather than as
 * they were built.
 */
const received = async (): Promise<LoggedRequest[]> =>
  (await app.inject({ method: 'GET', url: `/__dev/requests?route=${SEARCH_ROUTE}` })).json();

describe('a search against the fixture server', () => {
  it('pages through all of Seoul and a tapped district elsewhere, carrying the log id', async () => {
    const seoul = seoulAreaTable.children.map(({ id, name }) => ({ id, name }));
    const t = await startSearchHarness({ search: { active_areas: seoul }, otherwise: throughServer });
    // The list given here replaces the slice's areas for this search; the slice itself still holds
    // Seoul alone.
    await t.run.runSearch({ active_areas: [...seoul, { id: 2977, name: '부산 해운대구' }] });
    const first = t.run.getView();
    expect(first.rows).toHaveLength(10);
    expect(first.searchLogId).toBe(30001);
    const count = t.slice().pagination.count;
    // More than 20 places at ten a page means that a third page exists.
    expect(count).toBeGreaterThan(20);

    await t.run.runSearch({ page: 2 });
    await t.run.runSearch({ page: 3 });
    const rows = t.run.getView().rows as ReviewMetaRecord[];
    // Repeated ids are dropped when a page is appended, so 30 rows from three pages of ten also
    // show that the pages did not overlap.
    expect(rows).toHaveLength(30);
    expect(new Set(rows.map((row) => row.id)).size).toBe(30);
    expect(new Set(rows.map((row) => row.area_locality_level_1?.name))).toEqual(new Set(['서울특별시', '부산광역시']));
    expect(t.slice()).toMatchObject({ isSearching: false, pagination: { count, page_number: 3, paginate_by: 10 } });

    // Without options the areas come from the slice again, so district 2977 is gone from this
    // query.
    await t.run.runSearch();
    expect(t.run.getView()).toMatchObject({ searchLogId: 30002 });
    expect(t.run.getView().rows.length).toBe(10);

    const [page1, page2, page3, next] = (await received()).map((entry) => entry.query);
    expect(page1).toEqual({ user_search: 'true', 'area_ids[]': ['6193', '2977'], sort_by: 'popular', page: '1' });
    expect(page2).toEqual({ ...page1, page: '2', search_log_id: '30001' });
    expect(page3).toEqual({ ...page1, page: '3', search_log_id: '30001' });
    // A whole map on its own goes out as the plain `area_ids`, while two ids make a list under
    // `area_ids[]`. The log id sent is still 30001, held from the search before; 30002 comes with
    // this request's answer.
    expect(next).toEqual({
      user_search: 'true',
      area_ids: '6193',
      sort_by: 'popular',
      page: '1',
      search_log_id: '30001',
    });
  });

  it('shows "검색에러" when the server fails, and finds nothing for a word no place has', async () => {
    const t = await startSearchHarness({ search: { query: '반딧불이체험장' }, otherwise: throughServer });
    await t.run.runSearch();
    // An empty result is still an answer: the view counts as started and holds the log id.
    expect(t.run.getView()).toMatchObject({ rows: [], started: true, searchLogId: 30001 });
    expect(t.slice().pagination).toMatchObject({ count: 0, next: null });

    await app.inject({
      method: 'POST',
      url: '/__dev/switches',
      payload: { route: SEARCH_ROUTE, switch: { kind: 'fail', status: 500 } },
    });
    await t.run.runSearch();
    // A single alert, from the failing search; the empty one before it raised none.
    expect(t.fakes.alert.calls.map((call) => call.title)).toEqual(['검색에러']);
    expect(t.slice().isSearching).toBe(false);
  });
});
