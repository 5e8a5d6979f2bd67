/*
 * Turns a short list of coupon specs into linked catalogue records for products, variants, stocks,
 * entries and places. Each spec supplies only what differs, and the builders fill in the rest and
 * let the spec's values win. Ids of the linked records are computed from the product id, so the
 * builders must keep using the same offsets. The caller passes the current time, from which the
 * validity dates are counted, and a function that shapes the product shown inside each place.
 */
import type { Catalogue, Money, Product, Seller, Stock, Variant, VariantStock } from './catalogue';

// Places that give a free coupon at the counter, each with one product of seller 13690, whose
// staff PIN is "3690". 13601 needs the PIN and is issued from today; 13602 is unlimited, at a
// place that takes bookings, with both texts in the seller's markup; 13603 is gone; 13604 has no
// stock; 13605 was issued three days ago; 13606 is used without a PIN.

const won = (amount: number): Money => ({ amount, currency: 'KRW' });
const SELLER_ID = 13690;
/**
 * Exported so that tests can use a coupon with the same PIN the seller record holds.
 */
export const COUPON_PIN = '3690';

/**
 * The record includes the PIN, so whatever shapes a place's product from it has to leave that
 * field out. Its phone number also serves every place.
 */
const SELLER: Seller = {
  id: SELLER_ID,
  name: '숲속 놀이터',
  customer_service_phone: '031-136-9000',
  shipping_options: [],
  pin: COUPON_PIN,
};

/** Seoul's calendar day `days` from today, "YYYY-MM-DD". */
const seoulDay = (days: number, now: number) =>
  new Date(now + 9 * 3600_000 + days * 86400_000).toISOString().slice(0, 10);

/**
 * Sample seller markup with inline styles, a block-level span and an image with a root-relative
 * path, used by 13602 alone.
 */
const USAGE_HTML =
  '<p style="letter-spacing: 2px; text-align: center; color: #e53935;">음료 1잔이 무료예요.</p>' +
  '<p><span style="display: block; text-decoration-line: underline; text-decoration-style: dotted;">1인 1매, 방문 당일 사용</span></p>' +
  '<p><img src="/media/product/13602/usage.svg" /></p>';

interface CouponSpec {
  /**
   * The product's id and the base for the others: variant +30, stock +40, entry +50. 13601
   * therefore has variant 13631, stock 13641 and entry 13651.
   */
  id: number;
  place: number;
  placeName: string;
  name: string;
  /** Days back from today the coupon was issued. */
  issued: number;
  /**
   * Null means no stock record and no entry at all, while a quantity of 0 gives an entry that is
   * sold out.
   */
  stock: Partial<Stock> | null;
  /**
   * Spread over the product's defaults, so any field named here replaces the default.
   */
  fields?: Partial<Product>;
  /**
   * Spread over the place's defaults but before its product, which it therefore cannot replace.
   */
  placeFields?: Record<string, unknown>;
}

/**
 * Order matters: a place's latitude comes from its position, so a spec inserted in the middle
 * moves the places after it.
 */
const COUPONS: CouponSpec[] = [
  {
    id: 13601,
    place: 13621,
    placeName: '숲속 놀이터 판교점',
    name: '음료 1잔 무료 쿠폰',
    issued: 0,
    stock: { quantity: 30 },
  },
  {
    id: 13602,
    place: 13622,
    placeName: '숲속 놀이터 광교점',
    name: '입장료 10% 현장 할인 쿠폰',
    issued: 0,
    stock: { quantity: 999, infinite_quantity: true },
    fields: {
      need_reservation: true,
      reservation_description: '<p style="text-align: right;">방문 하루 전까지 <b>전화로 예약</b>해주세요.</p>',
      description_detail: USAGE_HTML,
    },
    placeFields: { need_reservation: true },
  },
  {
    id: 13603,
    place: 13623,
    placeName: '숲속 놀이터 동탄점',
    name: '선착순 간식 쿠폰',
    issued: 0,
    stock: { quantity: 0 },
  },
  { id: 13604, place: 13624, placeName: '숲속 놀이터 수지점', name: '준비 중인 쿠폰', issued: 0, stock: null },
  {
    id: 13605,
    place: 13625,
    placeName: '숲속 놀이터 분당점',
    name: '지난 달 무료 쿠폰',
    issued: 3,
    stock: { quantity: 10 },
  },
  {
    id: 13606,
    place: 13626,
    placeName: '숲속 놀이터 일산점',
    name: '사진 인화 무료 쿠폰',
    issued: 0,
    stock: { quantity: 10 },
    fields: { onsite_password: false },
  },
];

/**
 * Days are Seoul's: at 20:00 UTC on the 1st it is already the 2nd there, so a coupon with issued 0
 * starts on the 2nd. With issued 3 both windows open three days earlier, but they still close 60
 * days from today.
 */
function couponProduct(spec: CouponSpec, now: number): Product {
  return {
    id: spec.id,
    name: spec.name,
    a_type: 'venue',
    seller: SELLER_ID,
    review_meta: { id: spec.place, name: spec.placeName, formatted_phone_number: SELLER.customer_service_phone },
    fee_payment_method: 'onsite_free',
    tamoru_or_onsite_payment: { tamoru: 0, onsite: 1 },
    need_reservation: false,
    reserve_day_only: false,
    sns_review_required: false,
    is_approved: true,
    is_active: true,
    has_invite_event: false,
    invite_event: null,
    available_from: seoulDay(-spec.issued, now),
    available_to: seoulDay(60, now),
    use_from_date: seoulDay(-spec.issued, now),
    use_to_date: seoulDay(60, now),
    description: '',
    description_detail: '<p>방문 시 직원에게 보여주세요.</p>',
    images: [],
    instagram_url: null,
    onsite_password: true,
    price: won(0),
    regular_price: won(0),
    ...spec.fields,
  };
}

/**
 * Free, with no review count to reach and every kind of day included, so the variant itself puts
 * no condition on taking the coupon.
 */
function couponVariant(spec: CouponSpec): Variant {
  return {
    id: spec.id + 30,
    name: spec.name,
    product: spec.id,
    price: won(0),
    regular_price: null,
    is_promotion: false,
    is_review_event: false,
    review_event_parent_product_variant_id: null,
    constraint_min_review_count: 0,
    offer_group_discount: false,
    include_today: true,
    include_weekday: true,
    include_weekend: true,
  };
}

function couponStock(spec: CouponSpec): Stock | null {
  if (spec.stock === null) return null;
  // One per order and no date or time unless the spec says otherwise. Without a quantity in the
  // spec the stock stays at 0.
  return {
    id: spec.id + 40,
    quantity: 0,
    infinite_quantity: false,
    quantity_limit_per_order: 1,
    date_at: null,
    time_at: null,
    price: won(0),
    regular_price: null,
    ...spec.stock,
  };
}

/**
 * Places are loosened to plain records because the product inside them is whatever the caller's
 * function returns.
 */
type CouponCatalogue = Omit<Catalogue, 'places'> & { places: Record<string, unknown>[] };

/** The coupon places' share of the catalogue; `publicProduct` makes each place's product record. */
export function couponCatalogue(
  now: number,
  placeProduct: (item: Product, sellers: readonly Seller[]) => unknown,
): CouponCatalogue {
  // Kept in the order of the specs, since the places below pick their product by index.
  const products = COUPONS.map((spec) => couponProduct(spec, now));
  const stocks: Stock[] = [];
  const variantStocks: VariantStock[] = [];
  for (const spec of COUPONS) {
    const s = couponStock(spec);
    // A spec without stock gets neither a stock nor an entry, but its product, variant and place
    // are still made: six specs give five stocks.
    if (!s) continue;
    stocks.push(s);
    // The quantity is copied from the finished stock, after the spec's values were applied, so the
    // two agree.
    variantStocks.push({ id: spec.id + 50, variant: spec.id + 30, stock: s.id, quantity: s.quantity });
  }
  // Each place lies 0.01 degrees north of the one before: the third is at about 37.41.
  const places = COUPONS.map((spec, at) => ({
    id: spec.place,
    name: spec.placeName,
    slug: `coupon-place-${spec.place}`,
    user: 102,
    primary_tags: [{ id: 17, name: '키즈카페' }],
    tags: [{ id: 17, name: '키즈카페' }],
    character_tags: [],
    latitude: 37.39 + at * 0.01,
    longitude: 127.11,
    formatted_phone_number: SELLER.customer_service_phone,
    formatted_address: `${spec.placeName} 안내데스크`,
    star_score_avg: 8.2,
    view_count: 80,
    age_ctr: [],
    closed_days: {},
    operating_hour_text: '매일 10:00 - 19:00',
    primary_image_thumbnail: `/media/review_meta/${spec.place}/main_thumb.svg`,
    ...spec.placeFields,
    product: placeProduct(products[at], [SELLER]),
  }));
  return { sellers: [SELLER], products, variants: COUPONS.map(couponVariant), stocks, variantStocks, places };
}
