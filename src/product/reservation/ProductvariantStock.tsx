/*
 * Draws one row of the reservation picker with its price, quantity buttons and pills. The row
 * keeps no state: the count comes in as a prop, a button reports a step with the row's key, and
 * the new number appears once the parent passes it down. The pills are worked out separately by
 * `rowLabels` from the row and the product's fee payment method.
 */
import React from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from '../../../ui/button';
import { Icon20 } from '../../../ui/design/featherIconKit';
import { groupDigits } from '../../../ui/price/priceText';
import type { PickerRow } from './pickerRows';
import {
  ProductvariantStockSelectorView,
  TextLabel,
  TextPrice,
  TextQuantity,
  TextRegularPrice,
  TextValue,
  ViewLabels,
  ViewLabelsNode,
  ViewQuantityBox,
  ViewQuantityButton,
  ViewRowBody,
} from './pickerKit';

export const LABEL_GROUP_DISCOUNT = '그룹할인';
export const LABEL_REVIEW_EVENT = '리뷰이벤트';
export const LABEL_LOWEST_PRICE = '최저가';

/** The pills under a row, in their fixed order. */
export function rowLabels(row: Pick<PickerRow, 'variant' | 'isReviewEvent'>, feePaymentMethod: unknown): string[] {
  // The order of the checks is the order on screen. The first two pills depend on the row, while
  // the last depends on a value passed in from outside and appears only for exactly 'free'. A row
  // can carry all three or none.
  const labels: string[] = [];
  if (row.variant.offer_group_discount) labels.push(LABEL_GROUP_DISCOUNT);
  if (row.isReviewEvent) labels.push(LABEL_REVIEW_EVENT);
  if (feePaymentMethod === 'free') labels.push(LABEL_LOWEST_PRICE);
  return labels;
}

export interface ProductvariantStockProps {
  row: PickerRow;
  /**
   * Shown as given, without a range check here.
   */
  count: number;
  active: boolean;
  /**
   * Switches off both quantity buttons and is also handed to the row's frame for its look.
   */
  disabled?: boolean;
  fee_payment_method?: unknown;
  /** One step down (-1) or up (+1); the picker keeps the count within the row's maximum. */
  onStep: (key: string, step: -1 | 1) => void;
}

/** One variant of the chosen slot: name, price, − count +, and its pills. */
export function ProductvariantStock({ row, count, active, disabled, fee_payment_method, onStep }: ProductvariantStockProps): React.JSX.Element {
  // The same key names the test ids and is passed to `onStep`, so the parent can find the count
  // that belongs to this row.
  const id = row.key;
  // The regular price is shown only when both prices are known and it is the higher one: 25,000
  // beside 20,000 appears, 20,000 beside 20,000 does not. A row whose price is null shows 0원 and
  // no regular price.
  const struck = row.regularPrice !== null && row.price !== null && row.regularPrice > row.price;
  const labels = rowLabels(row, fee_payment_method);
  // Neither button looks at the count, so minus at 0 still reports -1 and plus at the maximum
  // still reports +1. Keeping the count in range is left to the receiver of `onStep`.
  return (
    <View testID={`productvariant_stock-${id}`}>
      <ProductvariantStockSelectorView active={active} disabled={disabled}>
        <ViewRowBody>
          <View style={{ flex: 1 }}>
            <TextValue>{row.variant.name}</TextValue>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <TextPrice>{groupDigits(row.price ?? 0)}원</TextPrice>
              {struck ? <TextRegularPrice>{groupDigits(row.regularPrice ?? 0)}원</TextRegularPrice> : null}
            </View>
          </View>
          <ViewQuantityBox>
            <TouchableOpacity
              duration={100}
              disabled={disabled}
              testID={`quantity-minus-${id}`}
              onPress={() => onStep(id, -1)}
            >
              <ViewQuantityButton>
                <Icon20 name="minus" />
              </ViewQuantityButton>
            </TouchableOpacity>
            <TextQuantity allowFontScaling={false} testID={`quantity-${id}`}>
              {count}
            </TextQuantity>
            <TouchableOpacity
              duration={100}
              disabled={disabled}
              testID={`quantity-plus-${id}`}
              onPress={() => onStep(id, 1)}
            >
              <ViewQuantityButton>
                <Icon20 name="plus" />
              </ViewQuantityButton>
            </TouchableOpacity>
          </ViewQuantityBox>
        </ViewRowBody>
      </ProductvariantStockSelectorView>
      {labels.length > 0 ? (
        <ViewLabels style={{ marginLeft: 20, marginBottom: 8 }}>
          {labels.map((label) => (
            <ViewLabelsNode key={label}>
              <TextLabel>{label}</TextLabel>
            </ViewLabelsNode>
          ))}
        </ViewLabels>
      ) : null}
    </View>
  );
}
