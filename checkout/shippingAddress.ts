import { isRecord } from '../lib/guards';

// The fields an address must hold before goods can be sent to it.
const REQUIRED = ['fullname', 'phone', 'street_address_1', 'street_address_2', 'postal_code'] as const;

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** Every required field present and not blank; an absent or empty address is not valid. */
export function isShippingAddressValid(address: unknown): boolean {
  if (!isRecord(address) || Object.keys(address).length === 0) return false;
  return REQUIRED.every((field) => filled(address[field]));
}
