import type { AppStore } from '../../app/store/configureStore';
import type { AppDispatch } from '../../app/store/hooks';
import { createOrUpdateAddress, updateMe } from '../../app/user';
import { isFiniteNumber, isId, isRecord } from '../../lib/guards';
import { onFail } from '../../ui/errors';
import { setCart, updateCartShippingAddress } from '../cartApi';
import { setCheckoutAddresses } from '../checkoutReducer';
import { selectCheckoutCart } from '../checkoutReducer';
import type { AddressRecord, CartRecord } from '../types';
import type { AddressFormValues } from './addressForm';
import { markCartAddress, placeAddress } from './addressList';

export const SAVE_FAILED_TITLE = '배송지 주소 추가에 실패했습니다.';

/** Refused when the server's answer to a creation holds no address. */
export class NotAnAddressError extends Error {
  constructor() {
    super('The answer is not an address');
    this.name = 'NotAnAddressError';
  }
}

const isCart = (value: unknown): value is CartRecord => isRecord(value) && isFiniteNumber(value.id);

export interface SaveAddressArgs {
  dispatch: AppDispatch;
  store: Pick<AppStore, 'getState'>;
  values: AddressFormValues;
  setErrors: (errors: Record<string, unknown>) => void;
}

/**
 * Creates the address, makes it the cart's and, when asked, the default, then files it in the
 * list. Only a failed creation stops it (false); every other failure is shown and the save goes
 * on. The cart takes an address only from the server's answer, so it never shows one the
 * server's cart lacks.
 */
export async function saveAddress({ dispatch, store, values, setErrors }: SaveAddressArgs): Promise<boolean> {
  const fail = (error: unknown) => onFail({ error, setErrors, title: SAVE_FAILED_TITLE });
  const { is_default_shipping_address: isDefault, ...fields } = values;
  const record = { ...fields, is_default_shipping_address: isDefault };

  let saved: AddressRecord;
  try {
    const response = await dispatch(createOrUpdateAddress({ data: record }));
    if (!isRecord(response.data) || !isId(response.data.id)) throw new NotAnAddressError();
    saved = response.data as AddressRecord;
  } catch (error) {
    fail(error);
    return false;
  }

  const held = selectCheckoutCart(store.getState());
  if (held) {
    try {
      const response = await dispatch(updateCartShippingAddress({ cart_id: held.id, address_id: Number(saved.id) }));
      if (isCart(response.data)) setCart({ dispatch, cart: response.data });
    } catch (error) {
      fail(error);
    }
  }

  if (isDefault) {
    try {
      await dispatch(updateMe({ address_id: saved.id }));
    } catch (error) {
      fail(error);
    }
  }

  try {
    const state = store.getState();
    const placed = placeAddress(state.checkout.addresses, saved, isDefault);
    dispatch(setCheckoutAddresses({ addresses: markCartAddress(placed, selectCheckoutCart(state)) }));
  } catch (error) {
    fail(error);
  }
  return true;
}
