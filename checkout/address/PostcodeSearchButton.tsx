/*
 * Renders a button that opens a bottom sheet holding the platform's postcode search, and writes
 * the picked result into the enclosing react-hook-form form. The open flag decides both the
 * overlay's visibility and whether the search is mounted at all, so an opening starts it with the
 * street address the form holds by then. It has to render under a form provider, since the form
 * methods come from context.
 */
import React, { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { platform } from '../../platform/registry';
import '../../platform/postcodeSearch';
import type { PostcodeResult } from '../../platform/postcodeSearch';
import { Overlay } from '../../ui/overlays';
import { TextBody, TextSmallCaption } from '../../ui/text';
import { ViewCoralButton, ViewZipCodeButton } from '../kits/checkoutViewKit';
import type { AddressFormInput } from './addressForm';

/** "우편번호 검색" and its sheet: a pick fills the address and the postcode and checks afresh. */
export function PostcodeSearchButton(): React.JSX.Element {
  const { getValues, setValue, clearErrors, trigger } = useFormContext<AddressFormInput>();
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Two thirds of the window height less 152, and not below zero: a height of 900 gives 600 - 152
  // = 448, while 210 gives 140 - 152 and so 0.
  const sheetHeight = Math.max(0, (height * 2) / 3 - 152);
  const { Postcode } = platform('postcodeSearch');

  const onSelected = ({ zonecode, address }: PostcodeResult) => {
    setValue('street_address_1', address);
    setValue('postal_code', zonecode);
    close();
    clearErrors();
    // Without a field name trigger validates the whole form, so inputs still blank get their
    // messages right after a pick; the values are set earlier so that it reads the new ones.
    void trigger();
  };

  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} testID="postcode-search-button">
        <ViewZipCodeButton>
          <TextSmallCaption>우편번호 검색</TextSmallCaption>
        </ViewZipCodeButton>
      </TouchableOpacity>
      <Overlay visible={open} placement="bottom" onBackdropPress={close} back="close" testID="postcode-sheet">
        {open ? (
          <View style={{ width, backgroundColor: '#ffffff' }}>
            <View style={{ height: sheetHeight, alignItems: 'center' }}>
              <Postcode query={getValues('street_address_1') ?? ''} onSelected={onSelected} style={{ width: width - 40, height: sheetHeight }} />
            </View>
            <TouchableOpacity onPress={close} testID="postcode-cancel">
              <ViewCoralButton>
                <TextBody color="#ffffff">취소</TextBody>
              </ViewCoralButton>
            </TouchableOpacity>
          </View>
        ) : null}
      </Overlay>
    </>
  );
}
