/*
 * Draws a pressable that opens the address form in a full overlay. One local flag drives the
 * overlay, and the backdrop, a finished save and the form's close button all clear it through the
 * same function.
 */
import React, { useContext, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { useAppSelector } from '../app/store/hooks';
import { getActionbarHeight } from '../ui/actionbar';
import { Overlay } from '../ui/overlays';
import { TextBody } from '../ui/text';
import { themeOf } from '../ui/theme/styling';
import { selectCheckoutCart } from './checkoutReducer';
import { ViewAddAddressButton3 } from './kits/checkoutViewKit';
import { AddShippingAddressForm } from './address/AddShippingAddressForm';

export interface AddShippingAddressButtonProps {
  text?: string;
}

/** Opens the add-address form over the screen, while the checkout's cart needs shipping. */
export function AddShippingAddressButton({ text = '배송지추가' }: AddShippingAddressButtonProps): React.JSX.Element | null {
  const t = themeOf({ theme: useContext(ThemeContext) });
  const cart = useAppSelector(selectCheckoutCart);
  const [open, setOpen] = useState(false);
  // This return stands after the hooks, so their order stays the same when a cart arrives or goes
  // away. The strict comparison counts an absent flag as no shipping needed. Because the overlay
  // is drawn further down, an open form also disappears when the cart stops needing shipping.
  if (!cart || cart.is_shipping_required !== true) return null;
  const close = () => setOpen(false);
  return (
    <View style={{ marginBottom: getActionbarHeight() }}>
      <TouchableOpacity onPress={() => setOpen(true)} testID="add-shipping-address">
        <ViewAddAddressButton3>
          <TextBody color={t.zuvo.colors.coral[400]}>{text}</TextBody>
        </ViewAddAddressButton3>
      </TouchableOpacity>
      <Overlay visible={open} placement="full" onBackdropPress={close} back="close" testID="add-shipping-address-modal">
        <AddShippingAddressForm onSubmit={close} onCancel={close} />
      </Overlay>
    </View>
  );
}
