/*
 * Extends a catalogue with the sellers, products, variants and stocks that the checkout's preset
 * carts buy. The records refer to each other by id: an entry in variantStocks joins a variant to a
 * stock, the variant names its product and the product names its seller. Cart lines hold only
 * entry ids, so a broken link anywhere in that chain leaves a line without its product or price.
 * The ticket's seller, 77, is not added here and has to come from the catalogue passed in.
 */
import { place, product, seller, seoulDay, stock, variant, won, type Catalogue } from './catalogue';

// The products the checkout's fixture carts buy: a dated, timed ticket of the kids' café, and
// shipped goods of two sellers (12 and 3) with two shipping options each.

const options = (standard: number, freeFrom: number, fast: [string, string, number]) => [
  { name: 'default', display: '기본배송', shipping_cost: won(standard), free_shipping_minimum: won(freeFrom) },
  { name: fast[0], display: fast[1], shipping_cost: won(fast[2]), free_shipping_minimum: won(1_000_000) },
];

/**
 * Ids of variantStocks entries, not of products or variants. The cart presets build their lines
 * from them, so an entry renamed or removed here has to change there too.
 */
export const CHECKOUT_ENTRIES = { ticket: 9961, picturebooks: 9962, colouring: 9963, snacks: 9964, forestClass: 14006 } as const;

/** An on-site class whose seller keeps no customer-service phone: its ticket shows the place's. */
export const NO_SELLER_PHONE_PRODUCT = 14002;

/**
 * Prices and quantities are written twice, on the variant and its stock and on the stock and its
 * entry, and the pairs have to agree: the ticket is 6500.00 and 20 in both places. The time passed
 * in affects only the ticket's date, three days ahead.
 */
function checkoutRecords(now: number): Pick<Catalogue, 'sellers' | 'products' | 'variants' | 'stocks' | 'variantStocks'> {
  // Standard shipping costs 3000 and is free from 50000, quick costs 5000. The preset cart holds
  // 21000 of this seller's goods, so it pays for shipping.
  const books = { ...seller(12, '키즈북스', '02-555-0012', '0012'), shipping_options: options(3000, 50000, ['quick', '빠른배송', 5000]) };
  // Its 8900 of snacks in the preset cart stay below the 30000 minimum, so the default 2500 is
  // charged.
  const farm = { ...seller(3, '맘스팜', '031-333-0003', '0003'), shipping_options: options(2500, 30000, ['dawn', '새벽배송', 4000]) };
  // The empty phone is deliberate data: the class's place carries its own number, 031-140-0300,
  // for the ticket to show.
  const forest = seller(14001, '도토리 숲놀이', '', '1400');
  return {
    sellers: [books, farm, forest],
    products: [
      product({
        id: 9901,
        name: '놀숲 키즈카페 판교점 주말 타임 입장권',
        a_type: 'venue',
        seller: 77,
        review_meta: place(1021, '놀숲 키즈카페 판교점', '031-8016-7700'),
        price: won('6500.00'),
        regular_price: won('8000.00'),
      }),
      product({
        id: 9902,
        name: '그림책 놀이 세트',
        a_type: 'shipping',
        seller: 12,
        review_meta: place(9911, '키즈북스 그림책 놀이터', '02-555-0012'),
        price: won(12000),
        regular_price: won(15000),
        onsite_password: false,
      }),
      product({
        id: 9903,
        name: '유기농 아기 과자 꾸러미',
        a_type: 'shipping',
        seller: 3,
        review_meta: place(9912, '맘스팜 유기농 간식', '031-333-0003'),
        price: won(8900),
        regular_price: won(11000),
        onsite_password: false,
      }),
      product({
        id: NO_SELLER_PHONE_PRODUCT,
        name: '도토리 숲체험 원데이 클래스 (현장결제)',
        a_type: 'class',
        seller: 14001,
        review_meta: place(14003, '도토리 숲놀이터', '031-140-0300'),
        fee_payment_method: 'onsite_free',
        tamoru_or_onsite_payment: { tamoru: 0, onsite: 1 },
        price: won(0),
        regular_price: won(20000),
      }),
    ],
    variants: [
      variant(9921, 9901, '아동 1인 (90분)', '6500.00'),
      variant(9922, 9902, '그림책 5권 세트', 12000),
      variant(9923, 9902, '색칠 놀이 책', 4500),
      variant(9924, 9903, '아기 과자 6종', 8900),
      variant(14004, NO_SELLER_PHONE_PRODUCT, '아동 1인', 0),
    ],
    stocks: [
      stock(9941, 20, { date_at: seoulDay(3, now), time_at: '14:30:00', price: won('6500.00') }),
      stock(9942, 50, { price: won(12000) }),
      stock(9943, 50, { price: won(4500) }),
      stock(9944, 30, { price: won(8900) }),
      stock(14005, 15, { price: won(0) }),
    ],
    variantStocks: [
      { id: CHECKOUT_ENTRIES.ticket, variant: 9921, stock: 9941, quantity: 20 },
      { id: CHECKOUT_ENTRIES.picturebooks, variant: 9922, stock: 9942, quantity: 50 },
      { id: CHECKOUT_ENTRIES.colouring, variant: 9923, stock: 9943, quantity: 50 },
      { id: CHECKOUT_ENTRIES.snacks, variant: 9924, stock: 9944, quantity: 30 },
      { id: CHECKOUT_ENTRIES.forestClass, variant: 14004, stock: 14005, quantity: 15 },
    ],
  };
}

/** The catalogue with the checkout's products appended. */
export function withCheckoutProducts(catalogue: Catalogue, now = Date.now()): Catalogue {
  // Built once per call, so the ticket's date stays fixed in the returned catalogue even if the
  // server runs past midnight.
  const extra = checkoutRecords(now);
  // New arrays are made and the given catalogue is left unchanged. Existing records keep their
  // positions and the extra ones follow. Ids are not checked for duplicates, so applying this
  // twice would append the same records twice.
  return {
    ...catalogue,
    sellers: [...catalogue.sellers, ...extra.sellers],
    products: [...catalogue.products, ...extra.products],
    variants: [...catalogue.variants, ...extra.variants],
    stocks: [...catalogue.stocks, ...extra.stocks],
    variantStocks: [...catalogue.variantStocks, ...extra.variantStocks],
  };
}
