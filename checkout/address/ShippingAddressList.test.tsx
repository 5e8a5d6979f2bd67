/*
 * Exercises the address list against stubbed routes: one group covers what is loaded and marked on
 * mount, the other what choosing, making default and deleting do. The tests go through openList,
 * which renders signed in, may fill the slice, waits for pending work and returns the app with a
 * reader of the checkout state. Expectations then look at the requests sent, the slice and the
 * screen.
 */
import { screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import type { RouteStubs } from '../../test/stubRoutes';
import { setCheckoutAddresses, setCheckoutCart } from '../checkoutReducer';
import type { AddressRecord, CartRecord } from '../types';
import { HOME, OFFICE, settleTaps, shippedCart, tapId } from './addressTestKit';
import { SELECTED_BORDER } from './ShippingAddressBox';
import { ShippingAddressList } from './ShippingAddressList';

const ME = 'user:customuser-me';
const ADDRESSES = 'user:customuser-addresses';
const GET_CART = 'checkout:regular_checkout-get-cart';
const UPDATE_CART = 'cart:cart-update-shipping-address';
const UPDATE_ME = 'user:customuser-me-update';
/**
 * This key carries the method, while the calls are looked up under the plain name
 * user:address-detail.
 */
const DELETE = 'DELETE user:address-detail';

/**
 * The default address is whatever the user's address holds, so me(OFFICE) answers a user whose
 * default is 802.
 */
const me = (address: AddressRecord | null = HOME) => ({ body: { id: 5, username: '하늘맘', address } });

async function openList(routes: RouteStubs, { cart, addresses }: { cart?: CartRecord; addresses?: AddressRecord[] } = {}) {
  // The user route is stubbed here because the list asks for the user on mount whatever the slice
  // holds; routes are spread later and can replace it.
  const app = await renderWithApp(<ShippingAddressList />, { signedIn: true, routes: { [ME]: me(), ...routes } });
  if (cart) app.handle.store.dispatch(setCheckoutCart({ cart }));
  // The slice is filled after the render, and the list still finds the addresses because it looks
  // there only once the user request has been answered.
  if (addresses) app.handle.store.dispatch(setCheckoutAddresses({ addresses }));
  await settleTaps();
  // A function, so that a test reads the state as it is at that moment, before or after a tap.
  const checkout = () => (app.handle.store.getState() as { checkout: { cart?: CartRecord; addresses: AddressRecord[] } }).checkout;
  return { app, checkout };
}

const border = (id: number) => getComputedStyle(screen.getByTestId(`address-box-${id}`)).borderTopColor;
/**
 * Computed styles give colours in rgb form: 25, a0 and 1b in hex are 37, 160 and 27.
 */
const GREEN = 'rgb(37, 160, 27)';

describe('the address list', () => {
  it('loads the user, the addresses and the cart, and marks the cart’s address', async () => {
    const { app, checkout } = await openList({
      [ADDRESSES]: { body: [HOME, OFFICE, { fullname: '아이디 없음' }] },
      [GET_CART]: { body: shippedCart({ shipping_address: OFFICE }) },
    });
    expect(app.http.callsTo(ME)).toHaveLength(1);
    expect(app.http.callsTo(GET_CART)).toHaveLength(1);
    // The third record has no id, so addressesOf drops it. The cart's address is OFFICE, which
    // gives 802 true and 801 an explicit false.
    expect(checkout().addresses.map((a) => [a.id, a.selected])).toEqual([
      [801, false],
      [802, true],
    ]);
    expect(SELECTED_BORDER).toBe('#25a01b');
    expect(border(802)).toBe(GREEN);
    expect(border(801)).not.toBe(GREEN);
    expect(screen.getByTestId('address-default-801').textContent).toBe('기본 배송지');
    expect(screen.getByTestId('address-set-default-802').textContent).toBe('기본 배송지로 지정');
    expect(screen.getByTestId('address-select-802').textContent).toContain('서울 강남구 테헤란로 152 5층');
    // 13529 is the postcode both sample addresses share; the card leaves it out.
    expect(screen.getByTestId('address-select-802').textContent).not.toContain('13529');
  });

  it('asks only for the user when the slice holds addresses, keeping their marks', async () => {
    const { app, checkout } = await openList({}, { cart: shippedCart(), addresses: [HOME, { ...OFFICE, selected: true }] });
    expect(app.http.callsTo(ADDRESSES)).toHaveLength(0);
    expect(app.http.callsTo(ME)).toHaveLength(1);
    // The first mark is undefined and not false: with addresses in the slice the load returns
    // before marking, so the records stay as they were put in.
    expect(checkout().addresses.map((a) => a.selected)).toEqual([undefined, true]);
  });

  // A body of another shape counts as an empty list and raises no alert, whereas a 500 rejects and
  // ends in the error display, hence one alert against none.
  it.each([
    ['a list that is not a list', { body: { results: [HOME] } }],
    ['a failed load', { status: 500, body: { message: '잠시 후 다시 시도해주세요.' } }],
  ])('shows no card for %s', async (_case, answer) => {
    const { app } = await openList({ [ADDRESSES]: answer, [GET_CART]: { body: shippedCart() } });
    expect(screen.queryAllByTestId(/^address-box-/)).toHaveLength(0);
    expect(app.fakes.alert.calls.length).toBe(_case === 'a failed load' ? 1 : 0);
  });
});

describe('choosing, default and deleting', () => {
  // OFFICE carries no selected key on purpose of the failure case below: untouched marks read
  // [true, undefined], whereas a marking pass would turn the undefined into false.
  const held = { cart: shippedCart({ shipping_address: HOME }), addresses: [{ ...HOME, selected: true }, OFFICE] };

  it('chooses an address: the cart the server answers, only it marked', async () => {
    const { app, checkout } = await openList({ [UPDATE_CART]: { body: shippedCart({ shipping_address: OFFICE }) } }, held);
    await tapId('address-select-802');
    expect(app.http.callsTo(UPDATE_CART)[0].body).toEqual({ address_id: 802 });
    expect(checkout().cart?.shipping_address).toEqual(OFFICE);
    expect(checkout().addresses.map((a) => a.selected)).toEqual([false, true]);
  });

  it('keeps the cart and the marks when choosing fails', async () => {
    const { app, checkout } = await openList({ [UPDATE_CART]: { status: 500, body: { message: '잠시 후' } } }, held);
    await tapId('address-select-802');
    expect(app.fakes.alert.calls[0]).toMatchObject({ title: '에러' });
    expect(checkout().cart?.shipping_address).toEqual(HOME);
    expect(checkout().addresses.map((a) => a.selected)).toEqual([true, undefined]);
  });

  it('makes another address the default: the label follows the refreshed user', async () => {
    const { app } = await openList({ [UPDATE_ME]: me(OFFICE) }, held);
    await tapId('address-set-default-802');
    expect(app.http.callsTo(UPDATE_ME)[0].body).toEqual({ address_id: 802 });
    // The labels swap because the list compares each id with the user's address; the checkout
    // slice plays no part in this action.
    expect(screen.getByTestId('address-default-802')).toBeTruthy();
    expect(screen.getByTestId('address-set-default-801')).toBeTruthy();
  });

  it('deletes at once; the last one leaves the cart without an address', async () => {
    const { app, checkout } = await openList({ [DELETE]: { status: 204, body: '' } }, held);
    await tapId('address-remove-802');
    expect(checkout().addresses.map((a) => a.id)).toEqual([801]);
    await tapId('address-remove-801');
    expect(app.http.callsTo('user:address-detail')).toHaveLength(2);
    expect(checkout().addresses).toEqual([]);
    // remove dispatches the deletion and the shortened list but does not write the cart itself, so
    // this pins down what the store does with those actions.
    expect(checkout().cart?.shipping_address).toBeNull();
  });

  it.each([
    ['a default change', 'address-set-default-802', { [UPDATE_ME]: { status: 500, body: { message: '잠시 후' } } }],
    ['a deletion', 'address-remove-802', { [DELETE]: { status: 500, body: { message: '잠시 후' } } }],
  ])('shows a failed %s and keeps the list', async (_case, testID, routes) => {
    const { app, checkout } = await openList(routes, held);
    await tapId(testID);
    expect(app.fakes.alert.calls[0]).toMatchObject({ title: '에러' });
    // For the deletion this rests on order: the list is shortened only after the server call
    // succeeds, so a rejected call leaves 802 in place.
    expect(checkout().addresses.map((a) => a.id)).toEqual([801, 802]);
  });
});
