import type { DayEntry, ProductRecordEntry } from './pickerRows';

// Small records for the picker's rules: variants by id, entries of one slot by variant and stock.

export function record(id: number, variant: Record<string, unknown> = {}, fields: Record<string, unknown> = {}): ProductRecordEntry {
  return {
    id,
    quantity: 10,
    product_variant: { id: id + 100, product: 1, name: `variant ${id + 100}`, price: { amount: 10000 }, ...variant },
    stock: { id: id + 500, quantity: 10 },
    ...fields,
  } as ProductRecordEntry;
}

export function entry(
  id: number,
  variantId: number,
  stock: { id: number; quantity?: number; quantity_limit_per_order?: number; time_at?: string | null },
  quantity = stock.quantity ?? 0,
): DayEntry {
  return {
    id,
    product_variant_id: variantId,
    quantity,
    stock: { date_at: '2027-01-05', time_at: '10:00:00', ...stock },
  };
}
