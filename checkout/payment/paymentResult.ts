import { isNonEmptyText, isRecord } from '../../lib/guards';
import { isWholeWon, toWon } from '../../ui/price';
import type { PaymentRequestParams } from '../summary/paymentRequest';

// Reading what the payment screen is given and what the gateway reports.

/** The result record's fields the app knows; the failure record keeps only these. */
const RESULT_FIELDS = ['imp_success', 'success', 'imp_uid', 'merchant_uid', 'error_code', 'error_msg'] as const;
const FLAG_FIELDS = new Set(['imp_success', 'success']);

export type PaymentResult = Partial<Record<(typeof RESULT_FIELDS)[number], string | boolean>>;

/** The known fields of a result; null when it is not a record or a field has the wrong type. */
export function readPaymentResult(result: unknown): PaymentResult | null {
  if (!isRecord(result)) return null;
  const known: PaymentResult = {};
  for (const field of RESULT_FIELDS) {
    const value = result[field];
    if (value === undefined || value === null) continue;
    const fits = typeof value === 'string' || (FLAG_FIELDS.has(field) && typeof value === 'boolean');
    if (!fits) return null;
    known[field] = value;
  }
  return known;
}

const flag = (value: unknown): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value === 'true';
  return undefined;
};

/** `imp_success` decides when it is a text or a boolean, else `success`; else a failure. */
export function isPaymentSuccess(result: PaymentResult | null): boolean {
  if (!result) return false;
  return flag(result.imp_success) ?? flag(result.success) ?? false;
}

/** Our reasons for opening no gateway. */
export const PAYMENT_REFUSALS = {
  noParams: 'app_no_payment_params',
  badAmount: 'app_invalid_amount',
  noMerchantCode: 'app_no_merchant_code',
  notRequested: 'app_payment_not_requested',
} as const;

export type PaymentRefusal = (typeof PAYMENT_REFUSALS)[keyof typeof PAYMENT_REFUSALS];

export type GatewayRequest =
  | { ok: true; params: PaymentRequestParams; amount: number; userCode: string }
  | { ok: false; reason: PaymentRefusal; params?: Record<string, unknown> };

/**
 * The gateway opens only for a request the summary step made in this checkout (the same payment
 * token and amount as its "request_pay_product" step), a positive whole amount, and a server
 * with a merchant code: a link naming the route, or a cut amount, charges nothing.
 */
export function readGatewayRequest(
  params: unknown,
  requested: unknown,
  userCode: string | undefined,
): GatewayRequest {
  if (!isRecord(params) || !isNonEmptyText(params.merchant_uid) || !isNonEmptyText(params.m_redirect_url)) {
    return { ok: false, reason: PAYMENT_REFUSALS.noParams, params: isRecord(params) ? params : undefined };
  }
  const amount = toWon(params.amount);
  if (amount === null || amount <= 0 || !isWholeWon(params.amount)) {
    return { ok: false, reason: PAYMENT_REFUSALS.badAmount, params };
  }
  if (!userCode) return { ok: false, reason: PAYMENT_REFUSALS.noMerchantCode, params };
  const asked = isRecord(requested) ? requested : {};
  if (asked.merchant_uid !== params.merchant_uid || toWon(asked.amount) !== amount) {
    return { ok: false, reason: PAYMENT_REFUSALS.notRequested, params };
  }
  return { ok: true, params: params as unknown as PaymentRequestParams, amount, userCode };
}

/** The request as the slice and analytics may hold it: without the buyer's name, phone and e-mail. */
export function withoutBuyerFields(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const { buyer_name: _name, buyer_tel: _tel, buyer_email: _email, ...rest } = params;
  return rest;
}
