/*
 * Checks that both buttons of the cart note close it once and that only the confirming one opens
 * the cart.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { renderWithOverlays } from '../../ui/overlays/testing';
import { CartAddedDialog } from './CartAddedDialog';

describe('the shopping-cart note', () => {
  // The boolean fills the title's second %s and decides the expected number of cart openings.
  it.each<[string, boolean]>([
    ['쇼핑 계속하기', false],
    ['장바구니 확인하기', true],
  ])('"%s" closes it; opens the cart: %s', (button, opens) => {
    // Installed before the render, anew for each row.
    installFakePlatform();
    const closeModal = vi.fn();
    const onOpenCart = vi.fn();
    renderWithOverlays(<CartAddedDialog visible closeModal={closeModal} onOpenCart={onOpenCart} />);
    expect(screen.getByText('상품이 장바구니에 담겼습니다.')).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onOpenCart).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
