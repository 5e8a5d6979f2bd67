/*
 * Sends the order and leads the buyer on according to the answer: to the delivery groups when
 * nothing is left to pay, to the payment screen when a request can be made, or to an error
 * message. A ref and a state together mark an order on its way; both are set just before sending
 * and cleared on each handled outcome. Analytics and the step trail are told of the attempt before
 * the address check, and of the payment request only once it exists.
 */
import { useCallback, useRef, useState } from 'react';
import { logEvent } from '../../app/analytics/analyticsSlice';
import { navigateToMyDeliveryGroups, navigateToRequestPay } from '../../app/navigation/helpers';
import { useAppDispatch } from '../../app/store/hooks';
import { isRecord } from '../../lib/guards';
import { onFail } from '../../ui/errors';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { placeOrder } from '../cartApi';
import { checkoutStep } from '../checkoutReducer';
import { isShippingAddressValid } from '../shippingAddress';
import type { CartRecord, PlaceOrderAnswer, PlaceOrderBody } from '../types';
import { needsNoPayment, paymentRequestParams, withoutBuyer } from './paymentRequest';
import { visibleLines } from './sellerGroups';

export const ORDER_FAILED_TITLE = '구매에 실패했습니다';
export const INVALID_ADDRESS_MESSAGE = '올바른 배송지 정보를 입력해주세요';
export const NO_PAYMENT_INFO_MESSAGE = '결제 정보를 받지 못했어요.';

export interface OrderChoice {
  cart: CartRecord;
  /**
   * Sent as given, so it must already be limited to what is held and payable.
   */
  point: number;
  method: string;
  include_onsite_payment_product?: boolean;
  rootTag?: unknown;
}

const failWith = (message: string, log = true) =>
  onFail({ error: new Error(message), title: ORDER_FAILED_TITLE, log });

/**
 * Places the order for the choice on the screen, once: while one is on its way, presses are
 * ignored, until its answer has led away from the step or its error is shown.
 */
export function usePlaceOrder(): { placing: boolean; place: (choice: OrderChoice) => void } {
  const dispatch = useAppDispatch();
  const shown = useMountedRef();
  // The ref changes at once, so a second press before the next render is still stopped; `placing`
  // only follows with a render and serves the button.
  const inFlight = useRef(false);
  const [placing, setPlacing] = useState(false);

  const release = useCallback(() => {
    inFlight.current = false;
    // The ref is cleared in any case, but state is touched only while the step is mounted.
    if (shown.current) setPlacing(false);
  }, [shown]);

  const place = useCallback(
    (choice: OrderChoice) => {
      if (inFlight.current) return;
      const { cart, point, method, include_onsite_payment_product, rootTag } = choice;
      const data: PlaceOrderBody = {
        point: { amount: point, currency: cart.currency as string },
        payment_method_name: method,
        ...(include_onsite_payment_product === undefined ? {} : { include_onsite_payment_product }),
        cart_id: cart.id,
      };
      const product = visibleLines(cart)[0]?.product;
      // Only the first visible line's product stands for the order in the events; with no visible
      // line both fields are undefined.
      const bought = { product_id: product?.id, product_name: product?.name };
      dispatch(logEvent('place-order', bought));
      dispatch(checkoutStep('place-order', bought));
      // Runs before the in-flight mark is set, so returning here needs no `release` and the buyer
      // can press again.
      if (cart.is_shipping_required === true && !isShippingAddressValid(cart.shipping_address)) {
        failWith(INVALID_ADDRESS_MESSAGE, false);
        return;
      }
      inFlight.current = true;
      setPlacing(true);
      dispatch(placeOrder({ data })).then(
        (response) => {
          const answer: PlaceOrderAnswer = isRecord(response.data) ? response.data : {};
          // Must come before the request is built: an answer with amount 0 and a token would still
          // yield valid parameters and lead to the payment screen.
          if (needsNoPayment(answer)) {
            navigateToMyDeliveryGroups({ dispatch, reset: true });
            release();
            return;
          }
          const params = paymentRequestParams(answer, { method, shippingRequired: cart.is_shipping_required === true });
          if (!params) {
            failWith(NO_PAYMENT_INFO_MESSAGE);
            release();
            return;
          }
          // The events get the stripped copy, while the payment screen below receives the full
          // `params` with the buyer's details.
          const told = { ...bought, params: withoutBuyer(params) };
          dispatch(logEvent('request_pay_product', told));
          dispatch(checkoutStep('request_pay_product', told));
          navigateToRequestPay({ jsonString: JSON.stringify({ params }), rootTag, key: `request-pay-${cart.id}` });
          // Released after the navigation call, so presses stay blocked until the buyer has been
          // sent on.
          release();
        },
        (error: unknown) => {
          onFail({ error, title: ORDER_FAILED_TITLE });
          release();
        },
      );
    },
    [dispatch, release],
  );

  return { placing, place };
}
