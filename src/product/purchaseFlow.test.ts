/*
 * Runs purchase presses against a test store and stubbed routes, and checks both what goes out and
 * which step opens next. `start` has to come before `purchase`, because the deps take their
 * `dispatch` from the store it creates. The UI callbacks push their names into `seen`, which gives
 * their order; requests are read from the route stub and dispatched actions from the store's own
 * record. The cases move from the request body, through the guard against repeated presses and the
 * logging, to how each kind of answer is handled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_EVENT } from '../../app/analytics/analyticsSlice';
import { url, type RouteName } from '../../app/server/serverUrls';
import { startTestStore, type TestStore } from '../../app/store/storeTestKit';
import { CHECKOUT_CART } from '../../checkout/checkoutReducer';
import { installApiPlatform, removeApiPlatform } from '../review/api/apiTestKit';
import { stubRoutes, type RouteAnswer, type RouteStub } from '../../test/stubRoutes';
import type { PurchaseOptions } from './panelTypes';
import { createPurchase, refusalText, type PurchaseDeps, type QuantityLists } from './purchaseFlow';
import type { ProductRecord } from './types';

/**
 * The stub is keyed by method and route name together, while `callsTo` takes the route name alone.
 */
const ADD = 'POST checkout:regular_checkout-add-to-cart';
const PATCH = 'PATCH cart:cart-detail';
const PRODUCT = { id: 5301, name: '놀숲 2시간 이용권', seller: { id: 77 } } as ProductRecord;
const CART = { id: 3001, user: { fullname: '김지우', phone: '010-2345-6789' } };
/**
 * The first entry makes the press count as a choice; the second, at 0, shows that unchosen rows
 * still travel in the body.
 */
const TICKETS: QuantityLists = {
  productvariant_stock_quantitys: [
    { productvariant_stock_id: 60001, quantity: 2 },
    { productvariant_stock_id: 60002, quantity: 0 },
  ],
  productvariant_stock_quantitys_separate: [],
};

/**
 * Both are replaced by `start`, so a test reads its own requests and actions and not those of the
 * test before it.
 */
let t: TestStore;
let http: RouteStub;

/**
 * Each route answers with the cart unless `answers` holds the same key, which wins because it is
 * spread last. The returned promise has to be awaited before a press.
 */
function start(answers: Partial<Record<string, RouteAnswer>> = {}) {
  http = stubRoutes({ [ADD]: { body: CART }, [PATCH]: { body: CART }, ...answers });
  t = startTestStore();
  return t.ready;
}

/**
 * Showing the spinner and showing a toast are left out of `seen`, so the order assertions list
 * only what ends a purchase. An override replaces the recording mock as well, so an overridden
 * callback no longer appears in `seen`.
 */
function purchase(overrides: Partial<PurchaseDeps> = {}) {
  const seen: string[] = [];
  const deps: PurchaseDeps = {
    dispatch: t.store.dispatch,
    product_id: 5301,
    product: () => PRODUCT,
    lists: () => TICKETS,
    closeModal: vi.fn(() => seen.push('closeModal')),
    showSpinner: vi.fn(),
    hideSpinner: vi.fn(() => seen.push('hideSpinner')),
    showMissingQuantity: vi.fn(() => seen.push('missing')),
    showToast: vi.fn(),
    openInviteEntry: vi.fn(() => seen.push('invite')),
    openCartAdded: vi.fn(() => seen.push('cartAdded')),
    // With null the body carries no `attribution` key; the campaign case overrides this.
    readAttribution: async () => null,
    navigateToCheckout: vi.fn(() => seen.push('navigate')),
    onFail: vi.fn(() => seen.push('onFail')),
    ...overrides,
  };
  // The handler is created once per call, so all presses made through one `press` share the same
  // guard.
  return { deps, seen, press: createPurchase(deps) };
}

const bodies = () => http.callsTo('checkout:regular_checkout-add-to-cart').map((call) => call.body);

beforeEach(installApiPlatform);
afterEach(() => removeApiPlatform(http));

describe('a purchase press', () => {
  // The last case has an empty main list, which shows that a quantity in the separate list is
  // enough by itself.
  it.each<[string, QuantityLists, boolean]>([
    ['nothing chosen', { productvariant_stock_quantitys: [], productvariant_stock_quantitys_separate: [] }, false],
    [
      'every quantity 0',
      {
        productvariant_stock_quantitys: [{ productvariant_stock_id: 1, quantity: 0 }],
        productvariant_stock_quantitys_separate: [{ product_variant_id: 2, stock_id: 3, quantity: 0 }],
      },
      false,
    ],
    [
      'a review-event ticket only',
      {
        productvariant_stock_quantitys: [],
        productvariant_stock_quantitys_separate: [{ product_variant_id: 5314, stock_id: 40001, quantity: 1 }],
      },
      true,
    ],
  ])('with %s, a press sends the cart only for a quantity above 0', async (_name, lists, sends) => {
    await start();
    const { press, seen } = purchase({ lists: () => lists });
    await press({ include_onsite_payment_product: false });
    expect(bodies()).toHaveLength(sends ? 1 : 0);
    // The two outcomes exclude each other: a press either sends the cart or asks for a quantity.
    expect(seen.includes('missing')).toBe(!sends);
  });

  // The last column holds the keys expected beyond the product id and the two lists. In the first
  // case the on-site option is false, and the body then has no such key instead of a false one.
  it.each<[string, PurchaseOptions, Record<string, unknown> | null, Record<string, unknown>]>([
    ['in the app', { include_onsite_payment_product: false }, null, { is_isolated_cart: true }],
    [
      'on site',
      { include_onsite_payment_product: true },
      null,
      { is_isolated_cart: true, include_onsite_payment_product: true },
    ],
    ['to the shopping cart', { is_isolated_cart: false }, null, { is_isolated_cart: false }],
    [
      'with a campaign',
      {},
      { clicked_at: '2024-06-01T08:00:00+09:00', utm_source: 'kakao' },
      { is_isolated_cart: true, attribution: { clicked_at: '2024-06-01T08:00:00+09:00', utm_source: 'kakao' } },
    ],
  ])('sends both lists whole, zeros included, %s', async (_name, options, attribution, extra) => {
    await start();
    await purchase({ readAttribution: async () => attribution }).press(options);
    // `TICKETS` is spread with its zero entry: quantities are looked at to decide whether to send,
    // not to trim what is sent.
    expect(bodies()).toEqual([{ product_id: 5301, ...TICKETS, ...extra }]);
  });

  it('logs the press right after sending, before the answer arrives', async () => {
    // Holds the route's resolver, so the request stays open until the test releases it. The log
    // can then be seen only if it does not wait for the answer.
    let answer: (reply: { body: unknown }) => void = () => undefined;
    await start({ [ADD]: () => new Promise((resolve) => (answer = resolve)) });
    const pressed = purchase().press({ include_onsite_payment_product: true });
    // The handler awaits the attribution before it sends, so the request does not exist yet when
    // `press` returns its promise.
    await vi.waitFor(() => expect(bodies()).toHaveLength(1));
    const events = t.seen
      .filter((a) => a.type === LOG_EVENT)
      .map((a) => (a as unknown as { payload: unknown }).payload);
    expect(events).toEqual([
      {
        eventName: 'click_purchase_product',
        eventParams: {
          product_id: 5301,
          product_name: '놀숲 2시간 이용권',
          seller_id: 77,
          include_onsite_payment_product: true,
        },
      },
    ]);
    // Lets the held request finish and waits for the handler, so that nothing of it runs on into
    // the teardown.
    answer({ body: CART });
    await pressed;
  });

  it('ignores presses while a purchase is on its way: one request, one checkout', async () => {
    // The 20 ms delay keeps the first request open while the other two presses come in.
    await start({ [ADD]: () => new Promise((resolve) => setTimeout(() => resolve({ body: CART }), 20)) });
    const { press, deps } = purchase();
    await Promise.all([press({}), press({}), press({})]);
    expect(bodies()).toHaveLength(1);
    expect(deps.navigateToCheckout).toHaveBeenCalledTimes(1);
    // A fourth press, made after the first has finished, sends a second request: the guard ends
    // with the purchase and does not block the button for good.
    await press({});
    expect(bodies()).toHaveLength(2);
  });
});

describe('the answer', () => {
  // Only a buyer with both fields filled, paying in the app, skips the purchaser step. An empty
  // phone counts as missing, and paying on site leads to the purchaser step even for a complete
  // buyer.
  it.each<[string, unknown, boolean, RouteName]>([
    ['a buyer with name and phone', CART.user, false, 'checkout:regular:summary_step'],
    ['the same buyer paying on site', CART.user, true, 'checkout:regular:purchaser_step'],
    ['a name without a phone', { fullname: '김지우', phone: '' }, false, 'checkout:regular:purchaser_step'],
    ['a cart without a user', undefined, false, 'checkout:regular:purchaser_step'],
  ])('%s opens %s, keyed by the cart, after the cart is stored', async (_name, user, onsite, step) => {
    await start({ [ADD]: { body: { id: 3001, user } } });
    const { press, deps, seen } = purchase();
    await press({ include_onsite_payment_product: onsite });
    expect(deps.navigateToCheckout).toHaveBeenCalledWith({
      path: url(step),
      options: {
        key: 'checkout-3001',
        jsonString: JSON.stringify({ include_onsite_payment_product: onsite, product_id: 5301 }),
      },
    });
    // The store action is no UI callback and so is absent from `seen`; the next assertion looks
    // for it among the dispatched actions.
    expect(seen).toEqual(['hideSpinner', 'closeModal', 'navigate']);
    expect(t.seen.some((a) => a.type === CHECKOUT_CART)).toBe(true);
  });

  it('puts the certificate on the cart first, and goes on only once that is saved', async () => {
    const certificate = { id: 12, data: { tour: '서울 공원' }, names: ['김지우'] };
    await start();
    const { press, deps } = purchase({ stamptour_complete: certificate });
    await press({});
    // The order is forced by the data: the PATCH needs the cart id, which only the first answer
    // supplies.
    expect(http.routeCalls.map((call) => call.name)).toEqual([
      'checkout:regular_checkout-add-to-cart',
      'cart:cart-detail',
    ]);
    // The path carries id 3001 from the add-to-cart answer, and the certificate sits one level
    // down, under the body's `data`.
    expect(http.callsTo('cart:cart-detail')[0]).toMatchObject({
      path: expect.stringContaining('3001'),
      body: { data: { stamptour_complete: certificate } },
    });
    expect(deps.navigateToCheckout).toHaveBeenCalledTimes(1);
  });

  it('stays on the panel with the error when the certificate cannot be saved', async () => {
    await start({ [PATCH]: { status: 500, body: { message: '저장하지 못했어요' } } });
    const { press, seen } = purchase({ stamptour_complete: { id: 12 } });
    await press({});
    // The failed PATCH leaves `toCart` before it hides the spinner, so the handler's catch does
    // that once. The modal is not closed and no cart reaches the store.
    expect(seen).toEqual(['hideSpinner', 'onFail']);
    expect(t.seen.some((a) => a.type === CHECKOUT_CART)).toBe(false);
  });

  // Neither of these steps closes the modal, which is why `closeModal` is missing from the
  // expected order.
  it.each<[string, Partial<ProductRecord>, PurchaseOptions, string]>([
    ['a draw', { has_invite_event: true }, {}, 'invite'],
    ['the shopping cart', {}, { is_isolated_cart: false }, 'cartAdded'],
  ])('for %s opens its own next step instead of the checkout', async (_name, fields, options, next) => {
    await start();
    const { press, seen } = purchase({ product: () => ({ ...PRODUCT, ...fields }) });
    await press(options);
    expect(seen).toEqual(['hideSpinner', next]);
  });

  // These reach `onFail` in different ways: the failed request is thrown and caught, an answer
  // without a cart is turned into an error, and a refusal whose messages are all blank gives no
  // toast text.
  it.each<[string, RouteAnswer]>([
    ['a failed request', { status: 500, body: { message: '서버 오류' } }],
    ['an answer that is no cart', { body: { ok: true } }],
    ['a refusal that says nothing', { body: { errors: [{ message: '' }, { code: 3 }] } }],
  ])('%s goes to the error alert, the choice kept', async (_name, reply) => {
    await start({ [ADD]: reply });
    const { press, seen, deps } = purchase();
    await press({});
    expect(seen).toEqual(['hideSpinner', 'onFail']);
    expect(deps.showToast).not.toHaveBeenCalled();
    // Pressing again after a failure must send again, so the guard has to be released on the error
    // paths too.
    await press({});
    expect(bodies()).toHaveLength(2);
  });

  it('shows a refusal as one toast text, every reason with its code', async () => {
    // The blank message in the middle is dropped with its separators. The text ends in a blank
    // because the last reason has no code to follow its message.
    await start({
      [ADD]: { body: { errors: [{ message: 'A', error_message: 'B' }, { message: '' }, { message: 'C' }] } },
    });
    const { press, deps } = purchase();
    await press({});
    expect(deps.showToast).toHaveBeenCalledWith(' A (B) C ');
    expect(deps.navigateToCheckout).not.toHaveBeenCalled();
  });

  it('writes each refusal as a blank, its message, a blank and its code in brackets', () => {
    expect(refusalText([{ message: 'A', error_message: 'B' }, { message: 'C' }])).toBe(' A (B) C ');
  });
});
