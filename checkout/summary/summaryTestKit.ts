/*
 * Builds the records the summary tests start from, each with working defaults and a last argument
 * that overrides fields. Overrides are spread shallowly, so a nested record such as `stock` or
 * `user` is replaced whole, not merged.
 */
import type { CartLineRecord, CartRecord, CouponRecord } from '../types';

// Carts, lines and coupons for the summary step's tests: a ticket cart of one line unless told.

export const CART_ID = 3001;

export function cartLine(id: number, fields: Partial<CartLineRecord> = {}): CartLineRecord {
  return {
    id,
    selected: true,
    visible_to_buyer: true,
    quantity: 1,
    base_unit_price: { amount: 1000 },
    item: { name: '아동 이용권' },
    item_thumbnail_url: null,
    stock: { date_at: null, time_at: null },
    product: {
      id: 5301,
      name: '놀숲 키즈카페 판교점 2시간 이용권',
      seller: { id: 77, name: '놀숲' },
      review_meta: { id: 1021, name: '놀숲 키즈카페 판교점' },
    },
    ...fields,
  };
}

export const ofSeller = (id: number, sellerId: number | undefined, fields: Partial<CartLineRecord> = {}) =>
  cartLine(id, {
    product: {
      id: 7000 + id,
      name: `상품 ${id}`,
      seller: sellerId === undefined ? null : { id: sellerId, name: `판매자 ${sellerId}` },
      review_meta: { id: 8000 + id, name: `장소 ${id}` },
    },
    ...fields,
  });

const won = (amount: number | string) => ({ amount, currency: 'KRW' });

/**
 * Texts are allowed so that tests can pass decimal amounts such as "300.50" or unreadable ones
 * such as "abc".
 */
export interface Totals {
  items?: number | string;
  shipping?: number | string;
  discount?: number | string;
  held?: number | string;
}

/**
 * By default 300 is payable and 500 points are held, so payable is the tighter limit on points.
 * `fields` wins over `totals` where both set the same record.
 */
export function summaryCart({ items = 300, shipping = 0, discount = 0, held = 500 }: Totals = {}, fields: Partial<CartRecord> = {}): CartRecord {
  return {
    id: CART_ID,
    user: { fullname: '한지은', phone: '010-2345-6789', total_point: won(held) },
    cart_lines: [cartLine(1)],
    shipping: {},
    shipping_address: null,
    is_shipping_required: false,
    include_onsite_payment_product: false,
    items_base_total: won(items),
    discount: won(discount),
    shipping_total: won(shipping),
    currency: 'KRW',
    limit_payment_methods: [],
    data: {},
    ...fields,
  };
}

/**
 * For carts that need an address, since `summaryCart` leaves `shipping_address` null.
 */
export const HOME_ADDRESS = {
  id: 801,
  fullname: '한지은',
  phone: '010-2345-6789',
  postal_code: '13494',
  street_address_1: '경기도 성남시 분당구 판교역로 235',
  street_address_2: '101동 1203호',
};

/**
 * The discount goes in as given, so a test can pass an unreadable one.
 */
export const coupon = (id: number, discount: number | string, fields: Partial<CouponRecord> = {}): CouponRecord => ({
  id,
  name_1: `쿠폰 ${id}`,
  discount: { amount: discount },
  stackable: true,
  ...fields,
});
