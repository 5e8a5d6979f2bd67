// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { reset, requests, setRemoteConfig, setSwitch, clearSwitch } from './control';
import { buildServer } from './server';
import { PLACE_PATH } from './testing';

// Over a real socket, as walks reach the server.
let app: FastifyInstance;
let apiUrl: string;
// One server serves the whole suite. Port 0 lets the system pick a free port, so the address is
// known only after `listen` and is read back from the socket.
beforeAll(async () => {
  app = await buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  apiUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
// Switches and configuration live in the shared server, so each test starts from a reset to keep
// one test's settings out of the next.
beforeEach(() => reset(apiUrl));

/**
 * Switches and logs are addressed by route name, while requests use a path built from an id.
 */
const PLACE = 'review:reviewmeta-detail';
const getPlace = (init?: RequestInit) => fetch(`${apiUrl}${PLACE_PATH(3310)}`, init);

describe('control client', () => {
  it('switches a route, reads its log, and clears', async () => {
    await setSwitch(apiUrl, PLACE, { kind: 'fail', status: 500 });
    expect((await getPlace()).status).toBe(500);
    await clearSwitch(apiUrl, PLACE);
    const ok = await getPlace({ headers: { authorization: 'Bearer walk-token' } });
    expect((await ok.json()).name).toBe('서울숲 공원');
    // The log holds the switched-off 500 as well as the normal answer, in order of arrival, with
    // the headers each request carried.
    const log = await requests(apiUrl, PLACE);
    expect(log.map((e) => [e.status, e.headers.authorization])).toEqual([
      [500, undefined],
      [200, 'Bearer walk-token'],
    ]);
  });

  // The misspelt name is deliberate: a typo in a switch should reject with the status and the
  // name, not leave a test running without its switch.
  it('fails loudly on a route name the server does not serve', async () => {
    await expect(setSwitch(apiUrl, 'review:reviewmeta-detial', { kind: 'drop' })).rejects.toThrow(/400.*detial/);
    await expect(requests(apiUrl, 'review:nope')).rejects.toThrow(/400/);
  });

  it('sets remote configuration until reset', async () => {
    expect((await setRemoteConfig(apiUrl, { hotplace_award_event_visible: 'true' })).hotplace_award_event_visible).toBe(
      'true',
    );
    // The change lasts until here; afterwards the value reads 'false' again.
    await reset(apiUrl);
    const values = await (await fetch(`${apiUrl}/__dev/remote-config`)).json();
    expect(values.hotplace_award_event_visible).toBe('false');
  });
});

describe('switches over a socket', () => {
  it('drop: the client sees a failure without an answer', async () => {
    await setSwitch(apiUrl, PLACE, { kind: 'drop' });
    // `fetch` rejects with a TypeError when the connection breaks, whereas an error status would
    // still resolve.
    await expect(getPlace()).rejects.toThrow(TypeError);
  });

  it('hang: no answer until reset ends it, and the server still serves others', async () => {
    await setSwitch(apiUrl, PLACE, { kind: 'hang' });
    let settled = false;
    // `finally` records either outcome, so the flag staying false after 150 ms shows that the
    // request neither answered nor failed.
    const pending = getPlace().finally(() => (settled = true));
    await new Promise((r) => setTimeout(r, 150));
    expect(settled).toBe(false);
    // Another route answers while the first request is held, so a hang blocks only its own route.
    expect((await fetch(`${apiUrl}/review/rest_api/review_metas`)).status).toBe(200);
    await reset(apiUrl);
    await expect(pending).rejects.toThrow(TypeError);
  });

  it('hang: closing the server does not wait for held requests', async () => {
    // A second server is used because this test closes it; the shared one must stay up until
    // `afterAll`.
    const other = await buildServer();
    await other.listen({ port: 0, host: '127.0.0.1' });
    const otherUrl = `http://127.0.0.1:${(other.server.address() as AddressInfo).port}`;
    await setSwitch(otherUrl, PLACE, { kind: 'hang' });
    // The rejection is turned into a value at once, so it is already handled if it comes while
    // `close` is still being awaited.
    const pending = fetch(`${otherUrl}${PLACE_PATH(1021)}`).catch((e: unknown) => e);
    // The short wait gives the request time to reach the server and be held before closing starts.
    await new Promise((r) => setTimeout(r, 50));
    await other.close();
    expect(await pending).toBeInstanceOf(TypeError);
  });
});
