/*
 * Supplies the goods and lines of one seeded shopping cart, as rows joined by id. A cart line
 * names a variant-stock entry, the entry names a variant and a stock, the variant names its
 * product and the product its seller. The lines are exported separately from
 * withShoppingCartGoods, which adds the other rows to a catalogue, so a cart holding these lines
 * needs a catalogue that went through that function.
 */
import { seoulDay, won, type Catalogue, type Product, type Seller, type Stock, type Variant, type VariantStock } from './catalogue';
import type { CartLine } from './state';

// The seed parent's shopping cart: goods of two sellers whose ids sort wrongly as text (15, 4),
// a dated ticket, a line the buyer no longer sees, lines without a `selected` flag.

const ship = (cost: number, freeFrom: number) => [
  { name: 'default', display: '기본배송', shipping_cost: won(cost), free_shipping_minimum: won(freeFrom) },
];

const SELLERS: Seller[] = [
  { id: 15, name: '숲속책방', customer_service_phone: '02-333-1515', shipping_options: ship(3000, 100000), pin: '1515' },
  { id: 4, name: '꼬마목공소', customer_service_phone: '031-444-0404', shipping_options: ship(3000, 100000), pin: '0404' },
];

/**
 * Fills in what the products have in common. Anything not of type 'shipping' needs a reservation,
 * so of the three products below just the 'venue' one, 13503, gets `need_reservation: true`.
 */
const base = (id: number, name: string, seller: number, a_type: string, place: [number, string]): Product => ({
  id,
  name,
  a_type,
  seller,
  review_meta: { id: place[0], name: place[1], formatted_phone_number: '02-333-1515' },
  fee_payment_method: 'product',
  tamoru_or_onsite_payment: { tamoru: true, onsite: false },
  need_reservation: a_type !== 'shipping',
  reserve_day_only: false,
  is_approved: true,
  is_active: true,
  has_invite_event: false,
  invite_event: null,
  description: '',
  images: [{ url: `/media/product/${id}/1.svg`, thumbnail: `/media/product/${id}/1_thumb.svg` }],
  onsite_password: false,
});

const PRODUCTS: Product[] = [
  base(13501, '숲속 그림책 꾸러미', 15, 'shipping', [5344, '꼬마농부 딸기잼 만들기 키트']),
  base(13502, '원목 자동차 만들기 키트', 4, 'shipping', [5401, '아이손 클레이 공방 원데이 클래스']),
  base(13503, '꼬마목공소 주말 목공 체험', 4, 'venue', [5401, '아이손 클레이 공방 원데이 클래스']),
];

/**
 * A missing regular price stays null and is not turned into an amount of zero; 13511 has one,
 * 22000 against a price of 18000.
 */
const variant = (id: number, product: number, name: string, price: number, regular: number | null = null): Variant => ({
  id,
  name,
  product,
  price: won(price),
  regular_price: regular === null ? null : won(regular),
  is_promotion: false,
  is_review_event: false,
  review_event_parent_product_variant_id: null,
  constraint_min_review_count: 0,
  offer_group_discount: false,
});

const VARIANTS: Variant[] = [
  variant(13511, 13501, '그림책 3권 세트', 18000, 22000),
  variant(13512, 13501, '그림책 5권 세트', 27000),
  variant(13513, 13502, '자동차 키트 1개', 15000),
  variant(13514, 13503, '아이 1명 + 보호자 1명', 25000),
];

/**
 * `fields` is spread last so it can replace the defaults. Its amounts are taken as they come,
 * which is why 13521 wraps its regular price in won() itself.
 */
const stock = (id: number, price: number, fields: Partial<Stock> = {}): Stock => ({
  id,
  quantity: 50,
  infinite_quantity: false,
  quantity_limit_per_order: 0,
  date_at: null,
  time_at: null,
  price: won(price),
  regular_price: null,
  ...fields,
});

/**
 * Prices repeat those of the matching variants and have to be changed in both places. The ticket's
 * day is worked out once, when the module loads.
 */
const STOCKS: Stock[] = [
  stock(13521, 18000, { regular_price: won(22000) }),
  stock(13522, 27000),
  stock(13523, 15000),
  stock(13524, 25000, { date_at: seoulDay(7), time_at: '10:00:00' }),
];

const ENTRIES: VariantStock[] = [
  { id: 13531, variant: 13511, stock: 13521, quantity: 50 },
  { id: 13532, variant: 13512, stock: 13522, quantity: 50 },
  { id: 13533, variant: 13513, stock: 13523, quantity: 50 },
  { id: 13534, variant: 13514, stock: 13524, quantity: 50 },
];

export const SHOPPING_CART_LINES: CartLine[] = [
  { id: 13541, variantStock: 13533, quantity: 1, selected: true, visible_to_buyer: true },
  { id: 13542, variantStock: 13531, quantity: 2, selected: true, visible_to_buyer: true },
  { id: 13543, variantStock: 13534, quantity: 1, visible_to_buyer: true },
  { id: 13544, variantStock: 13532, quantity: 1, visible_to_buyer: true },
  { id: 13545, variantStock: 13532, quantity: 3, selected: true, visible_to_buyer: false },
];

/** The catalogue with the shopping cart's goods appended. */
export function withShoppingCartGoods(catalogue: Catalogue): Catalogue {
  // Builds new arrays, leaving those of the catalogue passed in as they were; the rows inside are
  // the same objects, not copies.
  return {
    ...catalogue,
    sellers: [...catalogue.sellers, ...SELLERS],
    products: [...catalogue.products, ...PRODUCTS],
    variants: [...catalogue.variants, ...VARIANTS],
    stocks: [...catalogue.stocks, ...STOCKS],
    variantStocks: [...catalogue.variantStocks, ...ENTRIES],
  };
}
