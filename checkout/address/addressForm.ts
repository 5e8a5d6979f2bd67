import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';

// The add-address form's values and its check. A field fails while it has no value or only
// blanks: the order refuses such an address, so the form does not let it through.

export const ADDRESS_FIELDS = ['fullname', 'phone', 'postal_code', 'street_address_1', 'street_address_2'] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];

export const ADDRESS_MESSAGES: Record<AddressField, string> = {
  fullname: '이름을 입력해주세요',
  phone: '전화번호를 입력해주세요',
  postal_code: '우편번호를 입력해주세요',
  street_address_1: '주소를 입력해주세요',
  street_address_2: '상세주소를 입력해주세요',
};

const filled = (message: string) =>
  z.string({ error: message }).refine((value) => value.trim() !== '', { message });

export const addressSchema = z.object({
  fullname: filled(ADDRESS_MESSAGES.fullname),
  phone: filled(ADDRESS_MESSAGES.phone),
  postal_code: filled(ADDRESS_MESSAGES.postal_code),
  street_address_1: filled(ADDRESS_MESSAGES.street_address_1),
  street_address_2: filled(ADDRESS_MESSAGES.street_address_2),
  is_default_shipping_address: z.boolean(),
});

export type AddressFormValues = z.infer<typeof addressSchema>;

/** What the form holds at first: nothing typed, the default box on. */
export type AddressFormInput = Partial<Record<AddressField, string>> & { is_default_shipping_address: boolean };

export const initialAddressForm = (): AddressFormInput => ({ is_default_shipping_address: true });

// The form starts with nothing typed; the schema refuses what is still missing.
export const addressResolver = zodResolver(addressSchema) as unknown as Resolver<AddressFormInput, unknown, AddressFormValues>;

/** A server's field errors as one text per field: `{phone: ["…"]}` or `{phone: "…"}`. */
export function serverFieldTexts(errors: Record<string, unknown>): Partial<Record<string, string>> {
  const texts: Partial<Record<string, string>> = {};
  for (const [field, value] of Object.entries(errors)) {
    const text = Array.isArray(value) ? value.filter((v) => typeof v === 'string').join(' ') : typeof value === 'string' ? value : '';
    if (text !== '') texts[field] = text;
  }
  return texts;
}
