import { isId, isRecord, isRecordList, sameId } from '../../lib/guards';
import type { AddressRecord, CartRecord } from '../types';

// The checkout slice's list of addresses: where a new one goes and which one is marked.

/** A list answer as the slice keeps it: only addresses with an id. */
export const addressesOf = (value: unknown): AddressRecord[] =>
  isRecordList(value) ? (value.filter((a) => isId(a.id)) as AddressRecord[]) : [];

/** A new default goes first, any other second; into an empty list it is the only entry. */
export function placeAddress(list: readonly AddressRecord[], saved: AddressRecord, isDefault: boolean): AddressRecord[] {
  const rest = list.filter((a) => !sameId(a.id, saved.id));
  const at = isDefault ? 0 : Math.min(1, rest.length);
  return [...rest.slice(0, at), saved, ...rest.slice(at)];
}

/** Each address marked `selected` exactly when it is the cart's shipping address. */
export function markCartAddress(list: readonly AddressRecord[], cart: CartRecord | undefined): AddressRecord[] {
  const chosen = isRecord(cart?.shipping_address) ? cart.shipping_address.id : undefined;
  return list.map((a) => ({ ...a, selected: chosen !== undefined && sameId(a.id, chosen) }));
}

/** The default is the signed-in user's `address`. */
export const isDefaultAddress = (address: AddressRecord, user: unknown): boolean =>
  isRecord(user) && isRecord(user.address) && sameId(user.address.id, address.id);
