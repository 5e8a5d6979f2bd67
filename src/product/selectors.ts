import { createSelector } from 'reselect';
import type { RootState } from '../../app/store/hooks';
import { isRecord } from '../../lib/guards';
import { toWholeNumber } from '../../ui/price';
import type { ProductRecord, ProductVariantStockRecord } from './types';

// One empty record for "none yet", so the memoised selector sees the same input each time.
const NO_RECORDS: Record<string, unknown> = Object.freeze({});
const selectStockRecords = (state: RootState): Record<string, unknown> =>
  (state.entities.productvariant_stock as Record<string, unknown> | undefined) ?? NO_RECORDS;
const selectStockIds = (state: RootState): readonly number[] => state.product.productvariant_stock_ids;
const selectProductId = (_state: RootState, productId: unknown): unknown => productId;

/**
 * The variant stocks of a product that the last pages listed: stored records whose variant names
 * the product (both read as whole numbers), promotions left out, each once, by ascending id.
 */
export const selectCurrentVariantStocks = createSelector(
  [selectStockRecords, selectStockIds, selectProductId],
  (records, ids, productId): ProductVariantStockRecord[] => {
    const wanted = toWholeNumber(productId);
    if (wanted === null) return [];
    const listed = new Set(ids);
    return Object.values(records)
      .filter((record): record is ProductVariantStockRecord => {
        if (!isRecord(record) || !isRecord(record.product_variant)) return false;
        const variant = record.product_variant;
        return (
          typeof record.id === 'number' &&
          listed.has(record.id) &&
          toWholeNumber(variant.product) === wanted &&
          variant.is_promotion !== true
        );
      })
      .sort((a, b) => a.id - b.id);
  },
);

/** The product record `fetchProduct` filed, by id (a number or its text). */
export function selectStoredProduct(state: RootState, productId: unknown): ProductRecord | undefined {
  const stored = state.entities.product as Record<string, unknown> | undefined;
  const id = toWholeNumber(productId);
  const record = id === null || !stored ? undefined : stored[String(id)];
  return isRecord(record) && typeof record.id === 'number' ? (record as ProductRecord) : undefined;
}
