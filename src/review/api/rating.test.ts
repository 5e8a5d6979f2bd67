import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { LOG_EVENT } from '../../../app/analytics/analyticsSlice';
import type { HttpStub, StubHandler } from '../../../app/request/httpStub';
import type { TestStore } from '../../../app/store/storeTestKit';
import {
  didUserRate,
  reviewMetaCastRate,
  reviewThreadCastRate,
  userHelpful,
  userStar,
  userToggleWish,
  userUnHelpful,
  userVisit,
} from './rating';
import { BASE, installApiPlatform, removeApiPlatform, sentCall, startStubbedStore } from './apiTestKit';

const AUTH = { jwt: { access: 'secret-access', refresh: 'secret-refresh' }, user: { id: 7, is_authenticated: true } };

let http: HttpStub;
let t: TestStore;

async function start(handler?: StubHandler): Promise<void> {
  ({ http, t } = await startStubbedStore(handler));
}

const sent = (call: InternalAxiosRequestConfig) => sentCall(http, call);
const failureEvents = () =>
  t.seen.filter((a) => a.type === LOG_EVENT).map((a) => (a as unknown as { payload: unknown }).payload);

beforeEach(installApiPlatform);
afterEach(() => removeApiPlatform(http));

const META_RATE = `${BASE}/review/rest_api/review_metas/5/cast_rate`;
const THREAD_RATE = `${BASE}/review/rest_api/review_threads/9/cast_rate`;

describe('rating bodies', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'a place rating adds the type and the place id to data',
      () => reviewMetaCastRate({ review_meta_id: 5, rating_type: 30, data: { where: 'list' }, auth: AUTH }),
      META_RATE,
      { where: 'list', rating_type: 30, review_meta_id: 5 },
    ],
    [
      'a place rating without data',
      () => reviewMetaCastRate({ review_meta_id: 5, rating_type: 20 }),
      META_RATE,
      { rating_type: 20, review_meta_id: 5 },
    ],
    [
      'a place rating keeps the type inside data when none is named beside it',
      () => reviewMetaCastRate({ review_meta_id: 5, data: { rating_type: 40, score: 8 } }),
      META_RATE,
      { rating_type: 40, score: 8, review_meta_id: 5 },
    ],
    [
      'a review rating without a type posts data unchanged',
      () => reviewThreadCastRate({ review_thread_id: 9, data: { rating_type: 40, score: 6 } }),
      THREAD_RATE,
      { rating_type: 40, score: 6 },
    ],
    [
      'a review rating with a type adds it, not the review id',
      () => reviewThreadCastRate({ review_thread_id: 9, rating_type: 80 }),
      THREAD_RATE,
      { rating_type: 80 },
    ],
    [
      'a star from the rating section',
      () => userStar(5, { review_meta_id: 5, score: 10, where: 'review_meta' }, AUTH),
      META_RATE,
      { review_meta_id: 5, score: 10, where: 'review_meta', rating_type: 40 },
    ],
    ['a wish', () => userToggleWish(5, {}, AUTH), META_RATE, { rating_type: 30, review_meta_id: 5 }],
    ['a helpful vote', () => userHelpful(9, {}), THREAD_RATE, { rating_type: 80 }],
    ['an unhelpful vote', () => userUnHelpful(9, { reason: 'ad' }), THREAD_RATE, { reason: 'ad', rating_type: 90 }],
    [
      'a visit with both ids records the place only',
      () => userVisit({ review_meta_id: 5, review_thread_id: 9, review_meta_name: '놀숲', auth: AUTH }),
      META_RATE,
      { rating_type: 20, review_meta_id: 5 },
    ],
    ['a visit of a review', () => userVisit({ review_thread_id: 9, auth: AUTH }), THREAD_RATE, { rating_type: 20 }],
  ])('%s', async (_name, call, address, body) => {
    await start();
    await call();
    expect(http.calls.map(sent)).toEqual([{ method: 'POST', address, body }]);
    expect(JSON.stringify(http.calls[0].data)).not.toContain('secret');
  });

  it('a visit without ids sends nothing', async () => {
    await start();
    await expect(userVisit({ auth: AUTH })).resolves.toBeUndefined();
    expect(http.calls).toHaveLength(0);
  });
});

describe('failed ratings', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'place',
      () => userStar(5, { review_meta_id: 5, score: 4, where: 'review_meta' }, AUTH),
      'fail_reviewMetaCastRate',
      { review_meta_id: 5, score: 4, where: 'review_meta', rating_type: 40 },
    ],
    [
      'review',
      () => reviewThreadCastRate({ review_thread_id: 9, data: { rating_type: 40, score: 6 }, auth: AUTH }),
      'fail_reviewThreadCastRate',
      { rating_type: 40, score: 6 },
    ],
    ['did-rate', () => didUserRate(5, 40, AUTH), 'fail_didUserRate', { rating_type: 40 }],
  ])('a %s call resolves with nothing and logs the body fields only', async (_name, call, eventName, eventParams) => {
    await start(() => ({ status: 401, body: { detail: '자격 인증데이터가 제공되지 않았습니다.' } }));
    await expect(call()).resolves.toBeUndefined();
    expect(failureEvents()).toEqual([{ eventName, eventParams }]);
  });

  it.each([['no-answer' as const], [{ status: 500, body: '<html>오류</html>' }]])(
    'resolves when the server gives %j',
    async (reply) => {
      await start(() => reply);
      await expect(userVisit({ review_meta_id: 5 })).resolves.toBeUndefined();
      expect(failureEvents()).toHaveLength(1);
    },
  );

  it('resolves even when the route cannot be named', async () => {
    await start();
    await expect(reviewMetaCastRate({ review_meta_id: '', rating_type: 20 })).resolves.toBeUndefined();
    expect(http.calls).toHaveLength(0);
    expect(failureEvents()).toEqual([
      { eventName: 'fail_reviewMetaCastRate', eventParams: { rating_type: 20, review_meta_id: '' } },
    ]);
  });
});

describe('didUserRate', () => {
  it('asks with the rating type and hands back the answer', async () => {
    await start(() => ({ status: 200, body: { did_rate: true, score: 8 } }));
    const answer = await didUserRate('5', 40);
    expect(answer?.data).toEqual({ did_rate: true, score: 8 });
    expect(sent(http.calls[0])).toEqual({
      method: 'GET',
      address: `${BASE}/review/rest_api/review_metas/5/did_user_rate?rating_type=40`,
      body: undefined,
    });
  });
});
