/*
 * Collects the registration fields and the consents in one form and dispatches `register` once
 * `registerResolver` accepts them. `Terms` shares the form's `control`, so ticking a consent
 * changes the same values that the submit button sends. Success and failure go to the callbacks
 * from the parent, and a link leads to the e-mail login.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useAppDispatch } from '../../../app/store/hooks';
import { TextBody } from '../../../ui/text';
import { COLORS, FAILURE_TEXTS, NO_CONSENTS, TEXTS } from './constants';
import { EmailPage, FormField, SubmitButton, serverFieldSetter } from './EmailPage';
import { REGISTER_FIELDS, registerResolver, type RegisterValues } from './schemas';
import { Terms } from './Terms';
import { register } from './services';
import type { ModeProps } from './modeProps';

export function EmailRegister({ goToSocialLogin, goToEmailLogin, onSuccess, onFailure, URL_BASE }: ModeProps) {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  // `NO_CONSENTS` is spread into the defaults so that the consent fields exist in the form from
  // the start, beside the text fields, and one resolver can judge them together.
  const { control, handleSubmit, setError } = useForm<RegisterValues>({
    defaultValues: { username: '', fullname: '', phone: '', email: '', password1: '', ...NO_CONSENTS },
    resolver: registerResolver,
  });

  const submit = handleSubmit(async (values) => {
    // One registration at a time, however often the button is pressed.
    if (busy.current) return;
    // Set before the first `await`, since a later press could otherwise pass the check above. The
    // `finally` clears it after success and failure alike, so a refused registration can be sent
    // again.
    busy.current = true;
    try {
      // `setFieldErrors` lets the failure handling put server errors on this form's own inputs,
      // limited to `REGISTER_FIELDS`.
      await dispatch(register({ data: values })).then(onSuccess, (error: unknown) =>
        onFailure({ error, defaultText: FAILURE_TEXTS.register, setFieldErrors: serverFieldSetter(setError, REGISTER_FIELDS) }),
      );
    } finally {
      busy.current = false;
    }
  });

  return (
    <EmailPage title={TEXTS.registerTitle} onBack={goToSocialLogin} testID="email-register">
      <FormField control={control} name="username" placeholder="아이디" />
      <FormField control={control} name="fullname" placeholder="이름" />
      <FormField control={control} name="phone" placeholder="전화번호" />
      <FormField control={control} name="email" placeholder="이메일" />
      <FormField control={control} name="password1" placeholder="비밀번호" secure />
      <SubmitButton text={TEXTS.register} onPress={() => void submit()} />
      <Terms control={control} color={COLORS.inputText} URL_BASE={URL_BASE} />
      <View style={styles.linkRow}>
        <Pressable onPress={goToEmailLogin} hitSlop={8}>
          <TextBody color={COLORS.inputText} textDecorationLine="underline">
            {TEXTS.toLogin}
          </TextBody>
        </Pressable>
      </View>
    </EmailPage>
  );
}

const styles = StyleSheet.create({
  linkRow: { alignItems: 'center', marginTop: 16 },
});
