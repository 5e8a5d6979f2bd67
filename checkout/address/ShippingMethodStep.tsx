/*
 * Loads the step's cart, offers the saved addresses and, on save, sends the chosen address with
 * the loaded shipping, then goes back. Two carts are in play: the local one, from the step's own
 * answer, supplies the shipping and a fallback address, while the one in the checkout slice,
 * updated when an address is chosen in the list, supplies the address. The spinner controls arrive
 * as props from the withSpinner wrapper at the end.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppStore } from '../../app/store/hooks';
import { isRecord } from '../../lib/guards';
import { platform } from '../../platform/registry';
import '../../platform/toast';
import { onFail } from '../../ui/errors';
import { ButtonBottomAction, TextBottomAction } from '../../ui/forms';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { withSpinner, type SpinnerControls } from '../../ui/spinner';
import { shippingMethodStep, shippingMethodStepUpdate } from '../cartApi';
import { useBackOnPaymentComplete } from '../useBackOnPaymentComplete';
import { selectCheckoutCart } from '../checkoutReducer';
import { isShippingAddressValid } from '../shippingAddress';
import type { CartRecord } from '../types';
import { ShippingAddressList } from './ShippingAddressList';

export const INVALID_ADDRESS = '올바른 배송지 정보를 입력해주세요';

export interface ShippingMethodStepProps {
  rootTag?: unknown;
  [prop: string]: unknown;
}

/** The saved addresses to choose from, and "저장" that sends the chosen one with the shipping. */
function ShippingMethodStepScreen({ showSpinner, hideSpinner }: ShippingMethodStepProps & SpinnerControls): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const shown = useMountedRef();
  const [cart, setLocalCart] = useState<CartRecord | undefined>(undefined);
  // A ref and not state, because it has to block a second tap at once, before a re-render.
  const saving = useRef(false);

  useBackOnPaymentComplete(navigation);

  useEffect(() => {
    showSpinner();
    Promise.resolve(dispatch(shippingMethodStep())).then(
      (response) => {
        hideSpinner();
        // An answer that arrives after the screen is gone, or that is not a record, is dropped.
        if (shown.current && isRecord(response.data)) setLocalCart(response.data as CartRecord);
      },
      (error: unknown) => {
        hideSpinner();
        onFail({ error });
      },
    );
  }, [dispatch, shown, showSpinner, hideSpinner]);

  // The hooks stand above this return, as React needs the same hooks on each render. The screen
  // stays empty until the answer arrives, after a failed load and for an answer of {}.
  if (!cart || Object.keys(cart).length === 0) return null;

  const save = async () => {
    if (saving.current) return;
    // The address last chosen in the list, which the server's cart already holds.
    const shipping_address = selectCheckoutCart(store.getState())?.shipping_address ?? cart.shipping_address;
    // Checked before the saving flag is set, so a refused address leaves the button usable with
    // nothing to undo.
    if (!isShippingAddressValid(shipping_address)) {
      platform('toast').show(INVALID_ADDRESS, { duration: 'short', position: 'center', hideOnPress: true, delay: 0 });
      return;
    }
    saving.current = true;
    showSpinner();
    try {
      await dispatch(shippingMethodStepUpdate({ data: { shipping_address, shipping: cart.shipping } }));
      // Reached only when the update succeeded; after a failure the screen stays open for another
      // try.
      if (shown.current && navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      onFail({ error });
    } finally {
      // Cleared on failure too, since with the flag left on later taps would return at once.
      saving.current = false;
      hideSpinner();
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="shipping-method-step">
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 20 }}>
        <ShippingAddressList />
      </ScrollView>
      <ButtonBottomAction onPress={() => void save()} testID="shipping-method-save">
        <TextBottomAction>저장</TextBottomAction>
      </ButtonBottomAction>
    </View>
  );
}

export const ShippingMethodStep = withSpinner()(ShippingMethodStepScreen);

export default ShippingMethodStep;
