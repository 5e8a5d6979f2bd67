import { put, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { logEvent } from '../app/analytics/analyticsSlice';
import { CHECKOUT_END, type CheckoutState } from './checkoutReducer';

export const CHECKOUT_END_EVENT = 'checkout-end';

const selectCheckout = (state: { checkout: CheckoutState }): CheckoutState => state.checkout;

/** Each end of a checkout is logged with where it got to and how it ended. */
export function* checkoutSagas(): SagaIterator {
  for (;;) {
    yield take(CHECKOUT_END);
    const { step, steps, success, failure, success_params, failure_params }: CheckoutState =
      yield select(selectCheckout);
    yield put(logEvent(CHECKOUT_END_EVENT, { step, steps, success, failure, success_params, failure_params }));
  }
}
