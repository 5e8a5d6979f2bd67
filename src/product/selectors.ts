import { createSelector } from 'reselect';
import type { RootState } from '../../app/store/hooks';
import { isRecord } from '../../lib/guards';
import { toWholeNumber } from '../../ui/price';
import type { ProductVariantStockRecord } from './types';

const selectStockRecords = (state: RootState): Record<string, unknown> =>
  (state.entities.productvariant_stock as Record<string, unknown> | undefined) ?? {};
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
