/*
 * Opens the summary step through the navigator with stubbed server routes, and offers helpers to
 * tap and read what is drawn. A test first opens the step, then acts with `tapId`, then reads
 * texts or the state of the pay button. The route names are exported so that tests can stub the
 * same routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderNavigator, type NavigatorKit } from '../../app/navigation/navigatorTestKit';
import { navigateTo } from '../../app/navigation/screenParams';
import type { RouteAnswer, RouteStubs } from '../../test/stubRoutes';
import type { CartRecord } from '../types';
import { CART_ID } from './summaryTestKit';

// The summary step drawn by the real navigator, its cart answered by the get-cart route.

export const GET_CART = 'checkout:regular_checkout-get-cart';
export const PLACE_ORDER = 'checkout:regular_checkout-place-order';
export const SET_COUPONS = 'cart:cart-set-coupons';
export const REMOVE_COUPONS = 'cart:cart-remove-user-coupons';
export const USABLE_COUPONS = 'promotion:coupon-usable-for-cart';

/** Opens the step with the cart the server answers (a record, or any answer of the route). */
export async function openSummary(
  cart: CartRecord | RouteAnswer,
  routes: RouteStubs = {},
  params: Record<string, unknown> = { include_onsite_payment_product: false },
): Promise<NavigatorKit> {
  // An object with an `id` counts as a cart and is wrapped as a response body; any other value is
  // used as the route's answer unchanged.
  const isCart = typeof cart === 'object' && 'id' in cart;
  const answer: RouteAnswer = isCart ? { body: cart } : (cart as RouteAnswer);
  // `routes` is spread last, so a test can replace even the get-cart answer.
  const nav = await renderNavigator({ signedIn: true, routes: { [GET_CART]: answer, ...routes } });
  await nav.run(() =>
    navigateTo('checkout:regular:summary_step', {
      key: `checkout-${CART_ID}-/store/checkout/regular/summary_step/`,
      jsonString: JSON.stringify(params),
      rootTag: 11,
    }),
  );
  return nav;
}

/** Opens the step and waits for it to draw its cart. */
export async function openDrawnSummary(cart: CartRecord, routes: RouteStubs = {}, params?: Record<string, unknown>) {
  // An undefined `params` lets the default of `openSummary` apply.
  const nav = await openSummary(cart, routes, params);
  // This wait ends only once a cart is drawn, so cases where loading fails need `openSummary`
  // instead.
  await waitFor(() => screen.getByTestId('summary-step'));
  return nav;
}

export async function tapId(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  // Five zero-delay timer turns inside `act` let chained promises settle and their state updates
  // render before the test goes on.
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

export const textOf = (testID: string): string => screen.getByTestId(testID).textContent ?? '';

export const payText = (): string => textOf('summary-pay');

/**
 * Reads the accessibility attribute, which the step sets from the same `payable` value as
 * `disabled`.
 */
export const payDisabled = (): boolean => screen.getByTestId('summary-pay').getAttribute('aria-disabled') === 'true';
