/*
 * Draws the main tab from the user record in the store and offers logout or login to match. When a
 * signed-in id appears, an effect fetches the profile; the store changes and the selector redraws
 * the name. Logging out flips the same record, which brings the login button back.
 */
import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { logout, onClickLogin, selectUser } from '../auth';
import { fetchMe } from '../user';
import { ButtonCancel, ButtonConfirm, TextCancel, TextConfirm } from '../../ui/button';
import { Icon20 } from '../../ui/design';
import { TextBody, TextHeadlineBold, TextTitle } from '../../ui/text';
import { RootPropsContext } from './rootPropsContext';

const buttonStyle = { marginTop: 20, paddingHorizontal: 24, borderRadius: 6 };

/** The main tab until the home feed lands: who is signed in, and the way in or out. */
export function HomeStandin({ rootTag: given }: { rootTag?: unknown }): React.JSX.Element {
  const rootProps = useContext(RootPropsContext);
  // The prop wins over the context; ?? keeps a tag of 0, which || would drop.
  const rootTag = given ?? rootProps.rootTag;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Anything but a real true, a missing field included, counts as signed out.
  const signedIn = user.is_authenticated === true;
  // The effect hangs on the id, not on the record. A fetched record with the same id 7 does not
  // start another fetch, while signing out and in again does.
  const userId = signedIn ? user.id : undefined;

  useEffect(() => {
    if (userId === undefined) return;
    // The stored record may be old; a failure leaves it as it is.
    dispatch(fetchMe()).catch(() => undefined);
  }, [dispatch, userId]);

  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <TextHeadlineBold style={{ marginBottom: 8 }}>타모루</TextHeadlineBold>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Icon20 testID="first-screen-icon" name="map-pin" style={{ marginRight: 4 }} />
        <TextBody testID="first-screen-lead">아이와 함께 갈 곳을 찾아보세요</TextBody>
      </View>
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
        <ButtonConfirm style={buttonStyle} onPress={() => onClickLogin(rootTag)}>
          <TextConfirm>로그인</TextConfirm>
        </ButtonConfirm>
      )}
    </View>
  );
}
