/*
 * Lays out the inputs of an address form and holds no values itself. The names given to the inputs
 * are keys of the form's schema, which refuses a blank in each of the five, so a rename has to
 * happen in both places. The search button sits inside the postcode input and fills both that
 * field and the street address.
 */
import React from 'react';
import { View } from 'react-native';
import { TextSectionTitleWithPadding } from '../../ui/forms';
import { ViewSeperator } from '../kits/checkoutViewKit';
import { AddressInput } from './AddressInput';
import { PostcodeSearchButton } from './PostcodeSearchButton';

/** The recipient and the address: five inputs inside the enclosing form. */
export function ShippingAddressFields(): React.JSX.Element {
  return (
    <View testID="shipping-address-fields">
      <TextSectionTitleWithPadding>수취인 정보</TextSectionTitleWithPadding>
      <AddressInput name="fullname" label="이름" />
      <AddressInput name="phone" label="전화번호" keyboardType="numeric" />
      <ViewSeperator style={{ marginTop: 12, marginBottom: 12 }} />
      <TextSectionTitleWithPadding>배송지 정보</TextSectionTitleWithPadding>
      <AddressInput name="postal_code" label="우편번호">
        <PostcodeSearchButton />
      </AddressInput>
      <AddressInput name="street_address_1" label="주소" />
      <AddressInput name="street_address_2" label="주소상세" />
      <ViewSeperator style={{ marginTop: 12 }} />
    </View>
  );
}
