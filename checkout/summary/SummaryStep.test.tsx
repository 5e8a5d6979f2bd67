/*
 * Drives the summary step through its screen with fake HTTP answers, then checks what was shown,
 * sent and stored and where navigation ended. The cases follow a purchase: the cart loads, the
 * amount is worked out, pay is pressed, and the answer leads to the payment screen, to my page or
 * to an alert. Several cases check the opposite, that pay sends no request at all. Each test opens
 * a screen of its own, so no state passes between them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { url } from '../../app/server/serverUrls';
import { setCheckoutCart } from '../checkoutReducer';
import type { PlaceOrderAnswer } from '../types';
import {
  GET_CART,
  openDrawnSummary,
  openSummary,
  PLACE_ORDER,
  payDisabled,
  payText,
  tapId,
  textOf,
} from './summaryScreenTestKit';
import { CART_ID, cartLine, HOME_ADDRESS, ofSeller, summaryCart } from './summaryTestKit';

const PAYMENT_ROUTE = url('checkout:rn_iamport');
const SUMMARY_ROUTE = url('checkout:regular:summary_step');

/**
 * An answer that leads on to the payment screen. Other cases spread it and change only the fields
 * they are about.
 */
const ANSWER: PlaceOrderAnswer = {
  pay_method: 'card',
  product_name: '놀숲 키즈카페 판교점 2시간 이용권',
  amount: '300.00',
  buyer_email: 'jiwoo.mom@tamoru.test',
  buyer_name: '한지은',
  buyer_tel: '010-2345-6789',
  merchant_uid: 'mid_3001_1',
  skip_pg: false,
  notice_url: 'http://127.0.0.1:8000/notice',
};

/**
 * Reads the checkout slice of the store, where steps maps a step's name to the params written for
 * it.
 */
const stepOf = (nav: { handle: { store: { getState(): unknown } } }) =>
  (nav.handle.store.getState() as { checkout: { step?: string; steps: Record<string, { params?: unknown }> } }).checkout;

describe('the summary step', () => {
  it('loads the cart when none is held, then writes the step "summary"', async () => {
    const nav = await openDrawnSummary(summaryCart({ items: 300, shipping: 30, discount: 50 }));
    expect(nav.app.http.callsTo(GET_CART)).toHaveLength(1);
    // The exact match matters: the step holds the cart's id and nothing else of the cart.
    expect(stepOf(nav).steps.summary).toEqual({ params: { cart: { id: CART_ID } } });
    // 300 for goods + 30 shipping - 50 discount = 280.
    expect(textOf('summary-final-amount')).toBe('280원');
    expect(payText()).toBe('280원 결제하기');
    expect(textOf('summary-buyer-name')).toBe('한지은');
  });

  it('shows a failed load and loads again on "다시 시도"', async () => {
    let calls = 0;
    // The counter goes up before it is compared, so only the first call fails and the one made by
    // the retry gets a cart.
    const nav = await openSummary(() => (++calls === 1 ? { status: 500, body: { message: '잠시 후 다시' } } : { body: summaryCart() }));
    await waitFor(() => screen.getByTestId('summary-load-error'));
    expect(nav.fakes.alert.calls[0]).toMatchObject({ title: '에러' });
    await tapId('summary-load-retry');
    await waitFor(() => screen.getByTestId('summary-step'));
    expect(calls).toBe(2);
  });

  it('reruns the point rule on every new cart, so a later discount never leaves the final amount below 0', async () => {
    const nav = await openDrawnSummary(summaryCart({ items: 900, held: 500 }));
    await tapId('summary-use-all-point');
    expect(textOf('summary-point-used')).toBe('-500');
    expect(textOf('summary-final-amount')).toBe('400원');
    // The new cart arrives while all points are in use. 900 - 700 leaves 200, so the point drops
    // from 500 to 200 and the final amount stops at 0.
    act(() => {
      nav.handle.store.dispatch(setCheckoutCart({ cart: summaryCart({ items: 900, discount: 700, held: 500 }) }));
    });
    expect(textOf('summary-point-used')).toBe('-200');
    expect(textOf('summary-final-amount')).toBe('0원');
  });

  // Either condition is enough alone: the first row has an amount of 0 with skip_pg false, the
  // second an amount of 5000 with skip_pg true.
  it.each<[string, PlaceOrderAnswer]>([
    ['nothing to pay', { ...ANSWER, amount: '0' }],
    ['an answer that skips the gateway', { ...ANSWER, amount: 5000, skip_pg: true }],
  ])('ends on my page with %s, the checkout routes gone', async (_case, answer) => {
    const nav = await openDrawnSummary(summaryCart(), { [PLACE_ORDER]: { body: answer } });
    await nav.run(() => tapId('summary-pay'));
    await waitFor(() => expect(nav.current().name).toBe('mypage'));
    // Both routes must leave the stack, or going back from my page could reopen a step of an order
    // already placed.
    expect(nav.stack().map((r) => r.name)).not.toContain(SUMMARY_ROUTE);
    expect(nav.stack().map((r) => r.name)).not.toContain(PAYMENT_ROUTE);
  });

  it('hands the payment request to the payment screen, and keeps the buyer out of the event and the step', async () => {
    const nav = await openDrawnSummary(summaryCart({ items: 900, held: 500 }), { [PLACE_ORDER]: { body: ANSWER } });
    await tapId('summary-use-all-point');
    await nav.run(() => tapId('summary-pay'));
    await waitFor(() => expect(nav.current().name).toBe(PAYMENT_ROUTE));

    // Pins the whole body: it carries the 500 points in use, not the 400 left to pay.
    expect(nav.app.http.callsTo(PLACE_ORDER)[0].body).toEqual({
      point: { amount: 500, currency: 'KRW' },
      payment_method_name: 'card',
      include_onsite_payment_product: false,
      cart_id: CART_ID,
    });
    const { params } = nav.current();
    expect(params.key).toBe(`request-pay-${CART_ID}`);
    expect(params.rootTag).toBe(11);
    // The request travels as JSON text, so it is parsed first. Its amount is the 300.00 of the
    // answer, not the 400 worked out on the screen, and the token appears both as merchant_uid and
    // inside the redirect path.
    expect(JSON.parse(String(params.jsonString)).params).toMatchObject({
      amount: '300.00',
      merchant_uid: 'mid_3001_1',
      m_redirect_url: '/store/order/payment_token/mid_3001_1/',
      buyer_name: '한지은',
    });
    const product = { product_id: 5301, product_name: '놀숲 키즈카페 판교점 2시간 이용권' };
    expect(nav.events('place-order')).toEqual([{ eventName: 'place-order', ...product }]);
    const [told] = nav.events('request_pay_product');
    expect(told).toMatchObject(product);
    // The payment screen does get the buyer's details, as buyer_name above shows; the event and
    // the stored step must not.
    for (const field of ['buyer_name', 'buyer_tel', 'buyer_email']) {
      expect(told.params).not.toHaveProperty(field);
      expect((stepOf(nav).steps.request_pay_product.params as { params: object }).params).not.toHaveProperty(field);
    }
  });

  it('places one order however often pay is pressed, and lets it be pressed again after a failure', async () => {
    // Lets the test decide when the pending answer arrives; the empty function only serves until
    // the first request replaces it.
    let release: () => void = () => undefined;
    const nav = await openDrawnSummary(summaryCart(), {
      [PLACE_ORDER]: () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 400, body: { message: '포인트를 확인해주세요.' } });
        }),
    });
    // The second and third press fall while the first request is still open, so they must send
    // nothing.
    await tapId('summary-pay');
    await tapId('summary-pay');
    await tapId('summary-pay');
    expect(nav.app.http.callsTo(PLACE_ORDER)).toHaveLength(1);
    expect(payDisabled()).toBe(true);
    // The async act lets the promise and the state changes that follow it settle before the
    // checks.
    await act(async () => release());
    await waitFor(() => expect(nav.fakes.alert.calls).toHaveLength(1));
    expect(nav.fakes.alert.calls[0]).toMatchObject({ title: '구매에 실패했습니다' });
    // The failure has to lift the lock, or the buyer could not try again.
    expect(payDisabled()).toBe(false);
    await tapId('summary-pay');
    expect(nav.app.http.callsTo(PLACE_ORDER)).toHaveLength(2);
  });

  it('stops a shipped cart without a valid address before any request, with no crash report', async () => {
    // Only the postal code is blank, which is enough for the address check to fail.
    const cart = summaryCart(
      {},
      { is_shipping_required: true, shipping_address: { ...HOME_ADDRESS, postal_code: '' }, cart_lines: [ofSeller(1, 12)] },
    );
    const nav = await openDrawnSummary(cart, { [PLACE_ORDER]: { body: ANSWER } });
    expect(screen.getByTestId('add-shipping-address').textContent).toBe('배송지 추가하기');
    await tapId('summary-pay');
    expect(nav.fakes.alert.calls[0]).toMatchObject({ title: '구매에 실패했습니다' });
    expect(nav.fakes.alert.calls[0].message).toContain('올바른 배송지 정보를 입력해주세요');
    expect(nav.app.http.callsTo(PLACE_ORDER)).toEqual([]);
    // This event marks the press, not a placed order: it is there although no request went out.
    expect(nav.events('place-order')).toHaveLength(1);
    // A bad address is for the buyer to correct, so its message belongs in the alert and not among
    // the crash reports.
    expect(JSON.stringify(nav.fakes.crash.reports)).not.toContain('올바른 배송지');
  });

  it('opens no payment screen for an answer without a payment token', async () => {
    // Without merchant_uid there is nothing to build the redirect path from, so the step alerts
    // and stays where it is.
    const nav = await openDrawnSummary(summaryCart(), { [PLACE_ORDER]: { body: { ...ANSWER, merchant_uid: undefined } } });
    await tapId('summary-pay');
    await waitFor(() => expect(nav.fakes.alert.calls).toHaveLength(1));
    expect(nav.fakes.alert.calls[0].message).toContain('결제 정보를 받지 못했어요.');
    expect(nav.current().name).toBe(SUMMARY_ROUTE);
  });

  // The columns are the case, the cart's limit, the buttons expected and the method sent, null
  // when no order may go out.
  it.each<[string, unknown, string[], string | null]>([
    ['card and phone: the card alone', ['card', 'phone'], ['summary-method-card'], 'card'],
    ['kakaopay alone', ['kakaopay'], ['summary-method-kakaopay'], 'kakaopay'],
    ['phone alone: no method and pay disabled', ['phone'], [], null],
  ])('offers the methods of %s', async (_case, limit, buttons, sent) => {
    const nav = await openDrawnSummary(summaryCart({}, { limit_payment_methods: limit as string[] }), {
      [PLACE_ORDER]: { body: ANSWER },
    });
    expect(screen.queryAllByTestId(/^summary-method-/).map((b) => b.getAttribute('data-testid'))).toEqual(buttons);
    // No method is tapped first, so the one sent is the step's own choice. In the null case the
    // press shows that a disabled button sends nothing.
    await tapId('summary-pay');
    if (sent === null) {
      expect(textOf('summary-no-method')).toBe('앱에서 결제할 수 없는 상품입니다.');
      expect(payDisabled()).toBe(true);
      expect(nav.app.http.callsTo(PLACE_ORDER)).toEqual([]);
    } else {
      expect(nav.app.http.callsTo(PLACE_ORDER)[0].body).toMatchObject({ payment_method_name: sent });
    }
  });

  it.each([
    ['no line shown to the buyer', summaryCart({}, { cart_lines: [cartLine(1, { visible_to_buyer: false })] })],
    ['totals that cannot be read', summaryCart({ items: 'abc' })],
  ])('disables pay with %s, never showing "NaN"', async (_case, cart) => {
    const nav = await openDrawnSummary(cart, { [PLACE_ORDER]: { body: ANSWER } });
    expect(payText()).not.toContain('NaN');
    expect(payDisabled()).toBe(true);
    // Checks the effect as well as the look: a press on the disabled button must not reach the
    // server.
    await tapId('summary-pay');
    expect(nav.app.http.callsTo(PLACE_ORDER)).toEqual([]);
  });

  it('opens the shipping step from "변경" of a valid address', async () => {
    const cart = summaryCart({}, { is_shipping_required: true, shipping_address: HOME_ADDRESS });
    const nav = await openDrawnSummary(cart);
    expect(textOf('summary-address-street')).toBe('경기도 성남시 분당구 판교역로 235 101동 1203호');
    await nav.run(() => tapId('summary-address-change'));
    // The route serves as the screen's name and, after the cart's id, as the end of its key.
    const step = url('checkout:regular:shipping_method_step');
    expect(nav.current()).toMatchObject({ name: step, params: { key: `checkout-${CART_ID}-${step}` } });
  });
});
