/*
 * Drives `runSearch` against a stubbed search route and checks its effects together: the query
 * sent, the view's rows and log id, and the slice's paging and busy flag. Answers come from a list
 * in request order, or from promises that a test settles by hand to fix the order of arrival. The
 * cases go from building one query, through paging and malformed or failed answers, to searches
 * that overtake each other.
 */
import { describe, expect, it } from 'vitest';
import { gyeonggiAreaTable, seoulAreaTable } from '../areas/regionTables';
import type { StubReply } from '../app/request/httpStub';
import type { RouteCall } from '../test/stubRoutes';
import { FILTER_DEFAULTS, type SearchState } from './searchState';
import { updateQuery } from './searchActions';
import { heldAnswer, SEARCH_ROUTE, startSearchHarness } from './searchTestKit';
import type { RunSearchOptions } from './searchRun';

const seoulAreas = seoulAreaTable.children.map(({ id, name }) => ({ id, name }));
const place = (id: number, name = `장소 ${id}`) => ({ id, name });
/**
 * A well-formed answer. `fields` is laid over the defaults, so a later page has to give its own
 * `page_number`: the number in the answer counts before the one asked for.
 */
const page = (ids: number[], fields: Record<string, unknown> = {}) => ({
  body: {
    count: 23,
    next: 'http://127.0.0.1:8000/review/rest_api/review_metas/search_ex?page=2',
    previous: null,
    paginate_by: 10,
    page_number: 1,
    results: ids.map((id) => place(id)),
    search_log_id: 501,
    ...fields,
  },
});
const ids = (rows: readonly { id: unknown }[]) => rows.map((row) => row.id);

describe('the search query', () => {
  // The columns are the slice's fields, the options of the run and the query expected, as text
  // because it is read back from the request. `has_location` is true while no area is chosen; with
  // areas it is false and therefore dropped, like `price_avg: 0` and a distance of -1. The run's
  // fields are laid over the slice's, so '박물관' replaces '키즈카페', but the position is written last:
  // latitude 37.39 from the slice beats the 35.1 given.
  it.each<[string, Partial<SearchState>, RunSearchOptions, Record<string, string | string[]>]>([
    ['an empty slice', {}, {}, { user_search: 'true', has_location: 'true', sort_by: 'popular', page: '1' }],
    [
      'the slice’s words, tags, distance and position',
      { query: '수영장', search_tag_ids: [409, 39], distance: 10, latitude: 37.5665, longitude: 126.978 },
      {},
      {
        user_search: 'true',
        query: '수영장',
        'search_tag_ids[]': ['409', '39'],
        has_location: 'true',
        distance: '10',
        sort_by: 'popular',
        page: '1',
        latitude: '37.5665',
        longitude: '126.978',
      },
    ],
    [
      'every Seoul area chosen: the Seoul map’s id alone',
      { active_areas: seoulAreas },
      {},
      { user_search: 'true', area_ids: '6193', sort_by: 'popular', page: '1' },
    ],
    [
      'all of Seoul and a tapped area elsewhere: both searched',
      { active_areas: seoulAreas },
      { active_areas: [...seoulAreas, { id: 2977, name: '부산 해운대구' }] },
      { user_search: 'true', 'area_ids[]': ['6193', '2977'], sort_by: 'popular', page: '1' },
    ],
    [
      'the run’s empty area list over the slice’s areas',
      { active_areas: [{ id: 2871, name: '마포구' }] },
      { active_areas: [] },
      { user_search: 'true', has_location: 'true', sort_by: 'popular', page: '1' },
    ],
    [
      'a link’s text ids, sent as given',
      {},
      { active_areas: [{ id: '2871' }, { name: '이름뿐' }] },
      { user_search: 'true', 'area_ids[]': '2871', sort_by: 'popular', page: '1' },
    ],
    [
      'filter fields at the top level; false, null and -1 not sent',
      { distance: -1, filter: { ...FILTER_DEFAULTS, goodforkidage: 3, tag_names: ['물놀이'], price_avg: 0 } },
      {},
      {
        user_search: 'true',
        has_location: 'true',
        sort_by: 'popular',
        goodforkidage: '3',
        'tag_names[]': '물놀이',
        page: '1',
      },
    ],
    [
      'the run’s own fields over the slice’s, the slice’s position over the run’s',
      { query: '키즈카페', sort_by: 'recent_but_popular', latitude: 37.39, longitude: 127.11 },
      { query: '박물관', goodforkidage_year: 5, latitude: 35.1, distance: '-1', extra: undefined, score: NaN, tag: '' },
      {
        user_search: 'true',
        query: '박물관',
        has_location: 'true',
        sort_by: 'recent_but_popular',
        page: '1',
        goodforkidage_year: '5',
        latitude: '37.39',
        longitude: '127.11',
      },
    ],
    [
      'half a position: none sent',
      { latitude: 37.39, longitude: null },
      { page: 3 },
      { user_search: 'true', has_location: 'true', sort_by: 'popular', page: '3' },
    ],
  ])('%s', async (_name, search, options, expected) => {
    const t = await startSearchHarness({ search, routes: { [SEARCH_ROUTE]: page([]) } });
    await t.run.runSearch(options);
    // Comparing the whole list also shows that one request was sent, and no more.
    expect(t.sent()).toEqual([expected]);
  });

  it('sends all of Gyeonggi as its map’s id, and both whole maps as both ids', async () => {
    const gyeonggiAreas = gyeonggiAreaTable.children.map(({ id, name }) => ({ id, name }));
    const t = await startSearchHarness({ routes: { [SEARCH_ROUTE]: page([]) } });
    await t.run.runSearch({ active_areas: gyeonggiAreas });
    await t.run.runSearch({ active_areas: [...seoulAreas, ...gyeonggiAreas] });
    // One whole map arrives as a plain value and two as a list under the bracketed key, so both
    // names are tried.
    expect(t.sent().map((q) => q.area_ids ?? q['area_ids[]'])).toEqual(['4422', ['6193', '4422']]);
  });
});

describe('pages, rows and the log id', () => {
  it('replaces rows on a first page, appends new rows on later ones, and carries the log id', async () => {
    // Row 3 comes twice and the second page names another log id, 999, to show that neither a
    // repeated row nor a later page's log id is taken over.
    const answers: StubReply[] = [
      page([1, 2, 3]),
      page([3, 4], { page_number: 2, search_log_id: 999 }),
      page([5], { page_number: 3, next: null }),
      page([8, 9], { search_log_id: 502 }),
    ];
    const t = await startSearchHarness({ routes: { [SEARCH_ROUTE]: () => answers.shift()! } });
    await t.run.runSearch();
    expect(t.run.getView()).toMatchObject({ rows: [place(1), place(2), place(3)], searchLogId: 501, started: true });
    expect(t.slice().pagination).toEqual({
      count: 23,
      next: 'http://127.0.0.1:8000/review/rest_api/review_metas/search_ex?page=2',
      previous: null,
      paginate_by: 10,
      page_number: 1,
    });
    // The busy flag is cleared before the new paging is stored.
    expect(t.searchActions()).toEqual(['START_SEARCH', 'FINISH_SEARCH', 'UPDATE_PAGINATION']);

    await t.run.runSearch({ page: 2 });
    await t.run.runSearch({ page: 3 });
    // [1, 2, 3], then [3, 4], then [5]: the repeated 3 is left out and the order of arrival is
    // kept.
    expect(ids(t.run.getView().rows)).toEqual([1, 2, 3, 4, 5]);
    expect(t.run.getView().searchLogId).toBe(501);
    expect(t.slice()).toMatchObject({ isSearching: false, pagination: { page_number: 3, next: null } });

    await t.run.runSearch();
    expect(ids(t.run.getView().rows)).toEqual([8, 9]);
    expect(t.run.getView().searchLogId).toBe(502);
    // The first request has no log id to send. The new first page still carries 501, since 502
    // arrives with its answer.
    expect(t.sent().map((q) => [q.page, q.search_log_id])).toEqual([
      ['1', undefined],
      ['2', '501'],
      ['3', '501'],
      ['1', '501'],
    ]);
  });

  it('keeps the earlier row when a later page repeats it', async () => {
    // The repeated places have different names, which shows whose copy survives. Neither answer
    // names a next page, and page 2 is asked for all the same: the run leaves that decision to its
    // caller.
    const answers: StubReply[] = [
      { body: { page_number: 1, results: [place(1, '첫 장'), place(2)], search_log_id: 7 } },
      { body: { page_number: 2, results: [place(2, '다시 온 2'), place(1, '다시 온 1'), place(3)] } },
    ];
    const t = await startSearchHarness({ routes: { [SEARCH_ROUTE]: () => answers.shift()! } });
    await t.run.runSearch();
    await t.run.runSearch({ page: 2 });
    expect(t.run.getView().rows).toEqual([place(1, '첫 장'), place(2), place(3)]);
  });

  it('tells subscribers of each change', async () => {
    const t = await startSearchHarness({ routes: { [SEARCH_ROUTE]: page([1]) } });
    const seen: unknown[] = [];
    const stop = t.run.subscribe(() => seen.push(ids(t.run.getView().rows)));
    await t.run.runSearch();
    stop();
    await t.run.runSearch();
    // The first notice comes while the rows are still empty, the second with the answer's row. The
    // search after `stop` adds nothing.
    expect(seen).toEqual([[], [1]]);
  });
});

describe('answers from outside', () => {
  // Each body answers a request for page 2 while rows 1 and 2 and log id 501 are held. In the
  // first row the answer calls itself page 1, so its empty page replaces the held rows instead of
  // being appended. In the others the page reads as 2, from the text '2' or from the page asked
  // for, and the held rows stay.
  it.each<[string, unknown, { rows: number[]; logId: number; pagination: Record<string, unknown> }]>([
    [
      'results that are not a list: an empty page',
      { results: { id: 3 }, page_number: 1, count: 4, next: null },
      { rows: [], logId: 501, pagination: { page_number: 1, count: 4, next: null } },
    ],
    [
      'rows without an id dropped, text page and count read as numbers',
      { results: [{ name: '이름뿐' }, place(4), null], page_number: '2', count: '11', next: '' },
      { rows: [1, 2, 4], logId: 501, pagination: { page_number: 2, count: 11, next: null } },
    ],
    [
      'a missing page number reads as the page asked for; a bad count as 0; a missing log id keeps the held one',
      { results: [place(6)], count: 'many', next: 42, search_log_id: null },
      { rows: [1, 2, 6], logId: 501, pagination: { page_number: 2, count: 0, next: null } },
    ],
    [
      'a plain list for a page',
      [place(9)],
      { rows: [1, 2], logId: 501, pagination: { page_number: 2, count: 0, next: null } },
    ],
  ])('%s', async (_name, second, expected) => {
    const answers: StubReply[] = [page([1, 2]), { body: second }];
    const t = await startSearchHarness({ routes: { [SEARCH_ROUTE]: () => answers.shift()! } });
    await t.run.runSearch();
    await t.run.runSearch({ page: 2 });
    expect(ids(t.run.getView().rows)).toEqual(expected.rows);
    expect(t.run.getView().searchLogId).toBe(expected.logId);
    // The paging is replaced, not merged: `previous` and `paginate_by` of the first answer are
    // gone when the second lacks them.
    expect(t.slice().pagination).toEqual(expected.pagination);
    // A malformed body is read as far as it goes and is not treated as a failure.
    expect(t.fakes.alert.calls).toEqual([]);
  });
});

describe('failure', () => {
  it('ends the search, shows "검색에러" and keeps rows, log id and paging', async () => {
    const answers: StubReply[] = [page([1, 2]), { status: 500, body: { detail: '서버 장애가 발생했습니다.' } }];
    const t = await startSearchHarness({ routes: { [SEARCH_ROUTE]: () => answers.shift()! } });
    await t.run.runSearch();
    const paging = t.slice().pagination;
    await t.run.runSearch({ page: 2 });
    expect(t.run.getView()).toMatchObject({ rows: [place(1), place(2)], searchLogId: 501 });
    // The same object as before the failure, so no paging was written, not even an equal one.
    expect(t.slice().pagination).toBe(paging);
    expect(t.slice().isSearching).toBe(false);
    // The first three actions belong to the search that succeeded. The failed one starts and
    // finishes without an UPDATE_PAGINATION.
    expect(t.searchActions().slice(3)).toEqual(['START_SEARCH', 'FINISH_SEARCH']);
    expect(t.fakes.alert.calls).toEqual([
      expect.objectContaining({ title: '검색에러', message: expect.stringContaining('서버 장애가 발생했습니다.') }),
    ]);
    expect(t.fakes.crash.calls.map((c) => c.method)).toContain('captureException');
  });
});

describe('the order’s schema', () => {
  it('stores review rows under `recent` only', async () => {
    const threads = { body: { page_number: 1, results: [{ id: 90101, title: '좋아요' }], search_log_id: 1 } };
    const t = await startSearchHarness({ routes: { [SEARCH_ROUTE]: threads } });
    const before = t.handle.store.getState().entities;
    await t.run.runSearch({ sort_by: 'recent_but_popular' });
    // An unchanged reference means that this order stored nothing in the entities.
    expect(t.handle.store.getState().entities).toBe(before);
    await t.run.runSearch({ sort_by: 'popular' });
    expect(t.handle.store.getState().entities).toBe(before);
    await t.run.runSearch({ sort_by: 'recent' });
    expect(t.handle.store.getState().entities.review_threads).toEqual({ 90101: { id: 90101, title: '좋아요' } });
    // Storing the reviews as entities does not take them from the list: the view still has the row
    // with its id.
    expect(ids(t.run.getView().rows)).toEqual([90101]);
  });
});

describe('overtaken answers', () => {
  // Leaves two requests in flight after a finished first page. Answers are matched by request
  // order: held[0] is the first page, held[1] the older search's page 2, held[2] the newer first
  // page. The first answer has to be given before its run is awaited, or the wait would never end.
  async function twoSearches() {
    const held = [heldAnswer<StubReply>(), heldAnswer<StubReply>(), heldAnswer<StubReply>()];
    let n = 0;
    const t = await startSearchHarness({ routes: { [SEARCH_ROUTE]: (_call: RouteCall) => held[n++].promise } });
    const first = t.run.runSearch();
    held[0].answer(page([1, 2]));
    await first;
    const olderPage = t.run.runSearch({ page: 2 });
    const newer = t.run.runSearch();
    return { t, held, olderPage, newer };
  }

  it('drops an older search’s page that arrives after the newer first page', async () => {
    const { t, held, olderPage, newer } = await twoSearches();
    held[2].answer(page([7, 8], { search_log_id: 502 }));
    await newer;
    held[1].answer(page([3, 4], { page_number: 2, search_log_id: 501 }));
    await olderPage;
    // Appending the late page would have given 7, 8, 3, 4 and put 501 back as the log id.
    expect(t.run.getView()).toMatchObject({ rows: [place(7), place(8)], searchLogId: 502 });
    expect(t.slice()).toMatchObject({ isSearching: false, pagination: { page_number: 1 } });
    // One finish for the first search and one for the newer; the overtaken page adds none.
    expect(t.searchActions().filter((type) => type === 'FINISH_SEARCH')).toHaveLength(2);
  });

  it('lets an older answer or failure that comes first change nothing, the busy flag included', async () => {
    const { t, held, olderPage, newer } = await twoSearches();
    held[1].answer({ status: 500, body: { detail: '서버 장애가 발생했습니다.' } });
    await olderPage;
    expect(t.run.getView()).toMatchObject({ rows: [place(1), place(2)], searchLogId: 501 });
    // The newer search is still waiting, so the older one's end must not clear the flag.
    expect(t.slice().isSearching).toBe(true);
    expect(t.fakes.alert.calls).toEqual([]);
    held[2].answer(page([7], { search_log_id: 502 }));
    await newer;
    expect(ids(t.run.getView().rows)).toEqual([7]);
    expect(t.slice().isSearching).toBe(false);
  });
});

describe('later pages', () => {
  it('repeat the query of their first page, with only the page and the log id new', async () => {
    const answers: StubReply[] = [page([1, 2], { search_log_id: 640 }), page([3], { page_number: 2 })];
    const t = await startSearchHarness({
      search: { query: '수영장', latitude: 37.5665, longitude: 126.978 },
      routes: { [SEARCH_ROUTE]: () => answers.shift()! },
    });
    // The caller's log id, 77, is laid over the held one, of which there is none yet.
    await t.run.runSearch({
      active_areas: [{ id: 2977, name: '부산 해운대구' }],
      goodforkidage_year: 5,
      search_log_id: 77,
    });
    // a typed query still waiting out its debounce, and a position that moved
    t.handle.store.dispatch(updateQuery({ query: '키즈카페' }));
    await t.run.runSearch({ page: 2, query: '무시됨' });
    const [first, second] = t.sent();
    expect(first).toMatchObject({
      query: '수영장',
      'area_ids[]': '2977',
      goodforkidage_year: '5',
      search_log_id: '77',
    });
    // The first page's query is reused whole, so neither '키즈카페' from the slice nor '무시됨' from the
    // options gets in. The log id is the exception: 640 from the answer replaces the caller's 77.
    expect(second).toEqual({ ...first, page: '2', search_log_id: '640' });
  });

  it('are not asked for while a newer first page is on its way', async () => {
    const held = heldAnswer<StubReply>();
    const answers: (StubReply | Promise<StubReply>)[] = [page([1, 2]), held.promise];
    const t = await startSearchHarness({ routes: { [SEARCH_ROUTE]: () => answers.shift()! } });
    await t.run.runSearch();
    const newer = t.run.runSearch();
    // This run ends although the newer answer is still held back, because it sends no request.
    await t.run.runSearch({ page: 2 });
    held.answer(page([5]));
    await newer;
    expect(t.sent().map((q) => q.page)).toEqual(['1', '1']);
    expect(ids(t.run.getView().rows)).toEqual([5]);
  });
});
