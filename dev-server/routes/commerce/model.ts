/*
 * Looks up store rows by id, adds up carts, and shapes both into the records that are answered. An
 * entry is joined to its variant, stock and product first; the counted lines of a cart build on
 * that join, the cart sums on those lines, and the cart record on the sums. Amounts stay plain
 * numbers while they are added and become money only in the records. The lookups by owner answer a
 * foreign id exactly like a missing one, with not-found.
 */
import type { FastifyRequest } from 'fastify';
import { notFound, withAbsoluteMedia } from '../../framework/drf';
import type {
  AddressRecord,
  CartRecord,
  CartShippingOption,
  DeliveryGroupRecord,
  MoneyRecord,
  OrderRecord,
} from '../../../checkout/types';
import type { ProductRecord, ProductVariantStockRecord } from '../../../src/product/types';
import type { UsersState } from '../user/state';
import {
  publicProduct,
  won,
  type Money,
  type Product,
  type Seller,
  type Stock,
  type Variant,
  type VariantStock,
} from './catalogue';
import { shoppingCart, type Cart, type CartLine, type CommerceState, type DeliveryGroup, type Order } from './state';

// Readers over the store model: records as the service answers them, and the sums of a cart.

/** Fixture amounts are numbers or plain decimal texts. */
export const amountOf = (money: Money | { amount: number | string } | null | undefined): number =>
  money ? Number(money.amount) : 0;

/**
 * Values of `a_type` that need delivery. Goods of another type add nothing to the shipping sums
 * here, and a delivery group without any of these gets no fee and no address in makeOrder.
 */
export const SHIPPED_KINDS = new Set(['shipping', 'certificate']);

/**
 * The four parts are the state's own objects, not copies, so settle can lower a stock's quantity
 * through an Entry.
 */
export interface Entry {
  entry: VariantStock;
  variant: Variant;
  stock: Stock;
  product: Product;
}

export function findProduct(state: CommerceState, id: number): Product | undefined {
  return state.catalogue.products.find((p) => p.id === id);
}

/**
 * Follows entry to variant to product, and entry to stock. A break at any step gives undefined, so
 * callers drop the whole line and never meet a half-joined row.
 */
export function entryOf(state: CommerceState, entryId: number): Entry | undefined {
  const { variantStocks, variants, stocks } = state.catalogue;
  const entry = variantStocks.find((e) => e.id === entryId);
  const variant = entry && variants.find((v) => v.id === entry.variant);
  const stock = entry && stocks.find((s) => s.id === entry.stock);
  const product = variant && findProduct(state, Number(variant.product));
  return entry && variant && stock && product ? { entry, variant, stock, product } : undefined;
}

/** Units an entry can still sell: its own count and its stock's, unless the stock has no limit. */
export function available({ entry, stock }: Entry): number {
  // An entry count of 5 with a stock count of 3 gives 3; with `infinite_quantity` set, the entry's
  // 5 stands alone.
  return stock.infinite_quantity ? entry.quantity : Math.min(entry.quantity, stock.quantity);
}

/**
 * A price on the stock overrides the variant's, even when its amount is 0, because `??` passes
 * over only null and undefined.
 */
export const unitPrice = ({ stock, variant }: Entry): number => amountOf(stock.price ?? variant.price);

export function productRecord(req: FastifyRequest, state: CommerceState, item: Product): ProductRecord {
  return withAbsoluteMedia(req, publicProduct(item, state.catalogue.sellers));
}

export function entryRecord(found: Entry): ProductVariantStockRecord {
  return {
    id: found.entry.id,
    product_variant: { ...found.variant },
    quantity: available(found),
    stock: { ...found.stock },
  };
}

/**
 * The pattern lets only digits reach the lookup. A missing pk is tested as an empty text, fails
 * the pattern and ends as not-found.
 */
export function ownCart(state: CommerceState, user: number, pk: string | undefined): Cart {
  const cart = /^\d+$/.test(pk ?? '') ? state.carts.get(Number(pk)) : undefined;
  if (!cart || cart.user !== user) throw notFound();
  return cart;
}

/** The cart the checkout steps read: the last one added to or loaded, else the shopping cart. */
export function currentCart(state: CommerceState, user: number): Cart {
  // The -1 is a key meant to miss. A user without a current cart and one whose current cart was
  // deleted both end at the shopping cart.
  return state.carts.get(state.current.get(user) ?? -1) ?? shoppingCart(state, user);
}

/** The lines a purchase counts: chosen and shown to the buyer. */
export const countedLines = (state: CommerceState, cart: Cart): { line: CartLine; entry: Entry }[] =>
  cart.lines.flatMap((line) => {
    // A line whose `selected` was never set counts as chosen; only an explicit false leaves it
    // out. Lines whose entry no longer resolves are dropped as well.
    const entry = line.visible_to_buyer && line.selected !== false ? entryOf(state, line.variantStock) : undefined;
    return entry ? [{ line, entry }] : [];
  });

/** The seller's shipping option the cart chose, else the seller's first. */
export function shippingOptionOf(state: CommerceState, cart: Cart, sellerId: number): Seller['shipping_options'][number] | undefined {
  const options = state.catalogue.sellers.find((s) => s.id === sellerId)?.shipping_options ?? [];
  // A chosen name the seller does not offer falls back to the first option. A seller without
  // options gives undefined, and the callers then charge no fee.
  return options.find((o) => o.name === cart.shippingChoice[String(sellerId)]) ?? options[0];
}

/** The address a cart's goods go to: its own, else the user's default. */
export const cartAddress = (users: UsersState, cart: Cart): AddressRecord | null =>
  cart.shippingAddress === undefined ? defaultAddress(users, cart.user) : cart.shippingAddress;

/** A total as the cart sends it: in the form it asks for, else `usual`. */
function total(cart: Cart, amount: number, usual: 'text' | 'number'): Money {
  // An amount of 13000 goes out as '13000.00' in the text form and as 13000 in the number form.
  return won((cart.moneyAs ?? usual) === 'text' ? `${amount}.00` : amount);
}

/**
 * Plain numbers, not yet money. `items` is the sum before the discount, and `discount` is at most
 * `items`.
 */
export interface CartSums {
  items: number;
  discount: number;
  shipping: number;
  /** Seller id → items of shipped goods. */
  shippedBySeller: Map<number, number>;
}

export function cartSums(state: CommerceState, cart: Cart): CartSums {
  const lines = countedLines(state, cart);
  const items = lines.reduce((sum, { line, entry }) => sum + unitPrice(entry) * line.quantity, 0);
  const shippedBySeller = new Map<number, number>();
  for (const { line, entry } of lines) {
    // Goods that are not shipped stay out of the map, so they cannot help a seller's parcel reach
    // the free-shipping minimum.
    if (!SHIPPED_KINDS.has(entry.product.a_type)) continue;
    const seller = entry.product.seller;
    shippedBySeller.set(seller, (shippedBySeller.get(seller) ?? 0) + unitPrice(entry) * line.quantity);
  }
  let shipping = 0;
  for (const [sellerId, sellerItems] of shippedBySeller) {
    const option = shippingOptionOf(state, cart, sellerId);
    // Each seller is judged on its own goods. With a minimum of 30000 and a cost of 3000, two
    // sellers at 20000 each add 6000, although the cart holds 40000. Reaching the minimum exactly
    // is free, and a missing minimum reads as 0, which is free too.
    if (option && sellerItems < amountOf(option.free_shipping_minimum)) shipping += amountOf(option.shipping_cost);
  }
  const coupons = state.coupons.filter((c) => cart.couponIds.includes(c.id));
  // The cap keeps coupons from paying for more than the goods: 5000 and 3000 on items of 6000 give
  // 6000, and shipping stays payable.
  const discount = Math.min(
    items,
    coupons.reduce((sum, c) => sum + amountOf(c.discount), 0),
  );
  return { items, discount, shipping, shippedBySeller };
}

export function defaultAddress(users: UsersState, user: number): AddressRecord | null {
  const account = users.users.get(user);
  // An `address_id` that matches none of the user's addresses gives null.
  return (users.addresses.get(user) ?? []).find((a) => a.id === account?.address_id) ?? null;
}

/**
 * Lists every line whose entry resolves, unselected and hidden ones included, while the totals
 * come from cartSums and count only chosen, visible lines. The listed lines can therefore add up
 * to more than `items_base_total`.
 */
export function cartRecord(req: FastifyRequest, state: CommerceState, users: UsersState, cart: Cart): CartRecord {
  const account = users.users.get(cart.user);
  const sums = cartSums(state, cart);
  const cart_lines = cart.lines.flatMap((line) => {
    const entry = entryOf(state, line.variantStock);
    if (!entry) return [];
    const seller = state.catalogue.sellers.find((s) => s.id === entry.product.seller);
    return [
      {
        id: line.id,
        ...(line.selected === undefined ? {} : { selected: line.selected }),
        visible_to_buyer: line.visible_to_buyer,
        quantity: line.quantity,
        base_unit_price: entry.stock.price ?? entry.variant.price,
        item: { name: entry.variant.name },
        item_thumbnail_url: (entry.product.images as { thumbnail: string }[])[0]?.thumbnail ?? null,
        stock: { date_at: entry.stock.date_at, time_at: entry.stock.time_at, regular_price: entry.stock.regular_price },
        productvariant_stock_id: entry.entry.id,
        product: {
          id: entry.product.id,
          name: entry.product.name,
          seller: { id: entry.product.seller, name: seller?.name },
          review_meta: entry.product.review_meta,
        },
      },
    ];
  });
  const shipping: Record<string, CartShippingOption[]> = {};
  for (const [sellerId, sellerItems] of sums.shippedBySeller) {
    const seller = state.catalogue.sellers.find((s) => s.id === sellerId);
    const chosen = cart.shippingChoice[String(sellerId)] ?? seller?.shipping_options[0]?.name;
    // Every option gets its own free-shipping check against this seller's shipped goods, so one
    // option can show 0 while another still shows its cost.
    shipping[String(sellerId)] = (seller?.shipping_options ?? []).map((option) => ({
      shipping_name: option.name,
      shipping_display: option.display,
      cost: sellerItems >= amountOf(option.free_shipping_minimum) ? won(0) : option.shipping_cost,
      selected: option.name === chosen,
    }));
  }
  return withAbsoluteMedia(req, {
    id: cart.id,
    user: {
      fullname: account?.fullname ?? '',
      phone: account?.phone ?? '',
      total_point: (account?.total_point as MoneyRecord | undefined) ?? won(0),
    },
    cart_lines,
    shipping,
    shipping_address: cartAddress(users, cart),
    is_shipping_required: sums.shippedBySeller.size > 0,
    include_onsite_payment_product: cart.includeOnsite,
    items_base_total: total(cart, sums.items, 'text'),
    discount: total(cart, sums.discount, 'number'),
    shipping_total: total(cart, sums.shipping, 'number'),
    currency: 'KRW',
    limit_payment_methods: cart.limitPaymentMethods ?? [],
    data: cart.data,
  });
}

/**
 * Puts the public product in place of the stored id and leaves out the seller id and each line's
 * `unit`, which the state keeps for the PIN check and for recalculating totals. If the product is
 * gone, the display holds bare ids.
 */
export function groupRecord(req: FastifyRequest, state: CommerceState, group: DeliveryGroup): DeliveryGroupRecord {
  const { seller: _seller, display, ordered_item_lines, ...fields } = group;
  const item = findProduct(state, display.product);
  const place = item?.review_meta ?? { id: display.review_meta };
  return withAbsoluteMedia(req, {
    ...fields,
    display: {
      product: item ? publicProduct(item, state.catalogue.sellers) : { id: display.product },
      review_meta: place,
    },
    ordered_item_lines: ordered_item_lines.map(({ unit: _unit, ...l }) => l),
  });
}

export function orderRecord(req: FastifyRequest, state: CommerceState, order: Order): OrderRecord {
  const { user: _user, delivery_groups, ...fields } = order;
  return { ...fields, delivery_groups: delivery_groups.map((g) => groupRecord(req, state, g)) };
}

export function ownOrder(state: CommerceState, user: number, pk: string | undefined): Order {
  const found = /^\d+$/.test(pk ?? '') ? state.orders.get(Number(pk)) : undefined;
  if (!found || found.user !== user) throw notFound();
  return found;
}

export function ownGroup(
  state: CommerceState,
  user: number,
  pk: string | undefined,
): { order: Order; group: DeliveryGroup } {
  // NaN equals nothing, itself included, so a pk that is not all digits matches no group and the
  // search ends in not-found.
  const id = /^\d+$/.test(pk ?? '') ? Number(pk) : NaN;
  for (const order of state.orders.values()) {
    const group = order.delivery_groups.find((g) => g.id === id);
    if (group && order.user === user) return { order, group };
  }
  throw notFound();
}
