// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { APP_ORIGIN, callAs, MOM, reset } from '../../testing';
import { postcodeHits } from '../dev/postcode';

/**
 * One server serves the whole file, while the token is taken again for each test, after the data
 * has been put back.
 */
let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// The reset has to finish before the login, so that the token is issued against the state the test
// will use. Without the reset, the selection and deletion made by one test would show in the next
// one's cart.
beforeEach(async () => {
  await reset(app);
  token = (await callAs(app, 'POST', url('user:auth-login-email'), undefined, MOM)).json().jwt.access;
});

/**
 * Reads the cart over HTTP on each call, so calling it again after a write shows what the server
 * kept.
 */
const shoppingCart = async () =>
  (await callAs(app, 'GET', `${url('checkout:regular_checkout-get-cart')}?is_isolated_cart=false`, token)).json();

describe('the seed parent’s shopping cart', () => {
  it('holds two sellers’ goods, a hidden line, lines without a flag and shipping of 3000', async () => {
    const cart = await shoppingCart();
    const lines = cart.cart_lines as { id: number; selected?: boolean; visible_to_buyer: boolean; product: { seller: { id: number } } }[];
    expect(new Set(lines.map((l) => l.product.seller.id))).toEqual(new Set([15, 4]));
    expect(lines.filter((l) => !('selected' in l)).length).toBeGreaterThan(0);
    expect(lines.filter((l) => !l.visible_to_buyer)).toHaveLength(1);
    // Shipping is keyed by seller id as text. Seller 15's visible goods come to 2 × 18000 + 27000
    // = 63000, under the 100000 free-shipping minimum; the hidden line's 3 × 27000 would lift them
    // over it.
    expect(cart.shipping['15'][0].cost).toEqual({ amount: 3000, currency: 'KRW' });
  });

  it('keeps a selection and a deletion', async () => {
    const { id } = await shoppingCart();
    await callAs(app, 'POST', url('cart:cart-select-cart-lines', { pk: id }), token, {
      cart_lines: [{ id: 13541, selected: false }],
    });
    const removed = (
      await callAs(app, 'POST', url('cart:cart-remove-cart-lines', { pk: id }), token, { cart_line_ids: [13542] })
    ).json();
    expect(removed.cart_lines.map((l: { id: number }) => l.id)).not.toContain(13542);
    expect((await shoppingCart()).cart_lines.find((l: { id: number }) => l.id === 13541).selected).toBe(false);
  });

  it('serves the recycle-bin icon', async () => {
    const res = await app.inject({ method: 'GET', url: '/static/rovanta/images/icons/icon_recycle_bin_1.png' });
    expect(res.headers['content-type']).toBe('image/png');
  });
});

describe('addresses', () => {
  it('refuses a malformed phone with a field error, and keeps a good one', async () => {
    const body = { fullname: '김지우', postal_code: '06236', street_address_1: '서울 강남구 테헤란로 152', street_address_2: '3층' };
    const bad = await callAs(app, 'POST', url('user:address-list'), token, { ...body, phone: '12345' });
    expect(bad.statusCode).toBe(400);
    // An exact match: phone is the sole field at fault, since the two bodies differ in nothing
    // else.
    expect(bad.json()).toEqual({ phone: [expect.any(String)] });
    const good = await callAs(app, 'POST', url('user:address-list'), token, { ...body, phone: '010-1234-5678' });
    expect(good.statusCode).toBe(201);
  });
});

describe('the postcode page', () => {
  it.each([
    ['테헤란로', 2],
    ['부산 해운대구', 2],
    ['없는길', 0],
    ['  ', 0],
  ])('finds %s', (query, count) => {
    expect(postcodeHits(query)).toHaveLength(count);
  });

  it('posts only to a loopback app origin', async () => {
    const page = (origin: string) =>
      app.inject({ method: 'GET', url: `/__dev/postcode?q=${encodeURIComponent('테헤란로')}&origin=${encodeURIComponent(origin)}` });
    // JSON.stringify puts quotes round the accepted origin, whereas a refused one appears as a
    // bare null.
    expect((await page(APP_ORIGIN)).body).toContain(`origin=${JSON.stringify(APP_ORIGIN)}`);
    expect((await page('https://evil.example')).body).toContain('origin=null');
  });
});
