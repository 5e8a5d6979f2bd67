// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { callAs, MOM, reset, setSwitch } from '../../testing';

/**
 * The server is built once, while the state behind it is reset and a fresh token taken before
 * every test; adding to a cart in one test must not change the quantities another expects.
 */
let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(async () => {
  await reset(app);
  const res = await callAs(app, 'POST', url('user:auth-login-email'), undefined, MOM);
  // Signs in through the real login route, after the reset, so the token belongs to the restored
  // state.
  token = res.json().jwt.access;
});

const ADD = url('checkout:regular_checkout-add-to-cart');
/**
 * The default is read at each call, so it follows the token renewed before every test. Passing
 * undefined would also pick it up, which is why the signed-out case passes an empty text.
 */
const add = (body: unknown, as: string | undefined = token) => callAs(app, 'POST', ADD, as, body);
/**
 * Sent without a token, as stocks are public. Leaving the page out asks for the first one.
 */
const stocksOf = (productId: number, page?: number) =>
  callAs(
    app,
    'GET',
    `${url('product:productvariantstock-for-product')}?product_id=${productId}${page ? `&page=${page}` : ''}`,
  );

describe('stocks', () => {
  it('pages a product’s twenty-five lessons by ten with absolute next links', async () => {
    const pages = [];
    // Requests are awaited one by one, so the pages stand in the array in page order.
    for (const page of [1, 2, 3]) pages.push((await stocksOf(7503, page)).json());
    expect(pages.map((p) => p.results.length)).toEqual([10, 10, 5]);
    // The link has to carry the product id as well as the page; without it, following the link
    // would lose the filter. The pattern also fixes the order of the parameters, page first.
    expect(pages[0].next).toMatch(/^http:\/\/.+\?page=2&product_id=7503$/);
    expect(pages[2].next).toBeNull();
    expect(pages[0].results[0]).toMatchObject({ product_variant: { product: 7503 }, stock: { time_at: '10:00:00' } });
  });

  it('pages the café’s tickets over three pages, after the first page as it was', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push((await stocksOf(5301, page)).json());
    // Twenty-two entries make two full pages and a last one of two.
    expect(pages.map((p) => p.results.length)).toEqual([10, 10, 2]);
    // Order matters as well as presence: the add-to-cart cases below name several of these ids.
    expect(pages[0].results.slice(0, 7).map((s: { id: number }) => s.id)).toEqual([
      60001, 60002, 60003, 60004, 60005, 60006, 60007,
    ]);
    expect(pages[2].next).toBeNull();
  });

  it('keeps a review-event ticket on its parent’s stock', async () => {
    const { results } = (await stocksOf(5301)).json();
    const ticket = results.find((s: { product_variant: { id: number } }) => s.product_variant.id === 5314);
    const parent = results.find((s: { product_variant: { id: number } }) => s.product_variant.id === 5311);
    expect(ticket.product_variant).toMatchObject({
      is_review_event: true,
      review_event_parent_product_variant_id: 5311,
    });
    // Two entries of different variants point at one stock record, so the reviewer ticket has no
    // quantity of its own.
    expect(ticket.stock.id).toBe(parent.stock.id);
  });
});

describe('add to cart', () => {
  // Builds a body with a single entry. The product defaults to the café's 5301, so entries of
  // other products need the third argument.
  const one = (productvariant_stock_id: number, quantity = 1, product_id = 5301) => ({
    product_id,
    productvariant_stock_quantitys: [{ productvariant_stock_id, quantity }],
  });

  // Each row is meant to meet one refusal. Five of 60001 break the per-order limit while stock
  // remains, and three of 60002 pass the limit but exceed the stock. The last row sends 60101,
  // which belongs to 7344, under the default product 5301.
  it.each<[string, Record<string, unknown>, string]>([
    ['a sold-out entry', one(60006), 'sold_out'],
    ['more than the per-order limit below the stock', one(60001, 5), 'quantity_limit'],
    ['more than the stock under a higher limit', one(60002, 3), 'not_enough_stock'],
    ['a reviewer ticket without enough reviews', one(60007), 'review_count'],
    [
      'on-site payment of a product paid in the app only',
      { ...one(60101, 1, 7344), include_onsite_payment_product: true },
      'onsite_not_allowed',
    ],
    ['in-app payment of a product paid on site only', one(60201, 1, 7401), 'app_not_allowed'],
    ['an entry of another product', one(60101), 'not_found'],
  ])('refuses %s inside a 200', async (_case, body, code) => {
    const res = await add(body);
    // The status does not tell a refusal from a success; callers have to look for errors in the
    // body.
    expect(res.statusCode).toBe(200);
    // The list is compared whole, so exactly one error is allowed: its text may vary, its code may
    // not.
    expect(res.json().errors).toEqual([expect.objectContaining({ message: expect.any(String), error_message: code })]);
  });

  it('refuses more than one reviewer ticket with a message and no code', async () => {
    const res = await add(one(60003, 2));
    // A plain object in toEqual also rules out an error_message, unlike the cases above.
    expect(res.json().errors).toEqual([{ message: expect.stringContaining('1개만') }]);
  });

  it('asks for sign-in', async () => {
    expect((await add(one(60001), '')).statusCode).toBe(401);
  });

  it('fills a one-off cart by default and the shopping cart when asked', async () => {
    const oneOff = (await add(one(60001, 2))).json();
    expect(oneOff.cart_lines).toEqual([
      expect.objectContaining({ quantity: 2, base_unit_price: { amount: '15300.00', currency: 'KRW' } }),
    ]);
    // Two at 15300.00 make 30600.00.
    expect(oneOff.items_base_total).toEqual({ amount: '30600.00', currency: 'KRW' });
    await add({ ...one(60101, 1, 7344), is_isolated_cart: false });
    // The same entry is added a second time, and the answer has to show one line with quantity 2
    // and not a second line.
    const shopping = (await add({ ...one(60101, 1, 7344), is_isolated_cart: false })).json();
    // The one-off cart and the shopping cart exist side by side, so filling one must leave the
    // other alone.
    expect(shopping.id).not.toBe(oneOff.id);
    expect(
      shopping.cart_lines.find((l: { productvariant_stock_id: number }) => l.productvariant_stock_id === 60101)
        .quantity,
    ).toBe(2);
    expect(shopping.shipping['301']).toEqual([expect.objectContaining({ shipping_name: 'default', selected: true })]);
  });

  it('answers a switched body instead, as a refusal inside a 200', async () => {
    await setSwitch(app, 'checkout:regular_checkout-add-to-cart', {
      kind: 'answer',
      body: { errors: [{ message: '점검 중' }] },
    });
    // The entry is one that is normally accepted, so the error can only come from the switch.
    expect((await add(one(60001))).json()).toEqual({ errors: [{ message: '점검 중' }] });
  });
});

describe('carts', () => {
  it('gives any account an empty shopping cart on first use', async () => {
    const res = await callAs(app, 'POST', url('user:auth-login-email'), undefined, {
      email: 'new.mom@tamoru.test',
      password: 'newmom1234!',
    });
    const cart = await callAs(
      app,
      'GET',
      `${url('checkout:regular_checkout-get-cart')}?is_isolated_cart=false`,
      res.json().jwt.access,
    );
    expect(cart.statusCode).toBe(200);
    // The id is compared exactly, so it has to come out the same after every reset.
    expect(cart.json()).toMatchObject({ id: 3007, cart_lines: [], items_base_total: { amount: '0.00' } });
  });
});

describe('catalogue places', () => {
  it('serves the commerce places through the place route, each with its product', async () => {
    const res = await callAs(app, 'GET', url('review:reviewmeta-detail', { pk: 8103 }));
    expect(res.json()).toMatchObject({ id: 8103, product: { id: 7503, need_reservation: true, seller: { id: 503 } } });
    // toMatchObject ignores extra fields, so the absence of this one needs its own check.
    expect(res.json().product).not.toHaveProperty('onsite_password');
  });
});

describe('product search', () => {
  it('shows products under review to staff only', async () => {
    const search = url('product:product-search');
    const staff = (
      await callAs(app, 'POST', url('user:auth-login-email'), undefined, {
        email: 'staff@tamoru.test',
        password: 'staff1234!',
      })
    ).json().jwt.access;
    // Both accounts send the same query, staff_visible included, so only the token can make the
    // difference. Just the first page is read, and 7506 has to appear there for staff.
    const ids = async (as?: string) =>
      (await callAs(app, 'GET', `${search}?staff_visible=true&page=1`, as))
        .json()
        .results.map((p: { id: number }) => p.id);
    expect(await ids(token)).not.toContain(7506);
    expect(await ids(staff)).toContain(7506);
  });
});
