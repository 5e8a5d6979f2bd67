/*
 * Collects a new shipping address and passes it to saveAddress, telling the parent once that is
 * done. react-hook-form holds the values and checks them through addressResolver. Two contexts
 * reach the inputs below: the form itself, and the texts the server returned for single fields.
 * When a save does not get through, the form keeps its values, so the user can correct them and
 * try again.
 */
import React, { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather/static';
import { useAppDispatch, useAppStore } from '../../app/store/hooks';
import CheckBox from '../../ui/CheckBox';
import { TextBody, TextBodyBold } from '../../ui/text';
import { checkboxProps } from '../kits/cartOrderViewKit';
import { ViewCoralButton, ViewModalHeader } from '../kits/checkoutViewKit';
import { addressResolver, initialAddressForm, serverFieldTexts, type AddressFormInput, type AddressFormValues } from './addressForm';
import { saveAddress } from './saveAddress';
import { ServerErrorsContext } from './serverErrorsContext';
import { ShippingAddressFields } from './ShippingAddressFields';

export interface AddShippingAddressFormProps {
  onSubmit?: () => void;
  onCancel?: () => void;
}

/** A new shipping address: the recipient, the address with its postcode search, and the default box. */
export function AddShippingAddressForm({ onSubmit, onCancel }: AddShippingAddressFormProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useForm<AddressFormInput, unknown, AddressFormValues>({
    defaultValues: initialAddressForm(),
    resolver: addressResolver,
  });
  // Kept apart from the form's own errors, which each validation works out anew. These texts stay
  // until the next save that passes validation clears them.
  const [serverErrors, setServerErrors] = useState<Partial<Record<string, string>>>({});
  // A ref and not state, because it changes at once: a second tap sees it without waiting for a
  // re-render.
  const saving = useRef(false);

  // Every change checks the whole form, so each field still failing shows its message.
  React.useEffect(() => {
    // An edit through an input reports the type 'change', while setValue reports none, so ticking
    // the default box brings up no messages. The subscription outlives a render and is therefore
    // ended in the cleanup.
    const watching = form.watch((_values, { type }) => {
      if (type === 'change') void form.trigger();
    });
    return () => watching.unsubscribe();
  }, [form]);

  // handleSubmit runs this body when validation passes; otherwise it fills in the form's errors
  // and nothing is sent.
  const save = form.handleSubmit(async (values) => {
    // Validation is asynchronous, so two quick taps can both get this far. The second stops here,
    // which keeps one address from being created twice.
    if (saving.current) return;
    saving.current = true;
    setServerErrors({});
    try {
      const done = await saveAddress({
        dispatch,
        store,
        values,
        // An answer such as a phone key with a list of texts becomes one text under that field's
        // name, where AddressInput looks it up.
        setErrors: (errors) => setServerErrors(serverFieldTexts(errors)),
      });
      // A failed creation gives a falsy result, and the form stays open. A refusal by the cart or
      // by the user update still counts as done, because the address exists by then.
      if (done) onSubmit?.();
    } finally {
      // Released in finally, so that an error thrown by saveAddress does not block every later
      // save.
      saving.current = false;
    }
  });

  // Watching this field redraws the form when setValue changes it; the box is controlled and would
  // otherwise keep its old tick.
  const isDefault = form.watch('is_default_shipping_address');
  return (
    <FormProvider {...form}>
      <ServerErrorsContext.Provider value={serverErrors}>
        <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="add-shipping-address-form">
          <ViewModalHeader>
            <TextBodyBold>배송지 추가</TextBodyBold>
            <TouchableOpacity onPress={onCancel} accessibilityLabel="닫기" testID="add-shipping-address-close" hitSlop={8}>
              <Feather name="x" size={22} color="#151c2a" />
            </TouchableOpacity>
          </ViewModalHeader>
          <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
            <ShippingAddressFields />
            <View style={{ flexDirection: 'row', alignItems: 'center', padding: 20 }}>
              <CheckBox
                {...checkboxProps}
                value={isDefault}
                onValueChange={(on) => form.setValue('is_default_shipping_address', on)}
                accessibilityLabel="기본 배송지로 저장"
                testID="address-default-box"
              />
              <TextBody style={{ marginLeft: 8 }}>기본 배송지로 저장</TextBody>
            </View>
          </ScrollView>
          <TouchableOpacity onPress={() => void save()} testID="address-save">
            <ViewCoralButton>
              <TextBodyBold color="#ffffff">저장</TextBodyBold>
            </ViewCoralButton>
          </TouchableOpacity>
        </View>
      </ServerErrorsContext.Provider>
    </FormProvider>
  );
}
