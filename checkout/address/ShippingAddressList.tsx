/*
 * Shows the saved addresses from the checkout slice and wires each card's taps to the address
 * actions. On mount it fetches the user first, then loads the list only if the slice has no
 * address, and a cart only if none is held. The cards are drawn from the slice, so a change made
 * by the actions appears without loading the list again.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { selectUser } from '../../app/auth/authReducer';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { fetchAddresses, fetchMe } from '../../app/user';
import { isId } from '../../lib/guards';
import { onFail } from '../../ui/errors';
import { AddShippingAddressButton } from '../AddShippingAddressButton';
import { getCartAndSave } from '../cartApi';
import { setCheckoutAddresses } from '../checkoutReducer';
import { selectCheckoutAddresses, selectCheckoutCart } from '../checkoutReducer';
import { ViewShippingAddressSelectorWrapper } from '../kits/checkoutViewKit';
import { addressesOf, isDefaultAddress, markCartAddress } from './addressList';
import { ShippingAddressBox } from './ShippingAddressBox';
import { useAddressActions } from './useAddressActions';

/** The saved addresses as cards; loads them once when the slice holds none. */
export function ShippingAddressList(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  const addresses = useAppSelector(selectCheckoutAddresses);
  const { choose, makeDefault, remove } = useAddressActions();

  useEffect(() => {
    const load = async () => {
      await dispatch(fetchMe());
      // Read from the store and not from the addresses above, which are the ones captured at mount
      // and may be out of date after the await.
      if (selectCheckoutAddresses(store.getState()).length > 0) return;
      const response = await dispatch(fetchAddresses());
      const list = addressesOf(response.data);
      // Stored before the cart is asked for, so the cards can appear without waiting for it.
      dispatch(setCheckoutAddresses({ addresses: list }));
      // Loading a cart clears the slice, the list with it: the marks go on the list loaded here.
      const cart = selectCheckoutCart(store.getState()) ?? (await getCartAndSave({ dispatch }));
      // With a cart whose address is 802, records 801 and 802 get false and true; a cart without
      // an address gives false throughout.
      dispatch(setCheckoutAddresses({ addresses: markCartAddress(list, cart) }));
    };
    // A rejection skips the remaining steps, so if the user request rejects, the addresses are not
    // asked for.
    load().catch((error: unknown) => onFail({ error }));
    // Once per mount: the list then lives in the slice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ids are checked again while drawing, because the id serves as the React key and as the
  // argument of the card's actions.
  return (
    <View testID="shipping-address-list">
      {addresses
        .filter((address) => isId(address.id))
        .map((address) => (
          <ShippingAddressBox
            key={String(address.id)}
            address={address}
            isDefaultAddress={isDefaultAddress(address, user)}
            onSelect={(a) => void choose(a)}
            setDefault={(a) => void makeDefault(a)}
            onRemove={(a) => void remove(a)}
          />
        ))}
      <ViewShippingAddressSelectorWrapper>
        <AddShippingAddressButton />
      </ViewShippingAddressSelectorWrapper>
    </View>
  );
}
