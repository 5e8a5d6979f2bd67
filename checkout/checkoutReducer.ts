import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import { defineAction, definePayloadAction } from '../app/store/defineAction';
import { isNonEmptyText, isRecord, isRecordList } from '../lib/guards';
import type { AddressRecord, CartRecord } from './types';

// The cart being bought, the user's shipping addresses and the trail of checkout steps reached.

export const CHECKOUT_CLEAR = 'checkout:clear';
export const CHECKOUT_CART = 'checkout:cart';
export const CHECKOUT_ADDRESSES = 'checkout:addresses';
export const CHECKOUT_STEP = 'checkout:step';
export const CHECKOUT_PAYMENT_SUCCESS = 'checkout:payment-success';
export const CHECKOUT_PAYMENT_FAILURE = 'checkout:payment-failure';
/** Sent once the server has confirmed a gateway payment; the watcher logs it. */
export const CHECKOUT_END = 'CHECKOUT:CHECKOUT_END';
/** The step the place screen records when a purchase starts. */
export const PURCHASE_START = 'purchase-start';

export interface StepEntry {
  params?: unknown;
}

export interface CheckoutState {
  cart?: CartRecord;
  addresses: AddressRecord[];
  step?: string;
  /** Step name → the parameters of the last time that step was reached. */
  steps: Record<string, StepEntry>;
  success?: true;
  success_params?: unknown;
  failure?: true;
  failure_params?: unknown;
}

export const initialCheckoutState: CheckoutState = { addresses: [], steps: {} };

export const clearCheckout = defineAction(CHECKOUT_CLEAR);
export const setCheckoutCart = definePayloadAction<{ cart: CartRecord }>(CHECKOUT_CART);
export const setCheckoutAddresses = definePayloadAction<{ addresses: AddressRecord[] }>(CHECKOUT_ADDRESSES);
const stepAction = definePayloadAction<{ step: string; params?: unknown }>(CHECKOUT_STEP);
export const paymentSuccess = definePayloadAction<{ params?: unknown }>(CHECKOUT_PAYMENT_SUCCESS);
export const paymentFailure = definePayloadAction<{ params?: unknown }>(CHECKOUT_PAYMENT_FAILURE);
export const checkoutEnd = defineAction(CHECKOUT_END);

export const checkoutStep = (step: string, params?: unknown) => stepAction({ step, params });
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

/** What the end of a checkout reports: those of the six fields the slice holds. */
export interface CheckoutEndParams {
  step?: string;
  steps?: Record<string, StepEntry>;
  success?: true;
  failure?: true;
  success_params?: unknown;
  failure_params?: unknown;
}

const END_FIELDS = ['step', 'steps', 'success', 'failure', 'success_params', 'failure_params'] as const;

export function getCheckoutEndParams(state: unknown): CheckoutEndParams | undefined {
  if (!isRecord(state) || !isRecord(state.checkout)) return undefined;
  const slice = state.checkout;
  const params: Record<string, unknown> = {};
  for (const field of END_FIELDS) if (slice[field] !== undefined) params[field] = slice[field];
  return Object.keys(params).length > 0 ? (params as CheckoutEndParams) : undefined;
}
