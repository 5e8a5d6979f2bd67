import type { Dispatch, UnknownAction } from 'redux';
import { restApiAction, type RestThunk } from '../app/rest/restApiAction';
import type { RestResponse } from '../app/rest/types';
import type { AppDispatch } from '../app/store/hooks';
import { url } from '../app/server/serverUrls';
import { updateMe } from '../app/user';
import { isFiniteNumber, isRecord } from '../lib/guards';
import { clearCheckout, setCheckoutCart } from './checkoutReducer';
import type {
  AddToCartBody,
  CartRecord,
  CartRefusal,
  PlaceOrderAnswer,
  PlaceOrderBody,
  PurchaserStepRecord,
} from './types';

// The server's cart and checkout calls. None is normalised: each resolves with the server's
// response, whose `data` is the answer. Add-to-cart refuses inside a success: read it with
// `readCartAnswer`.

type CartId = number | string;

const call = <T>(config: Parameters<typeof restApiAction>[0]['config']): RestThunk<T> => restApiAction<T>({ config });

/** The given fields over {`is_isolated_cart`: true}; a field set to undefined counts as absent. */
export function addToCart(body: AddToCartBody): RestThunk<CartRecord | { errors: CartRefusal[] }> {
  const data: Record<string, unknown> = { is_isolated_cart: true };
  for (const [field, value] of Object.entries(body ?? {})) if (value !== undefined) data[field] = value;
  return call({ method: 'POST', url: url('checkout:regular_checkout-add-to-cart'), data });
}

/** The current cart; {`is_isolated_cart`: false} asks for the user's shopping cart. */
export const getCart = (params?: Record<string, unknown>): RestThunk<CartRecord> =>
  call({ method: 'GET', url: url('checkout:regular_checkout-get-cart'), params });

/** Puts the cart into the checkout slice at once. */
export function setCart({ dispatch, cart }: { dispatch: Dispatch<UnknownAction>; cart: CartRecord }): void {
  dispatch(setCheckoutCart({ cart }));
}

/** Refused when an answer that should be a cart is none; it carries the response. */
export class NotACartError extends Error {
  constructor(readonly response: RestResponse) {
    super('The answer is not a cart');
    this.name = 'NotACartError';
  }
}

const isCart = (value: unknown): value is CartRecord => isRecord(value) && isFiniteNumber(value.id);

/**
 * With a cart at hand: nothing, and the slice keeps it. Otherwise the slice is cleared, the cart
 * loaded and stored, and the promise resolves with it; a failed load leaves the slice cleared.
 */
export async function getCartAndSave({
  dispatch,
  cart,
  params,
}: {
  dispatch: AppDispatch;
  cart?: unknown;
  params?: Record<string, unknown>;
}): Promise<CartRecord | undefined> {
  if (cart) return undefined;
  dispatch(clearCheckout());
  const response = await dispatch(getCart(params));
  if (!isCart(response.data)) throw new NotACartError(response);
  setCart({ dispatch, cart: response.data });
  return response.data;
}

export const updateCart = ({ cart_id, data }: { cart_id: CartId; data: Record<string, unknown> }) =>
  call<CartRecord>({ method: 'PATCH', url: url('cart:cart-detail', { pk: cart_id }), data });

export const updateCartShippingAddress = ({ cart_id, address_id }: { cart_id: CartId; address_id: number }) =>
  call<CartRecord>({
    method: 'POST',
    url: url('cart:cart-update-shipping-address', { pk: cart_id }),
    data: { address_id },
  });

interface CartLinesArgs<D> {
  dispatch: AppDispatch;
  cart: { id: CartId };
  data: D;
}

export const removeCartLines = ({ dispatch, cart, data }: CartLinesArgs<{ cart_line_ids: number[] }>) =>
  dispatch(call<CartRecord>({ method: 'POST', url: url('cart:cart-remove-cart-lines', { pk: cart.id }), data }));

export const selectCartLines = ({
  dispatch,
  cart,
  data,
}: CartLinesArgs<{ cart_lines: { id: number; selected: boolean }[] }>) =>
  dispatch(call<CartRecord>({ method: 'POST', url: url('cart:cart-select-cart-lines', { pk: cart.id }), data }));

export const setCoupons = ({ coupon_ids }: { coupon_ids: number[] }) =>
  call<CartRecord>({ method: 'POST', url: url('cart:cart-set-coupons'), data: { coupon_ids } });

export const removeCoupons = () => call<CartRecord>({ method: 'POST', url: url('cart:cart-remove-user-coupons') });

export const purchaserStep = () =>
  call<PurchaserStepRecord>({ method: 'GET', url: url('checkout:regular_checkout-purchaser-step') });

/** Saves the buyer on the signed-in user, which the answer then replaces. */
export const purchaserStepUpdate = ({ data }: { data: Record<string, unknown> }) => updateMe(data);

export const shippingMethodStep = () =>
  call<CartRecord>({ method: 'GET', url: url('checkout:regular_checkout-shipping-method-step') });

export const shippingMethodStepUpdate = ({ data }: { data: Record<string, unknown> }) =>
  call({ method: 'POST', url: url('checkout:regular_checkout-shipping-method-step-update'), data });

export const placeOrder = ({ data }: { data: PlaceOrderBody }) =>
  call<PlaceOrderAnswer>({ method: 'POST', url: url('checkout:regular_checkout-place-order'), data });
