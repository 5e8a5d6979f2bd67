/*
 * Lists the visible picker rows and joins each with its count and its active state. It holds no
 * state and passes `onStep` through unchanged.
 */
import React from 'react';
import { View } from 'react-native';
import type { Counts, PickerRow } from './pickerRows';
import { ProductvariantStock } from './ProductvariantStock';

export interface ProductvariantStockSelectorProps {
  fee_payment_method?: unknown;
  rows: readonly PickerRow[];
  /**
   * A row without an entry is shown with 0, so the map need not be filled in advance.
   */
  counts: Counts;
  /**
   * Compared with each row's key; null leaves every row inactive.
   */
  activeKey: string | null;
  onStep: (key: string, step: -1 | 1) => void;
}

/** The rows the chosen slot sells, in the order of the product's variant stocks. */
export function ProductvariantStockSelector({
  fee_payment_method,
  rows,
  counts,
  activeKey,
  onStep,
}: ProductvariantStockSelectorProps): React.JSX.Element {
  // Filtering keeps the order of `rows`. A hidden row is merely not drawn; its entry in `counts`
  // stays untouched.
  return (
    <View testID="productvariant-stock-selector">
      {rows
        .filter((row) => row.visible)
        .map((row) => (
          <ProductvariantStock
            key={`productvariant_stock-${row.key}`}
            row={row}
            count={counts.get(row.key) ?? 0}
            active={row.key === activeKey}
            fee_payment_method={fee_payment_method}
            onStep={onStep}
          />
        ))}
    </View>
  );
}
