import { isRecord } from '../../lib/guards';
import { toWon } from '../../ui/price';
import type { CartLineRecord, CartRecord, CouponRecord } from '../types';

// What the summary step adds up, in whole won only. Amounts come as numbers or decimal texts;
// each is cut to whole won as it is read, so sums and comparisons never meet a float.

/** An absent money record counts 0; one whose amount cannot be read gives null. */
function wonOrZero(money: unknown): number | null {
  if (money === undefined || money === null) return 0;
  return isRecord(money) ? toWon(money.amount) : null;
}

/** The points the buyer holds: 0 when the cart says nothing readable. */
export function heldPoints(cart: CartRecord): number {
  const held = isRecord(cart.user) ? toWon(isRecord(cart.user.total_point) ? cart.user.total_point.amount : null) : null;
  return held !== null && held > 0 ? held : 0;
}

/** Items plus shipping minus discount; null while any of them cannot be read. */
export function payableBeforePoints(cart: CartRecord): number | null {
  const items = isRecord(cart.items_base_total) ? toWon(cart.items_base_total.amount) : null;
  const shipping = wonOrZero(cart.shipping_total);
  const discount = wonOrZero(cart.discount);
  if (items === null || shipping === null || discount === null) return null;
  return items + shipping - discount;
}

/** The point in use for an asked number: no more than held or payable, never below 0. */
export function pointInUse(cart: CartRecord, asked: number): number {
  const payable = payableBeforePoints(cart) ?? 0;
  const wanted = Number.isFinite(asked) ? Math.trunc(asked) : 0;
  return Math.max(0, Math.min(heldPoints(cart), wanted, payable));
}

/** What is left to pay after the point in use; null while the cart's totals cannot be read. */
export function finalAmount(cart: CartRecord, point: number): number | null {
  const payable = payableBeforePoints(cart);
  return payable === null ? null : payable - point;
}

/** A typed point text as a number: its digits only, nothing typed being 0. */
export function typedPoints(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** Σ unit price × quantity over the lines; null when a price or quantity cannot be read. */
export function linesSum(lines: readonly CartLineRecord[]): number | null {
  let sum = 0;
  for (const line of lines) {
    const unit = isRecord(line.base_unit_price) ? toWon(line.base_unit_price.amount) : null;
    const quantity = toWon(line.quantity);
    if (unit === null || quantity === null) return null;
    sum += unit * quantity;
  }
  return sum;
}

/** The plain sum of the coupons' discounts; a discount that cannot be read counts 0. */
export function couponsDiscount(coupons: readonly CouponRecord[]): number {
  return coupons.reduce((sum, coupon) => sum + (toWon(isRecord(coupon.discount) ? coupon.discount.amount : null) ?? 0), 0);
}
