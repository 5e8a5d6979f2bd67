/*
 * Drives the checkout slice and its end watcher through a test store and checks the analytics
 * events that come out. The tests dispatch checkout actions, then read the log actions back from
 * the list of what the store has seen. The last one also follows the event to the fake analytics
 * platform, which is installed before the store starts and reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, take } from 'redux-saga/effects';
import { LOG_EVENT } from '../app/analytics/analyticsSlice';
import { startTestStore, type TestStore } from '../app/store/storeTestKit';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { resetPlatform } from '../platform/registry';
import { checkoutEnd, checkoutStep, paymentSuccess, PURCHASE_START } from './checkoutReducer';
import { CHECKOUT_END_EVENT } from './checkoutSagas';

let fakes: FakePlatform;
let t: TestStore;

beforeEach(async () => {
  fakes = installFakePlatform();
  t = startTestStore();
  await t.ready;
});
afterEach(() => resetPlatform());

/**
 * Can be read right after a dispatch: the watcher selects the slice and puts the log action
 * without waiting for anything, so the event is already in `t.seen`. The results keep the order in
 * which the ends were logged.
 */
const endEvents = () =>
  t.seen
    .filter((action) => action.type === LOG_EVENT)
    .map(
      (action) =>
        (action as unknown as { payload: { eventName: string; eventParams?: Record<string, unknown> } }).payload,
    )
    .filter((payload) => payload.eventName === CHECKOUT_END_EVENT)
    .map((payload) => payload.eventParams);

describe('checkoutSagas', () => {
  it('logs every end with the slice as it stood at that end, however fast they come', () => {
    t.store.dispatch(checkoutStep(PURCHASE_START, { product: { id: 5301 } }));
    t.store.dispatch(checkoutEnd());
    t.store.dispatch(checkoutStep('summary', { cart: { id: 3001 } }));
    t.store.dispatch(checkoutEnd());
    t.store.dispatch(paymentSuccess({ params: { imp_uid: 'imp_1', merchant_uid: 'mid_1' } }));
    t.store.dispatch(checkoutEnd());

    const start = { 'purchase-start': { params: { product: { id: 5301 } } } };
    // Merged onto `start` below because steps pile up: an end reports the slice without clearing
    // it, so the second and third events still hold the first step.
    const summary = { summary: { params: { cart: { id: 3001 } } } };
    expect(endEvents()).toEqual([
      { step: 'purchase-start', steps: start },
      { step: 'summary', steps: { ...start, ...summary } },
      {
        step: 'summary',
        steps: { ...start, ...summary },
        success: true,
        success_params: { imp_uid: 'imp_1', merchant_uid: 'mid_1' },
      },
    ]);
  });

  it('logs an end that arrives while the previous one is being logged', () => {
    // Takes a single log action, so the end it puts does not set off another one. The dispatched
    // end plus this one make the two events expected.
    t.runSaga(function* endAgainOnce() {
      yield take(LOG_EVENT);
      yield put(checkoutEnd());
    });
    t.store.dispatch(checkoutEnd());
    expect(endEvents()).toHaveLength(2);
  });

  it('keeps the buyer’s name, phone and e-mail out of the event and of what reaches analytics', async () => {
    t.store.dispatch(
      checkoutStep('request_pay_product', {
        product_id: 5301,
        params: {
          amount: 15300,
          buyer_name: '한지은',
          buyer_tel: '010-2345-6789',
          buyer_email: 'jiwoo.mom@tamoru.test',
        },
      }),
    );
    t.store.dispatch(checkoutEnd());
    expect(endEvents()).toEqual([
      {
        step: 'request_pay_product',
        steps: { request_pay_product: { params: { product_id: 5301, params: { amount: 15300 } } } },
      },
    ]);
    // Delivery to the platform comes later than the action, hence the wait. Without it the check
    // below could pass on a call list that is still empty.
    await vi.waitFor(() => expect(fakes.analytics.tracked(CHECKOUT_END_EVENT)).toHaveLength(1));
    expect(JSON.stringify(fakes.analytics.calls)).not.toMatch(/한지은|010-2345|jiwoo/);
  });
});
