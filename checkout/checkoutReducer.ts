import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import { defineAction, definePayloadAction } from '../app/store/defineAction';
import { isNonEmptyText, isRecord, isRecordList } from '../lib/guards';
import type { AddressRecord, CartRecord } from './types';
import { CHECKOUT_END, initialCheckoutState, installCheckoutReducer, type CheckoutState } from './checkoutState';

// The cart being bought, the user's shipping addresses and the trail of checkout steps reached.
// Every action the reducer handles is made here, so the reducer is in the slice's place
// (`checkoutState.ts`) before the first of them can be dispatched.

export {
  CHECKOUT_END,
  getCheckoutEndParams,
  initialCheckoutState,
  type CheckoutEndParams,
  type CheckoutState,
  type StepEntry,
} from './checkoutState';

export const CHECKOUT_CLEAR = 'checkout:clear';
export const CHECKOUT_CART = 'checkout:cart';
export const CHECKOUT_ADDRESSES = 'checkout:addresses';
export const CHECKOUT_STEP = 'checkout:step';
export const CHECKOUT_PAYMENT_SUCCESS = 'checkout:payment-success';
export const CHECKOUT_PAYMENT_FAILURE = 'checkout:payment-failure';
/** The step the place screen records when a purchase starts. */
export const PURCHASE_START = 'purchase-start';

export const clearCheckout = defineAction(CHECKOUT_CLEAR);
export const setCheckoutCart = definePayloadAction<{ cart: CartRecord }>(CHECKOUT_CART);
export const setCheckoutAddresses = definePayloadAction<{ addresses: AddressRecord[] }>(CHECKOUT_ADDRESSES);
const stepAction = definePayloadAction<{ step: string; params?: unknown }>(CHECKOUT_STEP);
export const paymentSuccess = definePayloadAction<{ params?: unknown }>(CHECKOUT_PAYMENT_SUCCESS);
export const paymentFailure = definePayloadAction<{ params?: unknown }>(CHECKOUT_PAYMENT_FAILURE);
export const checkoutEnd = defineAction(CHECKOUT_END);

export const checkoutStep = (step: string, params?: unknown) => stepAction({ step, params });

/** The cart the checkout screens show and buy. */
export const selectCheckoutCart = (state: { checkout: CheckoutState }): CartRecord | undefined => state.checkout.cart;

/** The user's shipping addresses as the checkout last loaded them. */
export const selectCheckoutAddresses = (state: { checkout: CheckoutState }): AddressRecord[] => state.checkout.addresses;
checkoutStep.match = stepAction.match;

function payloadOf(action: UnknownAction): Record<string, unknown> {
  const payload = (action as { payload?: unknown }).payload;
  return isRecord(payload) ? payload : {};
}

export const checkout = produce((draft: CheckoutState, action: UnknownAction): void => {
  const payload = payloadOf(action);
  switch (action.type) {
    case CHECKOUT_CLEAR:
      // The payment outcome outlives a new cart: the end of the checkout still reports it.
      delete draft.cart;
      delete draft.step;
      draft.addresses = [];
      draft.steps = {};
      return;
    case CHECKOUT_CART:
      if (isRecord(payload.cart)) draft.cart = payload.cart as CartRecord;
      return;
    case CHECKOUT_ADDRESSES:
      if (!isRecordList(payload.addresses)) return;
      draft.addresses = payload.addresses as AddressRecord[];
      if (payload.addresses.length === 0 && draft.cart) draft.cart.shipping_address = null;
      return;
    case CHECKOUT_STEP:
      if (!isNonEmptyText(payload.step)) return;
      draft.step = payload.step;
      draft.steps[payload.step] = payload.params === undefined ? {} : { params: payload.params };
      return;
    case CHECKOUT_PAYMENT_SUCCESS:
      draft.success = true;
      draft.success_params = payload.params;
      delete draft.failure;
      delete draft.failure_params;
      return;
    case CHECKOUT_PAYMENT_FAILURE:
      draft.failure = true;
      draft.failure_params = payload.params;
      delete draft.success;
      delete draft.success_params;
      return;
    default:
  }
}, initialCheckoutState);

installCheckoutReducer(checkout);
