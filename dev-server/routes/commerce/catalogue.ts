/*
 * Builds the data the commerce routes sell from: sellers, products, variants, stocks, and the
 * entries joining a variant to a stock. Constants hold the undated records, while stocksAndEntries
 * makes stocks whose days count from a given now. createCatalogue clones those constants, joins
 * the coupon records and passes the result through withReservations, so each call returns lists of
 * its own. Records point at each other by id, so an id changed in one list must be changed in the
 * others. publicProduct turns a product into the form that is answered, with its seller inside.
 */
import type { ProductRecord } from '../../../src/product/types';
import type { ReviewMetaRecord } from '../../../src/review/types';
import { couponCatalogue } from './couponPlaces';
import { reservationCatalogue } from './reservationCatalogue';

// The products of the catalogue with their variants and stocks. The places' embedded products
// (5301, 7344, 7401, 7455) come first; 7501–7506 belong to catalogue places of their own
// (8101–8105) for a free product, day and time-slot reservations, an invite event, a stamp-tour
// certificate, and one product staff still review. Amounts go out as numbers or decimal texts,
// as the service mixes them.

export interface Money {
  /**
   * May be 15300 or "15300.00", so turn it into a number before doing sums; adding two texts would
   * join them.
   */
  amount: number | string;
  currency: 'KRW';
}

/**
 * Keeps the amount in the form it was given, which is how the fixtures hold both numbers and
 * decimal texts.
 */
export const won = (amount: number | string): Money => ({ amount, currency: 'KRW' });

export interface Seller {
  id: number;
  name: string;
  customer_service_phone: string;
  /**
   * Empty for a seller who ships nothing.
   */
  shipping_options: { name: string; display: string; shipping_cost: Money; free_shipping_minimum: Money }[];
  /** The staff PIN that confirms a use at the place; never answered. */
  pin: string;
}

export interface Variant {
  id: number;
  name: string;
  /**
   * Usually a number, but 5312 holds the text "5301"; a strict comparison with a product's id
   * misses it unless one side is converted.
   */
  product: number | string;
  price: Money | null;
  regular_price: Money | null;
  is_promotion: boolean;
  is_review_event: boolean;
  /**
   * Set on a review-event ticket to the variant it goes with: 5314 names 5311.
   */
  review_event_parent_product_variant_id: number | null;
  /**
   * 0 asks for no reviews. The cart refuses members below the minimum, and holds the others to one
   * unit of such a variant.
   */
  constraint_min_review_count: number;
  offer_group_discount: boolean;
  /**
   * Left unset by the variant helper unless given, unlike the three include flags, which start as
   * true.
   */
  need_reservation?: boolean;
  include_today?: boolean;
  include_weekday?: boolean;
  include_weekend?: boolean;
}

export interface Stock {
  id: number;
  quantity: number;
  /**
   * Does not make quantity meaningless: such a stock still carries a count of its own beside the
   * flag.
   */
  infinite_quantity: boolean;
  /**
   * 0 means no limit per order.
   */
  quantity_limit_per_order: number;
  /**
   * Null for goods not tied to a day. A date with a null time_at is a whole-day stock, as for
   * 7502; lessons and classes carry both.
   */
  date_at: string | null;
  time_at: string | null;
  price: Money | null;
  regular_price: Money | null;
}

/** A sellable entry: a variant over a stock, which several entries may share. */
export interface VariantStock {
  /**
   * The id that carts keep on their lines and that add-to-cart sends for ordinary options.
   */
  id: number;
  variant: number;
  stock: number;
  /**
   * The entry's own count, which may be below the stock's: 5314 has 1 over a stock of 30 that it
   * shares with 5311.
   */
  quantity: number;
  /** An entry of one day or time: found by date, never listed with the product's own records. */
  slot?: boolean;
}

export interface Product {
  id: number;
  name: string;
  a_type: string;
  seller: number;
  review_meta: { id: number; name: string; formatted_phone_number: string };
  fee_payment_method: string;
  /**
   * Comes as booleans or as 1 and 0, so compare through a helper that accepts both, as the cart
   * routes do.
   */
  tamoru_or_onsite_payment: { tamoru: boolean | number; onsite: boolean | number };
  need_reservation: boolean;
  reserve_day_only: boolean;
  /** A use at the place needs the staff PIN. */
  onsite_password: boolean;
  /**
   * Prices, dates and notices fall under this open signature, so the compiler does not catch a
   * misspelt name among them.
   */
  [field: string]: unknown;
}

/**
 * The links run from entry to variant and stock, from variant to product, and from product to
 * seller. They are plain ids that nothing here checks, so a wrong one shows up only as a failed
 * lookup.
 */
export interface Catalogue {
  sellers: Seller[];
  products: Product[];
  variants: Variant[];
  stocks: Stock[];
  variantStocks: VariantStock[];
  /** New catalogue places, served by the place detail route. */
  places: ReviewMetaRecord[];
}

/**
 * One array shared by the sellers that ship; editing it in place changes the options of them all.
 */
const SHIP = [{ name: 'default', display: '기본배송', shipping_cost: won(3000), free_shipping_minimum: won(30000) }];

/**
 * Shipping is off unless asked for, so a new seller of goods to be sent needs the last argument.
 */
export const seller = (id: number, name: string, phone: string, pin: string, shipping = false): Seller => ({
  id,
  name,
  customer_service_phone: phone,
  shipping_options: shipping ? SHIP : [],
  pin,
});

/**
 * Of these, 301 and 505 ship goods. PINs are text so that a leading zero survives.
 */
const SELLERS: Seller[] = [
  seller(77, '놀숲', '031-8016-7700', '0427'),
  seller(301, '꼬마농부', '02-6952-3010', '3010', true),
  seller(402, '아이손 공방', '031-707-4020', '1234'),
  seller(403, '꼬마셰프', '031-8039-4030', '4030'),
  seller(501, '한강 생태교실', '02-3780-0501', '0501'),
  seller(502, '별빛 글램핑', '031-582-5020', '5020'),
  seller(503, '아쿠아 키즈 스윔', '031-213-5030', '5030'),
  seller(504, '구름빵 컴퍼니', '02-741-5040', '5040'),
  seller(505, '타모루 스탬프투어', '1644-5050', '5050', true),
];

/**
 * The short reference to a place that a product embeds; the full place records come from
 * catalogPlace.
 */
export const place = (id: number, name: string, phone: string) => ({ id, name, formatted_phone_number: phone });

/**
 * Spread into each product by reference, so the products share one cancel_policy array. Give a
 * product its own through its fields rather than editing this one in place.
 */
const DESCRIPTIONS = {
  general_notice: '<p>구매 후 마이페이지 &gt; 구매내역에서 확인하실 수 있어요.</p>',
  caution_notice: '<p>보호자 동반 필수입니다.</p>',
  cancel_policy: [
    { day: 3, percent: 100 },
    { day: 1, percent: 50 },
    { day: 0, percent: 0 },
  ],
};

/**
 * Fills in the usual values and lets the given fields win because they are spread last. A nested
 * object is replaced whole, so an override of tamoru_or_onsite_payment must name both flags. The
 * picture paths follow from the id: 7501 gets /media/product/7501/1.svg.
 */
export function product(
  fields: Partial<Product> & Pick<Product, 'id' | 'name' | 'a_type' | 'seller' | 'review_meta'>,
): Product {
  return {
    fee_payment_method: 'product',
    tamoru_or_onsite_payment: { tamoru: true, onsite: false },
    need_reservation: false,
    reserve_day_only: false,
    sns_review_required: false,
    is_approved: true,
    is_active: true,
    has_invite_event: false,
    invite_event: null,
    available_from: '2024-03-01',
    available_to: '2026-12-31',
    use_from_date: '2024-03-01',
    use_to_date: '2026-12-31',
    description: '',
    images: [{ url: `/media/product/${fields.id}/1.svg`, thumbnail: `/media/product/${fields.id}/1_thumb.svg` }],
    instagram_url: null,
    onsite_password: true,
    ...DESCRIPTIONS,
    ...fields,
  };
}

/**
 * The sale and use periods here are fixed days, while the stocks' days move with the clock. Each
 * product must name a seller from the list above, or publicProduct answers a bare seller record.
 */
const PRODUCTS: Product[] = [
  product({
    id: 5301,
    name: '놀숲 키즈카페 판교점 2시간 이용권',
    a_type: 'venue',
    seller: 77,
    review_meta: place(1021, '놀숲 키즈카페 판교점', '031-8016-7700'),
    fee_payment_method: 'product-then-onsite',
    tamoru_or_onsite_payment: { tamoru: 1, onsite: 1 },
    price: won(15300),
    regular_price: won(18000),
    description: '아이와 보호자가 함께 2시간 동안 놀 수 있는 이용권이에요.',
  }),
  product({
    id: 7344,
    name: '유기농 딸기잼 만들기 키트 (2인용)',
    a_type: 'shipping',
    seller: 301,
    review_meta: place(5344, '꼬마농부 딸기잼 만들기 키트', '02-6952-3010'),
    fee_payment_method: 'tamoru',
    tamoru_or_onsite_payment: { tamoru: 1, onsite: 0 },
    price: won(17900),
    regular_price: won(25000),
    onsite_password: false,
  }),
  product({
    id: 7401,
    name: '아이손 클레이 원데이 체험권 (현장결제)',
    a_type: 'class',
    seller: 402,
    review_meta: place(5401, '아이손 클레이 공방 원데이 클래스', '031-707-4020'),
    fee_payment_method: 'onsite_free',
    tamoru_or_onsite_payment: { tamoru: 0, onsite: 1 },
    sns_review_required: true,
    price: won(0),
    regular_price: won(25000),
    reservation_description: '<p>방문 하루 전까지 전화로 예약해주세요.</p>',
  }),
  product({
    id: 7455,
    name: '꼬마셰프 쿠키 만들기 클래스',
    a_type: 'class',
    seller: 403,
    review_meta: place(5455, '꼬마셰프 쿠킹클래스 판교', '031-8039-4030'),
    fee_payment_method: 'product-then-onsite',
    tamoru_or_onsite_payment: { tamoru: 1, onsite: 0 },
    need_reservation: true,
    duration_minute: 90,
    price: won(29000),
    regular_price: won(35000),
    onsite_password: false,
  }),
  product({
    id: 7501,
    name: '한강 생태 놀이교실 무료 체험',
    a_type: 'class',
    seller: 501,
    review_meta: place(8101, '한강 생태 놀이교실', '02-3780-0501'),
    fee_payment_method: 'free',
    price: won(0),
    regular_price: won(0),
    onsite_password: false,
  }),
  product({
    id: 7502,
    name: '별빛 글램핑 가평 1박 예약',
    a_type: 'venue',
    seller: 502,
    review_meta: place(8102, '별빛 글램핑 가평', '031-582-5020'),
    need_reservation: true,
    reserve_day_only: true,
    price: won('89000.00'),
    regular_price: won('120000.00'),
  }),
  product({
    id: 7503,
    name: '아쿠아 키즈 수영교실 체험 수업',
    a_type: 'class',
    seller: 503,
    review_meta: place(8103, '아쿠아 키즈 수영교실 광교', '031-213-5030'),
    need_reservation: true,
    duration_minute: 50,
    price: won(25000),
    regular_price: won(30000),
    onsite_password: false,
  }),
  product({
    id: 7504,
    name: '어린이 뮤지컬 <구름빵> 초대 이벤트',
    a_type: 'venue',
    seller: 504,
    review_meta: place(8104, '어린이 뮤지컬 <구름빵>', '02-741-5040'),
    fee_payment_method: 'free',
    has_invite_event: true,
    available_from: '2025-06-01',
    available_to: '2025-06-20',
    use_from_date: '2025-06-28',
    use_to_date: '2025-06-29',
    announce_at: '2025-06-23T12:00:00+09:00',
    invite_event: {
      variant_name: '가족 초대권 (4매)',
      time_from: '11:00',
      time_to: '13:00',
      quantity: 4,
      per_quantity: 4,
      place_name: '대학로 아트센터 1관',
      formatted_address: '서울특별시 종로구 대학로 120',
      apply_condition: {
        required_reply_count: 1,
        required_review_count: 1,
        tag_id: 17,
        tag_name: '키즈카페',
        area_id: 142,
        area_name: '성남시 분당구',
        required_share_count: 1,
      },
    },
    price: won(0),
    regular_price: won(88000),
  }),
  product({
    id: 7505,
    name: '서울 공원 스탬프투어 완주 인증서',
    a_type: 'certificate',
    seller: 505,
    review_meta: place(8105, '서울 공원 스탬프투어', '1644-5050'),
    price: won(5000),
    regular_price: won(5000),
    onsite_password: false,
  }),
  product({
    id: 7506,
    name: '놀숲 여름 패키지 (검수중)',
    a_type: 'venue',
    seller: 77,
    review_meta: place(1021, '놀숲 키즈카페 판교점', '031-8016-7700'),
    is_approved: false,
    is_active: false,
    price: won(39000),
    regular_price: won(45000),
  }),
];

/**
 * Wraps the price in won and spreads the given fields last, so they can replace even the product
 * id; 5312 does this to carry it as text.
 */
export function variant(
  id: number,
  productId: number,
  name: string,
  price: number | string,
  fields: Partial<Variant> = {},
): Variant {
  return {
    id,
    name,
    product: productId,
    price: won(price),
    regular_price: null,
    is_promotion: false,
    is_review_event: false,
    review_event_parent_product_variant_id: null,
    constraint_min_review_count: 0,
    offer_group_discount: false,
    include_today: true,
    include_weekday: true,
    include_weekend: true,
    ...fields,
  };
}

// 5301's further tickets, so that its stocks run to three pages: [variant, name, price, fields,
// stock quantity, per-order limit]. Stocks are 20 above the variant, entries 40 above.
type CafeTicket = [number, string, number, Partial<Variant>, number, number];
/**
 * Entry ids follow a ticket's position, not its variant id, so the rows must stay consecutive and
 * in order. The third row, 9503, gets stock 9523 and entry 9541 + 2 = 9543, with 6 in stock and at
 * most 2 per order.
 */
const CAFE_TICKETS: CafeTicket[] = [
  [9501, '평일 오전 이용권', 12000, { include_weekend: false }, 20, 0],
  [9502, '형제 추가 이용권', 8000, { offer_group_discount: true }, 15, 0],
  [9503, '다자녀 가족 이용권 (3인)', 36000, { offer_group_discount: true, regular_price: won(45900) }, 6, 2],
  [9504, '주말 오후 이용권', 18000, { include_weekday: false }, 12, 0],
  [9505, '생일파티 룸 2시간', 90000, { need_reservation: true }, 3, 1],
  [9506, '보호자 음료 쿠폰', 4000, {}, 40, 5],
  [9507, '아동 4시간 이용권', 26000, {}, 10, 0],
  [9508, '아동 1시간 추가권', 7000, {}, 25, 3],
  [9509, '영아 (24개월 미만) 이용권', 9000, {}, 8, 0],
  [9510, '야간 이용권 (18시 이후)', 11000, { include_today: true, need_reservation: false }, 10, 0],
  [9511, '10회 정기권', 130000, { regular_price: won(153000) }, 5, 1],
  [9512, '방학 특강 체험권', 22000, { need_reservation: true }, 0, 0],
  [9513, '쿠킹 클래스 체험권', 25000, { need_reservation: true }, 4, 0],
  [9514, '트램폴린 존 이용권', 10000, {}, 18, 0],
  [9515, '키즈 요가 체험권', 15000, { include_weekend: false }, 9, 0],
];

// Variant products are sent as the service sends them: mostly numbers, some numeric texts.
const VARIANTS: Variant[] = [
  variant(5311, 5301, '아동 2시간 이용권', 15300, { regular_price: won(18000) }),
  variant(5312, 5301, '보호자 입장권', '3000.00', { product: '5301' }),
  variant(5313, 5301, '리뷰어 전용 1시간 이용권', 9000, { constraint_min_review_count: 3 }),
  variant(5314, 5301, '리뷰 이벤트 무료 이용권', 0, {
    is_review_event: true,
    review_event_parent_product_variant_id: 5311,
  }),
  variant(5315, 5301, '오픈 기념 프로모션', 10000, { is_promotion: true }),
  variant(5316, 5301, '주말 종일권', 25000, { include_weekday: false }),
  variant(5317, 5301, '우수 리뷰어 초대권', 0, { constraint_min_review_count: 100 }),
  variant(7351, 7344, '2인용 키트', 17900, { regular_price: won(25000) }),
  variant(7352, 7344, '4인용 키트', 29900, { regular_price: won(40000) }),
  variant(7353, 7344, '1+1 프로모션 키트', 17900, { is_promotion: true }),
  variant(7411, 7401, '클레이 원데이 체험 (현장결제)', 0, {
    regular_price: won(25000),
    need_reservation: false,
    include_weekend: false,
  }),
  variant(7461, 7455, '쿠키 클래스 (아동 1인 + 보호자 1인)', 29000, { need_reservation: true }),
  variant(7511, 7501, '생태 놀이 무료 체험', 0),
  variant(7521, 7502, '4인 글램핑 텐트 1박', '89000.00', { need_reservation: true, include_today: false }),
  variant(7531, 7503, '체험 수업 (50분)', 25000, { need_reservation: true }),
  variant(7541, 7504, '가족 초대권 (4매)', 0),
  variant(7551, 7505, '완주 인증서 (실물 발송)', 5000),
  variant(7561, 7506, '여름 패키지', 39000),
  ...CAFE_TICKETS.map(([id, name, price, fields]) => variant(id, 5301, name, price, fields)),
];

/**
 * Starts as an undated, finite stock with no per-order limit and no price; given fields override
 * these.
 */
export function stock(id: number, quantity: number, fields: Partial<Stock> = {}): Stock {
  return {
    id,
    quantity,
    infinite_quantity: false,
    quantity_limit_per_order: 0,
    date_at: null,
    time_at: null,
    price: null,
    regular_price: null,
    ...fields,
  };
}

/** Seoul's calendar day `days` from today, "YYYY-MM-DD". */
export function seoulDay(days: number, now = Date.now()): string {
  // Shifts the clock by Seoul's nine hours and reads the result as UTC, so the host's time zone
  // plays no part. At 20:00 UTC the shifted time is 05:00 on the next day, and that day is day 0.
  return new Date(now + 9 * 3600_000 + days * 86400_000).toISOString().slice(0, 10);
}

/**
 * A time's position goes into the stock ids of 7503, so inserting a time or reordering them
 * changes those ids.
 */
const SLOTS = ['10:00:00', '11:00:00', '13:00:00', '14:00:00', '15:00:00'];

/** Stocks and their entries, with dated stocks from tomorrow on. */
function stocksAndEntries(now: number): Pick<Catalogue, 'stocks' | 'variantStocks'> {
  const stocks: Stock[] = [];
  const variantStocks: VariantStock[] = [];
  // Each add takes the next id, and the counter is set anew before each product's group.
  // Reordering the calls inside a group therefore gives entries different ids.
  let entry = 60001;
  // The entry's quantity follows the stock's unless a third argument sets it; an infinite stock
  // gives its entry 999 whatever its own count says.
  const add = (variantId: number, s: Stock, quantity = s.infinite_quantity ? 999 : s.quantity) => {
    // A stock passed in twice is listed once but still gets an entry for each variant.
    if (!stocks.some((known) => known.id === s.id)) stocks.push(s);
    variantStocks.push({ id: entry++, variant: variantId, stock: s.id, quantity });
  };
  // 5301: the limit below the stock, above it, review tickets, a review event on the parent's stock,
  // a promotion, a sold-out entry.
  const child = stock(40001, 30, {
    quantity_limit_per_order: 4,
    price: won('15300.00'),
    regular_price: won('18000.00'),
  });
  // This group takes entries 60001 to 60007 in call order.
  add(5311, child);
  add(5312, stock(40002, 2, { quantity_limit_per_order: 10, price: won(3000) }));
  add(5313, stock(40003, 5, { price: won(9000) }));
  // Reuses the stock of 5311 instead of making one, and the third argument holds this entry to 1
  // although the stock has 30.
  add(5314, child, 1);
  add(5315, stock(40005, 10, { price: won(10000) }));
  add(5316, stock(40006, 0, { price: won(25000) }));
  add(5317, stock(40007, 5, { price: won(0) }));
  // Forty above the first ticket, 9501; with the rows in order, each entry stays 40 above its
  // variant.
  entry = 9541;
  // The price here is the same number the variant was given, so the two agree from one row.
  for (const [id, , price, , quantity, limit] of CAFE_TICKETS) {
    add(id, stock(id + 20, quantity, { quantity_limit_per_order: limit, price: won(price) }));
  }
  entry = 60101;
  add(7351, stock(40101, 50, { quantity_limit_per_order: 5, price: won(17900), regular_price: won(25000) }));
  // The sold-out option of this product, beside two that can be bought.
  add(7352, stock(40102, 0, { price: won(29900) }));
  add(7353, stock(40103, 20, { price: won(17900) }));
  entry = 60201;
  // Stocks without a limit still count units, as the service's do.
  add(7411, stock(40201, 100, { infinite_quantity: true, price: won(0), regular_price: won(25000) }));
  entry = 60301;
  // One class a week, from tomorrow: stocks 40301 to 40303 with 6, 3 and 0 places, so the last
  // date is sold out.
  [1, 8, 15].forEach((days, i) =>
    add(7461, stock(40301 + i, 6 - i * 3, { date_at: seoulDay(days, now), time_at: '14:00:00', price: won(29000) })),
  );
  entry = 60401;
  add(7511, stock(40401, 20, { quantity_limit_per_order: 2, price: won(0) }));
  entry = 60501;
  // Seven nights with stocks 40501 to 40507 and two tents each, except the third day, which is
  // full. No time is given because the product is booked by the day.
  for (let day = 1; day <= 7; day++) {
    add(7521, stock(40500 + day, day === 3 ? 0 : 2, { date_at: seoulDay(day, now), price: won('89000.00') }));
  }
  // 7503 runs to three pages: five days of five lessons.
  entry = 60601;
  for (let day = 1; day <= 5; day++) {
    SLOTS.forEach((time_at, slot) => {
      // Numbers the lessons through the days: day 1 at 10:00 is 40601, and day 5 at 15:00 is 40600
      // + 20 + 5 = 40625.
      const id = 40600 + (day - 1) * SLOTS.length + slot + 1;
      // A lesson is full where day plus position divides by 4: on day 1 that is position 3, the
      // 14:00 lesson; on day 4 it is the first and the last.
      add(7531, stock(id, (day + slot) % 4 === 0 ? 0 : 4, { date_at: seoulDay(day, now), time_at, price: won(25000) }));
    });
  }
  entry = 60701;
  add(7541, stock(40701, 4, { quantity_limit_per_order: 1, price: won(0) }));
  entry = 60801;
  // The stock says 100 while its entry gets 999, since it is marked infinite.
  add(7551, stock(40801, 100, { infinite_quantity: true, price: won(5000) }));
  entry = 60901;
  add(7561, stock(40901, 10, { price: won(39000) }));
  return { stocks, variantStocks };
}

const catalogPlace = (id: number, name: string, productId: number, kind: string, lat: number, lng: number) => {
  // The product must be one of PRODUCTS: the cast hides a miss from the compiler, and reading
  // review_meta below would then throw.
  const item = PRODUCTS.find((p) => p.id === productId) as Product;
  return {
    id,
    name,
    slug: `commerce-place-${id}`,
    user: 102,
    primary_tags: [{ id: 17, name: kind }],
    tags: [{ id: 17, name: kind }],
    character_tags: [],
    latitude: lat,
    longitude: lng,
    formatted_phone_number: item.review_meta.formatted_phone_number,
    formatted_address: `${name} 안내데스크`,
    star_score_avg: 8.6,
    view_count: 120,
    age_ctr: [],
    closed_days: {},
    operating_hour_text: '매일 10:00 - 18:00',
    primary_image_thumbnail: `/media/review_meta/${id}/main_thumb.svg`,
    product: { ...publicProduct(item, SELLERS) },
  };
};

/** The product as the service answers it: seller record inside, the PIN never. */
export function publicProduct(item: Product, sellers: readonly Seller[]): ProductRecord {
  // Takes the PIN flag out of the fields and puts the seller's record where its id stood. A new
  // field that must not be answered has to be taken out here too, since the rest is passed on as
  // it is.
  const { seller: sellerId, onsite_password: _pin, ...fields } = item;
  const owner = sellers.find((s) => s.id === sellerId);
  // When no seller has the id, a bare record with that id takes its place, so the answer still has
  // a seller object.
  const { pin: _hidden, ...sellerRecord } = owner ?? { id: sellerId, name: '', pin: '' };
  return { ...fields, seller: sellerRecord };
}

/**
 * The same now goes to all three sources, so their days agree; pass a fixed value to get the same
 * days on each call.
 */
export function createCatalogue(now = Date.now()): Catalogue {
  // Cloning keeps changes made to one catalogue's sellers, products or variants out of the
  // constants and out of later catalogues.
  const fresh = <T>(value: T): T => structuredClone(value);
  const coupons = couponCatalogue(now, publicProduct);
  const { stocks, variantStocks } = stocksAndEntries(now);
  return withReservations(now, {
    sellers: [...fresh(SELLERS), ...coupons.sellers],
    products: [...fresh(PRODUCTS), ...coupons.products],
    variants: [...fresh(VARIANTS), ...coupons.variants],
    stocks: [...stocks, ...coupons.stocks],
    variantStocks: [...variantStocks, ...coupons.variantStocks],
    places: [
      catalogPlace(8101, '한강 생태 놀이교실', 7501, '생태체험', 37.5283, 126.9326),
      catalogPlace(8102, '별빛 글램핑 가평', 7502, '캠핑장', 37.8315, 127.5105),
      catalogPlace(8103, '아쿠아 키즈 수영교실 광교', 7503, '실내수영장', 37.2886, 127.0511),
      catalogPlace(8104, '어린이 뮤지컬 <구름빵>', 7504, '공연', 37.5822, 127.0018),
      catalogPlace(8105, '서울 공원 스탬프투어', 7505, '스탬프투어', 37.5444, 127.0374),
      ...(coupons.places as ReviewMetaRecord[]),
    ],
  });
}

/**
 * Appends the reservation records list by list, after the ones already there, so a lookup by id
 * that takes the first match prefers the earlier record.
 */
function withReservations(now: number, catalogue: Catalogue): Catalogue {
  const more = reservationCatalogue(now, publicProduct);
  // Must name each list of Catalogue. A key left out would be missing from the result, and the
  // cast below keeps the compiler from noticing.
  const keys = ['sellers', 'products', 'variants', 'stocks', 'variantStocks', 'places'] as const;
  return Object.fromEntries(keys.map((key) => [key, [...catalogue[key], ...more[key]]])) as unknown as Catalogue;
}

/** A catalogue place of the commerce fixtures by id, as a fresh record; the place routes serve it too. */
export function cataloguePlace(
  id: number,
): { id: number; name: string; slug: string; [field: string]: unknown } | undefined {
  // Builds a whole catalogue for each lookup, so the record does not come from the state the cart
  // routes change. An id that matches no place gives undefined.
  const found = createCatalogue().places.find((p) => p.id === id);
  return found as { id: number; name: string; slug: string } | undefined;
}
