/*
 * Mounts the button through renderWithApp and checks when it appears and how its modal opens and
 * closes. The cart is put in the store after the first draw, so the cases also show that the
 * button follows a store change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/renderWithApp';
import { AddShippingAddressButton } from './AddShippingAddressButton';
import { setCheckoutCart } from './checkoutReducer';
import { summaryCart } from './summary/summaryTestKit';
import type { CartRecord } from './types';

async function drawWith(cart?: CartRecord, text?: string) {
  const app = await renderWithApp(<AddShippingAddressButton text={text} />);
  // Dispatching inside act finishes the re-render before a case queries the screen, and void keeps
  // the dispatch result from being returned to act.
  if (cart) act(() => void app.handle.store.dispatch(setCheckoutCart({ cart })));
  return app;
}

describe('the add-address button', () => {
  it.each<[string, CartRecord | undefined]>([
    ['no cart', undefined],
    ['a cart that needs no shipping', summaryCart()],
  ])('shows nothing with %s', async (_case, cart) => {
    await drawWith(cart);
    expect(screen.queryByTestId('add-shipping-address')).toBeNull();
  });

  it('reads "배송지추가" unless told, and opens the form in a modal that the backdrop closes', async () => {
    await drawWith(summaryCart({}, { is_shipping_required: true }));
    expect(screen.getByTestId('add-shipping-address').textContent).toBe('배송지추가');
    fireEvent.click(screen.getByTestId('add-shipping-address'));
    await waitFor(() => screen.getByTestId('add-shipping-address-form'));
    fireEvent.click(screen.getByTestId('add-shipping-address-modal-backdrop'));
    // The form may stay mounted for a while after the press, so the wait is longer than waitFor's
    // default second.
    await waitFor(() => expect(screen.queryByTestId('add-shipping-address-form')).toBeNull(), { timeout: 2000 });
  });
});
