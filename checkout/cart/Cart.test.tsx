/*
 * Drives the cart screen against a stubbed server and checks what is drawn, what is posted and
 * where the user ends up. The test kit opens the screen with a map from endpoint to reply and
 * optional screen params; the tests then tap by test id and read back the recorded calls, the
 * store or the current route. Many of them start from one cart constant whose four lines cover two
 * sellers, a line without a seller and a hidden line.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { url } from '../../app/server/serverUrls';
import type { CartRecord } from '../types';
import {
  cartLine,
  GET_CART,
  isTicked,
  openCart,
  openDrawnCart,
  REMOVE_LINES,
  SELECT_LINES,
  shoppingCart,
  tapId,
} from './cartTestKit';

const textOf = (testID: string) => screen.getByTestId(testID).textContent ?? '';

const TWO_SELLERS = shoppingCart(
  [
    cartLine(11, 15, { selected: true }),
    cartLine(12, 4),
    cartLine(13, null, { selected: false }),
    cartLine(14, 4, { visible_to_buyer: false, selected: true }),
  ],
  { shipping: { '4': [{ shipping_name: 'default', cost: { amount: '3000.00', currency: 'KRW' }, selected: true }] } },
);

describe('the cart screen', () => {
  it('loads the shopping cart and shows its groups by seller id, the lines without one last', async () => {
    const nav = await openDrawnCart({ [GET_CART]: { body: TWO_SELLERS } });
    expect(nav.app.http.callsTo(GET_CART)[0].query).toEqual({ is_isolated_cart: 'false' });
    // Group test ids follow the drawn order: seller 4 comes before 15 although its first line is
    // second in the cart.
    expect(screen.getByTestId('cart-group-0').textContent).toContain('판매자 4');
    expect(screen.getByTestId('cart-group-1').textContent).toContain('판매자 15');
    expect(screen.getByTestId('cart-group-2').textContent).toContain('상품 13');
    expect(screen.queryByTestId('cart-line-14')).toBeNull();
    expect(textOf('cart-group-0-shipping')).toBe('배송비 : 3000.00');
    expect(screen.queryByTestId('cart-group-1-shipping')).toBeNull();
    expect(textOf('cart-line-price-11')).toBe('15,000원 / 수량 1 개');
  });

  // The amount is printed as received, so 3000 and '3000.00' give different texts; a text that is
  // not a number hides the shipping cost.
  it.each([
    ['a number', 3000, '배송비 : 3000'],
    ['a decimal text', '3000.00', '배송비 : 3000.00'],
    ['no number', '무료', null],
  ])('shows a shipping cost that is %s', async (_case, amount, text) => {
    const cart = shoppingCart([cartLine(1, 4)], {
      shipping: { '4': [{ shipping_name: 'default', cost: { amount, currency: 'KRW' }, selected: true }] },
    });
    await openDrawnCart({ [GET_CART]: { body: cart } });
    expect(screen.queryByTestId('cart-group-0-shipping')?.textContent ?? null).toBe(text);
  });

  // Neither value has a finite numeric id of its own, so the screen does not accept it as a cart
  // and makes one request instead.
  it.each([
    ['a text', '3001'],
    ['a list', [TWO_SELLERS]],
  ])('loads the cart when the one given is %s', async (_case, given) => {
    const nav = await openDrawnCart({ [GET_CART]: { body: TWO_SELLERS } }, { cart: given });
    expect(nav.app.http.callsTo(GET_CART)).toHaveLength(1);
  });

  it('uses a given cart without loading one', async () => {
    const nav = await openDrawnCart({}, { cart: TWO_SELLERS });
    expect(nav.app.http.callsTo(GET_CART)).toHaveLength(0);
    expect((nav.handle.store.getState() as { checkout: { cart?: CartRecord } }).checkout.cart?.id).toBe(3001);
  });

  it('ticks the boxes on the screen only, by the box’s own state', async () => {
    const nav = await openDrawnCart({ [GET_CART]: { body: TWO_SELLERS } });
    expect(isTicked('cart-all-box')).toBe(false);
    expect(textOf('cart-delete-selected')).toBe('삭제(1)');
    await tapId('cart-all-box');
    expect(isTicked('cart-all-box')).toBe(true);
    expect(textOf('cart-delete-selected')).toBe('삭제(3)');
    await tapId('cart-group-0-box');
    // Group 0 is seller 4, whose one visible line is 12. Its box was on, so the tap unticks it,
    // and one unticked line is enough to turn the all box off.
    expect(isTicked('cart-line-box-12')).toBe(false);
    expect(isTicked('cart-all-box')).toBe(false);
    expect(nav.app.http.callsTo(SELECT_LINES)).toHaveLength(0);
  });

  it('shows the empty text for a cart of hidden lines, the all box on and the order button off', async () => {
    await openDrawnCart({ [GET_CART]: { body: shoppingCart([cartLine(1, 4, { visible_to_buyer: false })]) } });
    expect(screen.getByText('장바구니에 상품이 없습니다.')).toBeTruthy();
    // With no visible line there is nothing unticked, so the all box counts as on; the order
    // button is disabled by the line count instead.
    expect(isTicked('cart-all-box')).toBe(true);
    expect(screen.getByTestId('cart-order-all').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a failed first load and loads again on "다시 시도"', async () => {
    let calls = 0;
    const nav = await openCart({ [GET_CART]: () => (++calls === 1 ? { status: 500, body: {} } : { body: TWO_SELLERS }) });
    await waitFor(() => screen.getByTestId('cart-load-error'));
    expect(nav.fakes.alert.calls).toHaveLength(1);
    await tapId('cart-load-retry');
    await waitFor(() => screen.getByTestId('cart-screen'));
  });
});

describe('deleting from the cart', () => {
  it('deletes the selected lines after "예" and then shows the server’s selection', async () => {
    const answer = shoppingCart([cartLine(12, 4, { selected: false })]);
    const nav = await openDrawnCart({ [GET_CART]: { body: TWO_SELLERS }, [REMOVE_LINES]: { body: answer } });
    await tapId('cart-delete-selected');
    expect(screen.getByText('삭제하시겠습니까?')).toBeTruthy();
    await tapId('dialog-confirm');
    expect(nav.app.http.callsTo(REMOVE_LINES)[0].body).toEqual({ cart_line_ids: [11] });
    // The reply replaces the held lines as a whole, so 11 disappears and 12 takes the server's
    // tick.
    expect(screen.queryByTestId('cart-line-11')).toBeNull();
    expect(isTicked('cart-line-box-12')).toBe(false);
    expect(screen.queryByText('삭제하시겠습니까?')).toBeNull();
  });

  it('deletes the one line whose "삭제" was pressed, and sends an empty list from the header when none is ticked', async () => {
    const nav = await openDrawnCart({
      [GET_CART]: { body: shoppingCart([cartLine(1, 4), cartLine(2, 4)]) },
      [REMOVE_LINES]: { body: shoppingCart([cartLine(2, 4)]) },
    });
    await tapId('cart-line-delete-1');
    await tapId('dialog-confirm');
    await tapId('cart-delete-selected');
    await tapId('dialog-confirm');
    // The second delete runs on the lines of the first reply, none of them ticked; the empty list
    // is posted and not skipped.
    expect(nav.app.http.callsTo(REMOVE_LINES).map((c: { body: unknown }) => c.body)).toEqual([{ cart_line_ids: [1] }, { cart_line_ids: [] }]);
  });

  it('shows a refusal in the dialog with "확인", the lines kept', async () => {
    await openDrawnCart({
      [GET_CART]: { body: TWO_SELLERS },
      [REMOVE_LINES]: { status: 400, body: { errors: [{ message: '이미 주문한 상품이에요.' }] } },
    });
    await tapId('cart-line-delete-11');
    await tapId('dialog-confirm');
    // The dialog text is the server's message followed directly by axios's own message for the
    // status.
    expect(screen.getByText('이미 주문한 상품이에요.Request failed with status code 400')).toBeTruthy();
    await tapId('dialog-confirm');
    expect(screen.getByTestId('cart-line-11')).toBeTruthy();
  });
});

describe('ordering the cart', () => {
  // The phone is what differs: when it is empty the purchaser step opens first, otherwise the
  // order goes straight to the summary.
  it.each([
    ['a name and a phone', { fullname: '한지은', phone: '010-2345-6789' }, 'checkout:regular:summary_step'],
    ['a name only', { fullname: '한지은', phone: '' }, 'checkout:regular:purchaser_step'],
  ] as const)('with %s saves every line as selected and opens its step', async (_case, user, route) => {
    const cart = shoppingCart([cartLine(1, 4, { selected: false }), cartLine(2, 15)], { user });
    const nav = await openDrawnCart({ [GET_CART]: { body: cart }, [SELECT_LINES]: { body: cart } });
    await tapId('cart-order-all');
    expect(nav.app.http.callsTo(SELECT_LINES)[0].body).toEqual({
      cart_lines: [
        { id: 1, selected: true },
        { id: 2, selected: true },
      ],
    });
    await waitFor(() => expect(nav.current().name).toBe(url(route)));
    expect(nav.current().params).toMatchObject({
      key: `checkout-3001-${url(route)}`,
      rootTag: 11,
      jsonString: JSON.stringify({ include_onsite_payment_product: false }),
    });
  });

  it('opens no step when saving the selection fails', async () => {
    const nav = await openDrawnCart({ [GET_CART]: { body: TWO_SELLERS }, [SELECT_LINES]: { status: 500, body: {} } });
    await tapId('cart-order-all');
    expect(nav.fakes.alert.calls).toHaveLength(1);
    expect(nav.current().name).toBe(url('cart:index'));
  });
});
