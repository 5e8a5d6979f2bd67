/*
 * Drives the add-address form through its inputs and checks what it shows, which requests go out
 * and what the checkout state holds afterwards. The first group covers validation and the postcode
 * search; the second follows a save through its requests: create the address, put it on the cart
 * and, for a default address, on the user. A failed creation stops the save, whereas a failure in
 * either later request does not.
 */
import { screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import type { RouteStubs } from '../../test/stubRoutes';
import { setCheckoutAddresses, setCheckoutCart } from '../checkoutReducer';
import type { AddressRecord, CartRecord } from '../types';
import { AddShippingAddressForm } from './AddShippingAddressForm';
import { HOME, messages, OFFICE, settleTaps, shippedCart, tapId, type, typeAll, TYPED } from './addressTestKit';

/**
 * The stub key carries the method, while the calls are looked up below by the bare route name.
 */
const CREATE = 'POST user:address-list';
const UPDATE_CART = 'cart:cart-update-shipping-address';
const UPDATE_ME = 'user:customuser-me-update';
/**
 * The server's answer to a creation: the typed fields plus the id that the two later requests must
 * send as address_id.
 */
const SAVED = { ...TYPED, id: 13590 };

/**
 * The cart and the addresses go into the store after the form is mounted. An empty list is not
 * dispatched, so those cases run on the store's initial one.
 */
async function openForm(routes: RouteStubs, { cart = shippedCart(), addresses = [] as AddressRecord[] } = {}) {
  const onSubmit = vi.fn();
  const app = await renderWithApp(<AddShippingAddressForm onSubmit={onSubmit} onCancel={() => undefined} />, {
    signedIn: { address: HOME },
    routes,
  });
  app.handle.store.dispatch(setCheckoutCart({ cart }));
  if (addresses.length > 0) app.handle.store.dispatch(setCheckoutAddresses({ addresses }));
  await settleTaps();
  // A function, because the state has to be read again after a save; a value taken here would show
  // what was there before it.
  const checkout = () => (app.handle.store.getState() as { checkout: { cart?: CartRecord; addresses: AddressRecord[] } }).checkout;
  return { app, onSubmit, checkout };
}

/**
 * The order matters, as the cases below cut this list by position: slice(1) drops the name, and
 * slice(0, 2) keeps the name and the phone.
 */
const ALL_MESSAGES = ['이름을 입력해주세요', '전화번호를 입력해주세요', '우편번호를 입력해주세요', '주소를 입력해주세요', '상세주소를 입력해주세요'];

/**
 * Every request succeeds here. The failing cases spread this object first and then replace a
 * single route.
 */
const happy: RouteStubs = {
  [CREATE]: { status: 201, body: SAVED },
  [UPDATE_CART]: { body: shippedCart({ shipping_address: SAVED }) },
  [UPDATE_ME]: { body: { id: 5, address: SAVED } },
};

describe('the add-address form', () => {
  it('shows every message on a save untouched and sends nothing', async () => {
    const { app } = await openForm(happy);
    expect(screen.getByText('기본 배송지로 저장')).toBeTruthy();
    // The box starts ticked, so a save without a tap on it also makes the address the user's
    // default.
    expect(screen.getByTestId('address-default-box').getAttribute('aria-checked')).toBe('true');
    await tapId('address-save');
    expect(messages()).toEqual(ALL_MESSAGES);
    expect(app.http.routeCalls).toHaveLength(0);
  });

  it('checks the whole form on a change, so typing one field shows the other four', async () => {
    await openForm(happy);
    expect(messages()).toEqual([]);
    await type('fullname', '김지우');
    // The name now passes, and the other four fields show their messages although nobody has
    // touched them.
    expect(messages()).toEqual(ALL_MESSAGES.slice(1));
  });

  it.each([
    ['emptied', ''],
    ['blanks', '   '],
  ])('refuses a field %s after typing', async (_case, text) => {
    const { app } = await openForm(happy);
    // All fields are filled first, so the one changed next is the only one left that can fail.
    await typeAll();
    await type('street_address_2', text);
    await tapId('address-save');
    // Three blanks get the same message as an empty text, so a length check alone would not be
    // enough.
    expect(messages()).toEqual(['상세주소를 입력해주세요']);
    expect(app.http.routeCalls).toHaveLength(0);
  });

  it('fills the address and the postcode from a postcode pick, keeping the detail', async () => {
    const { app } = await openForm(happy);
    await type('street_address_2', '3층');
    await tapId('postcode-search-button');
    // The detail has been typed but the street address has not, so the query is empty: the detail
    // must not leak into the search.
    expect(app.fakes.postcodeSearch.searches.at(-1)?.query).toBe('');
    await tapId('postcode-result-1');
    expect((screen.getByTestId('address-input-street_address_1') as HTMLInputElement).value).toBe('경기 성남시 분당구 판교역로 166');
    expect((screen.getByTestId('address-input-postal_code') as HTMLInputElement).value).toBe('13529');
    expect((screen.getByTestId('address-input-street_address_2') as HTMLInputElement).value).toBe('3층');
    expect(screen.queryByTestId('postcode-result-1')).toBeNull();
    // The pick filled the address and the postcode, and the detail was typed, which leaves the
    // name and the phone.
    expect(messages()).toEqual(ALL_MESSAGES.slice(0, 2));
  });

  it('starts the postcode search from the typed address', async () => {
    const { app } = await openForm(happy);
    await type('street_address_1', '테헤란로');
    await tapId('postcode-search-button');
    expect(app.fakes.postcodeSearch.searches.at(-1)?.query).toBe('테헤란로');
  });
});

describe('saving an address', () => {
  it.each([
    ['as the default: first in the list', true, [SAVED.id, 801, 802]],
    ['not as the default: second', false, [801, SAVED.id, 802]],
  ])('%s, the cart’s shipping address', async (_case, asDefault, order) => {
    // The list starts as 801, 802. A default address goes in front, giving 13590, 801, 802; any
    // other goes in behind the first, giving 801, 13590, 802.
    const { app, onSubmit, checkout } = await openForm(happy, { addresses: [HOME, OFFICE] });
    await typeAll();
    if (!asDefault) await tapId('address-default-box');
    await tapId('address-save');
    expect(app.http.callsTo('user:address-list')[0].body).toEqual({ ...TYPED, is_default_shipping_address: asDefault });
    expect(app.http.callsTo(UPDATE_CART)[0].body).toEqual({ address_id: SAVED.id });
    // Without the tick, the user's own record must not be touched, so no call at all is expected.
    expect(app.http.callsTo(UPDATE_ME).map((c) => c.body)).toEqual(asDefault ? [{ address_id: SAVED.id }] : []);
    expect(checkout().addresses.map((a) => a.id)).toEqual(order);
    // Wherever it lands in the list, the saved address is the one marked, and the addresses
    // already there are not.
    expect(checkout().addresses.map((a) => a.selected)).toEqual(order.map((id) => id === SAVED.id));
    expect(checkout().cart?.shipping_address).toEqual(SAVED);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('puts the first address of an empty list in alone', async () => {
    const { checkout } = await openForm(happy);
    await typeAll();
    await tapId('address-save');
    expect(checkout().addresses).toEqual([{ ...SAVED, selected: true }]);
  });

  it('stops when the creation fails: the form keeps what was typed, the server’s field error under its input', async () => {
    // The server sends a list of texts for the field, and the form shows the text itself under the
    // input.
    const { app, onSubmit } = await openForm({ ...happy, [CREATE]: { status: 400, body: { phone: ['올바른 전화번호 형식이 아닙니다.'] } } });
    await typeAll({ ...TYPED, phone: '12345' });
    await tapId('address-save');
    expect(screen.getByTestId('address-server-error-phone').textContent).toBe('올바른 전화번호 형식이 아닙니다.');
    expect((screen.getByTestId('address-input-phone') as HTMLInputElement).value).toBe('12345');
    // The cart update needs the id of a created address, so it must not go out after a failed
    // creation.
    expect(app.http.callsTo(UPDATE_CART)).toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();
    // the request's report redacts the address and the phone; the form's own holds no body
    const [request, form] = app.fakes.crash.reports;
    expect(JSON.stringify([request.tags, request.extra])).not.toMatch(/12345|테헤란로|김지우/);
    expect(JSON.stringify(form)).not.toMatch(/12345|테헤란로|김지우/);
  });

  it('goes on when the cart refuses the address, the cart keeping its own and the new address unmarked', async () => {
    const { app, onSubmit, checkout } = await openForm(
      { ...happy, [UPDATE_CART]: { status: 500, body: { message: '잠시 후 다시 시도해주세요.' } } },
      { cart: shippedCart({ shipping_address: HOME }), addresses: [HOME] },
    );
    await typeAll();
    await tapId('address-save');
    expect(app.fakes.alert.calls[0]).toMatchObject({ title: '배송지 주소 추가에 실패했습니다.' });
    expect(checkout().cart?.shipping_address).toEqual(HOME);
    // The new address is the default and so comes first, but the mark stays on 801, which is still
    // the cart's shipping address.
    expect(checkout().addresses.map((a) => [a.id, a.selected])).toEqual([
      [SAVED.id, false],
      [801, true],
    ]);
    // The box was left ticked, and the cart's refusal does not hold back the user update.
    expect(app.http.callsTo(UPDATE_ME)).toHaveLength(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('goes on when making it the default fails', async () => {
    const { app, onSubmit, checkout } = await openForm({ ...happy, [UPDATE_ME]: { status: 500, body: { message: '잠시 후' } } });
    await typeAll();
    await tapId('address-save');
    expect(app.fakes.alert.calls).toHaveLength(1);
    // The address was created before the user update failed, so it stays in the list and the form
    // still reports success to its parent.
    expect(checkout().addresses.map((a) => a.id)).toEqual([SAVED.id]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
