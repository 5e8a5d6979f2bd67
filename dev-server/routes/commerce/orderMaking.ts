/*
 * Turns the counted lines of a cart into a stored order and later carries out what a payment
 * brings about. Making an order leaves cart, stocks and coupons as they are and adds the order to
 * the state; settling then changes stocks, coupons, points and the cart; marking as paid touches
 * only the order and its groups. The order has to be made before the cart is settled, because
 * settling removes the bought lines.
 */
import { won } from './catalogue';
import { amountOf, countedLines, defaultAddress, shippingOptionOf, SHIPPED_KINDS, unitPrice, type Entry } from './model';
import { nextId, type Cart, type CartLine, type CommerceState, type DeliveryGroup, type Order } from './state';
import type { UsersState } from '../user/state';

// Turning a cart into an order: one delivery group per seller, and what a settled purchase uses up.

const now = (): string => new Date().toISOString();

export function makeOrder(
  state: CommerceState,
  users: UsersState,
  cart: Cart,
  onsite: boolean,
  sums: { discount: number; point: number },
): Order {
  const orderId = nextId(state);
  const bySeller = new Map<number, { line: CartLine; entry: Entry }[]>();
  for (const counted of countedLines(state, cart)) {
    const seller = counted.entry.product.seller;
    // A Map keeps insertion order, so the groups follow the order in which each seller first
    // appears in the cart.
    bySeller.set(seller, [...(bySeller.get(seller) ?? []), counted]);
  }
  const created_at = now();
  const groups: DeliveryGroup[] = [...bySeller].map(([seller, lines]) => {
    const shipped = lines.some(({ entry }) => SHIPPED_KINDS.has(entry.product.a_type));
    // `unit` freezes the price at the time of ordering; later cancellations recalculate from it
    // and not from the catalogue.
    const ordered = lines.map(({ line, entry }) => ({
      id: nextId(state),
      quantity: line.quantity,
      unit: unitPrice(entry),
      total: won(unitPrice(entry) * line.quantity),
      product_variant: { id: entry.variant.id, name: entry.variant.name },
      stock: { id: entry.stock.id, date_at: entry.stock.date_at, time_at: entry.stock.time_at },
    }));
    const items = ordered.reduce((sum, l) => sum + l.unit * l.quantity, 0);
    const option = shippingOptionOf(state, cart, seller);
    // A shipped group with items of 20000, a minimum of 30000 and a cost of 3000 pays the fee and
    // totals '23000.00'. A group without shipped goods pays none.
    const shipping =
      shipped && option && items < amountOf(option.free_shipping_minimum) ? amountOf(option.shipping_cost) : 0;
    // A seller enters the map together with a line, so the first one exists. Its product stands
    // for the whole group in the display and decides whether a PIN is asked for on site.
    const first = lines[0].entry.product;
    return {
      id: nextId(state),
      order_id: orderId,
      created_at,
      status: 'open',
      status_display: onsite ? '현장결제' : '결제대기',
      use_status: 'unused',
      payment_status: 'waiting',
      include_onsite_payment_product: onsite,
      include_require_onsite_password_product: first.onsite_password,
      shipping_required: shipped,
      items_total: won(`${items}.00`),
      shipping_price: won(shipping),
      total: won(`${items + shipping}.00`),
      last_initial_shipping_line: null,
      shipping_address: shipped ? (cart.shippingAddress ?? defaultAddress(users, cart.user)) : null,
      display: { product: first.id, review_meta: first.review_meta.id },
      ordered_item_lines: ordered,
      user: { id: cart.user },
      seller,
    };
  });
  // Discount and points come off the order alone; the groups keep their full totals. Groups of
  // 13000 and 23000 with 5000 off and 1000 points give 30000.
  const total = groups.reduce((sum, g) => sum + amountOf(g.total), 0) - sums.discount - sums.point;
  const order: Order = {
    id: orderId,
    user: cart.user,
    created_at,
    total: won(`${Math.max(0, total)}.00`),
    payment_status: 'waiting',
    status: 'open',
    use_status: 'unused',
    delivery_groups: groups,
  };
  state.orders.set(order.id, order);
  return order;
}

/** A settled purchase takes its units from the stocks, spends the coupons and points, and leaves the cart. */
export function settle(state: CommerceState, users: UsersState, cart: Cart, point: number): void {
  for (const { line, entry } of countedLines(state, cart)) {
    if (!entry.stock.infinite_quantity) entry.stock.quantity = Math.max(0, entry.stock.quantity - line.quantity);
  }
  // Has to run before `couponIds` is emptied below, since that list says which coupons were spent.
  for (const coupon of state.coupons) if (cart.couponIds.includes(coupon.id)) coupon.used = true;
  const account = users.users.get(cart.user);
  if (account && point > 0) {
    const held = amountOf(account.total_point as { amount: number });
    account.total_point = { amount: held - point };
  }
  // Comes after the stock loop, which reads these same lines. Unselected and hidden lines stay in
  // the cart for a later purchase.
  cart.lines = cart.lines.filter((line) => !(line.selected !== false && line.visible_to_buyer));
  cart.couponIds = [];
  cart.placed = undefined;
  if (cart.isolated) {
    // An isolated cart ends with its purchase, and the user's current cart goes back to the
    // shopping cart. If none is recorded, the old id simply misses in currentCart, which has its
    // own fallback.
    state.carts.delete(cart.id);
    const shopping = state.shopping.get(cart.user);
    if (shopping !== undefined) state.current.set(cart.user, shopping);
  }
}

export function markPaid(order: Order): void {
  order.payment_status = 'fully-paid';
  for (const group of order.delivery_groups) {
    group.payment_status = 'fully-paid';
    group.status_display = '결제완료';
  }
}
