/*
 * Checks that the rating calls never reject: a refusal, a server error, a missing answer or an
 * unnameable route all end as undefined, with no analytics event. Callers therefore learn of
 * success only from a returned answer, as the last test shows for `didUserRate`. Each test starts
 * a stubbed store, so both the requests and the actions seen by the store can be inspected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { LOG_EVENT } from '../../../app/analytics/analyticsSlice';
import type { HttpStub, StubHandler } from '../../../app/request/httpStub';
import type { TestStore } from '../../../app/store/storeTestKit';
import { didUserRate, reviewMetaCastRate, reviewThreadCastRate, userStar, userVisit } from './rating';
import { BASE, installApiPlatform, removeApiPlatform, sentCall, startStubbedStore } from './apiTestKit';

const AUTH = { jwt: { access: 'secret-access', refresh: 'secret-refresh' }, user: { id: 7, is_authenticated: true } };

let http: HttpStub;
let t: TestStore;

async function start(handler?: StubHandler): Promise<void> {
  ({ http, t } = await startStubbedStore(handler));
}

/**
 * Keeps the full address, so expectations here include the server base.
 */
const sent = (call: InternalAxiosRequestConfig) => sentCall(http, call);
/**
 * Payloads of the logged analytics actions, so an unwanted event shows its content in the failed
 * comparison.
 */
const failureEvents = () =>
  t.seen.filter((a) => a.type === LOG_EVENT).map((a) => (a as unknown as { payload: unknown }).payload);

beforeEach(installApiPlatform);
afterEach(() => removeApiPlatform(http));

describe('rating bodies', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['place', () => userStar(5, { review_meta_id: 5, score: 4, where: 'review_meta' }, AUTH)],
    ['review', () => reviewThreadCastRate({ review_thread_id: 9, data: { rating_type: 40, score: 6 }, auth: AUTH })],
    ['did-rate', () => didUserRate(5, 40, AUTH)],
  ])('a %s call resolves with nothing and sends no analytics event', async (_name, call) => {
    await start(() => ({ status: 401, body: { detail: '자격 인증데이터가 제공되지 않았습니다.' } }));
    await expect(call()).resolves.toBeUndefined();
    expect(failureEvents()).toEqual([]);
  });

  // Covers a request that gets no response at all and a 500 whose body is HTML instead of JSON.
  it.each([['no-answer' as const], [{ status: 500, body: '<html>오류</html>' }]])(
    'resolves when the server gives %j',
    async (reply) => {
      await start(() => reply);
      await expect(userVisit({ review_meta_id: 5 })).resolves.toBeUndefined();
      expect(failureEvents()).toEqual([]);
    },
  );

  it('resolves even when the route cannot be named', async () => {
    await start();
    // The empty id makes the address impossible to build, so the failure comes before any request;
    // it must still end as a resolved promise.
    await expect(reviewMetaCastRate({ review_meta_id: '', rating_type: 20 })).resolves.toBeUndefined();
    // Confirms that nothing was sent, so the result above does not come from the stub's default
    // answer.
    expect(http.calls).toHaveLength(0);
    expect(failureEvents()).toEqual([]);
  });
});

describe('didUserRate', () => {
  it('asks with the rating type and hands back the answer', async () => {
    await start(() => ({ status: 200, body: { did_rate: true, score: 8 } }));
    // Called without credentials and with the id as text: neither changes the address, and the
    // rating type goes into the query.
    const answer = await didUserRate('5', 40);
    expect(answer?.data).toEqual({ did_rate: true, score: 8 });
    expect(sent(http.calls[0])).toEqual({
      method: 'GET',
      address: `${BASE}/review/rest_api/review_metas/5/did_user_rate?rating_type=40`,
      body: undefined,
    });
  });
});
