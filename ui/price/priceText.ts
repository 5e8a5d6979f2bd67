import { isRecord } from '../../lib/guards';

// Price texts of places, products, carts and orders. Amounts arrive as numbers or as numeric
// texts ("12000.00") and are read in whole won; anything else shows nothing rather than "NaN원".
import { toWon } from './money';

export type Amount = number | string;

export interface PriceRecord {
  amount?: Amount | null;
  [field: string]: unknown;
}

export type PriceRender<R> = (text: string) => R;

/**
 * A finite number, or undefined for anything that is not one. For coordinates, counts and
 * percents; money goes through `toWon`.
 */
export function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return undefined;
    const parsed = Number(trimmed);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A price record with at least one field; a bare number counts as empty. */
export function isPriceRecord(value: unknown): value is PriceRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The amount in whole won of a price record, or of a bare amount. */
function wonOf(value: unknown): number | null {
  return isRecord(value) ? toWon(value.amount) : toWon(value);
}

/** The whole-number part (toward zero) with a comma before every group of three digits. */
export function groupDigits(amount: number): string {
  const whole = Math.trunc(amount);
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** The price text of an amount with the prefix after it ("원"), or undefined when it is no number. */
export function formatAmount(amount: unknown, prefix = ''): string | undefined {
  const value = toWon(amount);
  return value === null ? undefined : `${groupDigits(value)}${prefix}`;
}

export interface PriceOptions<R> {
  price?: unknown;
  render?: PriceRender<R>;
  prefix?: string;
}

/** The price text of `price`, through `render` when given; null when there is nothing to show. */
export function getPrice<R = string>({ price, render, prefix }: PriceOptions<R>): R | string | null {
  if (!isPriceRecord(price)) return null;
  const text = formatAmount(price.amount, prefix ?? '');
  if (text === undefined) return null;
  return render ? render(text) : text;
}

/** Whether the regular price is worth showing beside the price: whole won below it. */
export function showsRegularPrice(price: unknown, regularPrice: unknown): boolean {
  if (!isPriceRecord(price) || !isPriceRecord(regularPrice)) return false;
  const sale = toWon(price.amount);
  const regular = toWon(regularPrice.amount);
  return sale !== null && regular !== null && sale < regular;
}

/** A discount value worth showing: set, numeric and above 0. */
export function showsDiscount(discountPercent: unknown): boolean {
  const value = toAmount(discountPercent);
  return value !== undefined && value > 0;
}

/**
 * The discount in whole percent, rounded up, of the amounts in whole won, as text: "0" when
 * either amount is missing or 0 or the price is not below the regular price. Takes amounts or
 * price records.
 */
export function getDiscountPercent(price: unknown, regularPrice: unknown): string {
  const sale = wonOf(price);
  const regular = wonOf(regularPrice);
  if (!sale || !regular || regular < 0 || sale >= regular) return '0';
  // Multiply first: whole won then divide exactly whenever the percent is whole (700 × 100 /
  // 10000 is 7, not 7.000…1).
  return String(Math.ceil(((regular - sale) * 100) / regular));
}
