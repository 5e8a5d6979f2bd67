/*
 * Builds cart records and opens the cart screen in a rendered navigator. A test makes lines with
 * `cartLine`, wraps them with `shoppingCart`, serves the result through its route stubs and opens
 * the screen; `tapId` and `isTicked` then work on what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderNavigator, type NavigatorKit } from '../../app/navigation/navigatorTestKit';
import { navigateTo } from '../../app/navigation/screenParams';
import type { RouteStubs } from '../../test/stubRoutes';
import type { CartLineRecord, CartRecord } from '../types';

// The cart screen drawn by the real navigator, its cart answered by the get-cart route.

export const GET_CART = 'checkout:regular_checkout-get-cart';
export const REMOVE_LINES = 'cart:cart-remove-cart-lines';
export const SELECT_LINES = 'cart:cart-select-cart-lines';

/**
 * `fields` is spread last and only one level deep: passing `product` replaces the whole default
 * product, its seller included.
 */
export const cartLine = (id: number, seller: number | null, fields: Partial<CartLineRecord> = {}): CartLineRecord => ({
  id,
  visible_to_buyer: true,
  quantity: 1,
  base_unit_price: { amount: '15000.00', currency: 'KRW' },
  item: { name: `옵션 ${id}` },
  product: {
    id: 900 + id,
    name: `상품 ${id}`,
    seller: seller === null ? null : { id: seller, name: `판매자 ${seller}` },
    review_meta: { id: 5344, name: '꼬마농부' },
  },
  ...fields,
});

/**
 * The default user has a name and a phone, which `nextStepRoute` needs to pick the summary;
 * override `user` to get the purchaser step.
 */
export const shoppingCart = (lines: CartLineRecord[], fields: Partial<CartRecord> = {}): CartRecord => ({
  id: 3001,
  user: { fullname: '한지은', phone: '010-2345-6789' },
  cart_lines: lines,
  shipping: {},
  ...fields,
});

export async function openCart(routes: RouteStubs, params: Record<string, unknown> = {}): Promise<NavigatorKit> {
  const nav = await renderNavigator({ signedIn: true, routes });
  await nav.run(() => navigateTo('cart:index', { rootTag: 11, ...params }));
  return nav;
}

/**
 * Rejects when `cart-screen` does not appear in time, so a test that expects no drawn cart has to
 * use `openCart`.
 */
export async function openDrawnCart(routes: RouteStubs, params?: Record<string, unknown>): Promise<NavigatorKit> {
  const nav = await openCart(routes, params);
  await waitFor(() => screen.getByTestId('cart-screen'));
  return nav;
}

export async function tapId(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  // Five timer turns, each inside `act`, let chained promises and their state updates settle
  // before the caller asserts.
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

export const isTicked = (testID: string): boolean =>
  screen.getByTestId(testID).getAttribute('aria-checked') === 'true';
