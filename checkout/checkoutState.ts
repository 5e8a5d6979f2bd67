import { laterReducer } from '../app/store/laterReducer';
import { isRecord } from '../lib/guards';
import type { AddressRecord, CartRecord } from './types';

// The checkout slice's place in the root state, and what the end of a checkout reports. Its
// reducer, written with immer, lives in `checkoutReducer.ts` with every creator of the actions
// it handles, and takes its place here when that module loads (see `laterReducer`).

/** Sent once the server has confirmed a gateway payment; the watcher logs it. */
export const CHECKOUT_END = 'CHECKOUT:CHECKOUT_END';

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

// Frozen as immer leaves every state it hands out.
export const initialCheckoutState: CheckoutState = Object.freeze({
  addresses: Object.freeze([]) as unknown as AddressRecord[],
  steps: Object.freeze({}),
});

const slot = laterReducer(initialCheckoutState);

/** The root reducer's `checkout` slice. */
export const checkoutSlice = slot.reducer;
/** Puts the slice's reducer in place; `checkoutReducer.ts` calls it as it loads. */
export const installCheckoutReducer = slot.install;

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
