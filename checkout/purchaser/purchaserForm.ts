import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';
import type { RefusalEntry } from '../cartAnswer';
import type { CartRecord } from '../types';

// The buyer's name and phone. The name may not be empty; the phone only has to be there (an
// empty one passes: the server decides).

export const PURCHASER_LABELS = { fullname: '이름', phone: '전화번호' } as const;
export const TICKET_FAILED_MESSAGE = '티켓 발급에 실패했습니다.';

export const purchaserSchema = z.object({
  fullname: z.string().min(1, '이름을 입력해주세요'),
  phone: z.string(),
});

export type PurchaserValues = z.infer<typeof purchaserSchema>;

export const purchaserResolver = zodResolver(purchaserSchema) as unknown as Resolver<PurchaserValues>;

/** The form's values from the cart's user; empty texts for what it lacks. */
export function purchaserValues(cart: CartRecord | undefined): PurchaserValues {
  const user = cart?.user;
  return {
    fullname: typeof user?.fullname === 'string' ? user.fullname : '',
    phone: typeof user?.phone === 'string' ? user.phone : '',
  };
}

/** One toast for every refusal of the on-site checkout: each message between blanks, its code in brackets. */
export function onsiteRefusalText(errors: readonly RefusalEntry[]): string {
  return errors.map((e) => ` ${e.message} ${e.error_message ? `(${e.error_message})` : ''}`).join('');
}

/** The first field error as its toast says it: the field, " : ", the form's text for it. */
export function firstFieldErrorText(errors: Record<string, unknown>): string | undefined {
  const first = Object.entries(errors)[0];
  if (!first) return undefined;
  const [field, value] = first;
  const text = Array.isArray(value) ? value.map(String).join(' ') : String(value ?? '');
  return `${field} : ${text}`;
}
