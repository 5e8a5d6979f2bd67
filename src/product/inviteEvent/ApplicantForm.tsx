/*
 * Draws the inputs of an invite-event application from one list of fields, so they share a layout.
 * The form's state stays with the caller: `control` ties each input to react-hook-form, and
 * `errors` supplies the message under it. Nothing is checked or submitted here.
 */
import React from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { TextErrorMessage, TextFieldLabel, TextInputFieldValue, ViewField, ViewFieldErrorMessage, ViewFieldValue } from '../../../ui/forms';
import { View } from 'react-native';
import type { ApplicantValues } from './applicantSchema';

/**
 * The order here is the order on screen. `name` serves as form key, React key and testID ending,
 * so `phone` gives `invite-input-phone`, and it also picks the phone keypad; renaming one touches
 * all of these.
 */
const FIELDS: { name: keyof ApplicantValues; label: string }[] = [
  { name: 'fullname', label: '이름' },
  { name: 'phone', label: '전화번호' },
];

/** The applicant's name and phone, each with its message under it. */
export function ApplicantForm({
  control,
  errors,
}: {
  control: Control<ApplicantValues>;
  /**
   * Must belong to the same form as `control`, or the messages would speak of other values than
   * those shown.
   */
  errors: FieldErrors<ApplicantValues>;
}): React.JSX.Element {
  return (
    <View testID="invite-applicant-form">
      {FIELDS.map(({ name, label }) => (
        <View key={name}>
          <ViewField>
            <TextFieldLabel>{label}</TextFieldLabel>
            <ViewFieldValue>
              <Controller
                control={control}
                name={name}
                render={({ field }) => (
                  <TextInputFieldValue
                    testID={`invite-input-${name}`}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    placeholder={label}
                    keyboardType={name === 'phone' ? 'phone-pad' : 'default'}
                  />
                )}
              />
            </ViewFieldValue>
          </ViewField>
          {errors[name]?.message ? (
            <ViewFieldErrorMessage>
              <TextErrorMessage testID={`invite-error-${name}`}>{errors[name]?.message}</TextErrorMessage>
            </ViewFieldErrorMessage>
          ) : null}
        </View>
      ))}
    </View>
  );
}
