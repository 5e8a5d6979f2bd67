// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { APP_ORIGIN, fromApp, reset, setSwitch } from '../../testing';

const CLICK = 'banner:banner-click-ad-banner';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// The tests share one server, so clicks, switches and log entries would otherwise carry over and
// upset the exact counts.
beforeEach(() => reset(app));

const click = (pk: number | string, payload: object = {}) =>
  fromApp(app, { method: 'POST', url: url(CLICK, { pk }), payload });

describe('banner click', () => {
  it('counts the clicks of each banner from anyone, and logs what the app sent', async () => {
    await click(31, { location: 'popup' });
    const second = await click(31);
    expect([second.statusCode, second.json()]).toEqual([200, { id: 31, click_count: 2 }]);
    // Banner 32 starts at 1 although 31 already has two clicks, so the counts are kept per banner.
    expect((await click(32)).json()).toEqual({ id: 32, click_count: 1 });
    const log = (await app.inject({ method: 'GET', url: `/__dev/requests?route=${CLICK}` })).json();
    // The log lists the oldest request first, so entry 0 is the click that carried the popup
    // location.
    expect(log[0]).toMatchObject({ path: '/banner/rest_api/banners/31/click_ad_banner', body: { location: 'popup' } });
  });

  it('answers a malformed id with 404, and forgets the clicks on reset', async () => {
    expect((await click('abc')).statusCode).toBe(404);
    await click(31);
    await reset(app);
    // The count would be 2 here if the click before the reset had survived.
    expect((await click(31)).json().click_count).toBe(1);
  });

  it('takes the failure switches: a 500, or no answer at all', async () => {
    // With `times: 1` the switch removes itself after the next click; having no body, it answers
    // with the default one for 500.
    await setSwitch(app, CLICK, { kind: 'fail', status: 500, times: 1 });
    const failed = await click(31);
    expect([failed.statusCode, failed.json()]).toEqual([500, { detail: '서버 장애가 발생했습니다.' }]);
    // A browser hides a cross-origin answer without this header from the app, so failures need it
    // too.
    expect(failed.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    await setSwitch(app, CLICK, { kind: 'drop' });
    // A dropped connection yields no response, so the injected request rejects instead of
    // resolving with a status.
    await expect(click(31)).rejects.toMatchObject({ code: 'LIGHT_ECONNRESET' });
  });
});
