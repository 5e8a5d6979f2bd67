// @vitest-environment node
// The app's own commerce calls, through the REST road and the store, against the fixture server
// over a real socket: both sides agree on routes, bodies and answers.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { login } from '../app/auth/authActions';
import { setAxiosDefaults } from '../app/request/apiRequest';
import type { RestResponse } from '../app/rest/types';
import { set as setStored } from '../app/session/keyStore';
import { startTestStore, type TestStore } from '../app/store/storeTestKit';
import { reset } from '../dev-server/control';
import { buildServer } from '../dev-server/server';
import { MOM } from '../dev-server/testing';
import { installFakePlatform } from '../platform/fakes';
import { resetPlatform } from '../platform/registry';
import { fetchProduct, fetchProductvariantStocks, onsitePaymentCheckout } from '../src/product/productApi';
import { selectCurrentVariantStocks } from '../src/product/selectors';
import { readCartAnswer } from './cartAnswer';
import { addToCart, getCartAndSave, placeOrder, setCoupons } from './cartApi';
import { fetchUnusedCoupons, fetchUsableCouponsForCart, fetchUsedCoupons } from './couponApi';
import { changeOnsitePaymentStatus, fetchOrder, orderEdit, orderEditApply } from './orderApi';
import type { CartRecord } from './types';

/**
 * One server and port serve the whole file, while the store is new for each test. The reset in
 * `beforeEach` lets tests change carts and orders without depending on one another.
 */
let app: FastifyInstance;
let apiUrl: string;
let t: TestStore;

beforeAll(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port, so the URL can be put together only once the server
  // is listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  apiUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // The whole fixture server loads here; a busy machine takes longer than a hook's usual limit.
}, 30_000);
afterAll(() => app.close());

beforeEach(async () => {
  // The server's data goes back before anything reads it. The login comes last, since it needs the
  // ready store and the base URL that leads to this server.
  await reset(apiUrl);
  installFakePlatform();
  setStored('URL_BASE', `${apiUrl}/`);
  t = startTestStore();
  await t.ready;
  await t.store.dispatch(login({ data: MOM }));
}, 30_000);
afterEach(() => {
  setAxiosDefaults();
  resetPlatform();
});

/**
 * Lets the caller name the body type `T` where the test wants to read single fields of the answer.
 * The cast is not checked at run time.
 */
const dispatch = <T>(thunk: Parameters<TestStore['store']['dispatch']>[0]) =>
  t.store.dispatch(thunk) as unknown as Promise<RestResponse<T>>;
/**
 * Gives undefined for an error without a response, and also for a normal answer that went past a
 * `.catch`. A call that succeeds by mistake therefore fails the status check.
 */
const statusOf = (error: unknown) => (error as { response?: { status?: number } }).response?.status;
const one = (productvariant_stock_id: number, quantity = 1) => [{ productvariant_stock_id, quantity }];

describe('commerce calls against the fixture server', () => {
  it('loads a product and follows its three stock pages into the current list', async () => {
    const product = await t.store.dispatch(fetchProduct({ pk: 7503 }));
    expect(product.data).toMatchObject({ id: 7503, need_reservation: true, seller: { id: 503 } });
    // `toMatchObject` lets extra fields pass, so the absence of this one needs a check of its own.
    expect(product.data).not.toHaveProperty('onsite_password');
    expect(t.store.getState().entities.product?.[7503]).toMatchObject({ name: product.data.name });

    // Asks page by page until the store's pagination has no `next`. While page 1 is the current
    // one, `next` must name `page=2`; after the third answer it is null and the loop ends, with 10
    // + 10 + 5 = 25 stocks loaded.
    let page = 1;
    const seen: number[] = [];
    for (;;) {
      const { data } = await t.store.dispatch(fetchProductvariantStocks(7503, page));
      seen.push(data.results.length);
      const { next } = t.store.getState().product.pagination;
      if (next === null) break;
      expect(next).toContain(`page=${page + 1}`);
      page += 1;
    }
    expect(seen).toEqual([10, 10, 5]);
    const current = selectCurrentVariantStocks(t.store.getState(), 7503);
    expect(current).toHaveLength(25);
    // Compares the ids with a numerically sorted copy, so the joined pages must stand in ascending
    // order.
    expect(current.map((s) => s.id)).toEqual([...current.map((s) => s.id)].sort((a, b) => a - b));
  });

  it('leaves promotions out of a product’s current stocks, its variants named by number or text', async () => {
    await t.store.dispatch(fetchProductvariantStocks(5301));
    const names = selectCurrentVariantStocks(t.store.getState(), 5301).map((s) => s.product_variant.name);
    // The name that must be there guards the next check, which an empty list would also satisfy.
    expect(names).toContain('보호자 입장권');
    expect(names).not.toContain('오픈 기념 프로모션');
  });

  it('adds to a one-off cart, is refused inside a 200, loads the cart and places the order', async () => {
    // A sold-out stock does not reject the promise. The refusal sits in the body of a normal
    // answer, so it shows only once `readCartAnswer` has sorted that body into a kind.
    const refused = await t.store.dispatch(addToCart({ product_id: 5301, productvariant_stock_quantitys: one(60006) }));
    expect(readCartAnswer(refused.data)).toMatchObject({ kind: 'refused', errors: [{ error_message: 'sold_out' }] });

    const added = await t.store.dispatch(
      addToCart({ product_id: 5301, productvariant_stock_quantitys: one(60001, 2) }),
    );
    const answer = readCartAnswer(added.data);
    expect(answer.kind).toBe('ok');
    // `expect` does not narrow the type, so the cart still needs a cast after the check on `kind`.
    const cart = (answer as { cart: CartRecord }).cart;

    // Both results are checked: the cart that the call returns and the one it leaves in the
    // checkout slice.
    const saved = await getCartAndSave({ dispatch: t.store.dispatch });
    expect(saved).toMatchObject({ id: cart.id, user: { fullname: '한지은', phone: '010-2345-6789' } });
    expect(t.store.getState().checkout.cart?.id).toBe(cart.id);

    const order = { cart_id: cart.id, payment_method_name: 'card', point: { amount: 500, currency: 'KRW' } };
    const first = await dispatch<Record<string, unknown>>(placeOrder({ data: order }));
    // The same order data goes out twice on purpose: each placing must get its own `merchant_uid`,
    // so a second try does not share the number of the first.
    const again = await dispatch<Record<string, unknown>>(placeOrder({ data: order }));
    expect(first.data).toMatchObject({ amount: 30100, buyer_name: '한지은', skip_pg: false, pay_method: 'card' });
    expect(again.data.merchant_uid).not.toBe(first.data.merchant_uid);
  });

  it('checks an on-site cart out without payment, and refuses one bought in the app inside a 200', async () => {
    const onsite = await t.store.dispatch(
      addToCart({ product_id: 7401, productvariant_stock_quantitys: one(60201), include_onsite_payment_product: true }),
    );
    // `kind` is not checked here. Had the cart been refused, `cart` would be undefined and reading
    // `cart.id` on the next line would throw, which still fails the test.
    const cart = (readCartAnswer(onsite.data) as { cart: CartRecord }).cart;
    const done = readCartAnswer((await onsitePaymentCheckout(cart.id)).data);
    expect(done).toMatchObject({
      kind: 'ok',
      order: { order_id: expect.any(Number), delivery_group_id: expect.any(Number) },
    });

    const inApp = await t.store.dispatch(addToCart({ product_id: 5301, productvariant_stock_quantitys: one(60002) }));
    const other = (readCartAnswer(inApp.data) as { cart: CartRecord }).cart;
    // This promise resolves too, so a caller that looks only for rejections would take the refused
    // checkout for a finished one.
    expect(readCartAnswer((await onsitePaymentCheckout(other.id)).data)).toMatchObject({ kind: 'refused' });
  });

  it('previews a cancellation, then applies the preview', async () => {
    // Quantity 0 cancels the line. The preview answers with the new totals only, and `toEqual`
    // fails if it brings more fields.
    const preview = await t.store.dispatch(
      orderEdit({ order_id: 91001, ordered_item_lines_data: [{ id: 93002, quantity: 0 }] }),
    );
    expect(preview.data).toEqual({
      new_total: { amount: '30600.00', currency: 'KRW' },
      new_shipping_total: expect.anything(),
    });
    // Only the order id is sent: the server applies the edit it kept from the preview, so the
    // preview has to come first.
    const applied = await t.store.dispatch(orderEditApply({ order_id: 91001 }));
    expect(applied.data.total).toEqual({ amount: '30600.00', currency: 'KRW' });
    // Loads the order again to show that the edit was stored. The cancelled line stays in the list
    // with quantity 0, so code that counts lines still meets it.
    const again = await t.store.dispatch(fetchOrder({ order_id: 91001 }));
    expect(again.data.delivery_groups?.[0].ordered_item_lines?.map((l) => l.quantity)).toEqual([2, 0]);
  });

  it('confirms a use with the right PIN, answers a wrong one unchanged and refuses a missing one', async () => {
    // A wrong PIN is a normal answer whose status has not moved, so callers must read `use_status`
    // to know whether the use went through. A missing PIN, next, is a 400 that names the field.
    const wrong = await t.store.dispatch(
      changeOnsitePaymentStatus({ delivery_group_id: 92003, onsite_payment_password: '0000' }),
    );
    expect(wrong.data.use_status).toBe('unused');
    const missing = await t.store
      .dispatch(changeOnsitePaymentStatus({ delivery_group_id: 92003 }))
      .catch((e: unknown) => e);
    expect(statusOf(missing)).toBe(400);
    expect((missing as { response: { data: unknown } }).response.data).toMatchObject({
      errors: [{ field_name: 'onsite_payment_password' }],
    });
    // Uses the same delivery group as the two failed tries, which shows that neither of them used
    // it up or blocked it.
    const right = await t.store.dispatch(
      changeOnsitePaymentStatus({ delivery_group_id: 92003, onsite_payment_password: '1234' }),
    );
    expect(right.data).toMatchObject({ use_status: 'used', payment_status: 'confirmed' });
  });

  it('lists the coupons and applies them by the stacking rule', async () => {
    const usable = await t.store.dispatch(fetchUsableCouponsForCart());
    // The usable coupons come as a bare array, while the other two lists come wrapped in an object
    // that holds their rows in `results` or points on with `next`.
    expect(Array.isArray(usable.data)).toBe(true);
    const unused = await t.store.dispatch(fetchUnusedCoupons());
    expect(unused.data).toMatchObject({ count: 5, next: expect.stringContaining('page=2') });
    const used = await t.store.dispatch(fetchUsedCoupons());
    expect(used.data.results.map((c) => c.name_1)).toEqual(['봄맞이 3,000원 할인']);

    // Coupons 62 and 63 may be held together and give one joint discount. Coupon 61 may not stand
    // beside 62, so the server rejects that pair with a 400 instead of dropping one of them.
    const stacked = await t.store.dispatch(setCoupons({ coupon_ids: [62, 63] }));
    expect(stacked.data.discount).toEqual({ amount: 3000, currency: 'KRW' });
    const alone = await t.store.dispatch(setCoupons({ coupon_ids: [61, 62] })).catch((e: unknown) => e);
    expect(statusOf(alone)).toBe(400);
  });
});
