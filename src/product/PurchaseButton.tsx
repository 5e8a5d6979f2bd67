/*
 * Draws the store button and reports each press to its owner together with a fixed location label.
 * Two keyboard listeners write one boolean, and the render reads it to choose between the button
 * and nothing. The component stays mounted while it draws nothing, so the listener for the closing
 * keyboard is still there to bring the button back.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useKeyboardListener } from '../../ui/keyboard/useKeyboardListener';
import {
  ImagePurchase,
  ViewBottomPurchase,
  ViewBottomPurchaseWrapper,
  ViewPurchase,
} from '../review/styles/reviewMetaStyles';
import { PURCHASE_ICONS } from './images';

export const PURCHASE_BUTTON_LOCATION = '구매버튼';

export interface PurchaseButtonProps {
  onPress: (options: { location: string }) => void;
}

/** The round store button over the place; it steps aside while the keyboard is up. */
export function PurchaseButton({ onPress }: PurchaseButtonProps): React.JSX.Element | null {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useKeyboardListener('didShow', () => setKeyboardShown(true));
  useKeyboardListener('didHide', () => setKeyboardShown(false));
  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, whether or not the button is drawn.
  if (keyboardShown) return null;
  return (
    <ViewPurchase>
      <TouchableOpacity
        testID="purchase-button"
        accessibilityRole="button"
        accessibilityLabel="구매하기"
        onPress={() => onPress({ location: PURCHASE_BUTTON_LOCATION })}
      >
        <ViewBottomPurchaseWrapper>
          <ViewBottomPurchase>
            <ImagePurchase source={PURCHASE_ICONS.store} />
          </ViewBottomPurchase>
        </ViewBottomPurchaseWrapper>
      </TouchableOpacity>
    </ViewPurchase>
  );
}

PurchaseButton.displayName = 'PurchaseButton';
