/*
 * Shows the heart beside a settings button whose action depends on the sign-in state read from the
 * store.
 */
import React from 'react';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { selectIsSignedIn } from '../../../app/auth/authReducer';
import { navigateToMySetting } from '../../../app/navigation/helpers';
import { useAppSelector } from '../../../app/store/hooks';
import type { RootTag } from '../../../platform/loginManager';
import { ActionButton, HeaderRightView } from '../../../ui/design';
import { NotificationActionButton } from './NotificationActionButton';

/** My page's header buttons: the heart and the settings. */
export function MyTabHeaderRight({ rootTag }: { rootTag?: unknown }): React.JSX.Element {
  const signedIn = useAppSelector(selectIsSignedIn);
  // Both buttons stay visible to a guest. Pressing settings then opens the login with `rootTag`
  // instead of the settings page, so that page is not reached signed out from here.
  return (
    <HeaderRightView>
      <NotificationActionButton rootTag={rootTag} />
      <ActionButton
        testID="header-settings"
        name="settings"
        onPress={() => (signedIn ? navigateToMySetting({}) : onClickLogin(rootTag as RootTag))}
      />
    </HeaderRightView>
  );
}
