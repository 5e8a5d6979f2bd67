// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, signInAs } from '../../testing';

/**
 * One server serves the whole file, so tests share its state; the reset before each test is what
 * keeps a cart chosen in one from being current in the next.
 */
let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(async () => {
  await reset(app);
  // Signing in comes after the reset, so the token belongs to the state the test starts from.
  token = await signInAs(app);
});

/**
 * Goes through the control route, which builds a new cart and makes it the user's current one. An
 * omitted user drops out of the JSON payload and the handler falls back to 101. The returned id is
 * what placeOrder needs.
 */
const choose = async (preset: string, user?: number) =>
  (await app.inject({ method: 'POST', url: '/__dev/checkout/cart', payload: { preset, user } })).json().cart_id as number;
/**
 * Sends no cart id: the answer is whichever cart is current, so choose has to run first.
 */
const getCart = async () => (await callAs(app, 'GET', url('checkout:regular_checkout-get-cart'), token)).json();
/**
 * The body is spread last so that a case can replace the default payment method.
 */
const placeOrder = (body: Record<string, unknown>) =>
  callAs(app, 'POST', url('checkout:regular_checkout-place-order'), token, { payment_method_name: 'card', ...body });
const point = (amount: number) => ({ amount, currency: 'KRW' });

describe('the checkout’s fixture carts', () => {
  it('makes the chosen cart current: the ticket cart with its dated line, totals as decimal texts', async () => {
    const id = await choose('ticket');
    const cart = await getCart();
    // Two tickets at 6500.00 make 13000.00, and the preset's text money is why amounts are strings
    // here.
    expect(cart).toMatchObject({
      id,
      user: { fullname: '한지은', phone: '010-2345-6789', total_point: { amount: 12500 } },
      items_base_total: { amount: '13000.00' },
      discount: { amount: '0.00' },
      limit_payment_methods: [],
    });
    expect(cart.cart_lines[0].stock).toMatchObject({ time_at: '14:30:00' });
    // The ticket's date is counted from the server's clock, so only its shape can be checked.
    expect(cart.cart_lines[0].stock.date_at).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('charges a shipped cart the option each seller chose, in numbers', async () => {
    await choose('shipped');
    const cart = await getCart();
    // The default sort compares texts, which puts '12' before '3'.
    expect(Object.keys(cart.shipping).sort()).toEqual(['12', '3']);
    expect(cart.shipping['12'].map((o: { shipping_name: string }) => o.shipping_name)).toEqual(['default', 'quick']);
    // Items are 12000 + 2 × 4500 + 8900 = 29900. Seller 12's 21000 and seller 3's 8900 both stay
    // below their free-shipping minimums, so the defaults add 3000 + 2500 = 5500.
    expect(cart).toMatchObject({ items_base_total: { amount: 29900 }, shipping_total: { amount: 5500 } });
    await callAs(app, 'POST', url('checkout:regular_checkout-shipping-method-step-update'), token, {
      shipping_address: { id: 801 },
      shipping: { '12': 'quick' },
    });
    // Only seller 12 was changed: quick costs 5000 and seller 3 keeps its default 2500, together
    // 7500.
    expect((await getCart()).shipping_total).toEqual({ amount: 7500, currency: 'KRW' });
  });

  it('works out the amount from its own cart and answers a new payment token each time', async () => {
    const cart_id = await choose('ticket');
    // 13000 less 2500 points is 10500. Ordering the same cart again without points must give the
    // full 13000, so the first order may not leave its points on the cart.
    const first = (await placeOrder({ cart_id, point: point(2500) })).json();
    const second = (await placeOrder({ cart_id, point: point(0) })).json();
    expect(first).toMatchObject({ amount: 10500, skip_pg: false, buyer_name: '한지은' });
    expect(second.amount).toBe(13000);
    expect(second.merchant_uid).not.toBe(first.merchant_uid);
  });

  // Each row breaks one rule. 12501 points is one above the 12500 held yet below the 13000
  // payable, so only the holding limit can refuse it; the free cart has nothing payable, so a
  // single point is too many.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['points above those held', 'ticket', { point: point(12501) }, 'point'],
    ['points above what is payable', 'free', { point: point(1) }, 'point'],
    ['a method the cart does not allow', 'kakaopay', { payment_method_name: 'card' }, 'payment_method_name'],
    ['a shipped cart without a complete address', 'shippedWithoutAddress', {}, 'shipping_address'],
  ])('refuses %s with a field error', async (_case, preset, body, field) => {
    const cart_id = await choose(preset);
    // Zero points are the default here, and a row's own body overrides them.
    const res = await placeOrder({ cart_id, point: point(0), ...body });
    expect(res.statusCode).toBe(400);
    expect(res.json().errors[0].field_name).toBe(field);
  });

  // The two carts differ in amount: one has nothing to pay, the other still reports 13000 and
  // skips the gateway because its preset says so.
  it.each([
    ['free', 0],
    ['skipPg', 13000],
  ])('needs no gateway for the %s cart', async (preset, amount) => {
    const cart_id = await choose(preset);
    expect((await placeOrder({ cart_id, point: point(0) })).json()).toMatchObject({ amount, skip_pg: true });
  });

  it('refuses a coupon that stands alone beside another with a message, and computes the discount', async () => {
    await choose('ticket');
    const set = (coupon_ids: number[]) => callAs(app, 'POST', url('cart:cart-set-coupons'), token, { coupon_ids });
    const refused = await set([61, 62]);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ message: '다른 쿠폰과 함께 사용할 수 없는 쿠폰이에요.' });
    // The refused pair must not block a later choice: 62 and 63 stack and are accepted on the same
    // cart.
    expect((await set([62, 63])).json().discount).toEqual({ amount: '3000.00', currency: 'KRW' });
  });

  it('lists the coupons usable for the cart: two that stack, one that does not, and none for the new parent', async () => {
    await choose('ticket');
    const usable = (await callAs(app, 'GET', url('promotion:coupon-usable-for-cart'), token)).json();
    expect(usable.map((c: { id: number; stackable: boolean }) => [c.id, c.stackable])).toEqual([
      [61, false],
      [62, true],
      [63, true],
      [66, true],
    ]);
    // A coupon on its last day, with no days remaining, still counts as usable.
    expect(usable.find((c: { id: number }) => c.id === 66)).toMatchObject({ remaining_days: 0, order_minimum: { amount: 0 } });
    const newParent = await signInAs(app, ACCOUNTS.newParent);
    expect((await callAs(app, 'GET', url('promotion:coupon-usable-for-cart'), newParent)).json()).toEqual([]);
  });
});
