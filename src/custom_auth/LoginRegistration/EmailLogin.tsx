/*
 * Collects an e-mail and password, checks them with `loginResolver`, and dispatches `login` to the
 * store. The outcome leaves through the `onSuccess` or `onFailure` handed in, so this form neither
 * closes the screen nor opens a dialog.
 */
import React, { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useAppDispatch } from '../../../app/store/hooks';
import { FAILURE_TEXTS, TEXTS } from './constants';
import { EmailPage, FormField, SubmitButton, serverFieldSetter } from './EmailPage';
import { LOGIN_FIELDS, loginResolver, withoutSpaces, type LoginValues } from './schemas';
import { login } from './services';
import type { ModeProps } from './modeProps';

export function EmailLogin({ goToSocialLogin, onSuccess, onFailure }: ModeProps) {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const { control, handleSubmit, setError } = useForm<LoginValues>({
    defaultValues: { email: '', password: '' },
    resolver: loginResolver,
  });

  const submit = handleSubmit(async ({ email, password }) => {
    // A ref changes at once, without waiting for a render, so a second press during a running
    // login is dropped.
    if (busy.current) return;
    busy.current = true;
    try {
      // With both handlers in one `then`, an error thrown inside `onSuccess` is not reported as a
      // failed login.
      await dispatch(login({ data: { email: withoutSpaces(email), password } })).then(onSuccess, (error: unknown) =>
        onFailure({ error, defaultText: FAILURE_TEXTS.login, setFieldErrors: serverFieldSetter(setError, LOGIN_FIELDS) }),
      );
    } finally {
      busy.current = false;
    }
  });

  return (
    <EmailPage title={TEXTS.loginTitle} onBack={goToSocialLogin} testID="email-login">
      <FormField control={control} name="email" placeholder="이메일" />
      <FormField control={control} name="password" placeholder="비밀번호" secure />
      <SubmitButton text={TEXTS.login} onPress={() => void submit()} />
    </EmailPage>
  );
}
