/*
 * Runs lists of actions through the checkout reducer and compares the resulting state, then checks
 * what `getCheckoutEndParams` takes out of such a state. `run` applies the actions in order, so a
 * row reads as a history and its last entry as the state that history ends in. State comparisons
 * are strict because the reducer deletes keys, and a leftover undefined is not the same as a
 * missing key.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  checkout,
  checkoutStep,
  clearCheckout,
  getCheckoutEndParams,
  initialCheckoutState,
  paymentFailure,
  paymentSuccess,
  PURCHASE_START,
  setCheckoutAddresses,
  setCheckoutCart,
  type CheckoutState,
} from './checkoutReducer';
import type { AddressRecord, CartRecord } from './types';

const home: AddressRecord = { id: 801, fullname: '한지은', phone: '010-2345-6789', street_address_1: '판교역로 235' };
/**
 * The default address gives the row with an empty address list something to lose; null stands for
 * a cart whose address was dropped.
 */
const cart = (id: number, shipping_address: AddressRecord | null = home): CartRecord => ({ id, shipping_address });
/**
 * `reduce` also passes an index and the array to the reducer, which takes only the state and the
 * action and ignores the rest.
 */
const run = (actions: UnknownAction[], from: CheckoutState = initialCheckoutState) => actions.reduce(checkout, from);

describe('checkout slice', () => {
  it('starts with no cart, step or outcome, only empty lists', () => {
    // An undefined state makes the curried `produce` start from `initialCheckoutState`, and the
    // unknown type then falls through to the default case.
    expect(checkout(undefined, { type: '@@INIT' })).toStrictEqual({ addresses: [], steps: {} });
  });

  // The reducer checks payloads at run time, so some rows send hand-made actions that the
  // creators' types would refuse: a cart of 'oops', no payload, null addresses or a step without a
  // name, and each leaves the state as it was. Recording `purchase-start` twice keeps one entry
  // with the later product, 7344, and a step without params is stored as `{}`.
  it.each<[string, UnknownAction[], CheckoutState]>([
    ['a cart is held', [setCheckoutCart({ cart: cart(3001) })], { addresses: [], steps: {}, cart: cart(3001) }],
    [
      'a later cart replaces it',
      [setCheckoutCart({ cart: cart(3001) }), setCheckoutCart({ cart: cart(3002) })],
      { addresses: [], steps: {}, cart: cart(3002) },
    ],
    [
      'a cart that is no record changes nothing',
      [
        setCheckoutCart({ cart: cart(3001) }),
        { type: 'checkout:cart', payload: { cart: 'oops' } },
        { type: 'checkout:cart' },
      ],
      { addresses: [], steps: {}, cart: cart(3001) },
    ],
    [
      'addresses are replaced',
      [setCheckoutAddresses({ addresses: [home] }), setCheckoutAddresses({ addresses: [{ ...home, id: 802 }] })],
      { addresses: [{ ...home, id: 802 }], steps: {} },
    ],
    [
      'an empty address list drops the held cart’s shipping address',
      [setCheckoutCart({ cart: cart(3001) }), setCheckoutAddresses({ addresses: [] })],
      { addresses: [], steps: {}, cart: cart(3001, null) },
    ],
    [
      'an empty address list without a cart changes nothing else',
      [setCheckoutAddresses({ addresses: [home] }), setCheckoutAddresses({ addresses: [] })],
      { addresses: [], steps: {} },
    ],
    [
      'addresses that are no list change nothing',
      [setCheckoutCart({ cart: cart(3001) }), { type: 'checkout:addresses', payload: { addresses: null } }],
      { addresses: [], steps: {}, cart: cart(3001) },
    ],
    [
      'steps keep their latest params under their name; step names the latest',
      [
        checkoutStep(PURCHASE_START, { product: { id: 5301 } }),
        checkoutStep('summary', { cart: { id: 3001 } }),
        checkoutStep(PURCHASE_START, { product: { id: 7344 } }),
        checkoutStep('purchaser'),
      ],
      {
        addresses: [],
        step: 'purchaser',
        steps: {
          'purchase-start': { params: { product: { id: 7344 } } },
          summary: { params: { cart: { id: 3001 } } },
          purchaser: {},
        },
      },
    ],
    [
      'a step without a name changes nothing',
      [{ type: 'checkout:step', payload: { params: {} } }],
      initialCheckoutState,
    ],
    [
      'a failure after a success leaves only the failure',
      [paymentSuccess({ params: { imp_uid: 'imp_1' } }), paymentFailure({ params: { error_msg: '취소' } })],
      { addresses: [], steps: {}, failure: true, failure_params: { error_msg: '취소' } },
    ],
    [
      'a success after a failure leaves only the success',
      [paymentFailure({ params: { error_msg: '취소' } }), paymentSuccess({ params: { imp_uid: 'imp_2' } })],
      { addresses: [], steps: {}, success: true, success_params: { imp_uid: 'imp_2' } },
    ],
    [
      'clear empties cart, addresses and steps and keeps the outcome',
      [
        setCheckoutCart({ cart: cart(3001) }),
        setCheckoutAddresses({ addresses: [home] }),
        checkoutStep('summary', { cart: { id: 3001 } }),
        paymentSuccess({ params: { imp_uid: 'imp_3' } }),
        clearCheckout(),
      ],
      { addresses: [], steps: {}, success: true, success_params: { imp_uid: 'imp_3' } },
    ],
  ])('%s', (_case, actions, expected) => {
    // For the payment rows this also proves that an outcome removes the opposite one: a failure
    // after a success must leave neither `success` nor `success_params` behind.
    expect(run(actions)).toStrictEqual(expected);
  });

  it('leaves the state itself for every other action', () => {
    const state = run([setCheckoutCart({ cart: cart(3001) })]);
    // `toBe` asks for the same object, not an equal one. Immer returns its input when the recipe
    // changes nothing, so code comparing states by reference sees no change.
    expect(checkout(state, { type: 'CHECKOUT:CHECKOUT_END' })).toBe(state);
  });
});

describe('getCheckoutEndParams', () => {
  // A state without the slice, or no state at all, gives undefined instead of throwing. Otherwise
  // the steps and the payment outcome are passed on, so a fresh slice yields just `{ steps: {} }`.
  it.each<[string, unknown, unknown]>([
    ['a store without the slice', {}, undefined],
    ['no store state', undefined, undefined],
    ['a fresh slice', { checkout: initialCheckoutState }, { steps: {} }],
    [
      'a paid checkout, without its cart and addresses',
      {
        checkout: run([
          setCheckoutCart({ cart: cart(3001) }),
          checkoutStep('request_pay_product', { product_id: 5301 }),
          paymentSuccess({ params: { imp_uid: 'imp_9' } }),
        ]),
      },
      {
        step: 'request_pay_product',
        steps: { request_pay_product: { params: { product_id: 5301 } } },
        success: true,
        success_params: { imp_uid: 'imp_9' },
      },
    ],
  ])('%s', (_case, state, expected) => {
    // Strictness proves the omission here: a `cart` or `addresses` key left at undefined would
    // fail the comparison.
    expect(getCheckoutEndParams(state)).toStrictEqual(expected);
  });
});
