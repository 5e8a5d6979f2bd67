/*
 * Drives the payment screen through the real navigator and store, with a fake gateway that reports
 * scripted results and a stubbed confirmation route. `openPayment` signs in, records the checkout
 * step the screen checks its request against, then opens the route; the tests then read the
 * toasts, alerts, requests, logged actions and navigation stack. They cover the accepted request,
 * success, decline, refusal before opening, and a confirmation that fails or cannot be sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_EVENT } from '../../app/analytics/analyticsSlice';
import { renderNavigator } from '../../app/navigation/navigatorTestKit';
import { navigateTo } from '../../app/navigation/screenParams';
import { url } from '../../app/server/serverUrls';
import { keyStore, URL_BASE } from '../../app/session/keyStore';
import { createFakePaymentGateway, type FakePaymentGateway } from '../../platform/paymentGateway/fake';
import type { RouteAnswer } from '../../test/stubRoutes';
import { CHECKOUT_END, CHECKOUT_PAYMENT_FAILURE, CHECKOUT_PAYMENT_SUCCESS, checkoutStep } from '../checkoutReducer';
import { CONFIRM_FAILED_TITLE, PAYMENT_FAILED_TOAST } from './paymentTexts';

const COMPLETE = 'order:payment-payment-complete';
const PAYMENT_ROUTE = url('checkout:rn_iamport');
/**
 * The token and amount must equal those of the step dispatched in `openPayment`, or the request is
 * refused. The amount is a text with decimals on purpose, as the screen has to turn it into a
 * number.
 */
const PARAMS = {
  pg: 'nice',
  pay_method: 'card',
  name: '놀숲 키즈카페 판교점 2시간 이용권',
  amount: '13000.00',
  buyer_email: 'jiwoo.mom@tamoru.test',
  buyer_name: '한지은',
  buyer_tel: '010-2345-6789',
  merchant_uid: 'mid_3001_1',
  m_redirect_url: '/store/order/payment_token/mid_3001_1/',
  digital: false,
};
const APPROVED = { imp_success: 'true', imp_uid: 'imp_14001', merchant_uid: 'mid_3001_1' };
/**
 * Matches the name, phone and e-mail from `PARAMS`; tests run it over serialised actions to prove
 * that none of them leaks there.
 */
const BUYER = /한지은|010-2345-6789|jiwoo\.mom/;

/**
 * The defaults replace undefined but not null, so a test can pass undefined for `complete` to keep
 * the paid answer, and null for `params` to open the screen with none.
 */
async function openPayment(gateway: FakePaymentGateway, complete: RouteAnswer = { body: { status: 'paid' } }, params: unknown = PARAMS) {
  const nav = await renderNavigator({
    signedIn: true,
    fakes: { paymentGateway: gateway },
    routes: { [`POST ${COMPLETE}`]: complete },
  });
  // Must come before the navigation: the screen compares its request with this step, and without
  // it each payment would be refused as not requested.
  act(() => {
    nav.handle.store.dispatch(checkoutStep('request_pay_product', { product_id: 9901, params: { merchant_uid: 'mid_3001_1', amount: '13000.00' } }));
  });
  await nav.run(() =>
    navigateTo('checkout:rn_iamport', { key: 'request-pay-3001', jsonString: JSON.stringify({ params }), rootTag: 11 }),
  );
  return nav;
}

/**
 * Lets pending promises and state updates finish over five zero-delay timers. It serves tests that
 * assert something did not happen, where `waitFor` would pass at once and prove nothing.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('the payment screen', () => {
  beforeEach(() => {
    // The `:*` rule covers any port, so the base URL set below, on port 8000, resolves to
    // `imp_test`.
    vi.stubEnv('VITE_PAYMENT_MERCHANT_CODES', 'http://127.0.0.1:*=imp_test');
    keyStore.set(URL_BASE, 'http://127.0.0.1:8000');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    // The key store outlives a single test, so the base URL is removed to keep it from leaking
    // into the next one.
    delete keyStore.storage.URL_BASE;
  });

  it('opens the gateway with the code, a whole amount and a loading text', async () => {
    const gateway = createFakePaymentGateway();
    await openPayment(gateway);
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    // The later `amount` key replaces the text from `PARAMS`: '13000.00' must reach the gateway as
    // the number 13000.
    expect(gateway.opened[0]).toMatchObject({ userCode: 'imp_test', data: { ...PARAMS, amount: 13000 } });
  });

  it('confirms a success, then logs, records and ends the checkout in order, and opens my page', async () => {
    const nav = await openPayment(createFakePaymentGateway([APPROVED]));
    await waitFor(() => expect(nav.current().name).toBe('mypage'));
    expect(nav.app.http.callsTo(COMPLETE).map((c) => [c.path, c.body])).toEqual([
      ['/store/order/rest_api/payment/mid_3001_1/payment_complete', { imp_uid: 'imp_14001', merchant_uid: 'mid_3001_1' }],
    ]);
    // Reduces the actions to one list of names: a logged event by its event name, the others by
    // type. Screen views are dropped because navigation adds them.
    const order = nav.app
      .actions()
      .filter((a) => [LOG_EVENT, CHECKOUT_PAYMENT_SUCCESS, CHECKOUT_END].includes(a.type))
      .map((a) => (a.type === LOG_EVENT ? (a.payload as { eventName: string }).eventName : a.type))
      .filter((name) => name !== 'screen_view');
    // Compares the whole tail from `payment_complete` on, so an extra or swapped entry among the
    // kept ones fails as well.
    expect(order.slice(order.indexOf('payment_complete'))).toEqual(['payment_complete', CHECKOUT_PAYMENT_SUCCESS, CHECKOUT_END, 'checkout-end']);
    const success = nav.app.actions(CHECKOUT_PAYMENT_SUCCESS)[0].payload as { params: Record<string, unknown> };
    expect(success.params).toMatchObject({ merchant_uid: 'mid_3001_1', imp_uid: 'imp_14001', params: { amount: '13000.00' } });
    expect(JSON.stringify(nav.app.actions(LOG_EVENT))).not.toMatch(BUYER);
    // The payment route must have left the stack, or going back from my page would reopen a
    // finished payment.
    expect(nav.stack().map((r) => r.name)).not.toContain(PAYMENT_ROUTE);
  });

  it('counts only the first result, and ignores one naming another payment', async () => {
    const other = { ...APPROVED, merchant_uid: 'mid_9_9' };
    // Three reports in a row: the first names another token and is skipped, the second fails and
    // counts, the third is a success that comes too late. Hence one failure and no confirmation
    // request.
    const nav = await openPayment(createFakePaymentGateway([other, { imp_success: 'false', merchant_uid: 'mid_3001_1' }, APPROVED]));
    await settle();
    expect(nav.fakes.toast.messages()).toEqual([PAYMENT_FAILED_TOAST]);
    expect(nav.app.http.callsTo(COMPLETE)).toHaveLength(0);
    expect(nav.app.actions(CHECKOUT_PAYMENT_FAILURE)).toHaveLength(1);
    expect(nav.current().name).toBe(PAYMENT_ROUTE);
  });

  it('tells a declined payment, records it without the buyer, and stays', async () => {
    // Here the flag is a boolean, while the test above uses the text 'false'; both must read as a
    // decline.
    const declined = { imp_success: false, merchant_uid: 'mid_3001_1', error_code: 'F1002', error_msg: '한도초과', buyer_name: '한지은' };
    const nav = await openPayment(createFakePaymentGateway([declined]));
    await settle();
    expect(nav.fakes.toast.calls[0]).toMatchObject({
      message: PAYMENT_FAILED_TOAST,
      options: { duration: 'long', position: 'center', hideOnPress: true },
    });
    const failure = nav.app.actions(CHECKOUT_PAYMENT_FAILURE)[0].payload as { params: Record<string, unknown> };
    // `toEqual` is exact, so this also proves that `buyer_name` was dropped from the gateway's
    // report.
    expect(failure.params.response).toEqual({ imp_success: false, merchant_uid: 'mid_3001_1', error_code: 'F1002', error_msg: '한도초과' });
    expect(JSON.stringify(nav.app.actions())).not.toMatch(BUYER);
    expect(nav.current().name).toBe(PAYMENT_ROUTE);
  });

  // Each row trips a different check: a token unlike the recorded step's, an amount with a
  // fraction, no request at all, and a setting that names another server.
  it.each<[string, unknown, () => void]>([
    ['made-up params', { ...PARAMS, merchant_uid: 'mid_1_1' }, () => undefined],
    ['a fractional amount', { ...PARAMS, amount: '13000.50' }, () => undefined],
    ['no params', null, () => undefined],
    ['a server without a code', PARAMS, () => vi.stubEnv('VITE_PAYMENT_MERCHANT_CODES', 'https://api.tamoru.test=imp_live')],
  ])('opens nothing for %s and takes the failure road', async (_case, params, arrange) => {
    // Runs before the screen opens, since the merchant code setting has to be in place when the
    // request is read.
    arrange();
    const gateway = createFakePaymentGateway();
    const nav = await openPayment(gateway, undefined, params);
    await settle();
    expect(gateway.opened).toHaveLength(0);
    expect(nav.fakes.toast.messages()).toEqual([PAYMENT_FAILED_TOAST]);
    const failure = nav.app.actions(CHECKOUT_PAYMENT_FAILURE)[0].payload as { params: { response: Record<string, unknown> } };
    // The `app_` prefix marks the app's own refusals, which tells them apart from codes the
    // gateway reports.
    expect(failure.params.response).toMatchObject({ imp_success: false, error_code: expect.stringMatching(/^app_/) });
  });

  it('says an unconfirmed payment may be paid, retries the same payment once at a time, and opens my page', async () => {
    let calls = 0;
    // The counter makes the first confirmation fail with a 500 and the later ones succeed.
    const nav = await openPayment(createFakePaymentGateway([APPROVED]), () =>
      ++calls === 1 ? { status: 500, body: { message: '잠시 후 다시 시도해주세요' } } : { body: { status: 'paid' } },
    );
    await waitFor(() => expect(nav.fakes.alert.current()?.title).toBe(CONFIRM_FAILED_TITLE));
    expect(nav.fakes.alert.current()?.buttons.map((b) => b.text)).toEqual(['다시 시도', '구매내역 보기']);
    expect(nav.events('fail_payment_complete')).toEqual([
      { eventName: 'fail_payment_complete', merchant_uid: 'mid_3001_1', imp_uid: 'imp_14001', error_message: '잠시 후 다시 시도해주세요' },
    ]);
    expect(screen.queryByTestId('payment-gateway')).toBeNull();
    await nav.run(() => nav.fakes.alert.press('다시 시도'));
    await waitFor(() => expect(nav.current().name).toBe('mypage'));
    // Both bodies are identical: the retry confirms the payment already made and starts no new
    // one.
    expect(nav.app.http.callsTo(COMPLETE).map((c) => c.body)).toEqual([
      { imp_uid: 'imp_14001', merchant_uid: 'mid_3001_1' },
      { imp_uid: 'imp_14001', merchant_uid: 'mid_3001_1' },
    ]);
  });

  it('sends nothing for a success without its payment token, and offers only the purchases', async () => {
    // The report lacks `merchant_uid`, so there is no payment to confirm and a retry could not
    // help; the alert therefore has a single button.
    const nav = await openPayment(createFakePaymentGateway([{ imp_success: true, imp_uid: 'imp_14001' }]));
    await waitFor(() => expect(nav.fakes.alert.current()?.title).toBe(CONFIRM_FAILED_TITLE));
    expect(nav.fakes.alert.current()?.buttons.map((b) => b.text)).toEqual(['구매내역 보기']);
    expect(nav.app.http.callsTo(COMPLETE)).toHaveLength(0);
    await nav.run(() => nav.fakes.alert.press('구매내역 보기'));
    await waitFor(() => expect(nav.current().name).toBe('mypage'));
  });
});
