/*
 * Draws a group of cart lines under one picture, place and product name, then a price box with
 * their sum, the shipping cost and the total. The caller does the grouping; this code only adds up
 * what it is given and leaves blank a sum it cannot read.
 */
import React from 'react';
import { View } from 'react-native';
import { images } from '../../ui/assets';
import { FormattedPrice, formatAmount, toWon } from '../../ui/price';
import { isRecord } from '../../lib/guards';
import { ImageItem, ViewPriceSummary, ViewProductInfoBox, ViewTextItem } from '../kits/checkoutViewKit';
import { Text14, Text14Gray, ViewRow } from '../kits/sectionTextKit';
import type { CartLineRecord, CartShippingOption } from '../types';
import { linesSum } from './summaryMoney';
import { SummaryLine } from './SummaryLine';

export interface SummarySellerGroupProps {
  seller?: { id: number; name?: string } | null;
  cart_lines: CartLineRecord[];
  shippingOption?: CartShippingOption;
  testID?: string;
}

/** One seller's lines with their place, product and the group's own sum with its shipping. */
export function SummarySellerGroup({ cart_lines, shippingOption, testID }: SummarySellerGroupProps): React.JSX.Element {
  // Speaks for the whole group: lines of another product would still appear under its name. An
  // empty list gives undefined, which the optional chaining turns into blanks.
  const first = cart_lines[0];
  // An empty string must become null too, or the placeholder reasoning below would have two kinds
  // of missing picture.
  const thumbnail = typeof first?.item_thumbnail_url === 'string' && first.item_thumbnail_url !== '' ? first.item_thumbnail_url : null;
  const sum = linesSum(cart_lines);
  // Null hides the shipping part. The test further down is against null, so a cost of 0 is still
  // shown.
  const cost = isRecord(shippingOption?.cost) ? toWon(shippingOption.cost.amount) : null;
  // A missing cost counts as 0, but an unreadable sum blanks the total, so shipping never stands
  // as the whole price. 300 with shipping of 30 gives 330.
  const total = sum === null ? null : sum + (cost ?? 0);
  return (
    <View testID={testID}>
      <ViewProductInfoBox>
        <ImageItem source={thumbnail ? { uri: thumbnail } : images.productImagePlaceholder} />
        <ViewTextItem>
          <Text14Gray>{first?.product?.review_meta?.name}</Text14Gray>
          <Text14>{first?.product?.name}</Text14>
          {cart_lines.map((line) => (
            <SummaryLine key={String(line.id)} cart_line={line} />
          ))}
        </ViewTextItem>
      </ViewProductInfoBox>
      <ViewPriceSummary testID={testID && `${testID}-sum`}>
        <ViewRow>
          <Text14>
            {'상품가격 '}
            {sum === null ? '' : formatAmount(sum, '원')}
            {cost !== null ? (
              <>
                {' + '}
                {'배송비'}
                <FormattedPrice price={shippingOption?.cost} prefix="원" />
              </>
            ) : null}
          </Text14>
        </ViewRow>
        <Text14>
          {'= 결제금액 '}
          {total === null ? '' : formatAmount(total, '원')}
        </Text14>
      </ViewPriceSummary>
    </View>
  );
}
