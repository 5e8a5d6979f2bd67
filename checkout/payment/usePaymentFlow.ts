/*
 * Takes one payment from the checked request to a confirmed order. A refused request goes straight
 * to the failure path, while an accepted one waits for the gateway's result to arrive through
 * onResult. That result fails, stops at an alert when it lacks a token, or is posted to the
 * server, whose acceptance ends the checkout. Refs block repeats at once, while state carries the
 * phase the screen draws.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logEvent } from '../../app/analytics/analyticsSlice';
import { navigateToMyDeliveryGroups } from '../../app/navigation/helpers';
import { apiRequest } from '../../app/request/apiRequest';
import { url } from '../../app/server/serverUrls';
import { get as getStored, URL_BASE } from '../../app/session/keyStore';
import { useAppDispatch, useAppStore } from '../../app/store/hooks';
import { isRecord } from '../../lib/guards';
import { platform } from '../../platform/registry';
import '../../platform/alert';
import '../../platform/toast';
import { errorText } from './paymentTexts';
import { checkoutEnd, paymentFailure, paymentSuccess } from '../checkoutReducer';
import { merchantCodeFor } from './merchantCode';
import {
  isPaymentSuccess,
  readGatewayRequest,
  readPaymentResult,
  withoutBuyerFields,
  type GatewayRequest,
  type PaymentResult,
} from './paymentResult';
import {
  CONFIRM_FAILED_MESSAGE,
  CONFIRM_FAILED_TITLE,
  PAYMENT_FAILED_TOAST,
  RETRY_CONFIRM,
  SHOW_PURCHASES,
} from './paymentTexts';

// One payment per payment token: the gateway opens once, its first result counts, a success is
// confirmed with the server one call at a time, and a confirmation that does not come through
// says so instead of leaving the user to pay again.

export type PaymentPhase = 'open' | 'confirming' | 'closed';

const REQUEST_PAY_STEP = 'request_pay_product';

/** The request the summary step handed over in this checkout, as its step recorded it. */
function requestedPayment(state: { checkout?: { steps?: Record<string, { params?: unknown }> } }): unknown {
  // The recorded step wraps the request in a second params. Any missing level gives undefined,
  // which readGatewayRequest refuses as not requested.
  const told = state.checkout?.steps?.[REQUEST_PAY_STEP]?.params;
  return isRecord(told) ? told.params : undefined;
}

export interface PaymentFlow {
  request: GatewayRequest;
  phase: PaymentPhase;
  onResult: (result: unknown) => void;
}

export function usePaymentFlow(params: unknown): PaymentFlow {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The code follows the server the app was started with, not a prop a link may set.
  const request = useMemo(
    () => readGatewayRequest(params, requestedPayment(store.getState()), merchantCodeFor(getStored(URL_BASE))),
    [params, store],
  );
  const token = request.ok ? request.params.merchant_uid : undefined;
  // The token sits beside the phase so that a phase left from one payment is not taken for the
  // next one's.
  const [state, setState] = useState<{ token?: string; phase: PaymentPhase }>({ token, phase: 'open' });
  // Setting state during render makes React render again at once, and the tokens then match, so it
  // does not loop. The next line already reads 'open' for the current pass.
  if (state.token !== token) setState({ token, phase: 'open' });
  const phase = state.token === token ? state.phase : 'open';
  // Tokens whose first result has been taken. A ref, because a second result can arrive before a
  // render; entries stay for as long as the hook is mounted.
  const settled = useRef(new Set<string>());
  const confirming = useRef(false);

  // Shared by gateway failures and refused requests, so both show the same toast and log the same
  // shape. Buyer fields are removed before the data reaches analytics or the store.
  const fail = useCallback(
    (response: PaymentResult, data: Record<string, unknown> | undefined) => {
      platform('toast').show(PAYMENT_FAILED_TOAST, { duration: 'long', position: 'center', hideOnPress: true });
      const failure = { response, data: withoutBuyerFields(data) };
      dispatch(logEvent('payment_failure', failure));
      dispatch(paymentFailure({ params: failure }));
    },
    [dispatch],
  );

  const showPurchases = useCallback(() => navigateToMyDeliveryGroups({ dispatch, reset: true }), [dispatch]);

  const confirm = useCallback(
    (ok: Extract<GatewayRequest, { ok: true }>, imp_uid: string | undefined, merchant_uid: string) => {
      // State would change too late to stop two quick calls, so the ref is tested and set in the
      // same turn.
      if (confirming.current) return;
      confirming.current = true;
      setState({ token: merchant_uid, phase: 'confirming' });
      apiRequest({
        method: 'POST',
        url: url('order:payment-payment-complete', { token: merchant_uid }),
        data: { imp_uid, merchant_uid },
      }).then(
        () => {
          // Both outcomes release the guard; if the failed one kept it, the retry button would
          // return without sending anything.
          confirming.current = false;
          const success = { merchant_uid, imp_uid, params: withoutBuyerFields({ ...ok.params }) };
          dispatch(logEvent('payment_complete', success));
          dispatch(paymentSuccess({ params: success }));
          dispatch(checkoutEnd());
          showPurchases();
        },
        (error: unknown) => {
          // This handler is the second argument of then, so an exception in the success handler
          // does not lead to the "confirmation failed" alert.
          confirming.current = false;
          setState({ token: merchant_uid, phase: 'closed' });
          dispatch(logEvent('fail_payment_complete', { merchant_uid, imp_uid, error_message: errorText(error) }));
          platform('alert').alert(CONFIRM_FAILED_TITLE, CONFIRM_FAILED_MESSAGE, [
            { text: RETRY_CONFIRM, onPress: () => confirm(ok, imp_uid, merchant_uid) },
            { text: SHOW_PURCHASES, onPress: showPurchases },
          ]);
        },
      );
    },
    [dispatch, showPurchases],
  );

  const onResult = useCallback(
    (raw: unknown) => {
      if (!request.ok) return;
      const expected = request.params.merchant_uid;
      if (settled.current.has(expected)) return;
      const result = readPaymentResult(raw);
      // Another payment's result is none of this screen's business.
      if (typeof result?.merchant_uid === 'string' && result.merchant_uid !== expected) return;
      // Marked after the token check, so another payment's result does not use up this one's
      // single chance, and before success is judged, so a failure counts as the first result too.
      settled.current.add(expected);
      if (!result || !isPaymentSuccess(result)) {
        setState({ token: expected, phase: 'closed' });
        // An unreadable result is reported as an empty response.
        fail(result ?? {}, request.params as unknown as Record<string, unknown>);
        return;
      }
      if (typeof result.merchant_uid !== 'string' || result.merchant_uid === '') {
        // Without its token the payment cannot be confirmed: say so, send nothing.
        setState({ token: expected, phase: 'closed' });
        platform('alert').alert(CONFIRM_FAILED_TITLE, CONFIRM_FAILED_MESSAGE, [{ text: SHOW_PURCHASES, onPress: showPurchases }]);
        return;
      }
      const imp_uid = typeof result.imp_uid === 'string' ? result.imp_uid : undefined;
      // The result's token equals the expected one here: a different text has returned above, and
      // so has an empty one.
      confirm(request, imp_uid, result.merchant_uid);
    },
    [request, fail, confirm, showPurchases],
  );

  // A request the gateway may not open takes the failure road at once.
  const refused = useRef<GatewayRequest | null>(null);
  useEffect(() => {
    if (request.ok || refused.current === request) return;
    refused.current = request;
    // The refusal is given the shape of a gateway result, with its reason as the error code.
    fail({ imp_success: false, error_code: request.reason }, request.params);
  }, [request, fail]);

  return { request, phase, onResult };
}
