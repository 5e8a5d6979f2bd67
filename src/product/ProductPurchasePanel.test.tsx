/*
 * Renders the whole purchase panel against stubbed product, stock and cart routes and checks what
 * a user sees and what is sent. The renderPanel helper waits until the product has loaded, so its
 * tests start from a complete panel; the load-failure test renders for itself because that wait
 * would never end. Presses are followed through to requests, toasts, the login and the screen log.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import type { RouteStubs } from '../../test/stubRoutes';
import { ProductPurchasePanel } from './ProductPurchasePanel';
import { CAFE_PRODUCT, cafePage } from './stockForm/stockFormTestKit';
import type { ProductRecord } from './types';

/**
 * Stub keys may carry a method, as ADD does, while callsTo takes the bare route name.
 */
const DETAIL = 'product:product-detail';
const STOCKS = 'product:productvariantstock-for-product';
const ADD = 'POST checkout:regular_checkout-add-to-cart';

/**
 * The given fields override CAFE_PRODUCT, so a case names only what differs; a field set to
 * undefined takes the default's value away.
 */
async function renderPanel(product: Partial<ProductRecord> = {}, { signedIn = true, routes = {} as RouteStubs } = {}) {
  const record = { ...CAFE_PRODUCT, ...product };
  const kit = await renderWithApp(<ProductPurchasePanel product_id={5301} closeModal={vi.fn()} rootTag={11} />, {
    signedIn: signedIn ? { review_count: 42 } : false,
    routes: {
      [DETAIL]: { body: record },
      // Answers with the page that was asked for, so the stock list can load page after page.
      [STOCKS]: (call) => ({ body: cafePage(Number(call.query.page)) }),
      [ADD]: { body: { id: 3001, user: { fullname: '김지우', phone: '010-1' } } },
      ...routes,
    },
  });
  // The panel's root appears only once the product is in the store; the settle after it lets the
  // content's own requests finish.
  await vi.waitFor(() => expect(screen.getByTestId('product-purchase-panel')).toBeTruthy());
  await kit.settle();
  return kit;
}

const present = (id: string) => screen.queryByTestId(id) !== null;
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('the purchase panel', () => {
  // The first row sets need_reservation as well, to show that a draw outranks a reservation.
  it.each<[string, Partial<ProductRecord>, string]>([
    ['a draw', { has_invite_event: true, need_reservation: true }, 'invite-event-detail'],
    ['a reservation', { need_reservation: true }, 'reservation-picker'],
    ['shipped goods that say reservation', { a_type: 'shipping', need_reservation: true }, 'stock-form'],
    ['tickets', {}, 'stock-form'],
  ])('shows %s its own content', async (_name, fields, content) => {
    await renderPanel(fields);
    // Filtering all three ids proves that the expected content is there and that the other two are
    // not.
    expect(['invite-event-detail', 'reservation-picker', 'stock-form'].filter(present)).toEqual([content]);
  });

  // The pair stands for the in-app and the on-site button: true is enabled, false is shown but
  // disabled, and null means the on-site button is not rendered. Flags come as 1 and 0 as well as
  // booleans, and both forms must work.
  it.each<[string, Partial<ProductRecord>, [boolean, boolean | null]]>([
    ['in the app and on site', { tamoru_or_onsite_payment: { tamoru: 1, onsite: 1 } }, [true, true]],
    ['on site only', { tamoru_or_onsite_payment: { tamoru: false, onsite: true } }, [false, true]],
    ['in the app only', { tamoru_or_onsite_payment: { tamoru: true, onsite: 0 } }, [true, null]],
    ['no ways of paying named', { tamoru_or_onsite_payment: undefined }, [false, null]],
    [
      'shipped goods, whatever on site says',
      { a_type: 'shipping', tamoru_or_onsite_payment: { tamoru: 1, onsite: 1 } },
      [true, null],
    ],
  ])('offers the buttons of a product paid %s', async (_name, fields, [now, onsite]) => {
    await renderPanel(fields);
    expect(screen.getByTestId('purchase-now').textContent).toBe('지금 구매 ');
    expect(disabled('purchase-now')).toBe(!now);
    expect(present('purchase-onsite') ? !disabled('purchase-onsite') : null).toBe(onsite);
  });

  it('sends a signed-out press to the login and sends nothing', async () => {
    const kit = await renderPanel({}, { signedIn: false });
    fireEvent.click(screen.getByTestId('purchase-onsite'));
    // 11 is the rootTag given by renderPanel, so this also checks that the panel passes it down to
    // its buttons.
    expect(kit.fakes.loginManager.callsOf('onClickLogin')).toEqual([[11]]);
    expect(kit.http.callsTo('checkout:regular_checkout-add-to-cart')).toEqual([]);
    expect(present('stock-form')).toBe(true);
  });

  it('asks for a quantity first; both buttons close the message', async () => {
    const kit = await renderPanel();
    // The second round also shows that the message can open again after it was closed.
    for (const button of ['message-modal-confirm', 'message-modal-cancel']) {
      fireEvent.click(screen.getByTestId('purchase-now'));
      await kit.settle();
      expect(screen.getByTestId('message-modal-text').textContent).toBe('이용하고 싶은 상품의 수량을 설정해주세요.');
      fireEvent.click(screen.getByTestId(button));
      await kit.settle();
      expect(screen.queryByTestId('message-modal-text')).toBeNull();
    }
    // Two presses without a quantity must leave the cart route untouched.
    expect(kit.http.callsTo('checkout:regular_checkout-add-to-cart')).toEqual([]);
  });

  it('logs the product screen once, with its place', async () => {
    const kit = await renderPanel();
    // Gives a second log entry the time to turn up before the list is compared.
    await kit.settle();
    expect(kit.screens()).toEqual([
      {
        screenName: 'product',
        product_id: 5301,
        product_name: '놀숲 키즈카페 2시간 이용권',
        review_meta_name: '놀숲 키즈카페 판교점',
        review_meta_id: 1021,
      },
    ]);
  });

  it('says so when the product cannot be loaded, and loads it again on request', async () => {
    // Read by the stub at each request, so the first load fails and the retry succeeds.
    let fail = true;
    const kit = await renderWithApp(<ProductPurchasePanel product_id={5301} />, {
      signedIn: true,
      routes: {
        [DETAIL]: () => (fail ? { status: 500, body: { message: '오류' } } : { body: CAFE_PRODUCT }),
        [STOCKS]: (call) => ({ body: cafePage(Number(call.query.page)) }),
      },
    });
    await vi.waitFor(() =>
      expect(screen.getByTestId('product-load-failed').textContent).toContain('상품 정보를 불러오지 못했어요'),
    );
    fail = false;
    fireEvent.click(screen.getByText('다시 시도'));
    await vi.waitFor(() => expect(present('stock-form')).toBe(true));
    // One failed load and one retry; a higher number would mean the panel reloads by itself.
    expect(kit.http.callsTo(DETAIL)).toHaveLength(2);
  });

  it('shows a refusal in a centred toast that hides on a tap, the quantities kept', async () => {
    // The stub sets no status: the refusal is carried by the errors list in the body, unlike the
    // 500 of the load test.
    const kit = await renderPanel(
      {},
      {
        routes: {
          [ADD]: {
            body: {
              errors: [{ message: '아동 2시간 이용권: 남은 수량은 1개예요.', error_message: 'not_enough_stock' }],
            },
          },
        },
      },
    );
    await vi.waitFor(() => expect(present('stock-plus-60001')).toBe(true));
    fireEvent.click(screen.getByTestId('stock-plus-60001'));
    // Lets 110 ms of real time pass and then runs the held animation frames, before the purchase
    // press reads the panel's quantities.
    await act(() => new Promise((resolve) => setTimeout(resolve, 110)));
    act(() => {
      kit.fakes.animationFrame.flush();
    });
    fireEvent.click(screen.getByTestId('purchase-now'));
    await vi.waitFor(() => expect(kit.fakes.toast.calls).toHaveLength(1));
    // The code of the refusal follows its message in brackets, and the text starts with a blank.
    expect(kit.fakes.toast.calls[0]).toEqual({
      message: ' 아동 2시간 이용권: 남은 수량은 1개예요. (not_enough_stock)',
      options: { position: 'center', shadow: true, animation: true, hideOnPress: true, duration: 'long' },
    });
    // The refusal must not reset the form: the count still reads 1, the same quantity that was
    // sent.
    expect(screen.getByTestId('stock-count-60001').textContent).toBe('1');
    expect(kit.http.callsTo('checkout:regular_checkout-add-to-cart')[0].body).toMatchObject({
      productvariant_stock_quantitys: [{ productvariant_stock_id: 60001, quantity: 1 }],
    });
  });
});
