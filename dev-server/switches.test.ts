// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';
import { APP_ORIGIN, PLACE_PATH, fromApp, reset, setSwitch } from './testing';
import type { LoggedRequest } from './framework/requestLog';

/**
 * Switches and the log filter take this route name, while getPlace calls the path it stands for;
 * the two must keep pointing at the same route.
 */
const PLACE = 'review:reviewmeta-detail';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Switches, the request log and changed configuration all live on the one shared server. Starting
// each test from a reset is what lets tests below read the log by position or expect exactly one
// entry.
beforeEach(() => reset(app));

/**
 * Going through fromApp sends the app's origin, without which the CORS header checked below would
 * be missing.
 */
const getPlace = (id = 1021, headers: Record<string, string> = {}) =>
  fromApp(app, { method: 'GET', url: PLACE_PATH(id), headers });

/**
 * Without a route the whole log comes back, including requests that matched none. Entries run from
 * oldest to newest.
 */
const logOf = async (route?: string): Promise<LoggedRequest[]> =>
  (await app.inject({ method: 'GET', url: `/__dev/requests${route ? `?route=${route}` : ''}` })).json();

describe('failure switches', () => {
  // The columns are switch, status, content type and body. Rows without a `status` show the
  // defaults: 401 for refuse, 500 for html and 200 for answer. A `body` given with fail replaces
  // the usual `detail` object whole.
  it.each([
    [{ kind: 'fail', status: 500 }, 500, 'application/json', { detail: '서버 장애가 발생했습니다.' }],
    [
      { kind: 'fail', status: 403 },
      403,
      'application/json',
      { detail: '이 작업을 수행할 권한(permission)이 없습니다.' },
    ],
    [
      { kind: 'fail', status: 400, body: { name: ['이름을 입력해주세요.'] } },
      400,
      'application/json',
      { name: ['이름을 입력해주세요.'] },
    ],
    [{ kind: 'refuse' }, 401, 'application/json', expect.objectContaining({ code: 'token_not_valid' })],
    [{ kind: 'html' }, 500, 'text/html', expect.stringContaining('<h1>Server Error (500)</h1>')],
    [{ kind: 'html', status: 502 }, 502, 'text/html', expect.stringContaining('502 Bad Gateway')],
    [
      { kind: 'answer', body: { errors: [{ message: '재고가 부족합니다.' }] } },
      200,
      'application/json',
      { errors: [{ message: '재고가 부족합니다.' }] },
    ],
    [{ kind: 'answer', status: 201, body: ['목록'] }, 201, 'application/json', ['목록']],
  ] as const)('%j answers %i', async (sw, status, type, body) => {
    await setSwitch(app, PLACE, sw);
    const res = await getPlace();
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    // An HTML page cannot be parsed as JSON, so it is compared as raw text. toEqual also accepts
    // the objectContaining and stringContaining matchers in the table, so exact and partial rows
    // share this line.
    expect(type === 'text/html' ? res.body : res.json()).toEqual(body);
    // Failure answers need the grant as well: without it a browser reports a network error and
    // hides the status from the app.
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  it('acts on the chosen route only', async () => {
    await setSwitch(app, 'review:reviewmeta-list', { kind: 'fail', status: 500 });
    expect((await getPlace()).statusCode).toBe(200);
  });

  // With skip 1 and times 1, the first request passes, the second gets 401 and the rest pass
  // again. Without `times` the switch stays in force once the skipped requests are used up, as the
  // last row shows.
  it.each([
    [{ times: 2 }, [401, 401, 200, 200]],
    [{ skip: 1, times: 1 }, [200, 401, 200, 200]],
    [{ skip: 2 }, [200, 200, 401, 401]],
  ])('lets `skip` requests through, then acts on `times` of them: %j', async (counts, expected) => {
    await setSwitch(app, PLACE, { kind: 'refuse', ...counts });
    const statuses = [];
    // The requests run one after another because the counts depend on arrival order.
    for (let i = 0; i < 4; i++) statuses.push((await getPlace()).statusCode);
    expect(statuses).toEqual(expected);
  });

  it('refuses only the named token when one is given', async () => {
    // The switch holds the bare token, without the `Bearer` prefix. A request with no token at all
    // passes too, as the third call shows.
    await setSwitch(app, PLACE, { kind: 'refuse', token: 'expired-access' });
    expect((await getPlace(1021, { authorization: 'Bearer expired-access' })).statusCode).toBe(401);
    expect((await getPlace(1021, { authorization: 'Bearer renewed-access' })).statusCode).toBe(200);
    expect((await getPlace(1021)).statusCode).toBe(200);
  });

  it('acts only on the chosen method and path values', async () => {
    // getPlace sends GET, so a switch limited to PATCH must let it through.
    await setSwitch(app, PLACE, { kind: 'fail', status: 500, method: 'patch' });
    expect((await getPlace()).statusCode).toBe(200);
    // Path values are compared as the text found in the URL, hence '2045' in quotes.
    await setSwitch(app, PLACE, { kind: 'fail', status: 404, params: { pk: '2045' } });
    expect([(await getPlace(1021)).statusCode, (await getPlace(2045)).statusCode]).toEqual([200, 404]);
  });

  it('answers late with a slow switch, then as usual', async () => {
    await setSwitch(app, PLACE, { kind: 'slow', delay: 120 });
    const started = Date.now();
    const res = await getPlace();
    // The bound sits 20 ms under the 120 ms delay, so small timer and clock differences do not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(res.statusCode).toBe(200);
    expect(res.json().id).toBe(1021);
  });

  it('cuts the connection without an answer', async () => {
    await setSwitch(app, PLACE, { kind: 'drop' });
    // A cut connection makes inject reject instead of resolving with a response; this is the code
    // its library, light-my-request, gives.
    await expect(getPlace()).rejects.toMatchObject({ code: 'LIGHT_ECONNRESET' });
    // The request is logged although no answer was sent, with null in place of a status.
    expect((await logOf(PLACE))[0]).toMatchObject({ status: null });
  });

  it('holds the request open until reset', async () => {
    await setSwitch(app, PLACE, { kind: 'hang' });
    let settled = false;
    // The request is left unawaited on purpose, since nothing but the reset below ends it. The
    // flag is set on success and on failure alike, so it would reveal either kind of early end.
    const pending = getPlace().finally(() => (settled = true));
    await new Promise((r) => setTimeout(r, 100));
    expect(settled).toBe(false);
    // Reset cuts the held request, so the caller sees the same error as with a dropped connection.
    await reset(app);
    await expect(pending).rejects.toMatchObject({ code: 'LIGHT_ECONNRESET' });
  });

  it('is cleared by reset, and one route can be cleared alone', async () => {
    await setSwitch(app, PLACE, { kind: 'fail', status: 500 });
    await reset(app);
    expect((await getPlace()).statusCode).toBe(200);
    // The reset above removed the first switch, so a new one is needed to see the single-route
    // delete at work.
    await setSwitch(app, PLACE, { kind: 'fail', status: 500 });
    await app.inject({ method: 'DELETE', url: `/__dev/switches?route=${PLACE}` });
    expect((await getPlace()).statusCode).toBe(200);
  });

  // Each row pairs a payload with the field its error must name. The status has to suit the kind:
  // fail does not take 200, and answer does not take 404. Query values must be text, so the number
  // 3 is refused.
  it.each([
    [{ route: 'review:reviewmeta-detial', switch: { kind: 'drop' } }, 'route'],
    [{ route: PLACE, switch: { kind: 'fail' } }, 'switch.status'],
    [{ route: PLACE, switch: { kind: 'fail', status: 200 } }, 'switch.status'],
    [{ route: PLACE, switch: { kind: 'answer', status: 404, body: {} } }, 'switch.status'],
    [{ route: PLACE, switch: { kind: 'explode' } }, 'switch.kind'],
    [{ route: PLACE, switch: { kind: 'slow' } }, 'switch.delay'],
    [{ route: PLACE, switch: { kind: 'fail', status: 500, query: { page: 3 } } }, 'switch.query.page'],
  ])('refuses %j naming the field', async (payload, field) => {
    // The payload is posted directly because setSwitch throws on any status but 200.
    const res = await app.inject({ method: 'POST', url: '/__dev/switches', payload });
    expect(res.statusCode).toBe(400);
    // The dotted name is one flat key of the answer, not a path into nested objects.
    expect(res.json()[field]).toEqual([expect.any(String)]);
  });
});

describe('request log', () => {
  it('keeps what each route received, including refused and failed calls', async () => {
    // With times 1 the first call fails and the second is served, so the log must show both
    // outcomes side by side.
    await setSwitch(app, PLACE, { kind: 'fail', status: 500, times: 1 });
    await getPlace(1021, { authorization: 'Bearer access-1' });
    await getPlace(2045);
    await app.inject({ method: 'GET', url: '/review/rest_api/review_metas?page=1&order_by=new' });
    const log = await logOf(PLACE);
    // Comparing the full list also proves the filter, because the call to the list route must not
    // appear in it.
    expect(log.map((e) => [e.params.pk, e.status, e.headers.authorization])).toEqual([
      ['1021', 500, 'Bearer access-1'],
      ['2045', 200, undefined],
    ]);
    expect((await logOf('review:reviewmeta-list'))[0]).toMatchObject({ query: { page: '1', order_by: 'new' } });
  });

  it('keeps bodies, paths no route serves, and leaves out the test controls', async () => {
    await app.inject({ method: 'POST', url: '/review/rest_api/unknown', payload: { a: 1 } });
    const all = await logOf();
    // The reset before this test and the log request itself both reach the server, yet the count
    // is one.
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({ route: null, method: 'POST', path: '/review/rest_api/unknown', status: 404 });
    // The list path exists, but not for PATCH, so the request counts as unrouted and still keeps
    // its body.
    const posted = await app.inject({
      method: 'PATCH',
      url: '/review/rest_api/review_metas',
      payload: { name: '새 장소' },
    });
    expect(posted.statusCode).toBe(404);
    expect((await logOf()).at(-1)).toMatchObject({ route: null, body: { name: '새 장소' } });
  });

  it('is cleared by reset', async () => {
    await getPlace();
    await reset(app);
    expect(await logOf()).toEqual([]);
  });

  it('refuses a route name it does not serve', async () => {
    const res = await app.inject({ method: 'GET', url: '/__dev/requests?route=review:nope' });
    // An error instead of an empty list keeps a mistyped name from looking like a route that was
    // never called.
    expect(res.statusCode).toBe(400);
    expect(res.json().route).toEqual([expect.stringContaining('review:nope')]);
  });
});

describe('remote configuration', () => {
  const read = async () => (await fromApp(app, { method: 'GET', url: '/__dev/remote-config' })).json();

  it('answers the four keys as text', async () => {
    const values = await read();
    // Both sides are sorted because the order of the keys does not matter.
    expect(Object.keys(values).sort()).toEqual(
      ['hotplace_award_event_visible', 'hotplace_template', 'insta_picker_visible', 'show_first_prais_day'].sort(),
    );
    expect(Object.values(values).every((v) => typeof v === 'string')).toBe(true);
    // The template is JSON held in a string, so it has to be parsed before its colour can be
    // checked.
    expect(JSON.parse(values.hotplace_template).borderColor).toMatch(/^#/);
  });

  it('takes new values, unsets with null, and returns to the fixtures on reset', async () => {
    const before = await read();
    // Null removes a key altogether, which is why the check below looks for a missing property and
    // not a null value.
    await app.inject({
      method: 'POST',
      url: '/__dev/remote-config',
      payload: { insta_picker_visible: 'true', show_first_prais_day: null },
    });
    const changed = await read();
    expect(changed.insta_picker_visible).toBe('true');
    expect(changed).not.toHaveProperty('show_first_prais_day');
    await reset(app);
    expect(await read()).toEqual(before);
  });

  it('refuses a value that is not text', async () => {
    // The boolean true is refused where the string 'true' was accepted in the test above.
    const res = await app.inject({
      method: 'POST',
      url: '/__dev/remote-config',
      payload: { insta_picker_visible: true },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('insta_picker_visible');
  });

  it('can be switched to fail like any route', async () => {
    // This control route has a name like the fixture routes, so it can be switched; the next
    // test's reset brings it back.
    await setSwitch(app, 'dev:remote-config', { kind: 'fail', status: 503 });
    const res = await fromApp(app, { method: 'GET', url: '/__dev/remote-config' });
    expect(res.statusCode).toBe(503);
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });
});

describe('in-memory state', () => {
  it('gives every reset a fresh copy of the fixtures', async () => {
    const { reviewMetaModule } = await import('./routes/review/reviewMeta');
    const first = reviewMetaModule.createState();
    // The edit reaches into a record, not just the map. A new map over the same record objects
    // would carry the changed name into the next state and fail the check below.
    first.byId.get(1021)!.name = '바뀐 이름';
    expect(reviewMetaModule.createState().byId.get(1021)!.name).toBe('놀숲 키즈카페 판교점');
  });
});
