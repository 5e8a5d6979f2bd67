/*
 * Supplies the product, its stock records and a paged answer shaped like the server's, which the
 * tests feed to the stubbed stock route. The records differ on purpose in limits, review demands,
 * event and promotion flags and price formats, so each rule of the form has a row that shows it.
 */
import type { ProductRecord, ProductVariantStockRecord } from '../types';

// A small café product for the stock form's and the panel's tests: seven stocks over three pages.

export const CAFE_PRODUCT: ProductRecord = {
  id: 5301,
  name: '놀숲 키즈카페 2시간 이용권',
  a_type: 'venue',
  fee_payment_method: 'product-then-onsite',
  tamoru_or_onsite_payment: { tamoru: 1, onsite: 1 },
  use_from_date: '2024-03-01',
  use_to_date: '2026-12-31',
  caution_notice: '<p>보호자 동반 필수입니다.</p>',
  seller: { id: 77, name: '놀숲' },
  review_meta: { id: 1021, name: '놀숲 키즈카페 판교점' },
};

/**
 * Amounts may be numbers or strings, so both forms of price pass through the code under test.
 */
const won = (amount: number | string) => ({ amount, currency: 'KRW' });

/**
 * Record 60001 gets variant 5311 and stock 40001. Overrides come last, which lets 60004 name stock
 * 40001 too and share it with 60001.
 */
export function stockRecord(
  id: number,
  name: string,
  stock: Record<string, unknown>,
  variant: Record<string, unknown> = {},
): ProductVariantStockRecord {
  return {
    id,
    product_variant: { id: id - 54690, name, product: 5301, price: won(1000), ...variant },
    stock: { id: id - 20000, price: won(1000), ...stock },
  } as ProductVariantStockRecord;
}

/**
 * The order matters: the ticket 60003 sits on the first page, yet the form must draw it last.
 */
export const CAFE_PAGES: ProductVariantStockRecord[][] = [
  [
    stockRecord(60001, '아동 2시간 이용권', {
      quantity: 30,
      quantity_limit_per_order: 4,
      price: won('15300.00'),
      regular_price: won('18000.00'),
    }),
    stockRecord(
      60002,
      '보호자 입장권',
      { quantity: 2, quantity_limit_per_order: 10, price: won(3000) },
      { product: '5301' },
    ),
    stockRecord(
      60003,
      '리뷰어 전용 1시간 이용권',
      { quantity: 5, price: won(9000) },
      { constraint_min_review_count: 3 },
    ),
  ],
  [
    stockRecord(
      60004,
      '리뷰 이벤트 무료 이용권',
      { id: 40001, quantity: 30, price: won('15300.00') },
      {
        is_review_event: true,
        price: won(15300),
        regular_price: won(18000),
      },
    ),
    stockRecord(60005, '오픈 기념 프로모션', { quantity: 10 }, { is_promotion: true }),
  ],
  [
    stockRecord(60006, '주말 종일권', { quantity: 0, price: won(25000) }, { include_weekday: false }),
    stockRecord(60007, '가격 모름', { quantity: 1, price: won('1,000') }),
  ],
];

/** The paged answer of one page, `next` naming the page after it. */
export function cafePage(page: number) {
  // Pages count from 1. Page 3 gets a null `next`, and a page past the end or an unreadable number
  // gives an empty list with no next page.
  const results = CAFE_PAGES[page - 1] ?? [];
  return {
    count: CAFE_PAGES.flat().length,
    page_number: page,
    paginate_by: 3,
    next: page < CAFE_PAGES.length ? `http://api.test/stocks/?page=${page + 1}&product_id=5301` : null,
    previous: null,
    results,
  };
}
