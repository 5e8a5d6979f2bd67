/*
 * Serves a user's orders and delivery groups, and changes them by cancellation or by use at the
 * place. Cancelling takes two calls: the edit route checks the body, stores the kept quantities
 * under the order id and answers the new totals; the apply route requires that stored preview,
 * writes it into the order and deletes it. Handlers for orders and groups resolve the signed-in
 * user first and reach only that user's own, while the invite list needs no sign-in and reads a
 * separate set of groups.
 */
import { paginate, permissionDenied, queryValue } from '../../framework/drf';
import type { RouteDef } from '../../framework/module';
import { requiredQueryId } from '../review/fields';
import { usersModule } from '../user';
import { signedIn } from '../user/state';
import { won } from './catalogue';
import { fieldError } from './carts';
import { amountOf, groupRecord, orderRecord, ownGroup, ownOrder } from './model';
import type { CommerceState, DeliveryGroup, Order } from './state';

// Orders, their delivery groups, cancellation (a preview, then its apply) and the use at the place.

export const ORDER_PAGE_SIZE = 5;
export const INVITE_PAGE_SIZE = 10;

/**
 * Anything but a plain object becomes {}, so a null or array body reads as one without fields and
 * ends in a field error instead of a TypeError. The first test is needed because `typeof null` is
 * 'object'.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * A line missing from the map counts with its present quantity. For a unit of 13000 and a quantity
 * of 2, a map that keeps 1 gives 13000 and an empty map gives 26000.
 */
const groupItems = (group: DeliveryGroup, quantities: Map<number, number>) =>
  group.ordered_item_lines.reduce((sum, l) => sum + l.unit * (quantities.get(l.id) ?? l.quantity), 0);

/**
 * Works out the totals without touching the order, so a preview can be asked for repeatedly.
 */
function totalsAfter(order: Order, quantities: Map<number, number>) {
  let total = 0;
  let shipping = 0;
  for (const group of order.delivery_groups) {
    if (group.status === 'cancelled') continue;
    const items = groupItems(group, quantities);
    // The fee fixed at ordering stays whole while any item amount is left and falls away with the
    // last: items of 20000 with a fee of 3000 count 23000, items of 0 count 0.
    const fee = items > 0 ? amountOf(group.shipping_price) : 0;
    total += items + fee;
    shipping += fee;
  }
  return { total, shipping };
}

/** The edit lines of a preview: lines of this order still open, each kept at 0 up to its quantity. */
function editLines(order: Order, body: unknown): Map<number, number> {
  const lines = record(body).ordered_item_lines_data;
  if (!Array.isArray(lines) || lines.length === 0)
    throw fieldError('ordered_item_lines_data', '취소할 상품을 선택해주세요.');
  // Nothing is stored until every line has passed, so a refused body leaves an earlier preview in
  // place. A line id sent twice keeps its later quantity.
  const quantities = new Map<number, number>();
  for (const item of lines.map(record)) {
    // The search stays inside this order, so a line of another order finds no group. Ids are
    // compared strictly: the text '12' does not match the number 12.
    const group = order.delivery_groups.find((g) => g.ordered_item_lines.some((l) => l.id === item.id));
    const line = group?.ordered_item_lines.find((l) => l.id === item.id);
    if (!group || !line || group.status === 'cancelled')
      throw fieldError('ordered_item_lines_data', '취소할 수 없는 상품이에요.');
    if (group.use_status === 'used')
      throw fieldError('ordered_item_lines_data', '이미 사용한 상품은 취소할 수 없어요.');
    const quantity = item.quantity;
    // The number is what stays, not what goes: for a line of 3, sending 1 cancels two, 0 cancels
    // the line, and 4 is refused.
    if (!Number.isInteger(quantity) || (quantity as number) < 0 || (quantity as number) > line.quantity) {
      throw fieldError('ordered_item_lines_data', '수량을 확인해주세요.');
    }
    quantities.set(line.id, quantity as number);
  }
  return quantities;
}

function apply(order: Order, quantities: Map<number, number>): void {
  for (const group of order.delivery_groups) {
    for (const line of group.ordered_item_lines) {
      const kept = quantities.get(line.id);
      // Tests for undefined because a kept quantity of 0 is a real value that must be written.
      if (kept === undefined) continue;
      line.quantity = kept;
      line.total = won(line.unit * kept);
    }
    if (group.status === 'cancelled') continue;
    // The empty map makes groupItems read the quantities written just above.
    const items = groupItems(group, new Map());
    // A sum of 0 is not enough: a free line with a unit of 0 and a quantity of 2 also gives 0, and
    // its group must stay open.
    if (items === 0 && group.ordered_item_lines.every((l) => l.quantity === 0)) {
      group.status = 'cancelled';
      group.status_display = '주문취소';
      group.shipping_price = won(0);
    }
    // A group cancelled just now already has its fee at 0, so its total becomes '0.00'.
    group.items_total = won(`${items}.00`);
    group.total = won(`${items + amountOf(group.shipping_price)}.00`);
  }
  order.total = won(`${order.delivery_groups.reduce((sum, g) => sum + amountOf(g.total), 0)}.00`);
  if (order.delivery_groups.every((g) => g.status === 'cancelled')) order.status = 'cancelled';
}

export const orderRoutes: RouteDef<CommerceState>[] = [
  {
    name: 'order:order-my-list',
    method: 'GET',
    handler: async ({ req, state, stateOf }) => {
      const { user } = await signedIn(req, stateOf(usersModule));
      // Newest first. The creation times are ISO texts in UTC, which sort as text in time order;
      // the higher id wins a tie.
      const mine = [...state.orders.values()]
        .filter((o) => o.user === user.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      // The page is cut before records are built, so only its own orders are converted. The result
      // can be a bare list or a page object, and both shapes are handled.
      const page = paginate(req, mine, { paginateBy: ORDER_PAGE_SIZE });
      return Array.isArray(page)
        ? page.map((o) => orderRecord(req, state, o))
        : { ...page, results: page.results.map((o) => orderRecord(req, state, o)) };
    },
  },
  {
    name: 'order:order-detail',
    method: 'GET',
    handler: async ({ req, state, params, stateOf }) => {
      const { user } = await signedIn(req, stateOf(usersModule));
      return orderRecord(req, state, ownOrder(state, user.id, params.pk));
    },
  },
  {
    name: 'order:order-order-edit',
    method: 'POST',
    handler: async ({ req, state, params, body, stateOf }) => {
      const { user } = await signedIn(req, stateOf(usersModule));
      const order = ownOrder(state, user.id, params.pk);
      if (order.status === 'cancelled') throw fieldError('order', '이미 취소된 주문이에요.');
      const quantities = editLines(order, body);
      // A new preview replaces the former one for this order; quantities of the two are not
      // merged.
      state.previews.set(
        order.id,
        [...quantities].map(([id, quantity]) => ({ id, quantity })),
      );
      const { total, shipping } = totalsAfter(order, quantities);
      return { new_total: won(`${total}.00`), new_shipping_total: won(shipping) };
    },
  },
  {
    name: 'order:order-order-edit-apply',
    method: 'POST',
    handler: async ({ req, state, params, body, stateOf }) => {
      const { user } = await signedIn(req, stateOf(usersModule));
      const order = ownOrder(state, user.id, params.pk);
      // Acting as the seller takes a staff account, but the order must still be the caller's own,
      // since ownOrder has already run.
      if (record(body).as_seller === true && !user.is_staff) throw permissionDenied();
      const preview = state.previews.get(order.id);
      if (!preview) throw fieldError('order', '취소할 내역을 먼저 확인해주세요.');
      apply(order, new Map(preview.map((l) => [l.id, l.quantity])));
      // Each preview is applied once; another apply is refused until a new preview is made.
      state.previews.delete(order.id);
      return orderRecord(req, state, order);
    },
  },
  {
    name: 'order:deliverygroup-order-detail',
    method: 'GET',
    handler: async ({ req, state, params, stateOf }) => {
      const { user } = await signedIn(req, stateOf(usersModule));
      return groupRecord(req, state, ownGroup(state, user.id, params.pk).group);
    },
  },
  {
    name: 'order:deliverygroup-change-onsite-payment-status',
    method: 'POST',
    // A wrong PIN answers the group unchanged (the keypad counts it); a missing one is a field error.
    handler: async ({ req, state, params, body, stateOf }) => {
      const { user } = await signedIn(req, stateOf(usersModule));
      const { order, group } = ownGroup(state, user.id, params.pk);
      if (group.status === 'cancelled') throw fieldError('delivery_group', '취소된 주문이에요.');
      // A repeated call after use gets the same group back before any PIN is asked for.
      if (group.use_status === 'used') return groupRecord(req, state, group);
      const pin = record(body).onsite_payment_password;
      // Only an explicit false skips the PIN; an undefined flag still asks for it.
      if (group.include_require_onsite_password_product !== false) {
        if (typeof pin !== 'string' || pin === '')
          throw fieldError('onsite_payment_password', '비밀번호를 입력해주세요.');
        const seller = state.catalogue.sellers.find((s) => s.id === group.seller);
        // An unknown seller leaves undefined here, which no text equals, so the group is answered
        // unchanged as for a wrong PIN.
        if (pin !== seller?.pin) return groupRecord(req, state, group);
      }
      group.use_status = 'used';
      group.status_display = '사용완료';
      // A group paid beforehand keeps 'fully-paid'; only a waiting one becomes 'confirmed'.
      if (group.payment_status === 'waiting') group.payment_status = 'confirmed';
      if (order.delivery_groups.every((g) => g.use_status === 'used' || g.status === 'cancelled'))
        order.use_status = 'used';
      return groupRecord(req, state, group);
    },
  },
  {
    name: 'order:deliverygroup-for-invite-event-product',
    method: 'GET',
    handler: ({ req, state, query }) => {
      const productId = requiredQueryId(query, 'product_id');
      const winner = queryValue(query, 'event_winner');
      // An absent or empty `event_winner` lets both kinds through, and lower-casing makes 'True'
      // match a true flag.
      const groups = state.inviteGroups.filter(
        (g) =>
          g.display.product === productId &&
          (winner === undefined || winner === '' || String(g.event_winner) === winner.toLowerCase()),
      );
      const page = paginate(req, groups, { paginateBy: INVITE_PAGE_SIZE });
      return Array.isArray(page)
        ? page.map((g) => groupRecord(req, state, g))
        : { ...page, results: page.results.map((g) => groupRecord(req, state, g)) };
    },
  },
];
