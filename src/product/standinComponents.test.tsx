import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PurchaseButton, PurchaseModal } from './standinComponents';

describe('product pieces', () => {
  it('the purchase button reports where the purchase started', () => {
    const onPress = vi.fn();
    render(<PurchaseButton onPress={onPress} />);
    fireEvent.click(screen.getByTestId('standin-PurchaseButton'));
    expect(onPress).toHaveBeenCalledWith({ location: '구매버튼' });
  });

  it('the purchase sheet draws nothing until it is shown', () => {
    const { rerender } = render(<PurchaseModal visible={false} closeModal={() => {}} />);
    expect(screen.queryByTestId('standin-PurchaseModal')).toBeNull();
    rerender(<PurchaseModal visible closeModal={() => {}} />);
    expect(screen.getByTestId('standin-PurchaseModal')).toBeTruthy();
  });
});
