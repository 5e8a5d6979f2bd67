import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PurchaseButton, PurchaseModal } from './standinComponents';
import { ReviewMetaButtons } from '../review/standinComponents';

describe('product and place pieces', () => {
  it('the purchase button reports where the purchase started', () => {
    const onPress = vi.fn();
    render(<PurchaseButton onPress={onPress} />);
    fireEvent.click(screen.getByTestId('standin-PurchaseButton'));
    expect(onPress).toHaveBeenCalledWith({ location: '구매버튼' });
  });

  it.each([
    [
      'PurchaseModal',
      <PurchaseModal visible={false} closeModal={() => {}} />,
      <PurchaseModal visible closeModal={() => {}} />,
    ],
    ['ReviewMetaButtons', <ReviewMetaButtons />, <ReviewMetaButtons review_meta={{ id: 1 }} />],
  ])('%s draws nothing until it has something to show', (name, hidden, shown) => {
    const { rerender } = render(hidden);
    expect(screen.queryByTestId(`standin-${name}`)).toBeNull();
    rerender(shown);
    expect(screen.getByTestId(`standin-${name}`)).toBeTruthy();
  });
});
