import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { standinScreen, propsAsJson, type StandinScreenProps } from '../../app/navigation/standin';
import { logout, onClickLogin, selectUser } from '../../app/auth';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { fetchMe } from '../../app/user';
import type { RootTag } from '../../platform/loginManager';
import { ButtonCancel, ButtonConfirm, TextCancel, TextConfirm } from '../../ui/button';
import { TextCaption, TextTitle, TextTitleBold } from '../../ui/text';
import { useScreenFocused } from '../product/useScreenFocused';

// The user home until the account screens land. Without a user it is the viewer's own page:
// each time it comes into view it renews the viewer's record, or opens the login for a guest
// (not again when the guest closes that login).

type UserHomeProps = StandinScreenProps & { user?: { id: number; username?: string; [field: string]: unknown } };

const OtherUserHome = standinScreen<UserHomeProps>('UserHome');

const buttonStyle = { marginTop: 20, paddingHorizontal: 24, borderRadius: 6 };

function MyHome(props: UserHomeProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const focused = useScreenFocused();
  const signedIn = user.is_authenticated === true;
  const rootTag = props.rootTag as RootTag;
  // A login opened from this page covers it; closing that login must not open it again at once.
  const openedLogin = useRef(false);

  useEffect(() => {
    if (!focused) return;
    // The stored record may be old; a failure leaves it as it is.
    if (signedIn) dispatch(fetchMe()).catch(() => undefined);
    else if (openedLogin.current) openedLogin.current = false;
    else {
      openedLogin.current = true;
      onClickLogin(rootTag);
    }
    // Only coming into view, or a change of who is signed in, asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, signedIn]);

  return (
    <ScrollView testID="standin-tab-mypage" style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
      <TextTitleBold>마이페이지</TextTitleBold>
      <View style={{ alignItems: 'center' }}>
        {signedIn ? (
          <>
            <TextTitle testID="home-username" style={{ marginTop: 24 }}>
              {typeof user.username === 'string' ? user.username : ''}
            </TextTitle>
            <ButtonCancel style={buttonStyle} onPress={() => void dispatch(logout())}>
              <TextCancel>로그아웃</TextCancel>
            </ButtonCancel>
          </>
        ) : (
          <ButtonConfirm
            style={buttonStyle}
            onPress={() => {
              openedLogin.current = true;
              onClickLogin(rootTag);
            }}
          >
            <TextConfirm>로그인</TextConfirm>
          </ButtonConfirm>
        )}
      </View>
      <TextCaption testID="standin-tab-mypage-params" selectable style={{ marginTop: 16 }}>
        {propsAsJson(props)}
      </TextCaption>
    </ScrollView>
  );
}

/** A user's home; the viewer's own without a `user`. */
export function UserHome(props: UserHomeProps): React.JSX.Element {
  return props.user ? <OtherUserHome {...props} /> : <MyHome {...props} />;
}
