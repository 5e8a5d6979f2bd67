// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { paginate } from './framework/drf';
import { defineModule } from './framework/module';
import { toFastifyPath } from './framework/paths';
import { fixtureModules } from './routes';
import { buildServer } from './server';
import { APP_ORIGIN, PLACE_PATH, fromApp } from './testing';

/**
 * Ids run from 1 without gaps, so the expected values below are plain arithmetic: at 20 a page the
 * 45 items split into 20, 20 and 5, and page n starts at id (n - 1) * 20 + 1.
 */
const ITEMS = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, name: `장소 ${i + 1}` }));

// Routes that exist only to exercise the framework.
const testModule = defineModule<{ items: typeof ITEMS }>({
  id: 'test',
  // Each call hands out the same ITEMS array rather than a copy, so the paging tests rely on
  // nothing changing it.
  createState: () => ({ items: ITEMS }),
  routes: [
    {
      name: 'dev:test-items',
      method: 'GET',
      path: '/__test/items',
      // With no `limit` in the query a page holds 20 items; `limit` may change that, up to 30.
      handler: ({ req, state }) =>
        paginate(req, state.items, { paginateBy: 20, pageSizeParam: 'limit', maxPageSize: 30 }),
    },
    { name: 'dev:test-empty', method: 'GET', path: '/__test/empty', handler: ({ req }) => paginate(req, []) },
    {
      name: 'dev:test-broken',
      method: 'GET',
      path: '/__test/broken',
      // The throw stands for a bug inside a handler, as opposed to an error answer that a route
      // gives on purpose.
      handler: () => {
        throw new Error('fixture bug');
      },
    },
    { name: 'dev:test-echo', method: 'POST', path: '/__test/echo', handler: ({ body }) => ({ body }) },
  ],
});

/**
 * One server serves the tests up to the route declaration block, and nothing resets it between
 * them. A test added here must not leave switches or changed records behind for the next one.
 */
let app: FastifyInstance;
beforeAll(async () => {
  // A `modules` option replaces the default list instead of adding to it. Without the spread, the
  // place and media tests would find no routes to answer them.
  app = await buildServer({ modules: [...fixtureModules, testModule] });
});
// Returning the promise of close() makes vitest wait until the server has shut down.
afterAll(() => app.close());

describe('place record route', () => {
  it('answers a fixture place whole, with media addresses on this server', async () => {
    // No socket is opened by inject, so the Host header is what supplies the address expected at
    // the front of the media links below. The port in it need not be in use.
    const res = await fromApp(app, { method: 'GET', url: PLACE_PATH(1021), headers: { host: '127.0.0.1:8000' } });
    expect(res.statusCode).toBe(200);
    const place = res.json();
    expect(place).toMatchObject({
      id: 1021,
      name: '놀숲 키즈카페 판교점',
      area_locality_level_2: { name: '성남시 분당구' },
    });
    expect(place.primary_image_thumbnail).toBe('http://127.0.0.1:8000/media/review_meta/1021/main_thumb.svg');
    expect(place.product.images[0].url).toBe('http://127.0.0.1:8000/media/product/5301/1.svg');
  });

  // A malformed id gets the same answer as a well-formed id with no record. The case 1021.5
  // matters because place 1021 exists: parsing that stopped at the dot would wrongly find it.
  it.each([['999999'], ['abc'], ['1021.5']])('answers 404 with the service detail for id %s', async (id) => {
    const res = await fromApp(app, { method: 'GET', url: PLACE_PATH(id) });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ detail: '찾을 수 없습니다.' });
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  it('falls back to loopback when the Host header is not a host', async () => {
    // The quote and angle bracket could not be part of a host name. The expected link drops the
    // whole header value, port included, rather than keeping its readable beginning.
    const res = await app.inject({ method: 'GET', url: PLACE_PATH(2045), headers: { host: 'evil.test/"><x' } });
    expect(res.json().primary_image).toBe('http://127.0.0.1/media/review_meta/2045/main.svg');
  });

  it('serves fixture images without the internet', async () => {
    const res = await app.inject({ method: 'GET', url: '/media/review_meta/1021/main.svg' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('image/svg+xml');
  });
});

describe('paged answers', () => {
  const host = { host: '127.0.0.1:8000' };
  const base = 'http://127.0.0.1:8000/__test/items';

  // The columns are query, page number, result count, next link, previous link and first id. Links
  // keep the other parameters and put `page` last, so page 2 with order_by=new leads to
  // `?order_by=new&page=3`. A link to page 1 carries no `page` at all, which is why the previous
  // link there ends at order_by=new. When `page` is repeated, the last value wins.
  it.each([
    ['', 1, 20, `${base}?page=2`, null, 1],
    ['?page=2&order_by=new', 2, 20, `${base}?order_by=new&page=3`, `${base}?order_by=new`, 21],
    ['?page=3', 3, 5, null, `${base}?page=2`, 41],
    ['?page=last', 3, 5, null, `${base}?page=2`, 41],
    ['?page=1&page=2', 2, 20, `${base}?page=3`, base, 21],
  ])('query %j gives page %i', async (search, pageNumber, size, next, previous, firstId) => {
    const res = await app.inject({ method: 'GET', url: `/__test/items${search}`, headers: host });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ count: 45, paginate_by: 20, page_number: pageNumber, next, previous });
    expect(body.results).toHaveLength(size);
    // Checking the first id catches a wrong offset that the length alone would miss, since pages 1
    // and 2 both hold 20 items.
    expect(body.results[0].id).toBe(firstId);
  });

  // 45 items at 20 a page make three pages, so 4 is the first number past the end. An empty
  // `page=` is refused too, although leaving the parameter out means page 1.
  it.each(['?page=0', '?page=4', '?page=abc', '?page=-1', '?page='])('query %j is an invalid page', async (search) => {
    const res = await app.inject({ method: 'GET', url: `/__test/items${search}` });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ detail: '페이지가 유효하지 않습니다.' });
  });

  it('takes a page size from the named field, within its bound', async () => {
    // At 10 a page there are five pages, and the fifth holds the five left over, ids 41 to 45.
    const small = (await app.inject({ method: 'GET', url: '/__test/items?limit=10&page=5' })).json();
    expect(small).toMatchObject({ paginate_by: 10, page_number: 5, next: null });
    expect(small.results.map((r: { id: number }) => r.id)).toEqual([41, 42, 43, 44, 45]);
    // A size over the bound is lowered to 30 and still answered, not refused as a bad page number
    // is.
    expect((await app.inject({ method: 'GET', url: '/__test/items?limit=500' })).json().paginate_by).toBe(30);
  });

  it('answers an empty first page for an empty list', async () => {
    const res = await app.inject({ method: 'GET', url: '/__test/empty' });
    // Page 1 stays valid when there is nothing to show, so an empty list is not a 404. The route
    // passes no options, so the 20 here is paginate's own default.
    expect(res.json()).toEqual({ count: 0, next: null, previous: null, results: [], paginate_by: 20, page_number: 1 });
  });

  it('pages the place list', async () => {
    const body = (await app.inject({ method: 'GET', url: '/review/rest_api/review_metas' })).json();
    // A lower bound lets more fixture places be added without touching this test. Place 3310 must
    // stay on the first page, though, because the request names no page.
    expect(body.count).toBeGreaterThanOrEqual(3);
    expect(body.results.map((p: { id: number }) => p.id)).toContain(3310);
  });
});

describe('errors and CORS', () => {
  it('answers a path no route serves with 404 detail and CORS headers', async () => {
    const res = await fromApp(app, { method: 'GET', url: '/review/rest_api/nothing_here' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ detail: '찾을 수 없습니다.' });
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  it('answers a fault in a fixture route with the HTML server-error page, CORS included', async () => {
    // The fault is expected, so its console output is muted for this one request.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await fromApp(app, { method: 'GET', url: '/__test/broken' });
    // Restoring before the assertions keeps a failed expectation from leaving console.error muted
    // for later tests.
    spy.mockRestore();
    expect(res.statusCode).toBe(500);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('<h1>Server Error (500)</h1>');
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  it('lets the app preflight a call that carries a token', async () => {
    const res = await fromApp(app, {
      method: 'OPTIONS',
      url: PLACE_PATH(1021),
      headers: {
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    // The server sets no list of allowed headers, so the CORS plugin repeats the ones the browser
    // asked for.
    expect(res.headers['access-control-allow-headers']).toBe('authorization,content-type');
    // Splitting into names makes the check independent of order and spacing. These three methods
    // are granted because baseApp lists them; the plugin's defaults would leave them out.
    expect(String(res.headers['access-control-allow-methods']).split(/,\s*/)).toEqual(
      expect.arrayContaining(['PUT', 'PATCH', 'DELETE']),
    );
  });

  it('gives no CORS grant to a page of another origin', async () => {
    // This server is built without `appOrigin`, so loopback origins are accepted on any port and
    // this one matches neither loopback name. A browser then keeps the answer from the calling
    // page.
    const res = await app.inject({
      method: 'GET',
      url: PLACE_PATH(1021),
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Form values stay text, and a repeated field becomes an array: `tag=1&tag=2` arrives as ['1',
  // '2'], while the single `name` stays a plain string.
  it.each([
    ['application/json', '{"a": [1, 2]}', { a: [1, 2] }],
    ['application/x-www-form-urlencoded', 'name=%EC%84%9C%EC%9A%B8&tag=1&tag=2', { name: '서울', tag: ['1', '2'] }],
  ])('reads a %s body', async (type, payload, expected) => {
    const res = await app.inject({ method: 'POST', url: '/__test/echo', headers: { 'content-type': type }, payload });
    expect(res.json()).toEqual({ body: expected });
  });

  it('answers an unreadable JSON body with 400 detail', async () => {
    const res = await fromApp(app, {
      method: 'POST',
      url: '/__test/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{oops',
    });
    expect(res.statusCode).toBe(400);
    // The wording of the parse error is left open; callers can rely on `detail` being text.
    expect(res.json().detail).toEqual(expect.any(String));
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });
});

describe('route declaration', () => {
  // A nameless `:` segment is numbered from zero in order of appearance, giving param0 and param1.
  // A colon inside a segment is literal text, and Fastify needs it doubled to tell it from a
  // parameter.
  it.each([
    ['/review/rest_api/review_metas/:pk', '/review/rest_api/review_metas/:pk'],
    ['/user/coupon_book/:arg0/', '/user/coupon_book/:arg0/'],
    ['/a/:/b/:', '/a/:param0/b/:param1'],
    ['/odd/a:b', '/odd/a::b'],
  ])('serves %s at %s', (pattern, path) => {
    expect(toFastifyPath(pattern)).toBe(path);
  });

  it('refuses a hand-written path for a route of the app table', async () => {
    // The name belongs to the app's own table of routes, so a `path` beside it could drift from
    // the address the app really calls. Names such as `dev:test-items` above do carry their own
    // path.
    const bad = defineModule({
      id: 'bad',
      createState: () => null,
      routes: [{ name: 'review:reviewmeta-detail', method: 'GET', path: '/places/:pk', handler: () => ({}) }],
    });
    // buildServer is async, so a refused declaration shows up as a rejected promise and not as a
    // throw at the call.
    await expect(buildServer({ modules: [bad] })).rejects.toThrow(/take its path from there/);
  });

  it('fails to build when a route name is not in the table', async () => {
    const unknown = defineModule({
      id: 'unknown',
      createState: () => null,
      // @ts-expect-error -- a misspelt name, which the compiler also refuses
      routes: [{ name: 'review:reviewmeta-detial', method: 'GET', handler: () => ({}) }],
    });
    // The pattern is the misspelt name itself, so the error has to say which route is at fault.
    await expect(buildServer({ modules: [unknown] })).rejects.toThrow(/review:reviewmeta-detial/);
  });
});
