/*
 * Wraps the caller's children in a button whose press depends on whether the viewer is signed in.
 */
import React from 'react';
import { selectIsSignedIn } from '../../../app/auth/authReducer';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { navigateToUserInfoModal } from '../../../app/navigation/helpers';
import { useAppSelector } from '../../../app/store/hooks';
import type { RootTag } from '../../../platform/loginManager';
import { TouchableOpacity } from '../../../ui/button';

/** Opens the children and area settings, or the login for a signed-out viewer. */
export function UserInfoModalButton({ rootTag, children }: { rootTag?: unknown; children?: React.ReactNode }) {
  const signedIn = useAppSelector(selectIsSignedIn);
  const press = () => {
    // `rootTag` matters to the login branch alone. It arrives as `unknown`, so the cast is a
    // promise by the caller that it fits the login's type.
    if (signedIn) navigateToUserInfoModal();
    else onClickLogin(rootTag as RootTag);
  };
  return (
    <TouchableOpacity testID="user-info-modal-button" onPress={press}>
      {children}
    </TouchableOpacity>
  );
}
