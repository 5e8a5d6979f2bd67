// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { callAs, MOM, reset } from '../../testing';
import { COUPON_PIN } from './couponPlaces';

/**
 * Shared by the helpers below, which read the token when they are called and so use the one taken
 * after the latest reset.
 */
let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(async () => {
  await reset(app);
  token = (await callAs(app, 'POST', url('user:auth-login-email'), undefined, MOM)).json().jwt.access;
});

/**
 * Always sends the seed parent's token, unlike the public requests, which pass none.
 */
const post = (path: string, body: unknown) => callAs(app, 'POST', path, token, body);

/**
 * Takes a coupon the way a buyer does: read the product's entries, put one of each in a one-off
 * cart, then check that cart out on site. It reads only the first page of entries. The product
 * needs an entry that can be bought, because a refused add answers without a cart id and the
 * checkout would have nothing to work on.
 */
async function download(productId: number) {
  const stocks = (
    await callAs(app, 'GET', `${url('product:productvariantstock-for-product')}?product_id=${productId}`)
  ).json().results as { id: number }[];
  const cart = (
    await post(url('checkout:regular_checkout-add-to-cart'), {
      product_id: productId,
      productvariant_stock_quantitys: stocks.map((s) => ({ productvariant_stock_id: s.id, quantity: 1 })),
      include_onsite_payment_product: true,
      is_isolated_cart: true,
    })
  ).json();
  // The answer carries the delivery group's id, by which the order is read and used afterwards.
  return { cart, answer: (await post(url('checkout:checkout-onsite-payment-checkout'), { cart_id: cart.id })).json() };
}

describe('coupon places', () => {
  it('serve each place with its on-site coupon', async () => {
    const place = (await callAs(app, 'GET', url('review:reviewmeta-detail', { pk: 13622 }))).json();
    expect(place.need_reservation).toBe(true);
    expect(place.product).toMatchObject({ id: 13602, fee_payment_method: 'onsite_free', seller: { id: 13690 } });
    // The seller's record in the catalogue does hold the PIN, so this guards the step that turns
    // it into public data.
    expect(place.product.seller).not.toHaveProperty('pin');
  });

  it('turn a download into an on-site order whose use takes the seller PIN', async () => {
    const { answer } = await download(13601);
    const group = (
      await callAs(app, 'GET', url('order:deliverygroup-order-detail', { pk: answer.delivery_group_id }), token)
    ).json();
    // Before the coupon is used the order waits for payment at the counter.
    expect(group).toMatchObject({
      include_onsite_payment_product: true,
      status_display: '현장결제',
      payment_status: 'waiting',
      display: { product: { id: 13601 }, review_meta: { id: 13621 } },
    });
    const change = url('order:deliverygroup-change-onsite-payment-status', { pk: answer.delivery_group_id });
    // A wrong PIN is tried first on the same order: it has to leave the coupon unused and still
    // let the right PIN through on the next line.
    expect((await post(change, { onsite_payment_password: '0000' })).json().use_status).toBe('unused');
    expect((await post(change, { onsite_payment_password: COUPON_PIN })).json().use_status).toBe('used');
  });

  it('refuse the sold-out coupon inside a 200', async () => {
    const res = await post(url('checkout:regular_checkout-add-to-cart'), {
      product_id: 13603,
      productvariant_stock_quantitys: [{ productvariant_stock_id: 13643, quantity: 1 }],
      include_onsite_payment_product: true,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().errors.length).toBeGreaterThan(0);
  });
});

describe('point history', () => {
  it('pages the seed parent’s changes over three pages', async () => {
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push(
        (await callAs(app, 'GET', `${url('user_point:userpointhistory-list-for-me')}?page=${page}`, token)).json(),
      );
    // Twenty-five changes fill two pages of ten and leave five.
    expect(pages.map((p) => p.results.length)).toEqual([10, 10, 5]);
    expect(pages[2].next).toBeNull();
    // Sets ignore order and repeats, so this asks that all four kinds occur somewhere in the three
    // pages and that no other kind does.
    expect(new Set(pages.flatMap((p) => p.results.map((r: { action_type: string }) => r.action_type)))).toEqual(
      new Set(['acquire', 'use', 'refund', 'expire']),
    );
  });
});
