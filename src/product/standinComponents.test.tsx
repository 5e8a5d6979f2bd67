import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../ui/theme/testing';
import { PurchaseButton, PurchaseModal } from './standinComponents';

describe('product pieces', () => {
  it('the purchase button reports where the purchase started', () => {
    const onPress = vi.fn();
    renderThemed(<PurchaseButton onPress={onPress} />);
    fireEvent.click(screen.getByTestId('standin-PurchaseButton'));
    expect(onPress).toHaveBeenCalledWith({ location: '구매버튼' });
  });

  it('the purchase sheet draws nothing until it is shown', () => {
    const { rerender } = renderThemed(<PurchaseModal visible={false} closeModal={() => {}} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('standin-PurchaseModal')).toBeNull();
    rerender(<PurchaseModal visible closeModal={() => {}} />);
    expect(screen.getByTestId('standin-PurchaseModal')).toBeTruthy();
  });
});
