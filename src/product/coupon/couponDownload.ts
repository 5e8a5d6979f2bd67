/*
 * Takes a coupon by adding it to a cart and checking that cart out as paid on site, then reports
 * one of three outcomes. `downloadCoupon` logs the press, ends early when `couponFlags` finds no
 * stock, and then makes the two calls strictly in turn, since checkout needs the cart id from the
 * first answer. `readCartAnswer` sorts each answer, and a refusal becomes one line per error
 * through `refusalLine`.
 */
import { logEvent } from '../../../app/analytics/analyticsSlice';
import type { AppDispatch } from '../../../app/store/hooks';
import { addToCart } from '../../../checkout/cartApi';
import { readCartAnswer, type RefusalEntry } from '../../../checkout/cartAnswer';
import type { AddToCartBody } from '../../../checkout/types';
import { isFiniteNumber } from '../../../lib/guards';
import { onsitePaymentCheckout } from '../productApi';
import type { ProductRecord, ProductVariantStockRecord } from '../types';

// A download is a one-off cart of one unit per variant stock, checked out at once as paid on
// site, so the coupon shows among the parent's purchases.

export const CLICK_DOWNLOAD_EVENT = 'click_download_product';
export const SOLD_OUT_LINES: readonly string[] = ['쿠폰이 모두 소진되었습니다.', '다음 발급을 기다려주세요.'];

export type DownloadOutcome =
  | { kind: 'sorry'; lines: string[] }
  | { kind: 'success' }
  /** A failed or unreadable call: nothing to show. */
  | { kind: 'stopped' };

export interface CouponFlags {
  available: boolean;
  checkFirst: boolean;
}

/** The first stock decides; without one the coupon is gone and asks to be read first. */
export function couponFlags(stocks: readonly ProductVariantStockRecord[]): CouponFlags {
  const first = stocks[0];
  if (first === undefined) return { available: false, checkFirst: true };
  // A quantity of 5 makes the coupon available; 0, a missing stock or anything that is not a
  // finite number does not.
  const quantity = first.stock?.quantity;
  return {
    available: isFiniteNumber(quantity) && quantity > 0,
    checkFirst: first.stock?.infinite_quantity === true,
  };
}

/** "message", and " (error_message)" when the server gave one. */
export const refusalLine = (error: RefusalEntry): string =>
  error.error_message ? `${error.message} (${error.error_message})` : error.message;

export interface DownloadDeps {
  dispatch: AppDispatch;
  product: ProductRecord;
  stocks: readonly ProductVariantStockRecord[];
  readAttribution: () => Promise<Record<string, unknown> | null>;
}

export async function downloadCoupon({
  dispatch,
  product,
  stocks,
  readAttribution,
}: DownloadDeps): Promise<DownloadOutcome> {
  // Logged before the stock check, so the event counts presses, including those on a sold-out
  // coupon, and not coupons issued.
  dispatch(
    logEvent(CLICK_DOWNLOAD_EVENT, {
      product_id: product.id,
      product_name: product.name,
      seller_id: product.seller?.id,
      include_onsite_payment_product: true,
    }),
  );
  // The copy is needed because the outcome holds a mutable array while SOLD_OUT_LINES is readonly;
  // the shared constant also stays out of the caller's hands.
  if (!couponFlags(stocks).available) return { kind: 'sorry', lines: [...SOLD_OUT_LINES] };
  try {
    const body: AddToCartBody = {
      product_id: product.id,
      productvariant_stock_quantitys: stocks.map((stock) => ({ productvariant_stock_id: stock.id, quantity: 1 })),
      include_onsite_payment_product: true,
      is_isolated_cart: true,
    };
    // This read has its own catch so that a rejection costs only the attribution. Left to the
    // outer catch, it would end the whole download as `stopped`.
    const attribution = await readAttribution().catch(() => null);
    if (attribution) body.attribution = attribution;
    const added = readCartAnswer((await dispatch(addToCart(body))).data);
    if (added.kind === 'refused') return { kind: 'sorry', lines: added.errors.map(refusalLine) };
    // An ok answer may come without a cart, and then there is no id to check out; the `in` test
    // also narrows the type for the next call.
    if (added.kind !== 'ok' || !('cart' in added)) return { kind: 'stopped' };
    const checkedOut = readCartAnswer((await onsitePaymentCheckout(added.cart.id)).data);
    if (checkedOut.kind === 'refused') return { kind: 'sorry', lines: checkedOut.errors.map(refusalLine) };
    return checkedOut.kind === 'ok' ? { kind: 'success' } : { kind: 'stopped' };
  } catch {
    return { kind: 'stopped' };
  }
}
