/*
 * Checks what the product, cart, order and coupon calls put on the wire: HTTP method, address with
 * query, and body. Each table row holds a function that sends one call; the shared test body
 * starts a store over a stub, runs the function and compares the single recorded request with the
 * row. The stub and store sit in two module variables filled by start, so start must run before a
 * call is sent or read back. A last test follows a saved buyer from the reply into the signed-in
 * user's state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { FETCH_ME_SUCCESS } from '../app/auth/actionTypes';
import type { HttpStub, StubHandler } from '../app/request/httpStub';
import type { RestThunk } from '../app/rest/restApiAction';
import type { TestStore } from '../app/store/storeTestKit';
import { BASE, installApiPlatform, removeApiPlatform, sentCall, startStubbedStore } from '../src/review/api/apiTestKit';
import { fetchProduct, fetchProductvariantStocks, onsitePaymentCheckout } from '../src/product/productApi';
import * as cart from './cartApi';
import { fetchUnusedCoupons, fetchUsableCouponsForCart, fetchUsedCoupons } from './couponApi';
import * as order from './orderApi';

/**
 * Reassigned by start in each test. sent and the afterEach hook read this variable when they run,
 * so they see the current test's stub.
 */
let http: HttpStub;
let t: TestStore;

/**
 * Must be awaited before a test touches http or t. The handler decides what the stub replies, so a
 * test passes its own when it needs more than an id in the body.
 */
async function start(handler: StubHandler = () => ({ body: { id: 3001 } })): Promise<void> {
  ({ http, t } = await startStubbedStore(handler));
}

/**
 * Turns a recorded axios request into the values the table test checks. The address loses BASE and
 * is percent-decoded, so rows can hold readable paths. It remains one string, so the order of the
 * query parameters counts as well.
 */
const sent = (call: InternalAxiosRequestConfig) => {
  const { method, address, body } = sentCall(http, call, (full) => decodeURIComponent(full.replace(BASE, '')));
  // A body-less POST goes out with no data at all.
  return { method, address, body, data: call.data };
};

beforeEach(installApiPlatform);
// Wrapped in an arrow function so that http is read at teardown. Passing the result of
// removeApiPlatform(http) would read it while the module loads, before start has assigned it.
afterEach(() => removeApiPlatform(http));

/**
 * The common shape that lets one test body run thunks, plain async functions and helpers that take
 * dispatch themselves. The resolved value is ignored.
 */
type Sender = (store: TestStore) => Promise<unknown>;
/**
 * Takes a factory, not a ready thunk, so the action creator runs inside the test, after start.
 * Calls that are not thunks go without this helper: onsitePaymentCheckout is called directly, and
 * removeCartLines and selectCartLines receive the store's dispatch.
 */
const thunk =
  (make: () => RestThunk): Sender =>
  (store) =>
    store.store.dispatch(make());

const stocks = [{ productvariant_stock_id: 11, quantity: 2 }];

// Several rows differ in one argument to pin a default. addToCart sends is_isolated_cart as true
// when it is missing or undefined, yet an explicit false survives. orderEditApply with an id alone
// fills in an empty comment, change_payment true and as_seller false. A missing and a null PIN
// both leave the password field out, while '0427' goes out as text and keeps its leading zero.
describe('commerce calls', () => {
  // Columns are test name, sender, HTTP method, decoded address and expected body. The rows are
  // evaluated while tests are collected, before start has run, so they may hold functions that use
  // the store but must not read http or t directly. An empty list in removeCartLines and a
  // quantity of 0 in orderEdit are real data that must still be sent.
  it.each<[string, Sender, string, string, unknown]>([
    [
      'fetchProduct',
      thunk(() => fetchProduct({ pk: 5301 })),
      'GET',
      '/store/products/rest_api/product/5301',
      undefined,
    ],
    [
      'fetchProductvariantStocks page 3',
      thunk(() => fetchProductvariantStocks(7344, 3)),
      'GET',
      '/store/products/rest_api/productvariant_stock/for_product?product_id=7344&page=3',
      undefined,
    ],
    [
      'onsitePaymentCheckout',
      () => onsitePaymentCheckout(3001),
      'POST',
      '/store/checkout/rest_api/checkout/onsite_payment_checkout',
      { cart_id: 3001 },
    ],
    [
      'addToCart without is_isolated_cart sends it as true',
      thunk(() => cart.addToCart({ product_id: 5301, productvariant_stock_quantitys: stocks })),
      'POST',
      '/store/checkout/rest_api/regular_checkout/add_to_cart',
      { is_isolated_cart: true, product_id: 5301, productvariant_stock_quantitys: stocks },
    ],
    [
      'addToCart into the shopping cart, undefined fields left out',
      thunk(() =>
        cart.addToCart({
          product_id: 7344,
          is_isolated_cart: false,
          attribution: undefined,
          productvariant_stock_quantitys: stocks,
        }),
      ),
      'POST',
      '/store/checkout/rest_api/regular_checkout/add_to_cart',
      { is_isolated_cart: false, product_id: 7344, productvariant_stock_quantitys: stocks },
    ],
    [
      'addToCart with is_isolated_cart undefined keeps true',
      thunk(() =>
        cart.addToCart({ product_id: 7401, is_isolated_cart: undefined, include_onsite_payment_product: true }),
      ),
      'POST',
      '/store/checkout/rest_api/regular_checkout/add_to_cart',
      { is_isolated_cart: true, product_id: 7401, include_onsite_payment_product: true },
    ],
    ['getCart', thunk(() => cart.getCart()), 'GET', '/store/checkout/rest_api/regular_checkout/get_cart', undefined],
    [
      'getCart of the shopping cart',
      thunk(() => cart.getCart({ is_isolated_cart: false })),
      'GET',
      '/store/checkout/rest_api/regular_checkout/get_cart?is_isolated_cart=false',
      undefined,
    ],
    [
      'updateCart',
      thunk(() => cart.updateCart({ cart_id: 3001, data: { data: { stamptour_complete: { id: 4 } } } })),
      'PATCH',
      '/store/cart/rest_api/cart/3001',
      { data: { stamptour_complete: { id: 4 } } },
    ],
    [
      'updateCartShippingAddress',
      thunk(() => cart.updateCartShippingAddress({ cart_id: 3001, address_id: 801 })),
      'POST',
      '/store/cart/rest_api/cart/3001/update_shipping_address',
      { address_id: 801 },
    ],
    [
      'removeCartLines with no ids still posts',
      (store) =>
        cart.removeCartLines({ dispatch: store.store.dispatch, cart: { id: 3001 }, data: { cart_line_ids: [] } }),
      'POST',
      '/store/cart/rest_api/cart/3001/remove_cart_lines',
      { cart_line_ids: [] },
    ],
    [
      'selectCartLines',
      (store) =>
        cart.selectCartLines({
          dispatch: store.store.dispatch,
          cart: { id: 3001 },
          data: { cart_lines: [{ id: 51, selected: false }] },
        }),
      'POST',
      '/store/cart/rest_api/cart/3001/select_cart_lines',
      { cart_lines: [{ id: 51, selected: false }] },
    ],
    [
      'setCoupons',
      thunk(() => cart.setCoupons({ coupon_ids: [61, 62] })),
      'POST',
      '/store/cart/rest_api/cart/set_coupons',
      { coupon_ids: [61, 62] },
    ],
    [
      'removeCoupons',
      thunk(() => cart.removeCoupons()),
      'POST',
      '/store/cart/rest_api/cart/remove_user_coupons',
      undefined,
    ],
    [
      'purchaserStep',
      thunk(() => cart.purchaserStep()),
      'GET',
      '/store/checkout/rest_api/regular_checkout/purchaser_step',
      undefined,
    ],
    [
      'purchaserStepUpdate',
      thunk(() => cart.purchaserStepUpdate({ data: { fullname: '한지은', phone: '010-2345-6789' } })),
      'PATCH',
      '/user/rest_api/user/me_update',
      { fullname: '한지은', phone: '010-2345-6789' },
    ],
    [
      'shippingMethodStep',
      thunk(() => cart.shippingMethodStep()),
      'GET',
      '/store/checkout/rest_api/regular_checkout/shipping_method_step',
      undefined,
    ],
    [
      'shippingMethodStepUpdate',
      thunk(() => cart.shippingMethodStepUpdate({ data: { shipping_address: { id: 801 }, shipping: {} } })),
      'POST',
      '/store/checkout/rest_api/regular_checkout/shipping_method_step_update',
      { shipping_address: { id: 801 }, shipping: {} },
    ],
    [
      'placeOrder',
      thunk(() =>
        cart.placeOrder({
          data: { cart_id: 3001, payment_method_name: 'card', point: { amount: 500, currency: 'KRW' } },
        }),
      ),
      'POST',
      '/store/checkout/rest_api/regular_checkout/place_order',
      { cart_id: 3001, payment_method_name: 'card', point: { amount: 500, currency: 'KRW' } },
    ],
    [
      'fetchMyOrders',
      thunk(() => order.fetchMyOrders({ page: 2 })),
      'GET',
      '/store/order/rest_api/order/my_list?page=2',
      undefined,
    ],
    [
      'fetchOrder',
      thunk(() => order.fetchOrder({ order_id: 91001 })),
      'GET',
      '/store/order/rest_api/order/91001',
      undefined,
    ],
    [
      'orderEdit',
      thunk(() => order.orderEdit({ order_id: 91001, ordered_item_lines_data: [{ id: 71, quantity: 0 }] })),
      'POST',
      '/store/order/rest_api/order/91001/order_edit',
      { ordered_item_lines_data: [{ id: 71, quantity: 0 }] },
    ],
    [
      'orderEditApply with the order id alone',
      thunk(() => order.orderEditApply({ order_id: 91001 })),
      'POST',
      '/store/order/rest_api/order/91001/order_edit_apply',
      { comment: '', change_payment: true, as_seller: false },
    ],
    [
      'orderEditApply as the seller',
      thunk(() =>
        order.orderEditApply({ order_id: 91001, as_seller: true, comment: '재고 소진', change_payment: false }),
      ),
      'POST',
      '/store/order/rest_api/order/91001/order_edit_apply',
      { comment: '재고 소진', change_payment: false, as_seller: true },
    ],
    [
      'changeOnsitePaymentStatus without a PIN',
      thunk(() => order.changeOnsitePaymentStatus({ delivery_group_id: 92001 })),
      'POST',
      '/store/order/rest_api/deliverygroup/92001/change_onsite_payment_status',
      { payment_status: 'confirmed', use_status: 'used' },
    ],
    [
      'changeOnsitePaymentStatus with a null PIN',
      thunk(() => order.changeOnsitePaymentStatus({ delivery_group_id: 92001, onsite_payment_password: null })),
      'POST',
      '/store/order/rest_api/deliverygroup/92001/change_onsite_payment_status',
      { payment_status: 'confirmed', use_status: 'used' },
    ],
    [
      'changeOnsitePaymentStatus with a PIN',
      thunk(() => order.changeOnsitePaymentStatus({ delivery_group_id: 92001, onsite_payment_password: '0427' })),
      'POST',
      '/store/order/rest_api/deliverygroup/92001/change_onsite_payment_status',
      { payment_status: 'confirmed', use_status: 'used', onsite_payment_password: '0427' },
    ],
    [
      'fetchDeliveryGroup',
      thunk(() => order.fetchDeliveryGroup({ id: 92001 })),
      'GET',
      '/store/order/rest_api/deliverygroup/92001/order_detail',
      undefined,
    ],
    [
      'fetchInviteEventProductDeliveryGroups',
      thunk(() => order.fetchInviteEventProductDeliveryGroups({ product_id: 7601, event_winner: true, page: 1 })),
      'GET',
      '/store/order/rest_api/deliverygroup/for_invite_event_product?product_id=7601&event_winner=true&page=1',
      undefined,
    ],
    [
      'fetchUsableCouponsForCart',
      thunk(() => fetchUsableCouponsForCart()),
      'GET',
      '/promotion/rest_api/coupons/usable_for_cart',
      undefined,
    ],
    [
      'fetchUnusedCoupons',
      thunk(() => fetchUnusedCoupons({ page: 2 })),
      'GET',
      '/promotion/rest_api/coupons/unused_coupons?page=2',
      undefined,
    ],
    ['fetchUsedCoupons', thunk(() => fetchUsedCoupons()), 'GET', '/promotion/rest_api/coupons/used_coupons', undefined],
  ])('%s', async (_name, send, method, address, body) => {
    // One reply serves the whole table: id suits calls that expect a single record, and count,
    // next and results suit those that expect a page of a list.
    await start(() => ({ body: { id: 5301, count: 0, next: null, results: [] } }));
    await send(t);
    // With no recorded call this is undefined, but the length check fails first, before a property
    // of only is read.
    const [only] = http.calls.map(sent);
    // Catches a call that is sent twice or sets off a follow-up request, which comparing the first
    // request alone would miss.
    expect(http.calls).toHaveLength(1);
    // toEqual treats a property holding undefined like a missing one. A null would still differ,
    // which matters for the null PIN row.
    expect({ method: only.method, address: only.address, body: only.body }).toEqual({ method, address, body });
    // Applies to the removeCoupons row. It looks at the raw axios data, so an empty object or null
    // sent in place of no body fails here.
    if (body === undefined && method === 'POST') expect(only.data).toBeUndefined();
  });

  // The buyer is saved through the user endpoint, so the user held in auth state has to be updated
  // too, or it would keep the old name and phone.
  it('refreshes the signed-in user with the saved buyer', async () => {
    await start(() => ({ body: { id: 101, username: '지우맘', fullname: '한지은', phone: '010-2345-6789' } }));
    await t.store.dispatch(cart.purchaserStepUpdate({ data: { fullname: '한지은', phone: '010-2345-6789' } }));
    expect(t.seen.some((action) => action.type === FETCH_ME_SUCCESS)).toBe(true);
    expect(t.store.getState().auth.user).toMatchObject({ fullname: '한지은', phone: '010-2345-6789' });
  });
});
