/*
 * Draws the text side of a stock row: the name from the variant, the use period from the product
 * and both prices from the stock. The form has already put the free price into the stock of an
 * event row, so nothing here treats such rows apart.
 */
import React from 'react';
import { View } from 'react-native';
import dayjs from '../../../lib/dayjs';
import { FormattedPrice, FormattedRegularPrice } from '../../../ui/price';
import type { ProductRecord, ProductVariantStockRecord } from '../types';
import { TextStockPrice, TextStockRegularPrice, TextUsePeriod, TextVariantName } from './stockFormKit';

export interface ProductvariantStockInfoProps {
  product: ProductRecord;
  productvariant_stock: ProductVariantStockRecord;
}

const day = (value: unknown): string => {
  // Needed before parsing because dayjs reads undefined as the present moment, which would show
  // today as a limit of the period.
  if (typeof value !== 'string' || value.trim() === '') return '';
  const read = dayjs(value);
  return read.isValid() ? read.format('YYYY-MM-DD') : '';
};

/** A row's name, use period and price, the regular price struck beside a lower one. */
export function ProductvariantStockInfo({
  product,
  productvariant_stock,
}: ProductvariantStockInfoProps): React.JSX.Element {
  const { product_variant: variant, stock } = productvariant_stock;
  // One date is enough: a start of 2024-03-01 without an end is written as "2024-03-01~", the open
  // side left blank.
  const period = Boolean(product.use_from_date) || Boolean(product.use_to_date);
  return (
    <View>
      <TextVariantName testID="stock-name">{variant.name}</TextVariantName>
      {period ? (
        <TextUsePeriod testID="stock-period">{`사용기간: ${day(product.use_from_date)}~${day(product.use_to_date)}`}</TextUsePeriod>
      ) : null}
      <FormattedPrice
        price={stock?.price}
        prefix="원"
        render={(text) => <TextStockPrice testID="stock-price">{text}</TextStockPrice>}
      />
      <FormattedRegularPrice
        price={stock?.price}
        regular_price={stock?.regular_price}
        prefix="원"
        render={(text) => <TextStockRegularPrice testID="stock-regular-price">{text}</TextStockRegularPrice>}
      />
    </View>
  );
}
