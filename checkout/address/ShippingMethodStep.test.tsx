/*
 * Tests the shipping step inside the app's navigator, so that leaving the screen shows in the
 * current route name. openStep signs in, may put a cart and two addresses into the slice, then
 * navigates to the step. The cart the step loads by itself comes from the STEP stub and can differ
 * from the one in the slice, which the save test makes use of.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../app/navigation/navigatorTestKit';
import { navigateTo } from '../../app/navigation/screenParams';
import { url } from '../../app/server/serverUrls';
import type { RouteStubs } from '../../test/stubRoutes';
import { checkoutEmitter, PAYMENT_COMPLETE } from '../checkoutEmitter';
import { setCheckoutAddresses, setCheckoutCart } from '../checkoutReducer';
import type { CartRecord } from '../types';
import { HOME, OFFICE, shippedCart, tapId } from './addressTestKit';
import { INVALID_ADDRESS } from './ShippingMethodStep';

const STEP = 'checkout:regular_checkout-shipping-method-step';
const STEP_UPDATE = 'checkout:regular_checkout-shipping-method-step-update';
const ME = 'user:customuser-me';
const STEP_ROUTE = url('checkout:regular:shipping_method_step');

async function openStep(routes: RouteStubs, held?: CartRecord) {
  const nav = await renderNavigator({ signedIn: true, routes: { [ME]: { body: { id: 5, address: HOME } }, ...routes } });
  if (held) {
    nav.handle.store.dispatch(setCheckoutCart({ cart: held }));
    // With addresses in the slice the embedded list does not load its own, so tests that pass a
    // cart need no stub for the address route.
    nav.handle.store.dispatch(setCheckoutAddresses({ addresses: [HOME, OFFICE] }));
  }
  await nav.run(() => navigateTo('checkout:regular:shipping_method_step', { key: `checkout-3001-${STEP_ROUTE}`, rootTag: 11 }));
  return nav;
}

describe('the shipping step', () => {
  it('draws nothing for an empty answer', async () => {
    await openStep({ [STEP]: { body: {} } });
    // Gives the answer 20 ms to arrive; without the wait the check below would pass trivially,
    // since nothing is drawn before the load either.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('shipping-method-step')).toBeNull();
  });

  it('sends the address last chosen with the shipping as loaded, then goes back', async () => {
    const loaded = shippedCart({ shipping_address: HOME });
    // The loaded cart has HOME and the slice's cart OFFICE, so the request body reveals the source
    // of each part.
    const nav = await openStep({ [STEP]: { body: loaded }, [STEP_UPDATE]: { body: {} } }, shippedCart({ shipping_address: OFFICE }));
    await waitFor(() => screen.getByTestId('shipping-method-step'));
    await tapId('shipping-method-save');
    expect(nav.app.http.callsTo(STEP_UPDATE)[0].body).toEqual({ shipping_address: OFFICE, shipping: loaded.shipping });
    await waitFor(() => expect(nav.current().name).not.toBe(STEP_ROUTE));
  });

  it('refuses an address that is not complete, sending nothing', async () => {
    // A lone blank counts as missing. The slice's address is used even though it is incomplete,
    // because the step falls back to the loaded cart only on null or undefined.
    const incomplete = { ...HOME, street_address_2: ' ' };
    const nav = await openStep({ [STEP]: { body: shippedCart() } }, shippedCart({ shipping_address: incomplete }));
    await waitFor(() => screen.getByTestId('shipping-method-step'));
    await tapId('shipping-method-save');
    expect(nav.app.http.callsTo(STEP_UPDATE)).toHaveLength(0);
    expect(nav.fakes.toast.calls.map((c) => c.message)).toContain(INVALID_ADDRESS);
  });

  it('ends the spinner and shows a failed load', async () => {
    const nav = await openStep({ [STEP]: { status: 500, body: { message: '잠시 후 다시 시도해주세요.' } } });
    await waitFor(() => expect(nav.fakes.alert.calls).toHaveLength(1));
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('goes back when a payment completes', async () => {
    const nav = await openStep({ [STEP]: { body: shippedCart({ shipping_address: HOME }) } });
    await waitFor(() => screen.getByTestId('shipping-method-step'));
    // Nothing is saved here, so the event alone has to bring the navigation back.
    await nav.run(() => checkoutEmitter.emit(PAYMENT_COMPLETE, {}));
    await waitFor(() => expect(nav.current().name).not.toBe(STEP_ROUTE));
  });
});
