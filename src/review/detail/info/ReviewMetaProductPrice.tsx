/*
 * Draws a place's product price as one line: sale price, regular price, discount. The discount is
 * worked out here from whole won amounts, while formatting is left to the shared price components,
 * which pass finished text to the render functions that style it. A place without a product draws
 * nothing.
 */
import React from 'react';
import { View } from 'react-native';
import {
  DiscountPercent,
  FormattedPrice,
  FormattedRegularPrice,
  getDiscountPercent,
  toWon,
} from '../../../../ui/price';
import { TextDiscountPrice, TextDiscountRate, TextRegularPrice, ViewPriceFirstRow } from '../../styles';
import type { ReviewMetaRecord } from '../../types';

/**
 * Optional chaining lets a missing price reach `toWon` as undefined instead of throwing on the
 * property read.
 */
const wholeAmount = (price: unknown): number | null =>
  toWon((price as { amount?: unknown } | null | undefined)?.amount);

/** The discount in whole percent, rounded up (15.2 gives 16); 0 without both amounts. */
export function productDiscount(product: ReviewMetaRecord['product']): number {
  const regular = wholeAmount(product?.regular_price);
  const sale = wholeAmount(product?.price);
  // Zero is caught along with null, so a regular price of 0 never becomes a divisor and a sale
  // price of 0 gives no discount figure.
  if (!regular || !sale) return 0;
  // For 19990 against 30000 the saving is 33.4 percent, which comes out as 34.
  return Number(getDiscountPercent(sale, regular));
}

const Gap = () => <View style={{ width: 10 }} />;

/** Sale price, the struck regular price while higher, and the discount while above 0. */
export function ReviewMetaProductPrice({ review_meta }: { review_meta: ReviewMetaRecord }): React.JSX.Element | null {
  const product = review_meta.product;
  if (!product) return null;
  const discount = productDiscount(product);
  return (
    <ViewPriceFirstRow testID="product-price">
      <FormattedPrice
        price={product.price}
        prefix="원"
        render={(text) => <TextDiscountPrice testID="product-price-sale">{text}</TextDiscountPrice>}
      />
      <Gap />
      <FormattedRegularPrice
        price={product.price}
        regular_price={product.regular_price}
        prefix="원"
        render={(text) => <TextRegularPrice testID="product-price-regular">{text}</TextRegularPrice>}
      />
      <Gap />
      <DiscountPercent
        discount_percent={discount}
        prefix="%"
        render={(text) => <TextDiscountRate testID="product-price-discount">{text}</TextDiscountRate>}
      />
    </ViewPriceFirstRow>
  );
}
