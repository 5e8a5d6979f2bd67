/*
 * Sends the search's request thunks through a store whose HTTP routes are stubbed, then looks at
 * what reached the stub: method, route name, and query or body. The popular queries are also
 * followed into the search slice, which keeps a cut of them. Each case starts a harness of its
 * own, so the recorded calls belong to that case's request.
 */
import { describe, expect, it } from 'vitest';
import { fetchPopularArea, fetchPopularSearchQuery, fetchReviewMetaSearchEx, logSearchClick } from './searchCalls';
import { startSearchHarness } from './searchTestKit';

const queries = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, query: `검색어${i + 1}`, rank: i + 1 }));

describe('the search’s server calls', () => {
  it.each([
    [
      'logSearchClick posts the log id, the place and its position, nothing else',
      () => logSearchClick({ search_log: 501, review_meta: 1021, position: 3, extra: 'x' } as never),
      {
        method: 'POST',
        name: 'review:reviewmetasearchclicklog-list',
        body: { search_log: 501, review_meta: 1021, position: 3 },
      },
    ],
    [
      'fetchPopularArea asks with the position',
      () => fetchPopularArea({ latitude: 37.5665, longitude: 126.978 }),
      { method: 'GET', name: 'location:area-popular-areas', query: { latitude: '37.5665', longitude: '126.978' } },
    ],
    [
      'fetchPopularArea asks without one too',
      () => fetchPopularArea({ latitude: null, longitude: null }),
      { method: 'GET', name: 'location:area-popular-areas', query: {} },
    ],
    [
      'fetchReviewMetaSearchEx sends its parameters as the query',
      () => fetchReviewMetaSearchEx({ character: '신체활동', page: 2 }),
      { method: 'GET', name: 'review:reviewmeta-search-ex', query: { character: '신체활동', page: '2' } },
    ],
  ])('%s', async (_name, make, expected) => {
    const t = await startSearchHarness({
      routes: {
        'POST review:reviewmetasearchclicklog-list': { status: 201, body: {} },
        'location:area-popular-areas': { body: [] },
        'review:reviewmeta-search-ex': { body: { results: [] } },
      },
    });
    await t.handle.store.dispatch(make());
    const [call] = t.http.routeCalls;
    // With nothing sent, `call` is undefined; this check then fails first, before `call.method`
    // below could throw a less telling error.
    expect(t.http.routeCalls).toHaveLength(1);
    // A case names either a query or a body, and that side alone is compared.
    expect({
      method: call.method,
      name: call.name,
      ...('query' in expected ? { query: call.query } : { body: call.body }),
    }).toEqual(expected);
  });

  it('keeps the first five popular queries in the slice, and rejects a failed request', async () => {
    const answers = [{ body: queries }, { status: 502, body: '<html></html>' }];
    // `shift` hands out the answers in request order: the list of seven first, then the 502.
    const t = await startSearchHarness({ routes: { 'review:search-query-suggest': () => answers.shift()! } });
    const response = await t.handle.store.dispatch(fetchPopularSearchQuery());
    // The caller gets all seven: the cut to five happens in the reducer, not on the response.
    expect(response.data).toHaveLength(7);
    expect(t.slice().popularQuerys).toEqual(queries.slice(0, 5));
    await expect(t.handle.store.dispatch(fetchPopularSearchQuery())).rejects.toMatchObject({
      response: { status: 502 },
    });
    // The failure neither empties nor replaces the five stored before.
    expect(t.slice().popularQuerys).toEqual(queries.slice(0, 5));
  });
});
