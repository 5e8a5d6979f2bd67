import type { UnknownAction } from 'redux';

// Cart and checkout steps. Stand-in until checkout lands: it keeps the current step and each
// step's parameters.

export const CHECKOUT_STEP = 'checkout:step';
export const CHECKOUT_END = 'CHECKOUT:CHECKOUT_END';
/** The step the place screen records when a purchase starts. */
export const PURCHASE_START = 'purchase-start';

export interface CheckoutState {
  cart: Record<string, unknown> | null;
  addresses: Record<string, unknown>[];
  step: string | null;
  /** Step name → the parameters it was entered with. */
  steps: Record<string, unknown>;
  success: unknown;
  success_params: unknown;
  failure: unknown;
  failure_params: unknown;
}

export const initialCheckoutState: CheckoutState = {
  cart: null,
  addresses: [],
  step: null,
  steps: {},
  success: null,
  success_params: null,
  failure: null,
  failure_params: null,
};

export const checkoutStep = (step: string, params?: unknown) => ({ type: CHECKOUT_STEP, payload: { step, params } });
export const checkoutEnd = () => ({ type: CHECKOUT_END });

export function checkout(state: CheckoutState = initialCheckoutState, action: UnknownAction): CheckoutState {
  if (action.type === CHECKOUT_STEP) {
    const payload = (action as { payload?: { step?: unknown; params?: unknown } }).payload;
    if (typeof payload?.step !== 'string') return state;
    return { ...state, step: payload.step, steps: { ...state.steps, [payload.step]: payload.params } };
  }
  return state;
}
