// The payment gateway's pages, shown inside the payment screen. The phone shell's component
// also opens bank, card and wallet apps; the browser's shows the gateway's pages in a frame.
import type React from 'react';
import { isRecord } from '../../lib/guards';

/** The payment request as the gateway takes it: the amount a whole number of won. */
export interface PaymentGatewayData {
  merchant_uid: string;
  amount: number;
  m_redirect_url: string;
  [field: string]: unknown;
}

export interface PaymentGatewayProps {
  /** The merchant code of the server the app talks to. */
  userCode: string;
  data: PaymentGatewayData;
  /** Shown while the gateway's page loads. */
  loading?: React.ReactNode;
  /** Called once, with the gateway's result record. */
  callback: (result: unknown) => void;
}

export interface PaymentGatewayLayer {
  PaymentGateway: React.ComponentType<PaymentGatewayProps>;
}

declare module '../registry' {
  interface PlatformLayers {
    paymentGateway: PaymentGatewayLayer;
  }
}

/** What the return page posts: the gateway's answer, every field a text. */
export const PAYMENT_RESULT_MESSAGE_TYPE = 'payment-result';

export const PAYMENT_RESULT_FIELDS = ['imp_uid', 'merchant_uid', 'imp_success', 'error_code', 'error_msg'] as const;

export type PaymentResultMessage = { type: typeof PAYMENT_RESULT_MESSAGE_TYPE } & Partial<
  Record<(typeof PAYMENT_RESULT_FIELDS)[number], string>
>;

export function isPaymentResultMessage(data: unknown): data is PaymentResultMessage {
  return (
    isRecord(data) &&
    data.type === PAYMENT_RESULT_MESSAGE_TYPE &&
    PAYMENT_RESULT_FIELDS.every((field) => data[field] === undefined || typeof data[field] === 'string')
  );
}

/** Our own code for a gateway page that did not load in time. */
export const GATEWAY_LOAD_TIMEOUT_CODE = 'F_GATEWAY_LOAD_TIMEOUT';
export const GATEWAY_LOAD_TIMEOUT_MESSAGE = '결제 페이지를 불러오지 못했습니다.';
