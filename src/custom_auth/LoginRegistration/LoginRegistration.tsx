/*
 * Hosts the sign-in modes and owns what they share: the current mode, the failure dialog and the
 * closing of the screen. A mode reports its result through `modeProps`; a success completes the
 * login and then closes the screen, while a failure is turned into a message, shown and logged.
 * The screen also clears the request credentials and marks itself as mounted in the store for as
 * long as it is shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch } from '../../../app/store/hooks';
import { setAxiosDefaults } from '../../../app/request/apiRequest';
import { setLoginMounted } from '../../../app/slices/loginPage';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { platform } from '../../../platform/registry';
import { EMAIL_LOGIN, EMAIL_REGISTER, SCREEN_NAME, SOCIAL_LOGIN, type LoginMode } from './constants';
import { failureMessage, type FailureInput } from './failure';
import { completeLogin } from './success';
import { FailureDialog } from './FailureDialog';
import { SocialLogin } from './SocialLogin';
import { EmailRegister } from './EmailRegister';
import { EmailLogin } from './EmailLogin';
import { startExplore, navigateToMain } from './services';
import type { ModeProps } from './modeProps';

export interface LoginRegistrationProps {
  rootTag?: unknown;
  URL_BASE?: string;
  /**
   * Lets a host pass further props without a type error; the component reads just the two above.
   */
  [field: string]: unknown;
}

interface DialogState {
  visible: boolean;
  message: string;
}

/** Sign-in and registration: social, e-mail registration and e-mail login. */
export default function LoginRegistration({ rootTag, URL_BASE }: LoginRegistrationProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [mode, setMode] = useState<LoginMode>(SOCIAL_LOGIN);
  const [dialog, setDialog] = useState<DialogState>({ visible: false, message: '' });
  // Two exchanges may both succeed; only the first closes the screen.
  const closed = useRef(false);

  useEffect(() => {
    // Passing null drops an `Authorization` header left from an earlier session, so sign-in
    // requests do not carry it.
    setAxiosDefaults(null);
    dispatch(setLoginMounted(true));
    return () => {
      dispatch(setLoginMounted(false));
    };
  }, [dispatch]);

  /** Back to the screen that asked; a web page with nothing beneath goes to the first screen. */
  const close = useCallback((): boolean => {
    // Already closed counts as handled, so a late back press or second success does not pop
    // another screen.
    if (closed.current) return true;
    if (navigation.canGoBack()) {
      closed.current = true;
      navigation.goBack();
      return true;
    }
    if (platform('device').getOS() === 'web') {
      closed.current = true;
      navigation.reset({ index: 0, routes: [{ name: 'Home' as never }] });
      return true;
    }
    // Nothing was closed: `closed` stays false, so a later call may try again, and the back
    // listener in `SocialLogin` passes this false on to let the system handle the press.
    return false;
  }, [navigation]);

  const onSuccess = useCallback(
    (response: unknown) => {
      // Completing comes before closing, and it runs for a second success too; just the navigation
      // is limited to once.
      completeLogin(response, dispatch);
      close();
    },
    [dispatch, close],
  );

  const onFailure = useCallback(
    (input: FailureInput) => {
      const message = failureMessage(input);
      // A null message means there is nothing for the dialog to say, and then no
      // `handle-fail-login` event is logged either.
      if (message === null) return;
      setDialog({ visible: true, message });
      dispatch(logEvent('handle-fail-login', { screen: SCREEN_NAME, error_message: message }));
    },
    [dispatch],
  );

  const onBrowse = useCallback(() => {
    dispatch(logEvent('start-explore', { screen: SCREEN_NAME }));
    // Not awaited, so leaving the screen does not wait for it.
    void startExplore();
    close();
    navigateToMain();
  }, [dispatch, close]);

  // The three `goTo` functions are new on each render, while the callbacks from `useCallback` keep
  // their identity as long as their dependencies do.
  const modeProps: ModeProps = {
    goToEmailLogin: () => setMode(EMAIL_LOGIN),
    goToEmailRegister: () => setMode(EMAIL_REGISTER),
    goToSocialLogin: () => setMode(SOCIAL_LOGIN),
    onSuccess,
    onFailure,
    onBrowse,
    onLeave: close,
    rootTag,
    URL_BASE,
  };

  // One mode is mounted at a time, so switching discards the old form's input. The dialog sits
  // outside the modes and survives a switch. Closing it changes `visible` alone, so the text does
  // not vanish while the box is still fading out.
  return (
    <View testID="login-registration" style={styles.screen}>
      {mode === SOCIAL_LOGIN ? <SocialLogin {...modeProps} /> : null}
      {mode === EMAIL_REGISTER ? <EmailRegister {...modeProps} /> : null}
      {mode === EMAIL_LOGIN ? <EmailLogin {...modeProps} /> : null}
      <FailureDialog
        visible={dialog.visible}
        message={dialog.message}
        onClose={() => setDialog((current) => ({ ...current, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
