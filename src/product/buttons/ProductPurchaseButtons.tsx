/*
 * Draws the payment buttons of the product found in the store and turns a press into either a
 * login or a purchase. The press handler's boolean tells the owner which way of paying was chosen:
 * false from the first button, true from the on-site one. A product with `tamoru: 0` and `onsite:
 * 1` gets a gray first button and an active second one.
 */
import React from 'react';
import { selectUser } from '../../../app/auth/authReducer';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { useAppSelector } from '../../../app/store/hooks';
import type { PurchaseButtonsProps } from '../panelTypes';
import { selectStoredProduct } from '../selectors';
import { PurchaseBox } from './PurchaseBox';
import { ViewPurchaseButtons } from './purchaseButtonKit';
import { BUY_NOW_TEXT, BUY_ONSITE_TEXT, paysInApp, paysOnsite } from './purchaseRules';

/** The buttons of a product from the store; a signed-out press opens the login instead. */
export function usePurchasePress({ rootTag, handleClickPurchase }: PurchaseButtonsProps) {
  // Only an exact true counts as signed in, so a missing flag leads to the login.
  const signedIn = useAppSelector((state) => selectUser(state).is_authenticated === true);
  return (include_onsite_payment_product: boolean) => {
    if (!signedIn) {
      // The press ends here: the choice is not stored, and `handleClickPurchase` is not called for
      // it.
      onClickLogin(rootTag);
      return;
    }
    handleClickPurchase({ include_onsite_payment_product });
  };
}

/** "지금 구매 " and, where the product is paid on site, "현장 구매". */
export function ProductPurchaseButtons(props: PurchaseButtonsProps): React.JSX.Element | null {
  const product = useAppSelector((state) => selectStoredProduct(state, props.product_id));
  const press = usePurchasePress(props);
  if (!product) return null;
  return (
    <ViewPurchaseButtons testID="product-purchase-buttons">
      <PurchaseBox
        testID="purchase-now"
        text={BUY_NOW_TEXT}
        enabled={paysInApp(product)}
        onPress={() => press(false)}
      />
      {paysOnsite(product) ? (
        <PurchaseBox testID="purchase-onsite" text={BUY_ONSITE_TEXT} enabled onPress={() => press(true)} />
      ) : null}
    </ViewPurchaseButtons>
  );
}
