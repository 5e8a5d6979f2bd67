/*
 * Holds the texts the payment flow shows and picks the message a failed call is logged with.
 */
import { isRecord } from '../../lib/guards';

export const PAYMENT_LOADING_TEXT = '잠시만 기다려주세요...';
export const PAYMENT_FAILED_TOAST = '결제에 실패했습니다.';
export const CONFIRM_FAILED_TITLE = '결제 확인 실패';
export const CONFIRM_FAILED_MESSAGE = '결제는 완료되었을 수 있어요. 다시 확인하거나 구매내역에서 확인해 주세요.';
export const RETRY_CONFIRM = '다시 시도';
export const SHOW_PURCHASES = '구매내역 보기';

/** A failed call's message for analytics: the server's `message`, else the error's own. */
export function errorText(error: unknown): string {
  // A rejection can be any value, so each level is checked before it is read.
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  if (isRecord(data) && typeof data.message === 'string') return data.message;
  // Anything without a text message ends as an empty text.
  return isRecord(error) && typeof error.message === 'string' ? error.message : '';
}
