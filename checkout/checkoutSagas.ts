import { put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { isAnalyticsSecretName } from '../app/analytics/analyticsClient';
import { logEvent } from '../app/analytics/analyticsSlice';
import { select } from '../app/store/hooks';
import { scrubNested } from '../lib/scrub';
import { CHECKOUT_END, getCheckoutEndParams } from './checkoutState';

export const CHECKOUT_END_EVENT = 'checkout-end';

/**
 * Logs one end with the slice as it stands when the end arrives. Buyer and token fields are
 * taken out here as well as in the analytics client, so the event action never carries them.
 */
export function* logCheckoutEnd(): SagaIterator {
  try {
    const params = yield* select((state) => getCheckoutEndParams(state));
    const eventParams = params && (scrubNested(params, isAnalyticsSecretName) as Record<string, unknown>);
    yield put(logEvent(CHECKOUT_END_EVENT, eventParams));
  } catch {
    // a broken report must not end the watcher
  }
}

// Every end forks its own report at once, so an end that arrives while another is being logged
// is read and logged too, with the slice of its own moment.
function* watchCheckoutEnd(): SagaIterator {
  yield takeEvery(CHECKOUT_END, logCheckoutEnd);
}

/** The watchers the root saga starts. */
export const checkoutSagas = [watchCheckoutEnd];
