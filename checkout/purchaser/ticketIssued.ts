import { isNonEmptyText } from '../../lib/guards';
import type { DeviceOS } from '../../platform/device';
import type { ProductRecord } from '../../src/product/types';

// What the ticket-issued modal calls and when it opens the ticket.

/** The seller's customer-service phone, else the place's; empty when neither is there. */
export function ticketPhone(product: ProductRecord | undefined): string {
  const seller = product?.seller?.customer_service_phone;
  if (isNonEmptyText(seller)) return seller;
  const place = product?.review_meta?.formatted_phone_number;
  return isNonEmptyText(place) ? place : '';
}

/** The wait after the modal closes before the order opens: iOS lets the modal finish leaving. */
export const openTicketDelay = (os: DeviceOS): number => (os === 'ios' ? 100 : 0);

export const TICKET_LINES = [
  '티켓 발급이 완료되었습니다.',
  '발급된 티켓은 마이페이지에서',
  '확인할 수 있습니다.',
  '예약필수 상품은 잊지말고 예약해주세요.',
  '결제는 현장에서 해주세요.',
] as const;
