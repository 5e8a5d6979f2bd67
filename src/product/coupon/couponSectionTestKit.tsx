/*
 * Renders the coupon section in the app's test harness with a ready-made coupon, place and clock,
 * so a test names only what differs. By default `drawSection` answers the stock list, the
 * add-to-cart call and the checkout with success, and starts with no downloaded marks.
 */
import React from 'react';
import { createFakeKeyValue } from '../../../platform/keyValue/fake';
import { renderWithApp } from '../../../test/renderWithApp';
import type { RouteStubs } from '../../../test/stubRoutes';
import type { ReviewMetaRecord } from '../../review/types';
import type { ProductRecord, ProductVariantStockRecord } from '../types';
import { CouponDownloadSection } from './CouponDownloadSection';
import { DOWNLOAD_COUPON_KEY } from './couponMarks';

// A free coupon of a place, its stocks and the calls of a download, for the section's tests.

export const ADD = 'POST checkout:regular_checkout-add-to-cart';
export const CHECKOUT = 'POST checkout:checkout-onsite-payment-checkout';
/**
 * Noon of the day COUPON becomes available. Only 12 hours have passed since its `available_from`,
 * so a stored mark for it has not lapsed.
 */
export const NOW = new Date(2027, 0, 10, 12, 0, 0);

export const COUPON: ProductRecord = {
  id: 13601,
  name: '음료 1잔 무료 쿠폰',
  fee_payment_method: 'onsite_free',
  seller: { id: 13690, name: '숲속놀이터' },
  use_from_date: '2027-01-01',
  use_to_date: '2027-03-31',
  available_from: '2027-01-10T00:00:00',
  reservation_description: '<p>예약 후 방문하세요.</p>',
  description_detail: '<p>1인 1매</p>',
} as ProductRecord;

/**
 * With `need_reservation` true, `usageHtml` puts COUPON's reservation note before its details.
 */
export const PLACE = { id: 13602, name: '숲속놀이터 판교점', need_reservation: true } as ReviewMetaRecord;

/**
 * The nested ids derive from the first: `couponStock(13611, { quantity: 5 })` has variant 13711
 * and stock 13811. The given fields are spread last, so a test can replace the stock's id too.
 */
export function couponStock(id: number, stock: Record<string, unknown>): ProductVariantStockRecord {
  return {
    id,
    product_variant: { id: id + 100, name: '쿠폰', product: COUPON.id },
    stock: { id: id + 200, ...stock },
  } as ProductVariantStockRecord;
}

/**
 * `next` is null, so this reads as the one and last page.
 */
export const page = (results: ProductVariantStockRecord[]) => ({
  body: { count: results.length, page_number: 1, next: null, previous: null, results },
});

export async function drawSection({
  stocks = [couponStock(13611, { quantity: 5 })],
  routes = {},
  marks,
  prefs,
  product = COUPON,
}: {
  stocks?: ProductVariantStockRecord[];
  /**
   * Spread after the defaults: an entry under ADD replaces that answer and leaves the others in
   * place.
   */
  routes?: RouteStubs;
  /**
   * The raw stored text, such as `[13601]`, so a test can also seed something unreadable. Left
   * out, the key is absent.
   */
  marks?: string;
  prefs?: Record<string, string>;
  product?: ProductRecord;
} = {}) {
  return renderWithApp(<CouponDownloadSection review_meta={PLACE} product={product} onClickShare={() => undefined} />, {
    signedIn: true,
    prefs,
    fakes: { keyValue: createFakeKeyValue(marks === undefined ? {} : { [DOWNLOAD_COUPON_KEY]: marks }) },
    prepare: (fakes) => fakes.clock.set(NOW),
    routes: {
      'product:productvariantstock-for-product': page(stocks),
      [ADD]: { body: { id: 13620, lines: [] } },
      [CHECKOUT]: { body: { order_id: 13621, delivery_group_id: 13622 } },
      ...routes,
    },
  });
}
