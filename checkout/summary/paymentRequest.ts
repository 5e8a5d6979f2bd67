import { isNonEmptyText } from '../../lib/guards';
import { url } from '../../app/server/serverUrls';
import { isWholeWon, toWon } from '../../ui/price';
import type { PlaceOrderAnswer } from '../types';

// The payment request the payment screen hands the gateway, made from the place-order answer.

/** The app's own scheme, to which bank and card apps return. */
export const APP_SCHEME = 'tamoru';

export interface PaymentRequestParams {
  pg: 'kakao' | 'nice';
  pay_method?: string;
  app_scheme: string;
  name?: string;
  amount: number | string;
  buyer_email?: string;
  buyer_name?: string;
  buyer_tel?: string;
  merchant_uid: string;
  notice_url?: string;
  m_redirect_url: string;
  digital: boolean;
}

/** An answer that asks for no gateway payment: nothing to pay, or the server says so. */
export function needsNoPayment(answer: PlaceOrderAnswer): boolean {
  const amount = answer.amount;
  const nothingToPay = toWon(amount) === 0 && isWholeWon(amount);
  return nothingToPay || answer.skip_pg === true || answer.skip_pg === 1;
}

/**
 * The request for the gateway, or null when the answer lacks what a payment needs (a payment
 * token, a readable amount).
 */
export function paymentRequestParams(
  answer: PlaceOrderAnswer,
  { method, shippingRequired }: { method: string; shippingRequired: boolean },
): PaymentRequestParams | null {
  const { merchant_uid, amount } = answer;
  if (!isNonEmptyText(merchant_uid) || amount === undefined || toWon(amount) === null) return null;
  return {
    pg: answer.pay_method === 'kakaopay' ? 'kakao' : 'nice',
    pay_method: answer.pay_method,
    app_scheme: APP_SCHEME,
    name: answer.product_name,
    amount,
    buyer_email: answer.buyer_email,
    buyer_name: answer.buyer_name,
    buyer_tel: answer.buyer_tel,
    merchant_uid,
    notice_url: answer.notice_url,
    m_redirect_url: url('order:order_detail_for_payment_token', { payment_token: merchant_uid }),
    digital: method !== 'card' && shippingRequired,
  };
}

/** The request as analytics and the step trail may hold it: without the buyer's name, phone and e-mail. */
export function withoutBuyer(params: PaymentRequestParams): Omit<PaymentRequestParams, 'buyer_name' | 'buyer_tel' | 'buyer_email'> {
  const { buyer_name: _name, buyer_tel: _tel, buyer_email: _email, ...rest } = params;
  return rest;
}
