/*
 * Lists the cart's money as rows and ends with the amount left to pay. The cart's own totals are
 * printed as they come, while the point and the final amount arrive already worked out, so the
 * caller must keep them in step with the cart. Goods of 900 with a discount of 700 and a point of
 * 200 end in -200 and 0원.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { TextFieldLabel, TextSectionTitle, ViewFieldRightAlign } from '../../ui/forms';
import { FormattedPrice, groupDigits } from '../../ui/price';
import { TextBody } from '../../ui/text';
import { themeOf } from '../../ui/theme/styling';
import { TextTotalPrice } from '../kits/checkoutViewKit';
import type { CartRecord } from '../types';

export interface SummaryPriceSectionProps {
  cart: CartRecord;
  /**
   * A positive point gets a minus sign and grouped digits, so 500 reads -500; 0 stays a bare 0.
   */
  point: number;
  /** Null while the cart's totals cannot be read: nothing is shown for it. */
  final: number | null;
}

/** The server's totals, the point in use and what is left to pay. */
export function SummaryPriceSection({ cart, point, final }: SummaryPriceSectionProps): React.JSX.Element {
  const t = themeOf({ theme: useContext(ThemeContext) });
  // A plain function called while rendering, not a component, so a row has no state or identity of
  // its own.
  const row = (label: string, value: React.ReactNode, testID: string) => (
    <ViewFieldRightAlign>
      <TextFieldLabel>{label}</TextFieldLabel>
      <TextBody testID={testID}>{value}</TextBody>
    </ViewFieldRightAlign>
  );
  return (
    <View style={{ backgroundColor: t.colors.white, paddingTop: 20, marginTop: 8 }} testID="summary-price">
      <TextSectionTitle style={{ paddingLeft: 20 }}>결제정보</TextSectionTitle>
      {row('상품금액', <FormattedPrice price={cart.items_base_total} prefix="원" />, 'summary-items-total')}
      {cart.is_shipping_required === true
        ? row('배송비', <FormattedPrice price={cart.shipping_total} prefix="원" />, 'summary-shipping-total')
        : null}
      {row('할인금액', <FormattedPrice price={cart.discount} prefix="원" />, 'summary-discount')}
      {row('포인트', point > 0 ? `-${groupDigits(point)}` : '0', 'summary-point-used')}
      <ViewFieldRightAlign>
        <TextFieldLabel style={{ width: 120 }}>최종결제금액</TextFieldLabel>
        <TextTotalPrice testID="summary-final-amount">{final === null ? '' : `${groupDigits(final)}원`}</TextTotalPrice>
      </ViewFieldRightAlign>
    </View>
  );
}
