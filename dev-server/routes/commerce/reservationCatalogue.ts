/*
 * Builds the reservation and draw part of the catalogue from fixed products and variants plus
 * dates counted from a given moment. reservationCatalogue passes one `now` to the products and to
 * the stocks, so all their days agree even if midnight passes during the build. Variants refer to
 * products by id, and variant stock entries tie variants to stocks, also by id. Those stock and
 * entry ids come from counters, so the order in which they are created is part of the data.
 */
import type { ReviewMetaRecord } from '../../../src/review/types';
import type { ProductRecord } from '../../../src/product/types';
import type { Catalogue, Money, Product, Seller, Stock, Variant, VariantStock } from './catalogue';

// Reservations by time slot and by day, and four invitation draws, each on a place of its own
// (9811–9816). Slot days lie around Seoul's today, so the picker always finds days this
// month and next, a few already past. Stocks count from 980001 and their entries from 985001.
// The catalogue takes this module in, so this one takes only its types.

const won = (amount: number | string): Money => ({ amount, currency: 'KRW' });

/**
 * Korea keeps no summer time, so a fixed nine hours holds all year.
 */
const SEOUL_OFFSET_MS = 9 * 3600_000;

/** Seoul's calendar day `days` from today, "YYYY-MM-DD": the service's days, wherever it runs. */
export function localDay(days: number, now = Date.now()): string {
  // The shift makes the UTC date read as Seoul's: 16:00 UTC on the 31st becomes 01:00 on the 1st,
  // and the 1st is returned.
  return new Date(now + SEOUL_OFFSET_MS + days * 86400_000).toISOString().slice(0, 10);
}

/** Days from Seoul's today to the given day of next month. */
function nextMonthOffset(dayOfMonth: number, now: number): number {
  // `month` counts from 1 while Date.UTC counts from 0, so passing it unchanged already names next
  // month, and 12 rolls over into January. From 20 January to the 5th of next month this gives 16
  // days.
  const [year, month, day] = localDay(0, now).split('-').map(Number);
  return Math.round((Date.UTC(year, month, dayOfMonth) - Date.UTC(year, month - 1, day)) / 86400_000);
}

export const TIME_SLOT_PRODUCT = 9801;
export const DAY_PRODUCT = 9802;
/**
 * The four draws differ in their dates: this one and PLAIN_DRAW are open today, while the
 * announced and the empty one closed ten days ago and were announced five days ago.
 */
export const OPEN_DRAW = 9803;
export const ANNOUNCED_DRAW = 9804;
export const EMPTY_DRAW = 9805;
export const PLAIN_DRAW = 9806;

const SELLERS: Seller[] = [
  { id: 9891, name: '숲속 요리교실', customer_service_phone: '031-998-9891', shipping_options: [], pin: '9891' },
  { id: 9892, name: '바람언덕 캠핑장', customer_service_phone: '033-998-9892', shipping_options: [], pin: '9892' },
  { id: 9893, name: '꿈나무 극장', customer_service_phone: '02-998-9893', shipping_options: [], pin: '9893' },
];

/**
 * Defaults for each product here. product() spreads them first, so a field given by the caller
 * wins.
 */
const base = {
  fee_payment_method: 'product',
  tamoru_or_onsite_payment: { tamoru: true, onsite: false },
  need_reservation: false,
  reserve_day_only: false,
  sns_review_required: false,
  is_approved: true,
  is_active: true,
  has_invite_event: false,
  invite_event: null,
  description: '',
  general_notice: '',
  onsite_password: false,
  instagram_url: null,
};

/**
 * The type makes callers give the five fields that have no default. Image addresses are built from
 * the id unless the caller passes its own `images`.
 */
function product(fields: Partial<Product> & Pick<Product, 'id' | 'name' | 'a_type' | 'seller' | 'review_meta'>): Product {
  return {
    ...base,
    images: [{ url: `/media/product/${fields.id}/1.svg`, thumbnail: `/media/product/${fields.id}/1_thumb.svg` }],
    ...fields,
  } as Product;
}

const place = (id: number, name: string, phone: string) => ({ id, name, formatted_phone_number: phone });

/**
 * A free product with a regular price of 60000, held 20 to 21 days from today. The caller adds the
 * application window and the invite event, and since its fields come last it can replace anything
 * set here.
 */
function draw(id: number, name: string, placeId: number, now: number, fields: Partial<Product>): Product {
  return product({
    id,
    name,
    a_type: 'venue',
    seller: 9893,
    review_meta: place(placeId, name, '02-998-9893'),
    fee_payment_method: 'free',
    has_invite_event: true,
    price: won(0),
    regular_price: won(60000),
    description: '가족과 함께 보는 어린이 공연에 초대합니다.',
    description_detail: '공연 당일 <b>30분 전</b>까지 입장해주세요.',
    use_from_date: localDay(20, now),
    use_to_date: localDay(21, now),
    ...fields,
  });
}

/**
 * The draws share these event details and differ only in the condition for applying.
 */
const invite = (condition: Record<string, unknown> | null) => ({
  variant_name: '가족 초대권 (2매)',
  time_from: '14:00',
  time_to: '15:30',
  quantity: 10,
  per_quantity: 2,
  place_name: '꿈나무 극장 소극장',
  formatted_address: '서울특별시 마포구 꿈나무로 12',
  apply_condition: condition,
});

/**
 * Made anew for each `now`, because the draws' windows move with today.
 */
function products(now: number): Product[] {
  return [
    product({
      id: TIME_SLOT_PRODUCT,
      name: '숲속 요리교실 주말 쿠킹 클래스',
      a_type: 'class',
      seller: 9891,
      review_meta: place(9811, '숲속 요리교실', '031-998-9891'),
      need_reservation: true,
      caution_notice: '<p>수업 시작 10분 전까지 도착해주세요.</p>',
      price: won(20000),
      regular_price: won(25000),
    }),
    product({
      id: DAY_PRODUCT,
      name: '바람언덕 캠핑장 1박 사이트',
      a_type: 'venue',
      seller: 9892,
      review_meta: place(9812, '바람언덕 캠핑장', '033-998-9892'),
      need_reservation: true,
      reserve_day_only: true,
      caution_notice: '<p>입실은 오후 2시부터예요.</p>',
      price: won(50000),
      regular_price: won(60000),
    }),
    draw(OPEN_DRAW, '어린이 인형극 <숲속 친구들> 초대 이벤트', 9813, now, {
      available_from: localDay(-5, now),
      available_to: localDay(10, now),
      invite_event: invite({
        required_reply_count: 2,
        required_review_count: 1,
        tag_id: 17,
        tag_name: '키즈카페',
        required_share_count: 1,
      }),
    }),
    draw(ANNOUNCED_DRAW, '가족 뮤지컬 <별빛 여행> 초대 이벤트', 9814, now, {
      available_from: localDay(-30, now),
      available_to: localDay(-10, now),
      announce_at: `${localDay(-5, now)}T12:00:00+09:00`,
      invite_event: invite({ required_review_count: 2, tag_id: 23 }),
    }),
    draw(EMPTY_DRAW, '어린이 마술쇼 <반짝반짝> 초대 이벤트', 9815, now, {
      available_from: localDay(-30, now),
      available_to: localDay(-10, now),
      announce_at: `${localDay(-5, now)}T12:00:00+09:00`,
      invite_event: invite({ required_review_count: 1, area_id: 142, area_name: '성남시 분당구' }),
    }),
    draw(PLAIN_DRAW, '아기 음악회 <도레미> 초대 이벤트', 9816, now, {
      available_from: localDay(-3, now),
      available_to: localDay(12, now),
      invite_event: invite({ required_review_count: 1 }),
    }),
  ];
}

/**
 * A null price stays null, meaning no price is set, as for 9828; 0 becomes a real price of zero,
 * as for the draw tickets. Variants need a reservation unless told otherwise.
 */
function variant(id: number, productId: number, name: string, price: number | null, fields: Partial<Variant> = {}): Variant {
  return {
    id,
    name,
    product: productId,
    price: price === null ? null : won(price),
    regular_price: null,
    is_promotion: false,
    is_review_event: false,
    review_event_parent_product_variant_id: null,
    constraint_min_review_count: 0,
    offer_group_discount: false,
    need_reservation: true,
    ...fields,
  };
}

/**
 * Named because the review event variant points to it as its parent and the slot loop gives it the
 * shared stock.
 */
const CHILD = 9821;
/**
 * The order counts: stocksAndEntries walks this list to number the undated records, so the ten
 * reservation variants take stocks 980001 to 980010 and entries 985001 to 985010. A variant
 * inserted in the middle shifts the ids after it.
 */
const VARIANTS: Variant[] = [
  variant(CHILD, TIME_SLOT_PRODUCT, '아동 쿠킹 체험권', 20000, { regular_price: won(25000), offer_group_discount: true }),
  variant(9822, TIME_SLOT_PRODUCT, '보호자 동반권', 5000),
  variant(9823, TIME_SLOT_PRODUCT, '형제 할인권', 15000),
  variant(9824, TIME_SLOT_PRODUCT, '주말 특별권', 18000),
  variant(9825, TIME_SLOT_PRODUCT, '리뷰어 전용 체험권', 10000, { constraint_min_review_count: 2 }),
  variant(9826, TIME_SLOT_PRODUCT, '리뷰 이벤트 체험권', 20000, {
    is_review_event: true,
    review_event_parent_product_variant_id: CHILD,
    regular_price: won(25000),
  }),
  variant(9827, TIME_SLOT_PRODUCT, '오픈 기념 프로모션', 9000, { is_promotion: true }),
  variant(9828, TIME_SLOT_PRODUCT, '가격 미정 체험권', null, { regular_price: won(30000) }),
  variant(9831, DAY_PRODUCT, '캠핑 사이트 1박', 50000, { regular_price: won(60000) }),
  variant(9832, DAY_PRODUCT, '전기 사용 1박', 5000),
  variant(9841, OPEN_DRAW, '인형극 가족 초대권 (2매)', 0, { need_reservation: false }),
  variant(9842, ANNOUNCED_DRAW, '뮤지컬 가족 초대권 (2매)', 0, { need_reservation: false }),
  variant(9843, EMPTY_DRAW, '마술쇼 가족 초대권 (2매)', 0, { need_reservation: false }),
  variant(9844, PLAIN_DRAW, '음악회 가족 초대권 (2매)', 0, { need_reservation: false }),
];

/**
 * The two quantity lists below are read by the same index, so all three must keep the same length
 * and order.
 */
const SLOTS = ['10:00:00', '14:00:00', '16:00:00'];
/** Units of each slot: the afternoon holds less, the last one is full. */
const SHARED_BY_SLOT = [6, 2, 0];
/**
 * For variants with a stock of their own in each slot; the last slot is full here too, so nothing
 * can be booked at 16:00.
 */
const SEPARATE_BY_SLOT = [4, 4, 0];

/**
 * Makes the undated records first, then the time slots, the camping days and the draw tickets.
 * That comes to 150 stocks and 192 entries, so the stock ids end at 980150, well below the first
 * entry id.
 */
function stocksAndEntries(now: number): Pick<Catalogue, 'stocks' | 'variantStocks'> {
  const stocks: Stock[] = [];
  const variantStocks: VariantStock[] = [];
  let stockId = 980001;
  let entryId = 985001;
  // Takes the next id, stores the stock and returns it, so that several entries can point to the
  // same one.
  const newStock = (quantity: number, fields: Partial<Stock> = {}): Stock => {
    const made: Stock = {
      id: stockId++,
      quantity,
      infinite_quantity: false,
      quantity_limit_per_order: 0,
      date_at: null,
      time_at: null,
      price: null,
      regular_price: null,
      ...fields,
    };
    stocks.push(made);
    return made;
  };
  // The `slot` key is present only on dated entries; the product's own stock list leaves out
  // entries that have it.
  const add = (variantId: number, stock: Stock, quantity: number, slot: boolean) =>
    variantStocks.push({ id: entryId++, variant: variantId, stock: stock.id, quantity, ...(slot ? { slot: true } : {}) });

  // The rows' own records: one undated stock per reservation variant.
  for (const v of VARIANTS) {
    // Draw tickets are skipped here and get their stock at the end of the function.
    if (!v.need_reservation) continue;
    // The review event variant has a single unit, the others 99.
    const own = newStock(v.is_review_event ? 1 : 99, { price: v.price, regular_price: v.regular_price });
    add(v.id, own, v.is_review_event ? 1 : 99, false);
  }

  // The 5th of next month is at least five days away even on the last day of a month, so it never
  // falls on the same day as offset 4 and no slot is made twice.
  const slotDays = [-2, 0, 1, 2, 4, nextMonthOffset(5, now), nextMonthOffset(12, now)];
  for (const offset of slotDays) {
    const date_at = localDay(offset, now);
    SLOTS.forEach((time_at, i) => {
      const at = { date_at, time_at };
      // One stock behind three variants: the child, guardian and review event tickets draw on the
      // same units, so the 14:00 slot holds 2 in total and not 2 of each.
      const shared = newStock(SHARED_BY_SLOT[i], { ...at, price: won(20000) });
      add(CHILD, shared, SHARED_BY_SLOT[i], true);
      add(9822, shared, SHARED_BY_SLOT[i], true);
      add(9826, shared, SHARED_BY_SLOT[i], true);
      // The sibling ticket has its own stock, limited to two per order.
      add(9823, newStock(SEPARATE_BY_SLOT[i], { ...at, quantity_limit_per_order: 2 }), SEPARATE_BY_SLOT[i], true);
      add(9824, newStock(SEPARATE_BY_SLOT[i], at), SEPARATE_BY_SLOT[i], true);
      // Math.sign turns 4 into 1 and 0 into 0, so open slots hold 3 and the full slot stays at 0.
      add(9825, newStock(3 * Math.sign(SEPARATE_BY_SLOT[i]), at), 3 * Math.sign(SEPARATE_BY_SLOT[i]), true);
      add(9827, newStock(SEPARATE_BY_SLOT[i], at), SEPARATE_BY_SLOT[i], true);
      add(9828, newStock(SEPARATE_BY_SLOT[i], at), SEPARATE_BY_SLOT[i], true);
    });
  }
  // These stocks have a day but no `time_at`, as the product is reserved by day only. The 8th of
  // next month is at least eight days off, so it can't repeat offset 5.
  for (const offset of [1, 2, 3, 5, nextMonthOffset(8, now)]) {
    const at = { date_at: localDay(offset, now) };
    // The site and its electricity have separate stocks, so booking one leaves the other's three
    // units alone.
    add(9831, newStock(3, at), 3, true);
    add(9832, newStock(3, at), 3, true);
  }
  // Each draw's ticket: one stock, one unit an order.
  for (const id of [9841, 9842, 9843, 9844]) add(id, newStock(10, { quantity_limit_per_order: 1, price: won(0) }), 10, false);
  return { stocks, variantStocks };
}

/** The product as the place embeds it, the way the catalogue answers products. */
export type PublicProduct = (item: Product, sellers: readonly Seller[]) => ProductRecord;

/**
 * Gives each product one place, with id and name taken from its `review_meta` so the two can't
 * drift apart. The product is embedded through the function passed in.
 */
function places(items: Product[], sellers: readonly Seller[], publicProduct: PublicProduct): ReviewMetaRecord[] {
  return items.map((item) => {
    const { id, name, formatted_phone_number } = item.review_meta;
    return {
      id,
      name,
      slug: `reservation-place-${id}`,
      user: 102,
      primary_tags: [{ id: 17, name: '체험' }],
      tags: [{ id: 17, name: '체험' }],
      character_tags: [],
      latitude: 37.55,
      longitude: 126.92,
      formatted_phone_number,
      formatted_address: `${name} 안내데스크`,
      star_score_avg: 8.8,
      view_count: 40,
      age_ctr: [],
      closed_days: {},
      operating_hour_text: '매일 10:00 - 18:00',
      primary_image_thumbnail: `/media/review_meta/${id}/main_thumb.svg`,
      product: { ...publicProduct(item, sellers) },
    } as unknown as ReviewMetaRecord;
  });
}

/** The reservation and draw part of the catalogue, made afresh around `now`. */
export function reservationCatalogue(now: number, publicProduct: PublicProduct): Catalogue {
  // Built once and used for both the product list and the places, so the embedded products match
  // the listed ones. Sellers and variants are module constants and are copied instead, so a change
  // to one catalogue doesn't reach the next.
  const items = products(now);
  return {
    sellers: structuredClone(SELLERS),
    products: items,
    variants: structuredClone(VARIANTS),
    ...stocksAndEntries(now),
    places: places(items, SELLERS, publicProduct),
  };
}
