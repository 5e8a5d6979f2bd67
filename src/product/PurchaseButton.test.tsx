/*
 * Checks with a fake platform that the purchase button passes its fixed location to onPress and is
 * not rendered while the keyboard is open.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { renderThemed } from '../../ui/theme/testing';
import { PurchaseButton } from './PurchaseButton';

describe('the store button', () => {
  it('reports where the purchase started and steps aside while the keyboard is up', () => {
    // Installed before rendering, so the button finds the fake keyboard when it mounts.
    const fakes = installFakePlatform();
    const onPress = vi.fn();
    renderThemed(<PurchaseButton onPress={onPress} />);
    fireEvent.click(screen.getByTestId('purchase-button'));
    expect(onPress).toHaveBeenCalledWith({ location: '구매버튼' });
    // Keyboard events change what the button renders, so they are fired inside act and the queries
    // after them see the result.
    act(() => fakes.keyboard.show(300));
    expect(screen.queryByTestId('purchase-button')).toBeNull();
    // Hiding the keyboard has to bring the button back, not just leave it removed.
    act(() => fakes.keyboard.hide());
    expect(screen.getByTestId('purchase-button')).toBeTruthy();
  });
});
