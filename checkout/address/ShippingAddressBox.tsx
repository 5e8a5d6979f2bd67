/*
 * Draws one address as a bordered card and hands taps back to its parent through callbacks,
 * keeping no state of its own. The border follows the record's own selected mark, while the
 * default label follows a separate flag, so a card can show either, both or neither. The header
 * holds the default and delete controls, and the rows below it form a single tap target that
 * selects the address.
 */
import React, { useContext } from 'react';
import { TouchableOpacity } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { TextBody } from '../../ui/text';
import { themeOf } from '../../ui/theme/styling';
import {
  ViewAddressBox,
  ViewAddressBoxHeader,
  ViewAddressLabel,
  ViewAddressRow,
  ViewAddressValue,
  ViewDeleteButton,
} from '../kits/checkoutViewKit';
import { Text14, Text14Black } from '../kits/sectionTextKit';
import type { AddressRecord } from '../types';

/**
 * The address list's test expects this exact value and its computed form, so a new colour has to
 * change there too.
 */
export const SELECTED_BORDER = '#25a01b';
export const UNSELECTED_BORDER = '#bbc3cf';

export interface ShippingAddressBoxProps {
  address: AddressRecord;
  /**
   * Passed in because the record's selected mark tells only which address the cart uses, not which
   * one is the user's default.
   */
  isDefaultAddress: boolean;
  onSelect: (address: AddressRecord) => void;
  setDefault: (address: AddressRecord) => void;
  onRemove: (address: AddressRecord) => void;
}

const Row = ({ label, children }: { label: string; children: React.ReactNode }) => (
  <ViewAddressRow>
    <ViewAddressLabel>
      <Text14>{label}</Text14>
    </ViewAddressLabel>
    <ViewAddressValue>
      <Text14Black>{children}</Text14Black>
    </ViewAddressValue>
  </ViewAddressRow>
);

/** One saved address: green while it is the cart's, with its default label and "삭제". */
export function ShippingAddressBox({ address, isDefaultAddress, onSelect, setDefault, onRemove }: ShippingAddressBoxProps): React.JSX.Element {
  const t = themeOf({ theme: useContext(ThemeContext) });
  const id = String(address.id);
  // Only selected === true gives the green border; false and undefined both give the grey one, so
  // a list not yet marked shows no card as chosen. A missing address line becomes an empty string
  // instead of the word "undefined". The delete button stays outside the selecting touchable, so
  // the two taps have separate targets.
  return (
    <ViewAddressBox
      style={{ borderWidth: 1, borderColor: address.selected === true ? SELECTED_BORDER : UNSELECTED_BORDER, marginBottom: 12 }}
      testID={`address-box-${id}`}
    >
      <ViewAddressBoxHeader>
        {isDefaultAddress ? (
          <TextBody color={t.zuvo.colors.coral[400]} testID={`address-default-${id}`}>
            기본 배송지
          </TextBody>
        ) : (
          <TouchableOpacity onPress={() => setDefault(address)} testID={`address-set-default-${id}`}>
            <TextBody color={t.renewal.colors.darkgray}>기본 배송지로 지정</TextBody>
          </TouchableOpacity>
        )}
        <TouchableOpacity onPress={() => onRemove(address)} testID={`address-remove-${id}`}>
          <ViewDeleteButton>
            <Text14>삭제</Text14>
          </ViewDeleteButton>
        </TouchableOpacity>
      </ViewAddressBoxHeader>
      <TouchableOpacity onPress={() => onSelect(address)} testID={`address-select-${id}`}>
        <Row label="이름">{address.fullname}</Row>
        <Row label="전화번호">{address.phone}</Row>
        <Row label="주소">{`${address.street_address_1 ?? ''} ${address.street_address_2 ?? ''}`}</Row>
      </TouchableOpacity>
    </ViewAddressBox>
  );
}
