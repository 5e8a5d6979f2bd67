/*
 * Draws a single purchase button for shipped goods, borrowing the press handler of the general
 * buttons so that the signed-out path is the same. No on-site button is drawn here, even for a
 * product that allows on-site payment, and the press passes false.
 */
import React from 'react';
import { useAppSelector } from '../../../app/store/hooks';
import type { PurchaseButtonsProps } from '../panelTypes';
import { selectStoredProduct } from '../selectors';
import { PurchaseBox } from './PurchaseBox';
import { ViewPurchaseButtons } from './purchaseButtonKit';
import { usePurchasePress } from './ProductPurchaseButtons';
import { BUY_NOW_TEXT, paysInApp } from './purchaseRules';

/** Shipped goods: one "지금 구매 " across the row, acting by the same rule as elsewhere. */
export function ShippingProductButtons(props: PurchaseButtonsProps): React.JSX.Element | null {
  const product = useAppSelector((state) => selectStoredProduct(state, props.product_id));
  const press = usePurchasePress(props);
  // Checked after the hooks, so their order holds while the product is not in the store yet.
  if (!product) return null;
  return (
    <ViewPurchaseButtons testID="shipping-purchase-buttons">
      <PurchaseBox
        testID="purchase-now"
        text={BUY_NOW_TEXT}
        enabled={paysInApp(product)}
        onPress={() => press(false)}
      />
    </ViewPurchaseButtons>
  );
}
