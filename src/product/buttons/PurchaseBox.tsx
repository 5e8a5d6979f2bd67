/*
 * Draws one button cell in which a single flag drives the press, the accessibility state and the
 * colors of border and text, so the three cannot disagree. `onPress` is passed on even when the
 * button is disabled; it is `disabled` on the touchable that holds the press back.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { TextPurchase, ViewPurchaseBox, ViewPurchaseCell } from './purchaseButtonKit';

export interface PurchaseBoxProps {
  text: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** One purchase button; a disabled one is drawn gray and takes no press. */
export function PurchaseBox({ text, enabled, onPress, testID }: PurchaseBoxProps): React.JSX.Element {
  return (
    <ViewPurchaseCell>
      <TouchableOpacity
        testID={testID}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        onPress={onPress}
      >
        <ViewPurchaseBox enabled={enabled}>
          <TextPurchase enabled={enabled}>{text}</TextPurchase>
        </ViewPurchaseBox>
      </TouchableOpacity>
    </ViewPurchaseCell>
  );
}
