/*
 * Draws the delivery part of the summary from the cart alone and keeps no state. A cart that ships
 * nothing draws nothing; one that ships gets either the button that adds an address or the phone
 * and street with a change control, as the address check decides. Both shapes carry the test id
 * summary-address, so only their contents tell them apart.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { TextSectionTitle } from '../../ui/forms';
import { TextBody, TextCaption } from '../../ui/text';
import { AddShippingAddressButton } from '../AddShippingAddressButton';
import {
  ViewAddressLabel,
  ViewAddressRow,
  ViewAddressValue,
  ViewShippingAddress,
  ViewShippingAddressHeader,
  ViewUpdateButton,
} from '../kits/checkoutViewKit';
import { isShippingAddressValid } from '../shippingAddress';
import type { CartRecord } from '../types';

/** Where the goods go, with "변경"; without a valid address, the button that adds one. */
export function SummaryAddressSection({ cart, onChange }: { cart: CartRecord; onChange: () => void }) {
  // Only a literal true counts: a cart whose flag is absent draws no section.
  if (cart.is_shipping_required !== true) return null;
  const address = cart.shipping_address;
  // The check returns a plain boolean and so does not narrow the type; the second test rules out
  // null and undefined for the compiler, which lets address.phone be read below.
  if (!isShippingAddressValid(address) || !address) {
    return (
      <ViewShippingAddress style={{ marginTop: 8 }} testID="summary-address">
        <ViewShippingAddressHeader>
          <TextSectionTitle>배송지 정보</TextSectionTitle>
        </ViewShippingAddressHeader>
        <AddShippingAddressButton text="배송지 추가하기" />
      </ViewShippingAddress>
    );
  }
  return (
    <ViewShippingAddress style={{ marginTop: 8 }} testID="summary-address">
      <ViewShippingAddressHeader>
        <TextSectionTitle>배송지 정보</TextSectionTitle>
        <TouchableOpacity onPress={onChange} testID="summary-address-change">
          <ViewUpdateButton>
            <TextCaption>변경</TextCaption>
          </ViewUpdateButton>
        </TouchableOpacity>
      </ViewShippingAddressHeader>
      <ViewAddressRow>
        <ViewAddressLabel>
          <TextCaption>전화번호</TextCaption>
        </ViewAddressLabel>
        <ViewAddressValue>
          <TextBody>{address.phone}</TextBody>
        </ViewAddressValue>
      </ViewAddressRow>
      <ViewAddressRow>
        <ViewAddressLabel>
          <TextCaption>배송지</TextCaption>
        </ViewAddressLabel>
        <ViewAddressValue>
          <TextBody testID="summary-address-street">{`${address.street_address_1} ${address.street_address_2}`}</TextBody>
        </ViewAddressValue>
      </ViewAddressRow>
    </ViewShippingAddress>
  );
}
