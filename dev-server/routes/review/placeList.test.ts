// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { fromApp, reset, setSwitch } from '../../testing';
import { PLACE_LIST_ROUTE, PLACE_LIST_SWITCHES } from './placeListSwitches';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

const LIST = url(PLACE_LIST_ROUTE);
/**
 * Takes the page number alone and returns the raw response, so the tests can check the status as
 * well as the body.
 */
const page = (n: number) => fromApp(app, { method: 'GET', url: `${LIST}?page=${n}` });
const ids = (body: { results: { id: number }[] }) => body.results.map((p) => p.id);

describe('the place list', () => {
  it('answers 21 pages of 10 Korean places, the fixture places first', async () => {
    const first = (await page(1)).json();
    expect(first).toMatchObject({ count: 210, page_number: 1, paginate_by: 10, previous: null });
    // The twelve fixture places fill this page and the first two rows of the next; the generated
    // ones follow from 7001, the third row of page 2.
    expect(ids(first)).toEqual([1021, 2045, 3310, 4187, 5102, 5230, 5344, 5401, 5455, 6010]);
    expect(first.next).toContain('page=2');
    const second = (await page(2)).json();
    expect(ids(second).slice(0, 3)).toEqual([6120, 6200, 7001]);

    const last = (await page(21)).json();
    expect(last).toMatchObject({ page_number: 21, next: null });
    expect(last.results).toHaveLength(10);
    // A page past the end answers 404, not an empty list: 210 places at 10 a page end exactly with
    // page 21.
    expect((await page(22)).statusCode).toBe(404);

    const all = [first, second, last].flatMap((p) => p.results);
    expect(all.every((p: { name: string }) => /[가-힣]/.test(p.name))).toBe(true);
    // A set drops repeated ids, so equal sizes mean that no place shows up twice across the three
    // pages read.
    expect(new Set(all.map((p: { id: number }) => p.id)).size).toBe(all.length);
  });

  it('opens a generated place by its id, as the list shows it', async () => {
    // The first row of page 5 is the 41st place. Twelve of those before it are fixture places, so
    // it is the generated place with index 28, id 7029.
    const listed = (await page(5)).json().results[0];
    const detail = await fromApp(app, { method: 'GET', url: url('review:reviewmeta-detail', { pk: listed.id }) });
    expect(detail.json()).toEqual(listed);
  });

  it('fails or answers late only on the page its switch names', async () => {
    await setSwitch(app, PLACE_LIST_ROUTE, PLACE_LIST_SWITCHES.failPage(3));
    // The pages on either side of the failing one are asked too, to show that the switch matches
    // the page number and not the whole route.
    expect([(await page(2)).statusCode, (await page(3)).statusCode, (await page(4)).statusCode]).toEqual([200, 500, 200]);

    await setSwitch(app, PLACE_LIST_ROUTE, PLACE_LIST_SWITCHES.slow(150, 2));
    const started = Date.now();
    expect((await page(2)).statusCode).toBe(200);
    // The bound is 10 ms under the delay set, which leaves room for a timer that fires slightly
    // early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers every place as one plain list under the bare switch', async () => {
    await setSwitch(app, PLACE_LIST_ROUTE, PLACE_LIST_SWITCHES.bareList);
    const bare = (await page(1)).json();
    // If the body is still a paging envelope, the left side is false rather than a length, and the
    // comparison with 210 fails.
    expect(Array.isArray(bare) && bare.length).toBe(210);
    expect(bare[0].primary_image).toMatch(/^http:\/\/localhost(:80)?\/media\//);
  });

  it('holds requests open under the no-answer switch until reset', async () => {
    await setSwitch(app, PLACE_LIST_ROUTE, PLACE_LIST_SWITCHES.noAnswer);
    let settled = false;
    // Not awaited here, as the answer never comes while the switch is on; the flag records whether
    // the request ended in any way, success or failure.
    const pending = page(1).finally(() => (settled = true));
    await new Promise((r) => setTimeout(r, 100));
    expect(settled).toBe(false);
    // The reset has to come before the last check: it is what breaks the held request, which then
    // rejects with the connection reset code of Fastify's injected requests.
    await reset(app);
    await expect(pending).rejects.toMatchObject({ code: 'LIGHT_ECONNRESET' });
  });
});
