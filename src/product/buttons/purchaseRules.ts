import { isRecord } from '../../../lib/guards';
import type { ProductRecord } from '../types';

// Which ways of paying a product offers; the service sends them as booleans or as 1/0.

export const BUY_NOW_TEXT = '지금 구매 ';
export const BUY_ONSITE_TEXT = '현장 구매';

/** "지금 구매 " acts unless in-app payment is turned off, or the product names no ways at all. */
export function paysInApp(product: ProductRecord): boolean {
  const ways: unknown = product.tamoru_or_onsite_payment;
  if (!isRecord(ways)) return false;
  return ways.tamoru !== false && ways.tamoru !== 0;
}

/** "현장 구매" is offered only when on-site payment is on (true or 1). */
export function paysOnsite(product: ProductRecord): boolean {
  const ways: unknown = product.tamoru_or_onsite_payment;
  return isRecord(ways) && (ways.onsite === true || ways.onsite === 1);
}
