// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { callAs, reset, signInAs } from '../../testing';
import { CHECKOUT_ENTRIES, NO_SELLER_PHONE_PRODUCT } from './checkoutCatalogue';
import { PAYMENT_TEST_MERCHANT_CODE } from './payments';

/**
 * One server serves all the tests, while the token is replaced before each of them.
 */
let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(async () => {
  // The reset comes first, so the token is issued against the state the test will run on.
  await reset(app);
  token = await signInAs(app);
});

/**
 * The loopback origin that the gateway tests use as the accepted app.
 */
const APP_ORIGIN = 'http://127.0.0.1:8080';

/**
 * Places a card order for the preset ticket cart without using points. It returns the uid and
 * amount an approval has to repeat, and the cart id for trying to order the same cart again.
 */
async function placed(): Promise<{ merchant_uid: string; amount: number; cart_id: number }> {
  const { cart_id } = (await app.inject({ method: 'POST', url: '/__dev/checkout/cart', payload: { preset: 'ticket' } })).json();
  const answer = (
    await callAs(app, 'POST', url('checkout:regular_checkout-place-order'), token, {
      cart_id,
      payment_method_name: 'card',
      point: { amount: 0, currency: 'KRW' },
    })
  ).json();
  return { merchant_uid: answer.merchant_uid, amount: answer.amount, cart_id };
}

/**
 * Sent as a URL-encoded form, so every field is text; the payment details travel as JSON text
 * inside the single field `params`.
 */
const page = (fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/__dev/payment',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

/**
 * Carries the merchant code and no user token, unlike the calls made through `callAs`.
 */
const approve = (merchant_uid: string, amount: number) =>
  app.inject({
    method: 'POST',
    url: '/__dev/payment/approve',
    payload: { merchant_uid, amount, user_code: PAYMENT_TEST_MERCHANT_CODE },
  });

/**
 * `merchantUid` fills the path while the body is passed separately, so a test can make the two
 * disagree.
 */
const complete = (merchantUid: string, body: Record<string, unknown>) =>
  callAs(app, 'POST', url('order:payment-payment-complete', { token: merchantUid }), token, body);

describe('the stand-in gateway', () => {
  it('shows the product, amount and method for a known merchant and a loopback app; refuses the others', async () => {
    const { merchant_uid, amount } = await placed();
    // The name holds markup on purpose: the page must show it escaped, which the expectation below
    // checks.
    const params = JSON.stringify({
      merchant_uid,
      amount,
      name: '<b>키즈카페</b>',
      pay_method: 'card',
      m_redirect_url: url('order:order_detail_for_payment_token', { payment_token: merchant_uid }),
    });
    const shown = await page({ user_code: PAYMENT_TEST_MERCHANT_CODE, params, origin: APP_ORIGIN });
    expect(shown.body).toContain('13,000원');
    expect(shown.body).toContain('&lt;b&gt;키즈카페&lt;/b&gt;');
    expect(shown.body).toContain('id="approve"');
    // Same details and origin with another merchant code: the page names the error and offers no
    // approve button.
    const unknown = await page({ user_code: 'imp_live', params, origin: APP_ORIGIN });
    expect(unknown.body).toContain('F_UNKNOWN_MERCHANT');
    expect(unknown.body).not.toContain('id="approve"');
    // A foreign origin and an empty one are both refused, although merchant and details are the
    // ones accepted above.
    for (const origin of ['https://evil.example', '']) {
      const refused = await page({ user_code: PAYMENT_TEST_MERCHANT_CODE, params, origin });
      expect(refused.body).toContain('결제를 진행할 수 없습니다');
    }
    // Now the origin is the accepted one and only the return address leads elsewhere, so the
    // refusal must come from that address.
    const elsewhere = JSON.stringify({ merchant_uid, amount, m_redirect_url: 'https://evil.example/store/order/payment_token/x/' });
    expect((await page({ user_code: PAYMENT_TEST_MERCHANT_CODE, params: elsewhere, origin: APP_ORIGIN })).body).toContain(
      '결제를 진행할 수 없습니다',
    );
  });

  it('approves a token once, and the cart cannot be ordered again once paid', async () => {
    const { merchant_uid, amount, cart_id } = await placed();
    const first = await approve(merchant_uid, amount);
    expect(first.statusCode).toBe(200);
    // The repeat sends the identical uid and amount, so the 409 is due to the earlier approval and
    // not to a mismatch.
    const again = await approve(merchant_uid, amount);
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ message: '이미 결제가 완료된 주문입니다.' });
    // No confirmation was sent in this test: the approval alone is enough to block a new order
    // from the cart.
    const reorder = await callAs(app, 'POST', url('checkout:regular_checkout-place-order'), token, {
      cart_id,
      payment_method_name: 'card',
      point: { amount: 0, currency: 'KRW' },
    });
    expect(reorder.statusCode).toBe(400);
    expect(reorder.json()).toEqual({ message: '이미 결제가 완료된 주문입니다.' });
  });

  it('confirms a payment that matches its approval, again without a charge, and refuses a mismatch', async () => {
    const { merchant_uid, amount } = await placed();
    const { imp_uid } = (await approve(merchant_uid, amount)).json();
    const ok = await complete(merchant_uid, { imp_uid, merchant_uid });
    expect(ok.statusCode).toBe(200);
    // The same pair again still answers 200, so a client that lost the first answer can repeat the
    // call.
    expect((await complete(merchant_uid, { imp_uid, merchant_uid })).statusCode).toBe(200);
    // Each body has one wrong field and one right one, which shows that both ids are checked. The
    // token in the path stays correct throughout.
    for (const body of [{ imp_uid: 'imp_1', merchant_uid }, { imp_uid, merchant_uid: 'mid_1_1' }]) {
      const refused = await complete(merchant_uid, body);
      expect(refused.statusCode).toBe(400);
      expect(refused.json()).toHaveProperty('message');
    }
  });

  it('posts the return query to a loopback app only', async () => {
    // `app_origin` is left open at the end so each request can append its own, encoded because it
    // contains a colon and slashes. The ids belong to no placed order; only the passing on of the
    // query is tested.
    const query = 'imp_uid=imp_1&merchant_uid=mid_1_1&imp_success=true&app_origin=';
    const path = url('order:order_detail_for_payment_token', { payment_token: 'mid_1_1' });
    const sent = await app.inject({ method: 'GET', url: `${path}?${query}${encodeURIComponent(APP_ORIGIN)}` });
    expect(sent.body).toContain('"imp_success":"true"');
    expect(sent.body).toContain(`origin="${APP_ORIGIN}"`);
    // The foreign origin still gets a page, but its script holds null as the origin to post to.
    const foreign = await app.inject({ method: 'GET', url: `${path}?${query}${encodeURIComponent('https://evil.example')}` });
    expect(foreign.body).toContain('origin=null');
  });
});

describe('the on-site ticket', () => {
  const addOnsite = async (product_id: number, productvariant_stock_id: number) =>
    (
      await callAs(app, 'POST', url('checkout:regular_checkout-add-to-cart'), token, {
        product_id,
        include_onsite_payment_product: true,
        productvariant_stock_quantitys: [{ productvariant_stock_id, quantity: 1 }],
      })
    ).json();
  // Returns the body without the status, because a refused checkout is told by `errors` in the
  // body and not by an error status.
  const checkOut = async (cart_id: number) =>
    (await callAs(app, 'POST', url('checkout:checkout-onsite-payment-checkout'), token, { cart_id })).json();

  it('is issued once a cart: a second checkout is refused inside a 200', async () => {
    const cart = await addOnsite(NO_SELLER_PHONE_PRODUCT, CHECKOUT_ENTRIES.forestClass);
    // Only the types of the ids are checked, as their values depend on the ids handed out before.
    expect(await checkOut(cart.id)).toMatchObject({ order_id: expect.any(Number), delivery_group_id: expect.any(Number) });
    expect(await checkOut(cart.id)).toEqual({ errors: [{ message: '이미 티켓이 발급된 장바구니예요.', error_message: 'already_issued' }] });
  });

  it.each([
    [7401, '031-707-4020'],
    [NO_SELLER_PHONE_PRODUCT, ''],
  ])('product %i names its seller’s phone, or none', async (id, expected) => {
    const product = (await callAs(app, 'GET', url('product:product-detail', { pk: id }), token)).json();
    // The fallback treats a missing phone like an empty one, so the row expecting '' passes for
    // both.
    expect(product.seller.customer_service_phone ?? '').toBe(expected);
    // The place's own phone must be present in both rows, even where the seller has none.
    expect(product.review_meta.formatted_phone_number).toBeTruthy();
  });
});
