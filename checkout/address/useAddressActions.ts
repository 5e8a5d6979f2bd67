/*
 * Provides the actions behind the address cards, each a server call followed, where needed, by an
 * update of the checkout slice. They share one busy flag, so a tap made while another action runs
 * is dropped, not queued. The list is read from the store only after the server has answered, so
 * changes made in the meantime are kept.
 */
import { useCallback, useRef } from 'react';
import { useAppDispatch, useAppStore } from '../../app/store/hooks';
import { deleteAddress, updateMe } from '../../app/user';
import { isFiniteNumber, isRecord, sameId } from '../../lib/guards';
import { onFail } from '../../ui/errors';
import { setCart, updateCartShippingAddress } from '../cartApi';
import { setCheckoutAddresses } from '../checkoutReducer';
import { selectCheckoutAddresses, selectCheckoutCart } from '../checkoutReducer';
import type { AddressRecord, CartRecord } from '../types';
import { markCartAddress } from './addressList';

/**
 * An answer without a finite numeric id is not taken as a cart, and the held one stays in place.
 */
const isCart = (value: unknown): value is CartRecord => isRecord(value) && isFiniteNumber(value.id);

/**
 * Choosing, making default and deleting a saved address, one call at a time. A failure is
 * shown and leaves the list as it was.
 */
export function useAddressActions() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const busy = useRef(false);

  const once = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } catch (error) {
      onFail({ error });
    } finally {
      // Released after a failure as well, or no further action would run.
      busy.current = false;
    }
  }, []);

  const choose = (address: AddressRecord) =>
    once(async () => {
      const cart = selectCheckoutCart(store.getState());
      // Without a cart there is no id to send, so the choice ends here with no request.
      if (!cart) return;
      const response = await dispatch(updateCartShippingAddress({ cart_id: cart.id, address_id: Number(address.id) }));
      // The marks follow the cart the server answered.
      const answered = isCart(response.data) ? response.data : undefined;
      if (answered) setCart({ dispatch, cart: answered });
      // Read again after setCart, so the marks use the answered cart if there was one and the
      // earlier cart if not.
      const held = selectCheckoutCart(store.getState());
      dispatch(setCheckoutAddresses({ addresses: markCartAddress(selectCheckoutAddresses(store.getState()), held) }));
    });

  const makeDefault = (address: AddressRecord) =>
    once(async () => {
      // No slice update is needed, because the default label is derived from the user's address.
      await dispatch(updateMe({ address_id: address.id }));
    });

  const remove = (address: AddressRecord) =>
    once(async () => {
      // Awaited first, so a rejection skips the lines below and the address stays listed.
      await dispatch(deleteAddress({ address_id: address.id }));
      const left = selectCheckoutAddresses(store.getState()).filter((a) => !sameId(a.id, address.id));
      dispatch(setCheckoutAddresses({ addresses: left }));
    });

  return { choose, makeDefault, remove };
}
