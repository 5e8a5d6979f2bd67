import type { SeparateStockQuantity, StockQuantity } from '../../../checkout/types';
import { isFiniteNumber, isRecord, sameId } from '../../../lib/guards';
import { toWon } from '../../../ui/price/money';
import type { ProductVariantRecord, ProductVariantStockRecord, StockRecord } from '../types';
import { timeMinutes } from './pickerDates';

// The reservation picker's rules over the server's entries: time slots, the quantity rows with
// their caps, the counts a new slot leaves standing, and the lists handed to the panel.

/** A variant stock of one day and time, as the find call answers it. */
export interface DayEntry {
  id: number;
  product_variant_id?: number | string;
  quantity?: number;
  stock: StockRecord;
  [field: string]: unknown;
}

const count = (value: unknown): number => (isFiniteNumber(value) && value > 0 ? value : 0);

/** Entries with a stock; without a readable time only for products reserved by the day. */
export function readDayEntries(data: unknown, dayOnly: boolean): DayEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is DayEntry =>
      isRecord(entry) &&
      isFiniteNumber(entry.id) &&
      isRecord(entry.stock) &&
      (dayOnly || timeMinutes((entry.stock as StockRecord).time_at) !== null),
  );
}

export interface TimeSlot {
  time: string;
  key: string;
  entries: DayEntry[];
  /** Nothing left in any entry: drawn as "마감", still selectable. */
  closed: boolean;
}

/** The day's entries by time of day, earliest first. */
export function timeGroups(entries: readonly DayEntry[]): TimeSlot[] {
  const byTime = new Map<string, DayEntry[]>();
  for (const entry of entries) {
    const time = entry.stock.time_at;
    if (typeof time !== 'string' || timeMinutes(time) === null) continue;
    byTime.set(time, [...(byTime.get(time) ?? []), entry]);
  }
  return [...byTime.entries()]
    .sort(([a], [b]) => (timeMinutes(a) ?? 0) - (timeMinutes(b) ?? 0))
    .map(([time, group]) => ({
      time,
      key: `timeslot-${time}`,
      entries: group,
      closed: !group.some((e) => count(e.stock.quantity) > 0 || count(e.quantity) > 0),
    }));
}

/** The entries a count is taken from: the whole day, or the chosen time's. */
export function slotEntriesOf(entries: readonly DayEntry[], dayOnly: boolean, time: string | null): DayEntry[] {
  if (dayOnly) return [...entries];
  if (time === null) return [];
  return entries.filter((entry) => entry.stock.time_at === time);
}

export type ProductRecordEntry = ProductVariantStockRecord & { product_variant_id?: number | string };

const hasMoney = (value: unknown) => isRecord(value) && value.amount !== undefined && value.amount !== null;

/** The first page's variant stocks whose variant is priced: they fix the rows and their order. */
export function readProductRecords(data: unknown): ProductRecordEntry[] {
  const results = isRecord(data) ? data.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.filter(
    (record): record is ProductRecordEntry =>
      isRecord(record) &&
      isFiniteNumber(record.id) &&
      isRecord(record.product_variant) &&
      (hasMoney(record.product_variant.price) || hasMoney(record.product_variant.regular_price)),
  );
}

export interface RowStock extends StockRecord {
  sellableQuantity: number;
  remainQuantity: number;
}

export interface PickerRow {
  /** The product record's id: counts stay with it across days and times. */
  key: string;
  record: ProductRecordEntry;
  variant: ProductVariantRecord;
  isReviewEvent: boolean;
  entry: DayEntry | null;
  /** The id the cart takes: the slot entry's, or the record's own for a review-event ticket. */
  rowId: number;
  rowVariantId: unknown;
  stock: RowStock | null;
  max: number;
  visible: boolean;
  price: number | null;
  regularPrice: number | null;
}

export type Counts = ReadonlyMap<string, number>;

const rowKey = (record: ProductRecordEntry) => String(record.id);

function entryFor(record: ProductRecordEntry, slot: readonly DayEntry[]): DayEntry | null {
  const variant = record.product_variant;
  const target = variant.is_review_event ? variant.review_event_parent_product_variant_id : variant.id;
  return slot.find((entry) => sameId(entry.product_variant_id, target)) ?? null;
}

interface RowBase {
  record: ProductRecordEntry;
  entry: DayEntry | null;
  stock: StockRecord | null;
  quantity: unknown;
}

function rowBase(record: ProductRecordEntry, slot: readonly DayEntry[]): RowBase {
  const entry = entryFor(record, slot);
  if (!entry) return { record, entry, stock: null, quantity: record.quantity };
  if (record.product_variant.is_review_event) {
    // A review-event ticket sells out of its parent's stock of the slot.
    const own = record.stock ?? { id: entry.stock.id };
    const stock = { ...own, id: entry.stock.id, date_at: entry.stock.date_at, time_at: entry.stock.time_at };
    return { record, entry, stock, quantity: record.quantity };
  }
  return { record, entry, stock: entry.stock, quantity: entry.quantity };
}

/**
 * The rows against the slot's entries and the counts standing. Entries of one stock share its
 * units: what one row takes, the others of that stock cannot.
 */
export function buildRows(records: readonly ProductRecordEntry[], slot: readonly DayEntry[], counts: Counts): PickerRow[] {
  const bases = records.map((record) => rowBase(record, slot));
  const takenByStock = new Map<string, number>();
  for (const base of bases) {
    if (!base.stock) continue;
    const id = String(base.stock.id);
    takenByStock.set(id, (takenByStock.get(id) ?? 0) + (counts.get(rowKey(base.record)) ?? 0));
  }
  return bases.map(({ record, entry, stock, quantity }) => {
    const variant = record.product_variant;
    const isReviewEvent = variant.is_review_event === true;
    const own = counts.get(rowKey(record)) ?? 0;
    const sellable = entry && stock ? Math.min(count(stock.quantity), count(entry.quantity)) : 0;
    const taken = stock ? (takenByStock.get(String(stock.id)) ?? 0) : 0;
    const remain = Math.max(0, sellable - taken);
    const limit = count(stock?.quantity_limit_per_order);
    const caps = [count(stock?.quantity), count(quantity), remain + own];
    if (limit > 0) caps.push(limit);
    if (count(variant.constraint_min_review_count) > 0) caps.push(1);
    const price = hasMoney(variant.price) ? (isReviewEvent ? 0 : toWon(variant.price?.amount)) : null;
    const visible = entry !== null && sellable > 0 && variant.is_promotion !== true && price !== null;
    return {
      key: rowKey(record),
      record,
      variant,
      isReviewEvent,
      entry,
      rowId: isReviewEvent || !entry ? record.id : entry.id,
      rowVariantId: isReviewEvent || !entry ? (record.product_variant_id ?? variant.id) : entry.product_variant_id,
      stock: stock ? { ...stock, sellableQuantity: sellable, remainQuantity: remain } : null,
      max: visible ? Math.max(0, Math.min(...caps)) : 0,
      visible,
      price,
      regularPrice: hasMoney(variant.regular_price) ? toWon(variant.regular_price?.amount) : null,
    };
  });
}

/**
 * Counts after a change of slot: each, in the order the rows were first changed, kept within
 * what its row can still take in the new slot (0 for a row the slot does not sell).
 */
export function clampCounts(
  records: readonly ProductRecordEntry[],
  slot: readonly DayEntry[],
  counts: Counts,
  order: readonly string[],
): Map<string, number> {
  const next = new Map(counts);
  const keys = [...order, ...[...counts.keys()].filter((key) => !order.includes(key))];
  // Later rows give way: only the rows already settled take room from the row being settled.
  const settled = new Map<string, number>();
  for (const key of keys) {
    const held = next.get(key) ?? 0;
    if (held <= 0) continue;
    const row = buildRows(records, slot, new Map([...settled, [key, 0]])).find((r) => r.key === key);
    const kept = Math.min(held, row?.max ?? 0);
    next.set(key, kept);
    settled.set(key, kept);
  }
  return next;
}

export interface HandBack {
  total: number;
  productvariant_stock_quantitys: StockQuantity[];
  productvariant_stock_quantitys_separate: SeparateStockQuantity[];
}

/** What the panel is told: the rows counted above 0 that the slot sells, in first-change order. */
export function handBack(rows: readonly PickerRow[], slot: readonly DayEntry[], counts: Counts, order: readonly string[]): HandBack {
  const result: HandBack = { total: 0, productvariant_stock_quantitys: [], productvariant_stock_quantitys_separate: [] };
  const selling = slot.filter((entry) => count(entry.quantity) > 0);
  for (const key of order) {
    const row = rows.find((r) => r.key === key);
    const quantity = counts.get(key) ?? 0;
    if (!row || !row.visible || row.price === null || quantity <= 0 || !row.stock) continue;
    if (!selling.some((entry) => sameId(entry.product_variant_id, row.rowVariantId))) continue;
    result.total += row.price * quantity;
    if (row.isReviewEvent) {
      result.productvariant_stock_quantitys_separate.push({
        product_variant_id: row.variant.id,
        stock_id: row.stock.id,
        quantity,
      });
    } else {
      result.productvariant_stock_quantitys.push({ productvariant_stock_id: row.rowId, quantity });
    }
  }
  return result;
}
