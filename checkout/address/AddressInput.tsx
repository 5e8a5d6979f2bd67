/*
 * Ties one input to the address form around it. The name prop picks the value, the validation
 * message and the server's text, so all three belong to the same field. The component has to sit
 * below a FormProvider, since it takes its control from that context instead of from props.
 */
import React from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import { TextErrorMessage, TextFieldLabel, TextInputFieldValue, ViewField, ViewFieldValue } from '../../ui/forms';
import type { AddressField, AddressFormInput } from './addressForm';
import { useServerErrors } from './serverErrorsContext';

export interface AddressInputProps {
  name: AddressField;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  /** Beside the input on the same row. */
  children?: React.ReactNode;
}

/** One labelled input of the address form with the form's message and the server's under it. */
export function AddressInput({ name, label, keyboardType, children }: AddressInputProps): React.JSX.Element {
  const { control, formState } = useFormContext<AddressFormInput>();
  // Looked up by the form's field name, so a server text filed under another key does not appear
  // at this input.
  const server = useServerErrors()[name];
  // Reading errors during render is what subscribes this input to them, since react-hook-form
  // tracks which parts of formState are used. The two messages are independent, and both show if
  // both are set.
  const own = formState.errors[name]?.message;
  return (
    <>
      <ViewField>
        <TextFieldLabel>{label}</TextFieldLabel>
        <ViewFieldValue>
          <Controller
            control={control}
            name={name}
            render={({ field }) => (
              <TextInputFieldValue
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                keyboardType={keyboardType}
                accessibilityLabel={label}
                testID={`address-input-${name}`}
              />
            )}
          />
          {children}
        </ViewFieldValue>
      </ViewField>
      {own ? <TextErrorMessage style={{ paddingLeft: 98 }} testID={`address-error-${name}`}>{own}</TextErrorMessage> : null}
      {server ? <TextErrorMessage style={{ paddingLeft: 98 }} testID={`address-server-error-${name}`}>{server}</TextErrorMessage> : null}
    </>
  );
}
