import { isFiniteNumber } from '../../../lib/guards';
import type { SeparateStockQuantity, StockQuantity } from '../panelTypes';
import type { ProductVariantStockRecord, ProductVariantRecord } from '../types';

// How far a row counts and what the form hands the panel.

const positive = (value: unknown): number => (isFiniteNumber(value) && value > 0 ? Math.floor(value) : 0);

/** The review count a variant asks of its buyer; unreadable counts ask for none. */
export const reviewConstraint = (variant: ProductVariantRecord): number =>
  positive(variant.constraint_min_review_count);

/** A review ticket asks its buyer for reviews; a plain row asks for none. */
export const isReviewTicket = (variant: ProductVariantRecord): boolean => reviewConstraint(variant) > 0;

/** Held back when the user is known to have fewer reviews than the ticket asks; never without a count. */
export function isHeldBack(variant: ProductVariantRecord, reviewCount: unknown): boolean {
  return isFiniteNumber(reviewCount) && reviewConstraint(variant) > reviewCount;
}

/** Units the stock has; none (also unreadable) means the row is sold out. */
export const stockQuantity = (record: ProductVariantStockRecord): number => positive(record.stock?.quantity);

/**
 * The most a row may count: the stock's quantity, lowered to a per-order limit above 0 (a
 * larger limit never lifts it past the stock), and to 1 for a review ticket.
 */
export function rowMaximum(record: ProductVariantStockRecord): number {
  const limit = positive(record.stock?.quantity_limit_per_order);
  let most = stockQuantity(record);
  if (limit > 0) most = Math.min(most, limit);
  if (isReviewTicket(record.product_variant)) most = Math.min(most, 1);
  return most;
}

export interface HandBackLists {
  productvariant_stock_quantitys: StockQuantity[];
  productvariant_stock_quantitys_separate: SeparateStockQuantity[];
}

function upsert<T extends { quantity: number }>(list: readonly T[], same: (entry: T) => boolean, next: T): T[] {
  const at = list.findIndex(same);
  const updated = at === -1 ? [...list, next] : list.map((entry, i) => (i === at ? next : entry));
  return updated.filter((entry) => entry.quantity > 0);
}

/**
 * The lists after one row changed: a review-event variant goes to the separate list by variant
 * and stock, any other by its record id. Entries keep the order their rows were first raised in;
 * counts of 0 or less drop out.
 */
export function handBack(lists: HandBackLists, record: ProductVariantStockRecord, quantity: number): HandBackLists {
  const variant = record.product_variant;
  if (variant.is_review_event === true) {
    const stockId = record.stock?.id as number;
    const next = { product_variant_id: variant.id, stock_id: stockId, quantity };
    return {
      ...lists,
      productvariant_stock_quantitys_separate: upsert(
        lists.productvariant_stock_quantitys_separate,
        (entry) => entry.product_variant_id === variant.id && entry.stock_id === stockId,
        next,
      ),
    };
  }
  return {
    ...lists,
    productvariant_stock_quantitys: upsert(
      lists.productvariant_stock_quantitys,
      (entry) => entry.productvariant_stock_id === record.id,
      { productvariant_stock_id: record.id, quantity },
    ),
  };
}

/** A review-event row as drawn: free, its regular price the variant's. */
export function reviewEventDisplay(record: ProductVariantStockRecord): ProductVariantStockRecord {
  const variant = record.product_variant;
  if (variant.is_review_event !== true) return record;
  const free = { ...(variant.price ?? { currency: 'KRW' }), amount: 0 };
  return {
    ...record,
    product_variant: { ...variant, price: free },
    stock: { ...(record.stock ?? { id: 0 }), price: free, regular_price: variant.regular_price ?? null },
  };
}
