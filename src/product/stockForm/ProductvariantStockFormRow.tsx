/*
 * Shows one variant stock with a stepper, or a sold-out text when its stock reads as 0, and
 * reports each new count to the form. The count lives in the row: minus and plus work out the next
 * value within 0 and rowMaximum, and change both stores and reports it. When disabled, the buttons
 * take no press and an overlay is drawn over the card.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from '../../../ui/button';
import type { ProductRecord, ProductVariantStockRecord } from '../types';
import { ProductvariantStockInfo } from './ProductvariantStockInfo';
import { ProductvariantStockLabels } from './ProductvariantStockLabels';
import { rowMaximum, stockQuantity } from './quantityRules';
import {
  CouponBox,
  CouponBoxWrapper,
  ImageWrapper,
  ProductQuantityBox,
  TextQuantity,
  TextSoldOut,
  TextStepper,
  ViewOverlay,
  ViewQuantityInput,
} from './stockFormKit';

export interface ProductvariantStockFormRowProps {
  product_id: number | string;
  product: ProductRecord;
  productvariant_stock: ProductVariantStockRecord;
  disabled?: boolean;
  /**
   * Receives the new total for the row, not the step, together with the whole record.
   */
  onChangeQuantity: (change: { productvariant_stock: ProductVariantStockRecord; quantity: number }) => void;
}

/**
 * Given to both buttons as their `duration`; the form's test waits slightly longer than this after
 * each press.
 */
const PRESS_MS = 100;

/** One variant stock: its info, − count + (or "품절"), its labels; covered and inert when disabled. */
export function ProductvariantStockFormRow({
  product,
  productvariant_stock,
  disabled = false,
  onChangeQuantity,
}: ProductvariantStockFormRowProps): React.JSX.Element {
  // Starts at 0 on each mount and is not fed back from the form's lists, so a remounted row would
  // show 0 again.
  const [count, setCount] = useState(0);
  const id = productvariant_stock.id;
  // The shown and the reported count are the same number. Pressing at either end reports the
  // unchanged count once more.
  const change = (next: number) => {
    setCount(next);
    onChangeQuantity({ productvariant_stock, quantity: next });
  };
  const minus = () => change(Math.max(0, count - 1));
  // With 30 in stock and a limit of 4, a press at 3 gives min(4, 4) = 4 and the next one min(4, 5)
  // = 4.
  const plus = () => change(Math.min(rowMaximum(productvariant_stock), count + 1));

  return (
    <CouponBoxWrapper testID={`stock-row-${id}`}>
      <CouponBox>
        <ProductQuantityBox>
          <ProductvariantStockInfo product={product} productvariant_stock={productvariant_stock} />
        </ProductQuantityBox>
        {stockQuantity(productvariant_stock) > 0 ? (
          <ViewQuantityInput>
            <TouchableOpacity
              duration={PRESS_MS}
              disabled={disabled}
              onPress={minus}
              testID={`stock-minus-${id}`}
              accessibilityLabel="빼기"
            >
              <ImageWrapper>
                <TextStepper>−</TextStepper>
              </ImageWrapper>
            </TouchableOpacity>
            <TextQuantity testID={`stock-count-${id}`}>{count}</TextQuantity>
            <TouchableOpacity
              duration={PRESS_MS}
              disabled={disabled}
              onPress={plus}
              testID={`stock-plus-${id}`}
              accessibilityLabel="더하기"
            >
              <ImageWrapper>
                <TextStepper>+</TextStepper>
              </ImageWrapper>
            </TouchableOpacity>
          </ViewQuantityInput>
        ) : (
          <View testID={`stock-sold-out-${id}`}>
            <TextSoldOut>품절</TextSoldOut>
          </View>
        )}
      </CouponBox>
      <ProductvariantStockLabels product={product} productvariant_stock={productvariant_stock} />
      {disabled ? <ViewOverlay testID={`stock-cover-${id}`} /> : null}
    </CouponBoxWrapper>
  );
}
