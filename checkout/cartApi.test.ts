/*
 * Runs `getCartAndSave` and `setCart` against a store with stubbed HTTP, checking the requests
 * sent, the actions seen and the checkout slice left behind. A test first awaits `start` with its
 * handler, which sets the shared `http` and `t`. Where it matters what a clear removes or keeps,
 * `fill` then puts data into the slice.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HttpStub, StubHandler } from '../app/request/httpStub';
import { REST_API_FAIL_ACTION } from '../app/rest/actionTypes';
import type { TestStore } from '../app/store/storeTestKit';
import { installApiPlatform, removeApiPlatform, startStubbedStore } from '../src/review/api/apiTestKit';
import { getCartAndSave, NotACartError, setCart } from './cartApi';
import { checkoutStep, paymentSuccess, setCheckoutAddresses, setCheckoutCart } from './checkoutReducer';
import type { CartRecord } from './types';

/**
 * Both are replaced by `start`. A test that skipped it would work on the previous test's store, or
 * on undefined if it ran first.
 */
let http: HttpStub;
let t: TestStore;

async function start(handler: StubHandler): Promise<void> {
  // The outer parentheses make this an assignment to the shared variables; without them the brace
  // would open a block.
  ({ http, t } = await startStubbedStore(handler));
}

beforeEach(installApiPlatform);
// Wrapped in a function so that `http` is read after the test, once `start` has set it.
afterEach(() => removeApiPlatform(http));

const loaded: CartRecord = { id: 3002, user: { fullname: '한지은', phone: '010-2345-6789' }, cart_lines: [] };
const held: CartRecord = { id: 3001, cart_lines: [] };
const checkoutTypes = () => t.seen.map((action) => action.type).filter((type) => type.startsWith('checkout:'));

/** A slice with a cart, an address, a step and a payment outcome in it. */
function fill(): void {
  t.store.dispatch(setCheckoutCart({ cart: held }));
  t.store.dispatch(setCheckoutAddresses({ addresses: [{ id: 801 }] }));
  t.store.dispatch(checkoutStep('summary', { cart: { id: 3001 } }));
  t.store.dispatch(paymentSuccess({ params: { imp_uid: 'imp_1' } }));
  // Emptied in place so that `t.seen` holds only what the call under test sends, without the four
  // set-up actions.
  t.seen.length = 0;
}

describe('getCartAndSave', () => {
  it('with a cart at hand asks nothing, sends nothing and resolves with nothing', async () => {
    // The handler would answer with cart 3002, so an unwanted load would show up in the call count
    // and could replace held cart 3001.
    await start(() => ({ body: loaded }));
    fill();
    await expect(getCartAndSave({ dispatch: t.store.dispatch, cart: held })).resolves.toBeUndefined();
    expect(http.calls).toHaveLength(0);
    expect(t.seen).toEqual([]);
    expect(t.store.getState().checkout.cart).toEqual(held);
  });

  it('without one clears the slice, loads the cart with the query and stores it', async () => {
    await start(() => ({ body: loaded }));
    fill();
    await expect(
      getCartAndSave({ dispatch: t.store.dispatch, cart: null, params: { is_isolated_cart: false } }),
    ).resolves.toEqual(loaded);
    // The order matters: a clear sent after the store would delete the cart just loaded.
    expect(checkoutTypes()).toEqual(['checkout:clear', 'checkout:cart']);
    expect(http.calls[0].params).toEqual({ is_isolated_cart: false });
    // The outcome put in by `fill` survives the clear, while `step` has to be gone as a key, not
    // merely undefined.
    expect(t.store.getState().checkout).toStrictEqual({
      cart: loaded,
      addresses: [],
      steps: {},
      success: true,
      success_params: { imp_uid: 'imp_1' },
    });
  });

  // The second row's request itself succeeds; the missing numeric `id` is what turns its answer
  // into a `NotACartError`.
  it.each<[string, StubHandler, (error: unknown) => void]>([
    [
      'a failed load',
      () => ({ status: 500, body: { detail: '서버 장애가 발생했습니다.' } }),
      (error) => expect(error).toMatchObject({ response: { status: 500 } }),
    ],
    [
      'an answer that is no cart',
      () => ({ body: { errors: [{ message: '장바구니가 없습니다.' }] } }),
      (error) => expect(error).toBeInstanceOf(NotACartError),
    ],
  ])('rejects on %s and leaves the slice cleared', async (_case, handler, check) => {
    await start(handler);
    fill();
    // Turns the rejection into a value for `check`. Had the call resolved, its result would land
    // here and fail that check.
    const error = await getCartAndSave({ dispatch: t.store.dispatch }).catch((failure: unknown) => failure);
    check(error);
    // The clear goes out before the request, so cart 3001 is gone although no cart took its place.
    expect(t.store.getState().checkout).toStrictEqual({
      addresses: [],
      steps: {},
      success: true,
      success_params: { imp_uid: 'imp_1' },
    });
    expect(checkoutTypes()).toEqual(['checkout:clear']);
  });

  it('reports a failed load with the REST fail action', async () => {
    await start(() => ({ status: 404, body: { detail: '찾을 수 없습니다.' } }));
    // The rejection is swallowed because this test looks only at the action that reports it.
    await getCartAndSave({ dispatch: t.store.dispatch }).catch(() => undefined);
    expect(t.seen.some((action) => action.type === REST_API_FAIL_ACTION)).toBe(true);
  });
});

describe('setCart', () => {
  it('stores the cart at once', async () => {
    await start(() => ({ body: {} }));
    // Nothing is awaited here: the cart must be in the slice as soon as the call returns.
    setCart({ dispatch: t.store.dispatch, cart: loaded });
    expect(t.store.getState().checkout.cart).toEqual(loaded);
  });
});
