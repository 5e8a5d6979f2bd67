/*
 * Checks that the checkout slice already has a state before its reducer module loads, and that the
 * reducer takes over in the running store once it is imported.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestStore } from '../app/store/storeTestKit';
import { installFakePlatform } from '../platform/fakes';
import { resetPlatform } from '../platform/registry';

afterEach(() => resetPlatform());

// This file must not import `checkoutReducer.ts` up front: the store is made before it loads.
describe('checkout slice before and after its reducer arrives', () => {
  it('stands at the initial state until the checkout code loads, then reduces its actions', async () => {
    installFakePlatform();
    const t = startTestStore();
    await t.ready;
    const before = t.store.getState().checkout;
    expect(before).toStrictEqual({ addresses: [], steps: {} });
    t.store.dispatch({ type: 'checkout:elsewhere' });
    // `toBe` asks for the very same object: an action that nothing reduces must not look like a
    // change to code comparing by reference.
    expect(t.store.getState().checkout).toBe(before);

    // Loading the module is what installs the reducer, so the import has to follow the checks on
    // the initial state.
    const { checkoutStep, setCheckoutCart } = await import('./checkoutReducer');
    t.store.dispatch(setCheckoutCart({ cart: { id: 3001, shipping_address: null } }));
    t.store.dispatch(checkoutStep('summary', { cart: { id: 3001 } }));
    expect(t.store.getState().checkout).toStrictEqual({
      addresses: [],
      cart: { id: 3001, shipping_address: null },
      step: 'summary',
      steps: { summary: { params: { cart: { id: 3001 } } } },
    });
  });
});
