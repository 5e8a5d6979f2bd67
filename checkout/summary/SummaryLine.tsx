/*
 * Draws one cart line as text and does no sums: the price is per unit, with the quantity beside
 * it. A quantity that is not a number is left blank.
 */
import React from 'react';
import { FormattedPrice } from '../../ui/price';
import { TextProductVariantName, TextProductVariantPrice, ViewItemLine } from '../kits/checkoutViewKit';
import { Text14 } from '../kits/sectionTextKit';
import type { CartLineRecord } from '../types';
import { lineDateText } from './lineDate';

/** One line of a seller group: the booked date, the variant, the unit price and the quantity. */
export function SummaryLine({ cart_line }: { cart_line: CartLineRecord }): React.JSX.Element {
  // Undefined means there is no date to show; the element is then left out, not drawn empty.
  const date = lineDateText(cart_line);
  return (
    <ViewItemLine testID={`summary-line-${String(cart_line.id)}`}>
      {date !== undefined ? <Text14 testID={`summary-line-date-${String(cart_line.id)}`}>{date}</Text14> : null}
      <TextProductVariantName>{cart_line.item?.name}</TextProductVariantName>
      <TextProductVariantPrice>
        <FormattedPrice price={cart_line.base_unit_price} prefix="원" />
        {'/ '}
        {typeof cart_line.quantity === 'number' ? cart_line.quantity : ''}
        {' 개'}
      </TextProductVariantPrice>
    </ViewItemLine>
  );
}
