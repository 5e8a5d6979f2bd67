/*
 * Answers the cart and checkout calls of a signed-in member, from filling a cart to turning it
 * into an order. Each handler is wrapped by asUser or withCart, which resolve the member first;
 * asUser sends back what the work returns, while withCart runs the work on one cart and answers
 * that cart's record. Adding goods makes a cart current, and later steps either name a cart by id
 * or ask for the current one. Carts, orders and the current-cart map live in the shared
 * CommerceState.
 */
import { url } from '../../../app/server/serverUrls';
import { HttpError, requestOrigin } from '../../framework/drf';
import type { HandlerContext, RouteDef } from '../../framework/module';
import { usersModule } from '../user';
import { signedIn, type Account, type UsersState } from '../user/state';
import {
  available,
  amountOf,
  cartAddress,
  cartRecord,
  cartSums,
  countedLines,
  currentCart,
  entryOf,
  findProduct,
  ownCart,
} from './model';
import { makeOrder, markPaid, settle } from './orderMaking';
import { nextId, shoppingCart, type Cart, type CartLine, type CommerceState } from './state';

// Carts and the checkout. Add-to-cart and the on-site checkout refuse inside a 200
// ({errors: [{message, error_message}]}); every other refusal fails with
// {message, errors: [{field_name, message}]}.

type Ctx = HandlerContext<CommerceState>;

/**
 * Arrays, null and plain values all become an empty object, so handlers can read fields of any
 * body without throwing and then check each field's type.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
/**
 * Zero and negative integers pass, and the text "2" does not; wantedOf deals with quantities below
 * 1 itself.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value);
/**
 * Puts a comma before each group of three digits counted from the right: 30000 gives "30,000원".
 * The \B keeps 300000 from starting with a comma.
 */
const wonText = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}원`;

interface Refusal {
  message: string;
  error_message?: string;
}

const refused = (errors: Refusal[]) => ({ errors });

/**
 * The second street line is part of the list, so an address without it is incomplete, and so is
 * one whose postal code is a number rather than text.
 */
const ADDRESS_FIELDS = ['fullname', 'phone', 'street_address_1', 'street_address_2', 'postal_code'] as const;

/** An address goods can be sent to: every field filled. */
const isCompleteAddress = (address: Record<string, unknown> | null): boolean =>
  address !== null && ADDRESS_FIELDS.every((f) => typeof address[f] === 'string' && address[f].trim() !== '');

/**
 * Builds the error without throwing it, so callers must write throw. The same text goes in twice,
 * once for the whole answer and once for the field.
 */
export function fieldError(field: string, message: string): HttpError {
  return new HttpError(400, { message, errors: [{ field_name: field, message }] });
}

/**
 * The accounts belong to the user module's state, reached through stateOf. Both wrappers below
 * await this before they touch a cart.
 */
async function signedInCtx(ctx: Ctx): Promise<{ users: UsersState; user: Account }> {
  const users = ctx.stateOf(usersModule);
  const { user } = await signedIn(ctx.req, users);
  return { users, user };
}

/**
 * The catalogue writes its payment flags as true/false or as 1/0; both forms count here, while a
 * text such as "1" does not.
 */
const is = (value: unknown) => value === true || value === 1;

/**
 * entryId is the id of a variant-stock entry, neither the variant's nor the stock's own id.
 */
interface Wanted {
  entryId: number;
  quantity: number;
}

/** The quantities of an add-to-cart, review-event tickets found by their variant and stock. */
function wantedOf(state: CommerceState, body: Record<string, unknown>, productId: number): Wanted[] | Refusal {
  // Returns the list when it is usable and a single Refusal otherwise; the caller tells them apart
  // with Array.isArray.
  const wanted: Wanted[] = [];
  const plain = body.productvariant_stock_quantitys ?? [];
  const separate = body.productvariant_stock_quantitys_separate ?? [];
  if (!Array.isArray(plain) || !Array.isArray(separate)) return { message: '구매할 옵션을 다시 선택해주세요.' };
  for (const item of plain.map(record)) {
    if (!isCount(item.productvariant_stock_id) || !isCount(item.quantity)) return { message: '수량을 확인해주세요.' };
    wanted.push({ entryId: item.productvariant_stock_id, quantity: item.quantity });
  }
  for (const item of separate.map(record)) {
    // Several entries may share a stock, so both ids are needed: variant 5314 over stock 40001
    // finds entry 60004, while 5311 over the same stock is entry 60001.
    const found = state.catalogue.variantStocks.find(
      (e) => e.variant === item.product_variant_id && e.stock === item.stock_id,
    );
    const variant = state.catalogue.variants.find((v) => v.id === item.product_variant_id);
    // An ordinary variant sent in this list is refused too, even when its entry exists.
    if (!found || !variant?.is_review_event || !isCount(item.quantity)) {
      return { message: '선택한 리뷰 이벤트 옵션을 찾을 수 없어요.', error_message: 'review_event_not_found' };
    }
    wanted.push({ entryId: found.id, quantity: item.quantity });
  }
  // Also catches a request with both lists empty or absent, because every is true for an empty
  // array.
  if (wanted.every((w) => w.quantity <= 0)) return { message: '구매할 옵션을 선택해주세요.' };
  // Runs before the zero quantities are dropped, so an entry of another product refuses the
  // request even at quantity 0. It also lets refusalOf look the entries up again without a check.
  for (const w of wanted) {
    const found = entryOf(state, w.entryId);
    if (!found || found.product.id !== productId)
      return { message: '선택한 옵션을 찾을 수 없어요.', error_message: 'not_found' };
  }
  // Quantities 2 and 0 leave one line of 2; the test above ensures that at least one remains.
  return wanted.filter((w) => w.quantity > 0);
}

/** Why one quantity cannot be bought, if it cannot. */
function refusalOf(state: CommerceState, user: Account, { entryId, quantity }: Wanted): Refusal | undefined {
  // The assertion relies on the callers: wantedOf has already found each entry, and onsiteCheckout
  // passes lines that countedLines returned with their entry.
  const found = entryOf(state, entryId)!;
  const { variant, stock } = found;
  // Stock is judged before the per-order limit. With 2 left and a limit of 10, asking for 3 is
  // refused as not_enough_stock and the limit is never reached.
  const left = available(found);
  if (left <= 0) return { message: `${variant.name}: 품절된 옵션이에요.`, error_message: 'sold_out' };
  if (quantity > left)
    return { message: `${variant.name}: 남은 수량은 ${left}개예요.`, error_message: 'not_enough_stock' };
  // A limit of 0 means no limit. With a limit of 4 and enough stock, 4 passes and 5 is refused.
  if (stock.quantity_limit_per_order > 0 && quantity > stock.quantity_limit_per_order) {
    return {
      message: `${variant.name}: 한 번에 ${stock.quantity_limit_per_order}개까지 구매할 수 있어요.`,
      error_message: 'quantity_limit',
    };
  }
  // A minimum of 0 asks for nothing. With a minimum of 3, a member with 2 reviews is refused, and
  // one with 3 may buy a single unit; an account without a count is taken as 0.
  const reviews = variant.constraint_min_review_count;
  if (reviews > 0 && Number(user.review_count ?? 0) < reviews) {
    return { message: `리뷰를 ${reviews}개 이상 작성한 회원만 구매할 수 있어요.`, error_message: 'review_count' };
  }
  // The refusal the service gives without a code.
  if (reviews > 0 && quantity > 1) return { message: `${variant.name}은(는) 1개만 구매할 수 있어요.` };
  return undefined;
}

/**
 * Checks the product, the way of paying, the options and then the stock. No line or cart is added
 * until all of them pass, so a refusal leaves the carts as they were.
 */
function addToCart(ctx: Ctx, user: Account, users: UsersState): unknown {
  const { state } = ctx;
  const body = record(ctx.body);
  // The one check here that throws a 400; the later ones return their refusal as an ordinary
  // answer.
  if (!isCount(body.product_id)) throw fieldError('product_id', '이 필드는 필수 항목입니다.');
  const item = findProduct(state, body.product_id);
  // Staff may add a product that is not approved or not active, such as 7506; other members get
  // not_on_sale.
  if (!item || (!(item.is_approved && item.is_active) && !user.is_staff)) {
    return refused([{ message: '판매 중인 상품이 아니에요.', error_message: 'not_on_sale' }]);
  }
  // Anything but a literal true means paying in the app, so each request is held against exactly
  // one of the two flags: 7401 passes only with this set, 7344 only without it, 5301 either way.
  const onsite = body.include_onsite_payment_product === true;
  if (onsite && !is(item.tamoru_or_onsite_payment.onsite)) {
    return refused([{ message: '현장결제로 구매할 수 없는 상품이에요.', error_message: 'onsite_not_allowed' }]);
  }
  if (!onsite && !is(item.tamoru_or_onsite_payment.tamoru)) {
    return refused([
      { message: '앱에서 결제할 수 없는 상품이에요. 현장결제로 구매해주세요.', error_message: 'app_not_allowed' },
    ]);
  }
  const wanted = wantedOf(state, body, item.id);
  if (!Array.isArray(wanted)) return refused([wanted]);
  // A quantity that can be bought yields undefined, which becomes an empty array and vanishes in
  // the flattening. All the refusals go out together rather than just the first.
  const refusals = wanted.flatMap((w) => refusalOf(state, user, w) ?? []);
  if (refusals.length > 0) return refused(refusals);

  const lines: CartLine[] = wanted.map((w) => ({
    id: nextId(state),
    variantStock: w.entryId,
    quantity: w.quantity,
    selected: true,
    visible_to_buyer: true,
  }));
  let cart: Cart;
  // Only an explicit false adds to the shopping cart; a missing flag or true opens a new isolated
  // cart holding just these lines.
  if (body.is_isolated_cart === false) {
    cart = currentOrShopping(state, user.id);
    for (const added of lines) {
      // One entry keeps one line: 2 held plus 1 added gives 3, and the held line keeps its id and
      // its selected flag.
      const held = cart.lines.find((l) => l.variantStock === added.variantStock);
      if (held) held.quantity += added.quantity;
      else cart.lines.push(added);
    }
    // Once the cart holds goods paid on site, a later add for app payment does not switch this
    // off.
    cart.includeOnsite ||= onsite;
  } else {
    cart = {
      id: nextId(state),
      user: user.id,
      isolated: true,
      lines,
      data: {},
      shippingChoice: {},
      couponIds: [],
      includeOnsite: onsite,
    };
    state.carts.set(cart.id, cart);
  }
  // The coupon, purchaser and shipping steps take no cart id and ask currentCart, so the member's
  // current cart is moved to the one just filled.
  state.current.set(user.id, cart.id);
  return cartRecord(ctx.req, state, users, cart);
}

/**
 * Hands straight over to shoppingCart; the member's current cart is not consulted here.
 */
const currentOrShopping = (state: CommerceState, user: number): Cart => shoppingCart(state, user);

/**
 * One value that is not an integer rejects the whole list, but an empty list passes, which lets
 * setCoupons clear the cart's coupons.
 */
function chosenIds(value: unknown, field: string): number[] {
  if (!Array.isArray(value) || !value.every(isCount)) throw fieldError(field, '목록을 보내주세요.');
  return value;
}

/**
 * Replaces the cart's coupons as a whole. The assignment comes last, so one unusable coupon leaves
 * the earlier choice in place.
 */
function setCoupons(ctx: Ctx, user: Account, cart: Cart): void {
  const ids = chosenIds(record(ctx.body).coupon_ids, 'coupon_ids');
  // An unknown id, another member's coupon and a used one all turn into undefined and get the same
  // refusal.
  const coupons = ids.map((id) => ctx.state.coupons.find((c) => c.id === id && c.user === user.id && !c.used));
  if (coupons.some((c) => c === undefined)) throw fieldError('coupon_ids', '사용할 수 없는 쿠폰이에요.');
  // A coupon that does not stack is fine alone; in a list of two or more, each one has to be
  // stackable.
  if (coupons.length > 1 && coupons.some((c) => !c!.stackable)) {
    throw new HttpError(400, { message: '다른 쿠폰과 함께 사용할 수 없는 쿠폰이에요.' });
  }
  // Each minimum is compared with the goods' sum, and reaching it exactly is enough: for 30000, a
  // sum of 29999 is refused and 30000 passes.
  const { items } = cartSums(ctx.state, cart);
  for (const c of coupons) {
    const minimum = amountOf(c!.order_minimum);
    if (items < minimum) throw fieldError('coupon_ids', `${wonText(minimum)} 이상 구매시 사용할 수 있는 쿠폰이에요.`);
  }
  cart.couponIds = ids;
}

function placeOrder(ctx: Ctx, user: Account, users: UsersState): unknown {
  const { state } = ctx;
  const body = record(ctx.body);
  const cart = ownCart(state, user.id, String(body.cart_id));
  // A payment whose return was lost is still a payment: the cart is not charged again.
  if (cart.placed && state.orders.get(cart.placed.orderId)?.payment_status === 'fully-paid') {
    throw new HttpError(400, { message: '이미 결제가 완료된 주문입니다.' });
  }
  const lines = countedLines(state, cart);
  if (lines.length === 0) throw fieldError('cart_id', '구매할 상품을 선택해주세요.');
  const sums = cartSums(state, cart);
  // The address matters only when a seller ships something, so a cart of tickets alone can be
  // ordered without one.
  if (sums.shippedBySeller.size > 0 && !isCompleteAddress(cartAddress(users, cart))) {
    throw fieldError('shipping_address', '배송지를 입력해주세요.');
  }
  const method = typeof body.payment_method_name === 'string' ? body.payment_method_name : 'card';
  // A cart with no list of methods, or an empty one, accepts card alone, which is also the method
  // assumed when the request names none.
  const allowed = cart.limitPaymentMethods?.length ? cart.limitPaymentMethods : ['card'];
  if (!allowed.includes(method)) throw fieldError('payment_method_name', '이 상품은 선택한 결제수단으로 결제할 수 없어요.');
  const point = amountOf(record(body.point) as { amount: number });
  // For goods of 17900, no discount and 3000 shipping, 20900 is due; using 900 points leaves 20000
  // to pay. Points may exceed neither the member's balance nor the sum due, so the amount cannot
  // fall below zero.
  const due = sums.items - sums.discount + sums.shipping;
  if (
    !Number.isInteger(point) ||
    point < 0 ||
    point > amountOf(user.total_point as { amount: number }) ||
    point > due
  ) {
    throw fieldError('point', '사용할 수 있는 포인트를 넘었어요.');
  }
  const amount = due - point;
  // A retry takes up the order still waiting from the last attempt instead of leaving a second
  // unpaid one behind. An order in another state leads to a new one.
  const waiting = cart.placed && state.orders.get(cart.placed.orderId);
  const order =
    waiting && waiting.payment_status === 'waiting'
      ? waiting
      : makeOrder(state, users, cart, false, { discount: sums.discount, point });
  // Attempts count per order and restart at 1 for a new one: order 12 gets mid_12_1 first and
  // mid_12_2 on a retry, so the attempts stay apart.
  cart.placed = { orderId: order.id, attempts: (cart.placed?.orderId === order.id ? cart.placed.attempts : 0) + 1 };
  const merchant_uid = `mid_${order.id}_${cart.placed.attempts}`;
  const first = lines[0].entry;
  // The name shows the first line and counts the others: three lines read as the first product's
  // name followed by "외 2건".
  const answer = {
    pay_method: method,
    product_name: lines.length > 1 ? `${first.product.name} 외 ${lines.length - 1}건` : first.product.name,
    amount,
    buyer_email: user.email,
    buyer_name: user.fullname,
    buyer_tel: user.phone,
    merchant_uid,
    skip_pg: amount === 0 || cart.skipPg === true,
    notice_url: `${requestOrigin(ctx.req)}${url('order:payment-payment-complete', { token: merchant_uid })}`,
  };
  // Nothing to pay through the gateway: the order is paid as it is placed.
  if (answer.skip_pg) {
    // A cart with skipPg set comes here even when its amount is above zero. Otherwise neither call
    // runs, and the order is still unpaid when the answer goes out.
    markPaid(order);
    settle(state, users, cart, point);
  }
  return answer;
}

function onsiteCheckout(ctx: Ctx, user: Account, users: UsersState): unknown {
  const { state } = ctx;
  // issuedCarts holds numeric ids while ownCart is given text, hence the two conversions. Asking
  // the set first gives a repeated request the already_issued answer without looking the cart up.
  const cartId = Number(record(ctx.body).cart_id);
  if (state.issuedCarts.has(cartId)) {
    return refused([{ message: '이미 티켓이 발급된 장바구니예요.', error_message: 'already_issued' }]);
  }
  const cart = ownCart(state, user.id, String(record(ctx.body).cart_id));
  if (!cart.includeOnsite)
    return refused([{ message: '현장결제 상품이 담긴 장바구니가 아니에요.', error_message: 'not_onsite' }]);
  const lines = countedLines(state, cart);
  if (lines.length === 0) return refused([{ message: '구매할 상품이 없어요.' }]);
  // Checks again at checkout, on the whole quantity each line has now, since stock may have gone
  // and merged lines may have grown after they were added.
  const refusals = lines.flatMap(
    ({ line }) => refusalOf(state, user, { entryId: line.variantStock, quantity: line.quantity }) ?? [],
  );
  if (refusals.length > 0) return refused(refusals);
  const order = makeOrder(state, users, cart, true, { discount: 0, point: 0 });
  // Marked only after the order exists, so an error in makeOrder leaves the cart open for another
  // try.
  state.issuedCarts.add(cart.id);
  settle(state, users, cart, 0);
  return { order_id: order.id, delivery_group_id: order.delivery_groups[0].id };
}

function shippingStepUpdate(ctx: Ctx, user: Account, users: UsersState): unknown {
  const body = record(ctx.body);
  const cart = currentCart(ctx.state, user.id);
  // An id from the member's address book wins over the other fields sent. A new address needs only
  // a name and a first street line here, though placeOrder asks for all the fields before goods
  // are shipped; its fresh id replaces any id sent.
  const address = record(body.shipping_address);
  const known = (users.addresses.get(user.id) ?? []).find((a) => a.id === address.id);
  if (known) cart.shippingAddress = known;
  else if (typeof address.fullname === 'string' && typeof address.street_address_1 === 'string') {
    cart.shippingAddress = { ...address, id: nextId(ctx.state) };
  } else throw fieldError('shipping_address', '배송지를 입력해주세요.');
  // A seller's choice is either the option's name or a list of options with one selected; both
  // store just the name. Any other form is skipped and the earlier choice stays.
  for (const [sellerId, choice] of Object.entries(record(body.shipping))) {
    const name =
      typeof choice === 'string'
        ? choice
        : Array.isArray(choice)
          ? choice.map(record).find((o) => o.selected)?.shipping_name
          : undefined;
    if (typeof name === 'string') cart.shippingChoice[sellerId] = name;
  }
  return {};
}

/**
 * With own left true the cart comes from the path's pk through ownCart; with false it is the
 * member's current cart. The record is built after the work, so it shows the change, and a throw
 * in the work skips it.
 */
const withCart =
  (work: (ctx: Ctx, user: Account, cart: Cart, users: UsersState) => void, own = true) =>
  async (ctx: Ctx) => {
    const { users, user } = await signedInCtx(ctx);
    const cart = own ? ownCart(ctx.state, user.id, ctx.params.pk) : currentCart(ctx.state, user.id);
    work(ctx, user, cart, users);
    return cartRecord(ctx.req, ctx.state, users, cart);
  };

/**
 * For handlers that find their own cart or answer something other than its record. A returned
 * refusal therefore goes out as a normal answer.
 */
const asUser = (work: (ctx: Ctx, user: Account, users: UsersState) => unknown) => async (ctx: Ctx) => {
  const { users, user } = await signedInCtx(ctx);
  return work(ctx, user, users);
};

export const cartRoutes: RouteDef<CommerceState>[] = [
  { name: 'checkout:regular_checkout-add-to-cart', method: 'POST', handler: asUser(addToCart) },
  {
    name: 'checkout:regular_checkout-get-cart',
    method: 'GET',
    handler: asUser((ctx, user, users) => {
      // Query values are text, so both spellings of false are accepted. Without the flag the
      // current cart is answered.
      const shopping = ctx.query.is_isolated_cart === 'false' || ctx.query.is_isolated_cart === 'False';
      const cart = shopping ? currentOrShopping(ctx.state, user.id) : currentCart(ctx.state, user.id);
      // Even this GET changes state: the cart it shows becomes the current one for the steps that
      // follow.
      ctx.state.current.set(user.id, cart.id);
      return cartRecord(ctx.req, ctx.state, users, cart);
    }),
  },
  {
    name: 'cart:cart-detail',
    method: ['GET', 'PATCH'],
    handler: withCart((ctx, _user, cart) => {
      // A GET without a body finds no data and just reads. A PATCH merges at the top level only:
      // keys not sent stay, and a nested object is replaced whole.
      const data = record(ctx.body).data;
      if (data !== undefined) cart.data = { ...cart.data, ...record(data) };
    }),
  },
  {
    name: 'cart:cart-update-shipping-address',
    method: 'POST',
    handler: withCart((ctx, user, cart, users) => {
      // Looks only in the member's own address book, and the id must be of the same type as the
      // stored one.
      const id = record(ctx.body).address_id;
      const address = (users.addresses.get(user.id) ?? []).find((a) => a.id === id);
      if (!address) throw fieldError('address_id', '배송지를 찾을 수 없어요.');
      cart.shippingAddress = address;
    }),
  },
  {
    name: 'cart:cart-remove-cart-lines',
    method: 'POST',
    handler: withCart((ctx, _user, cart) => {
      // Ids that are not in the cart are ignored, and an empty list removes nothing.
      const ids = new Set(chosenIds(record(ctx.body).cart_line_ids, 'cart_line_ids'));
      cart.lines = cart.lines.filter((line) => !ids.has(line.id));
    }),
  },
  {
    name: 'cart:cart-select-cart-lines',
    method: 'POST',
    handler: withCart((ctx, _user, cart) => {
      const chosen = record(ctx.body).cart_lines;
      if (!Array.isArray(chosen)) throw fieldError('cart_lines', '목록을 보내주세요.');
      // Unknown lines and flags that are not booleans are passed over rather than refused; if a
      // line is named twice, the later flag stands.
      for (const item of chosen.map(record)) {
        const line = cart.lines.find((l) => l.id === item.id);
        if (line && typeof item.selected === 'boolean') line.selected = item.selected;
      }
    }),
  },
  {
    name: 'cart:cart-set-coupons',
    method: 'POST',
    handler: withCart((ctx, user, cart) => setCoupons(ctx, user, cart), false),
  },
  {
    name: 'cart:cart-remove-user-coupons',
    method: 'POST',
    handler: withCart((_ctx, _user, cart) => {
      cart.couponIds = [];
    }, false),
  },
  {
    name: 'checkout:regular_checkout-purchaser-step',
    method: 'GET',
    handler: asUser((ctx, user) => ({
      id: currentCart(ctx.state, user.id).id,
      shipping_address: { fullname: user.fullname, phone: user.phone },
    })),
  },
  {
    name: 'checkout:regular_checkout-shipping-method-step',
    method: 'GET',
    handler: asUser((ctx, user, users) => cartRecord(ctx.req, ctx.state, users, currentCart(ctx.state, user.id))),
  },
  {
    name: 'checkout:regular_checkout-shipping-method-step-update',
    method: 'POST',
    handler: asUser(shippingStepUpdate),
  },
  { name: 'checkout:regular_checkout-place-order', method: 'POST', handler: asUser(placeOrder) },
  { name: 'checkout:checkout-onsite-payment-checkout', method: 'POST', handler: asUser(onsiteCheckout) },
];
