/*
 * Supplies the dark page, the text field and the submit button from which the e-mail login and
 * registration forms are built. Fields are bound to the caller's react-hook-form `control`, so
 * values and errors live in that form and not here. Errors from the server take the same way to
 * the screen: `serverFieldSetter` writes them into the form, and the matching `FormField` redraws
 * with the message.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Controller, type Control, type FieldValues, type Path, type UseFormSetError } from 'react-hook-form';
import { useTheme } from 'styled-components/native';
import { Actionbar, PrevButton } from '../../../ui/actionbar';
import { TextBodyBold, TextSmallCaption, TextTitleBigBold } from '../../../ui/text';
import { themeColors } from '../../../ui/theme';
import { themeOf } from '../../../ui/theme/styling';
import { COLORS, TEXTS } from './constants';
import type { FieldErrorSetter } from './failure';

export interface EmailPageProps {
  title: string;
  /** The bar's back control and the device's back: back to the social mode. */
  onBack: () => void;
  testID: string;
  children?: React.ReactNode;
}

/** The dark page both e-mail modes share. */
export function EmailPage({ title, onBack, testID, children }: EmailPageProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.page}>
      <Actionbar
        style={styles.bar}
        onClickPrev={onBack}
        buttons={[
          <PrevButton
            key="prev"
            text={TEXTS.back}
            action={onBack}
            icon={{ name: 'chevron-back' }}
            iconStyle={styles.light}
            textStyle={styles.light}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextTitleBigBold color={COLORS.inputText} style={styles.title}>
          {title}
        </TextTitleBigBold>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * `name` is typed as a path into the form's values, so a field the form does not have fails to
 * compile.
 */
export interface FormFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  placeholder: string;
  secure?: boolean;
}

/**
 * One input on the dark page; its error shows in red at the field's right end, and the input
 * ends where the error begins, so a long entry scrolls within its own width.
 */
export function FormField<T extends FieldValues>({ control, name, placeholder, secure }: FormFieldProps<T>) {
  // `TextInput` gets its font through its own style array, so the theme's `kr` face has to be
  // looked up here.
  const face = themeOf({ theme: useTheme() }).fontFamily.kr;
  // A value that is not a string is shown as an empty text, which keeps the input controlled. The
  // error's place is taken up only while there is a message, so without one the input fills the
  // row.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.field} testID={`field-${name}`}>
          <TextInput
            testID={`input-${name}`}
            style={[styles.input, { fontFamily: face }]}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            placeholderTextColor={COLORS.inputLine}
            secureTextEntry={secure}
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling={false}
          />
          {fieldState.error?.message ? (
            <TextSmallCaption testID={`error-${name}`} color={themeColors.red} style={styles.error}>
              {fieldState.error.message}
            </TextSmallCaption>
          ) : null}
        </View>
      )}
    />
  );
}

/** The form's setter for the server's field errors: only fields it draws, counted. */
export function serverFieldSetter<T extends FieldValues>(setError: UseFormSetError<T>, fields: readonly string[]): FieldErrorSetter {
  // The result is the number of inputs marked, not of errors received. With `email` and `password`
  // as fields, errors for `email` and `phone` mark one input and return 1.
  return (errors) => {
    let marked = 0;
    for (const [name, message] of Object.entries(errors)) {
      // An error for a field that is not drawn would be seen nowhere, so it is left out of the
      // count too.
      if (!fields.includes(name)) continue;
      // The next submit runs the form's resolver afresh, so an error set here does not block
      // another try.
      setError(name as Path<T>, { type: 'server', message });
      marked += 1;
    }
    return marked;
  };
}

/**
 * The button has no disabled state. Repeated presses all reach `onPress`, and the forms guard
 * against them with their `busy` refs.
 */
export function SubmitButton({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.submit} onPress={onPress}>
      <TextBodyBold color={COLORS.inputText}>{text}</TextBodyBold>
    </TouchableOpacity>
  );
}

/**
 * `minWidth: 0` lets the input shrink while the error keeps its size up to 60% of the row. In a
 * row 300 wide, the error takes at most 180 and its margin 12, which leaves 108 for typing.
 */
const styles = StyleSheet.create({
  submit: {
    height: 48,
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.inputText,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1, backgroundColor: COLORS.page },
  bar: { backgroundColor: COLORS.page },
  light: { color: COLORS.inputText },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { marginTop: 16, marginBottom: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.input,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.inputLine,
    marginBottom: 12,
  },
  input: { flex: 1, minWidth: 0, height: 48, paddingHorizontal: 12, color: COLORS.inputText, fontSize: 15 },
  error: { flexShrink: 0, maxWidth: '60%', marginRight: 12 },
});
