/*
 * Defines the commerce records and builds a freshly seeded state holding them. Carts live in one
 * map by cart id, and two further maps lead from a user to a cart id, so finding a user's cart
 * takes two lookups. createCommerceState first puts the catalogue together with its added goods,
 * then orders, coupons and invite entries, and fills one user's cart last, because that step needs
 * the maps and the id counter in place. Records made later draw their ids from the same counter.
 */
import type { AddressRecord } from '../../../checkout/types';
import { createCatalogue, seoulDay, won, type Catalogue, type Money } from './catalogue';
import { withCheckoutProducts } from './checkoutCatalogue';
import { SHOPPING_CART_LINES, withShoppingCartGoods } from './shoppingCartGoods';

// The store model in memory: carts per user (the shopping cart and the one-off cart being
// bought), orders with their delivery groups, coupons and the invite-event entries.

export interface CartLine {
  id: number;
  /**
   * The id of a variant-stock entry, not of a variant or a stock: 13533 leads to variant 13513 and
   * stock 13523.
   */
  variantStock: number;
  quantity: number;
  /** Absent on lines the service never asked about; counts as selected. */
  selected?: boolean;
  /**
   * A line can stay in the cart while hidden, so totals and listings have to look at this and not
   * just at `lines`.
   */
  visible_to_buyer: boolean;
}

export interface Cart {
  id: number;
  user: number;
  isolated: boolean;
  lines: CartLine[];
  data: Record<string, unknown>;
  /** Undefined: the user's default address; null: none. */
  shippingAddress?: AddressRecord | null;
  /** Seller id → the chosen shipping option's name. */
  shippingChoice: Record<string, string>;
  couponIds: number[];
  includeOnsite: boolean;
  /** The waiting order of the last place-order, and how many times it was placed. */
  placed?: { orderId: number; attempts: number };
  /** Payment methods the cart allows (sent as `limit_payment_methods`); empty or absent: the card. */
  limitPaymentMethods?: string[];
  /** Orders of this cart need no gateway payment whatever they cost. */
  skipPg?: boolean;
  /** How the cart's totals go out: all decimal texts, all numbers, or the service's usual mix. */
  moneyAs?: 'text' | 'number';
}

export interface OrderedLine {
  id: number;
  quantity: number;
  /**
   * The price of one piece as a plain number; group() multiplies it by the quantity, while `total`
   * holds the finished amount for the line.
   */
  unit: number;
  total: Money;
  product_variant: { id: number; name: string };
  stock: { id: number; date_at: string | null; time_at: string | null };
}

export interface DeliveryGroup {
  id: number;
  order_id: number;
  created_at: string;
  /**
   * Moves apart from the payment and use statuses: seeded order 91005 is still 'open' though used,
   * and 91003 is 'open' while its payment is 'waiting'.
   */
  status: string;
  status_display: string;
  use_status: string;
  payment_status: string;
  include_onsite_payment_product: boolean;
  include_require_onsite_password_product: boolean;
  shipping_required: boolean;
  items_total: Money;
  shipping_price: Money;
  /**
   * Goods plus shipping; order() adds these up over its groups.
   */
  total: Money;
  last_initial_shipping_line: Record<string, unknown> | null;
  shipping_address: AddressRecord | null;
  /**
   * Ids of the product and of the place, not the records themselves.
   */
  display: { product: number; review_meta: number };
  ordered_item_lines: OrderedLine[];
  user: { id: number };
  seller: number;
  /** Invite-event entries only. */
  event_winner?: boolean;
}

export interface Order {
  id: number;
  user: number;
  created_at: string;
  total: Money;
  payment_status: string;
  status: string;
  use_status: string;
  delivery_groups: DeliveryGroup[];
}

export interface Coupon {
  id: number;
  user: number;
  name_1: string;
  /**
   * Seeds hold both numbers and decimal texts, such as 3000 and '1000.00', so convert before
   * comparing or adding.
   */
  discount: { amount: number | string };
  /**
   * Absent on some coupons and zero on others; both forms occur in the seed.
   */
  order_minimum?: { amount: number | string };
  valid_to?: string;
  /**
   * Zero is a real value, used for the coupon valid until today, so test for undefined and not for
   * falsiness.
   */
  remaining_days?: number;
  stackable: boolean;
  used: boolean;
}

export interface CommerceState {
  catalogue: Catalogue;
  /**
   * Keyed by cart id. `shopping` and `current` hold ids into this map, and both may name the same
   * cart.
   */
  carts: Map<number, Cart>;
  /** User → their shopping cart. */
  shopping: Map<number, number>;
  /** User → the cart the checkout steps read (the last one added to or loaded). */
  current: Map<number, number>;
  orders: Map<number, Order>;
  coupons: Coupon[];
  /** Order → the line quantities of its last edit preview. */
  previews: Map<number, { id: number; quantity: number }[]>;
  /** Invite-event entries, by product. */
  inviteGroups: DeliveryGroup[];
  /** Carts whose on-site ticket is issued: one ticket a cart. */
  issuedCarts: Set<number>;
  /**
   * The last id handed out, not the next free one.
   */
  nextId: number;
}

export const SEED_USERS = [101, 102, 103, 104, 105, 106];

/**
 * Counts up before returning, so a new state's first id is 100001. One counter serves whatever
 * kind of record asks, which keeps ids from repeating between kinds.
 */
export function nextId(state: CommerceState): number {
  state.nextId += 1;
  return state.nextId;
}

/**
 * Defaults describe a stackable, unused coupon of user 101. Spreading `fields` last lets an
 * explicit undefined win too: coupon 65 loses its 30 remaining days that way but keeps its
 * `valid_to`.
 */
const coupon = (id: number, name_1: string, discount: number | string, fields: Partial<Coupon> = {}): Coupon => ({
  id,
  user: 101,
  name_1,
  discount: { amount: discount },
  stackable: true,
  used: false,
  valid_to: seoulDay(30),
  remaining_days: 30,
  ...fields,
});

/**
 * The set covers an order minimum that is absent, zero, a number and a text, along with a used
 * coupon, one that cannot be stacked and one of another user, 103.
 */
function seedCoupons(): Coupon[] {
  return [
    coupon(61, '첫 구매 감사 쿠폰', 3000, { stackable: false, order_minimum: { amount: 10000 } }),
    coupon(62, '주말 나들이 1,000원 할인', '1000.00'),
    coupon(63, '키즈카페 2,000원 할인', 2000, { order_minimum: { amount: 0 } }),
    coupon(64, '여름방학 5,000원 할인', 5000, { order_minimum: { amount: '50000.00' } }),
    coupon(66, '오늘까지! 500원 할인', 500, { remaining_days: 0, valid_to: seoulDay(0), order_minimum: { amount: 0 } }),
    coupon(65, '봄맞이 3,000원 할인', 3000, { used: true, remaining_days: undefined }),
    coupon(67, '하늘이네 환영 쿠폰', 2000, { user: 103 }),
  ];
}

/**
 * Works out the line total, for example 2 × 15300 = 30600. Date and time are null, so seeded
 * orders contain no dated tickets.
 */
function line(id: number, variantStock: number, quantity: number, unit: number, name: string, variantId: number) {
  return {
    id,
    quantity,
    unit,
    total: won(unit * quantity),
    product_variant: { id: variantId, name },
    stock: { id: variantStock, date_at: null, time_at: null },
  };
}

interface GroupSeed {
  id: number;
  order: number;
  user: number;
  product: number;
  place: number;
  seller: number;
  at: string;
  lines: OrderedLine[];
  fields?: Partial<DeliveryGroup>;
}

/**
 * Turns a short seed into a full delivery group. Amounts are worked out from the lines, and
 * `fields` is spread last to replace any default, so an amount given there would not be carried
 * into the others.
 */
function group({ id, order, user, product, place, seller, at, lines, fields = {} }: GroupSeed): DeliveryGroup {
  // For group 92001 this is 2 × 15300 + 1 × 3000 = 33600.
  const items = lines.reduce((sum, l) => sum + l.unit * l.quantity, 0);
  // Read from `fields` before the spread so that the total agrees with the flag: group 92002
  // ships, giving 17900 + 3000 = 20900.
  const shipping = fields.shipping_required ? 3000 : 0;
  return {
    id,
    order_id: order,
    created_at: at,
    status: 'open',
    status_display: '결제완료',
    use_status: 'unused',
    payment_status: 'fully-paid',
    include_onsite_payment_product: false,
    include_require_onsite_password_product: true,
    shipping_required: false,
    items_total: won(`${items}.00`),
    shipping_price: won(shipping),
    total: won(`${items + shipping}.00`),
    last_initial_shipping_line: null,
    shipping_address: null,
    display: { product, review_meta: place },
    ordered_item_lines: lines,
    user: { id: user },
    seller,
    ...fields,
  };
}

/**
 * Takes id, user, time, payment status and use status from the first group, so the list must not
 * be empty and its groups should belong to one order. The order's `status` is not copied from the
 * group, which is why the cancelled order passes 'cancelled' at both levels.
 */
function order(groups: DeliveryGroup[], fields: Partial<Order> = {}): Order {
  const first = groups[0];
  // Group totals are decimal texts such as '33600.00'; without Number() the sum would join them as
  // text.
  const total = groups.reduce((sum, g) => sum + Number(g.total.amount), 0);
  return {
    id: first.order_id,
    user: first.user.id,
    created_at: first.created_at,
    total: won(`${total}.00`),
    payment_status: first.payment_status,
    status: 'open',
    use_status: first.use_status,
    delivery_groups: groups,
    ...fields,
  };
}

const HOME = {
  id: 801,
  fullname: '한지은',
  phone: '010-2345-6789',
  postal_code: '13494',
  street_address_1: '경기도 성남시 분당구 판교역로 235',
  street_address_2: '101동 1203호',
};

/**
 * Six orders of user 101 and one of user 103, between them covering a plain ticket, a shipped
 * parcel, payment on site, a cancellation and a used ticket. The on-site order's line has a unit
 * price of 0, so its total is '0.00'.
 */
function seedOrders(): Order[] {
  const mom = { user: 101 };
  return [
    order([
      group({
        ...mom,
        id: 92001,
        order: 91001,
        product: 5301,
        place: 1021,
        seller: 77,
        at: '2025-05-03T10:12:00+09:00',
        lines: [
          line(93001, 60001, 2, 15300, '아동 2시간 이용권', 5311),
          line(93002, 60002, 1, 3000, '보호자 입장권', 5312),
        ],
      }),
    ]),
    order([
      group({
        ...mom,
        id: 92002,
        order: 91002,
        product: 7344,
        place: 5344,
        seller: 301,
        at: '2025-04-27T21:40:00+09:00',
        lines: [line(93003, 60101, 1, 17900, '2인용 키트', 7351)],
        fields: {
          shipping_required: true,
          include_require_onsite_password_product: false,
          status_display: '발송 완료',
          shipping_address: HOME,
          last_initial_shipping_line: {
            carrier: { name: 'CJ대한통운' },
            tracking_number: '6423-1187-5520',
            tracking_number_entered_at: '2025-04-28T15:02:00+09:00',
          },
        },
      }),
    ]),
    order(
      [
        group({
          ...mom,
          id: 92003,
          order: 91003,
          product: 7401,
          place: 5401,
          seller: 402,
          at: '2025-04-20T09:05:00+09:00',
          lines: [line(93004, 60201, 2, 0, '클레이 원데이 체험 (현장결제)', 7411)],
          fields: { payment_status: 'waiting', status_display: '현장결제', include_onsite_payment_product: true },
        }),
      ],
      { payment_status: 'waiting' },
    ),
    order(
      [
        group({
          ...mom,
          id: 92004,
          order: 91004,
          product: 7455,
          place: 5455,
          seller: 403,
          at: '2025-03-30T14:00:00+09:00',
          lines: [line(93005, 60301, 1, 29000, '쿠키 클래스 (아동 1인 + 보호자 1인)', 7461)],
          fields: { status: 'cancelled', status_display: '주문취소', include_require_onsite_password_product: false },
        }),
      ],
      { status: 'cancelled' },
    ),
    order(
      [
        group({
          ...mom,
          id: 92005,
          order: 91005,
          product: 5301,
          place: 1021,
          seller: 77,
          at: '2025-03-08T11:20:00+09:00',
          lines: [line(93006, 60001, 1, 15300, '아동 2시간 이용권', 5311)],
          fields: { use_status: 'used', status_display: '사용완료' },
        }),
      ],
      { use_status: 'used' },
    ),
    order([
      group({
        ...mom,
        id: 92006,
        order: 91006,
        product: 7503,
        place: 8103,
        seller: 503,
        at: '2025-02-14T16:45:00+09:00',
        lines: [line(93007, 60601, 2, 25000, '체험 수업 (50분)', 7531)],
        fields: { include_require_onsite_password_product: false },
      }),
    ]),
    order([
      group({
        id: 92011,
        order: 91011,
        user: 103,
        product: 5301,
        place: 1021,
        seller: 77,
        at: '2025-05-01T13:00:00+09:00',
        lines: [line(93011, 60001, 1, 15300, '아동 2시간 이용권', 5311)],
      }),
    ]),
  ];
}

/** Twelve entries of the invite event; four won. */
function seedInviteGroups(): DeliveryGroup[] {
  // Twelve entries dealt round six users give two each. Indexes 0, 3, 6 and 9 win, which fall to
  // users 101, 104, 101 and 104. The padded day keeps the dates valid from 2025-06-01 to
  // 2025-06-12.
  return Array.from({ length: 12 }, (_, i) =>
    group({
      id: 92101 + i,
      order: 91101 + i,
      user: SEED_USERS[i % SEED_USERS.length],
      product: 7504,
      place: 8104,
      seller: 504,
      at: `2025-06-${String(1 + i).padStart(2, '0')}T10:00:00+09:00`,
      lines: [line(93101 + i, 60701, 1, 0, '가족 초대권 (4매)', 7541)],
      fields: { event_winner: i % 3 === 0, status_display: i % 3 === 0 ? '당첨' : '응모완료' },
    }),
  );
}

/** The announced draw's winners, fifteen: more than one page. */
function seedDrawWinners(): DeliveryGroup[] {
  // Fifteen entries over six users: 101 to 103 get three each, the others two. All share one
  // creation time, so that field cannot put them in order.
  return Array.from({ length: 15 }, (_, i) =>
    group({
      id: 98601 + i,
      order: 98501 + i,
      user: SEED_USERS[i % SEED_USERS.length],
      product: 9804,
      place: 9814,
      seller: 9893,
      at: '2026-12-01T10:00:00+09:00',
      lines: [line(98701 + i, 985000 + 1, 1, 0, '뮤지컬 가족 초대권 (2매)', 9842)],
      fields: { event_winner: true, status_display: '당첨' },
    }),
  );
}

/** The user's shopping cart, made empty on first use. */
export function shoppingCart(state: CommerceState, user: number): Cart {
  // A user without a cart looks up -1, an id that no cart made here gets, and so falls through to
  // the creation below.
  const held = state.carts.get(state.shopping.get(user) ?? -1);
  if (held) return held;
  // Users 100 to 999 get a predictable id, 101 becoming 3001 and 103 becoming 3003, so it does not
  // depend on who came first. Other users draw from the counter.
  const id = user >= 100 && user < 1000 ? 3000 + (user - 100) : nextId(state);
  const cart: Cart = {
    id,
    user,
    isolated: false,
    lines: [],
    data: {},
    shippingChoice: {},
    couponIds: [],
    includeOnsite: false,
  };
  state.carts.set(id, cart);
  state.shopping.set(user, id);
  // Only fills a gap: a user already checking out another cart keeps it as current when the
  // shopping cart is first made.
  if (!state.current.has(user)) state.current.set(user, id);
  return cart;
}

/** 지우맘's shopping cart holds goods of two sellers; everyone else's starts empty. */
function seedCarts(state: CommerceState): void {
  // Going through shoppingCart() also registers the cart, as 3001, in both user maps.
  const cart = shoppingCart(state, 101);
  // Cloned because the constant is shared by the whole process; otherwise a changed selection or
  // quantity would turn up in the next state created.
  cart.lines = structuredClone(SHOPPING_CART_LINES);
  // Sent nowhere yet: the buyer chooses an address at the summary.
  cart.shippingAddress = null;
}

export function createCommerceState(): CommerceState {
  const state: CommerceState = {
    catalogue: withShoppingCartGoods(withCheckoutProducts(createCatalogue())),
    carts: new Map(),
    shopping: new Map(),
    current: new Map(),
    orders: new Map(seedOrders().map((o) => [o.id, o])),
    coupons: seedCoupons(),
    previews: new Map(),
    inviteGroups: [...seedInviteGroups(), ...seedDrawWinners()],
    issuedCarts: new Set(),
    // Carts, lines, orders, groups and order lines made here never meet the fixtures' ids.
    nextId: 100_000,
  };
  // Has to follow the object above, since it writes to the maps and reads the catalogue's
  // companion lines into a cart.
  seedCarts(state);
  return state;
}
