/*
 * Draws the buyer's form and passes a valid submission to usePurchaserSubmit. On mount it records
 * the step and loads the cart; the cart in the store then fills the form, and its on-site flag
 * chooses the button label and whether the ticket modal is present. The spinner controls from
 * withSpinner serve both the cart load and the on-site checkout.
 */
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { TextErrorMessage, TextFieldLabel, TextInputFieldValue, ViewField, ViewFieldValue } from '../../ui/forms';
import { withSpinner, type SpinnerControls } from '../../ui/spinner';
import { TextBodyBold } from '../../ui/text';
import { getCartAndSave } from '../cartApi';
import { useBackOnPaymentComplete } from '../useBackOnPaymentComplete';
import { checkoutStep, selectCheckoutCart } from '../checkoutReducer';
import { ButtonPlaceOrder, TextPlaceOrder } from '../kits/checkoutViewKit';
import { PURCHASER_LABELS, purchaserResolver, purchaserValues, type PurchaserValues } from './purchaserForm';
import { TicketIssuedModal } from './TicketIssuedModal';
import { usePurchaserSubmit } from './usePurchaserSubmit';

/**
 * The values come from route params, so they are typed unknown and further params are let through.
 */
export interface PurchaserStepProps {
  /** Not read: the cart says whether it is paid on site. */
  include_onsite_payment_product?: unknown;
  /**
   * Finds the stored product whose phone the ticket modal shows and calls.
   */
  product_id?: unknown;
  /**
   * Passed along unchanged to the summary step.
   */
  rootTag?: unknown;
  [prop: string]: unknown;
}

/**
 * Gives the order of the inputs; as const keeps the names literal, so they type-check as form
 * fields.
 */
const FIELDS = ['fullname', 'phone'] as const;

/** The buyer's name and phone, saved before the summary step or the on-site ticket. */
function PurchaserStepScreen({ product_id, rootTag, showSpinner, hideSpinner }: PurchaserStepProps & SpinnerControls) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const cart = useAppSelector(selectCheckoutCart);
  // The default values count only for the first render; later carts reach the form through the
  // reset effect below.
  const form = useForm<PurchaserValues>({ defaultValues: purchaserValues(cart), resolver: purchaserResolver });
  // With setError handed over, the server's field errors appear in the same place as the
  // validator's.
  const { submit, modalVisible, closeModal, bookNow, openTicket } = usePurchaserSubmit({
    product_id,
    rootTag,
    setError: form.setError,
    showSpinner,
    hideSpinner,
  });

  useBackOnPaymentComplete(navigation);

  useEffect(() => {
    dispatch(checkoutStep('purchaser'));
    showSpinner();
    // The cart is read from the store here and not taken from the render. As a dependency it would
    // run this effect, and so the load, again at each cart change.
    getCartAndSave({ dispatch, cart: selectCheckoutCart(store.getState()) })
      .catch(() => undefined)
      .finally(hideSpinner);
  }, [dispatch, store, showSpinner, hideSpinner]);

  // A new cart brings its user's name and phone.
  const { reset } = form;
  // Reset replaces whatever has been typed, so it must run for a new cart and not on every render.
  // After a save the stored cart already holds the typed name and phone, so the inputs keep their
  // text.
  useEffect(() => reset(purchaserValues(cart)), [cart, reset]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!cart) return null;
  // Only a real true counts as on-site; a missing flag leaves the regular flow with "다음".
  const onsite = cart.include_onsite_payment_product === true;
  const errors = form.formState.errors;

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="purchaser-step">
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <View style={{ paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 }}>
          <TextBodyBold>구매자정보</TextBodyBold>
        </View>
        {FIELDS.map((name) => (
          <React.Fragment key={name}>
            <ViewField>
              <TextFieldLabel>{PURCHASER_LABELS[name]}</TextFieldLabel>
              <ViewFieldValue>
                <Controller
                  control={form.control}
                  name={name}
                  render={({ field }) => (
                    <TextInputFieldValue
                      value={field.value}
                      onChangeText={field.onChange}
                      onBlur={field.onBlur}
                      keyboardType={name === 'phone' ? 'numeric' : 'default'}
                      accessibilityLabel={PURCHASER_LABELS[name]}
                      testID={`purchaser-input-${name}`}
                    />
                  )}
                />
              </ViewFieldValue>
            </ViewField>
            {errors[name]?.message ? (
              <TextErrorMessage style={{ paddingLeft: 98 }} testID={`purchaser-error-${name}`}>
                {errors[name]?.message}
              </TextErrorMessage>
            ) : null}
          </React.Fragment>
        ))}
      </ScrollView>
      <ButtonPlaceOrder onPress={() => void form.handleSubmit(submit)()} testID="purchaser-submit">
        <TextPlaceOrder>{onsite ? '완료' : '다음'}</TextPlaceOrder>
      </ButtonPlaceOrder>
      {onsite ? (
        <TicketIssuedModal
          product_id={product_id}
          visible={modalVisible}
          closeModal={closeModal}
          bookNow={bookNow}
          navigateToMyOrder={openTicket}
        />
      ) : null}
    </View>
  );
}

/**
 * The wrapper supplies showSpinner and hideSpinner, which callers therefore do not pass.
 */
export const PurchaserStep = withSpinner()(PurchaserStepScreen);

export default PurchaserStep;
