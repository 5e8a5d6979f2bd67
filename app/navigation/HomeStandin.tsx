import React, { useContext, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../store/configureStore';
import { logout, onClickLogin } from '../auth';
import { fetchMe } from '../user';
import { RootPropsContext } from './routeScreens';

const selectUser = (state: RootState) => state.auth.user;

const buttonStyle = { marginTop: 20, paddingVertical: 10, paddingHorizontal: 24, borderWidth: 1, borderColor: '#bbc3cf', borderRadius: 6 };

/** The main tab until the home feed lands: who is signed in, and the way in or out. */
export function HomeStandin({ rootTag: given }: { rootTag?: unknown }): React.JSX.Element {
  const rootProps = useContext(RootPropsContext);
  const rootTag = given ?? rootProps.rootTag;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const signedIn = user.is_authenticated === true;
  const userId = signedIn ? user.id : undefined;

  useEffect(() => {
    if (userId === undefined) return;
    // The stored record may be old; a failure leaves it as it is.
    dispatch(fetchMe()).catch(() => undefined);
  }, [dispatch, userId]);

  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text style={{ fontSize: 22, fontWeight: 'bold', marginBottom: 8 }}>타모루</Text>
      <Text style={{ fontSize: 15 }}>아이와 함께 갈 곳을 찾아보세요</Text>
      {signedIn ? (
        <>
          <Text testID="home-username" style={{ fontSize: 17, marginTop: 24 }}>
            {typeof user.username === 'string' ? user.username : ''}
          </Text>
          <Pressable style={buttonStyle} onPress={() => void dispatch(logout())}>
            <Text>로그아웃</Text>
          </Pressable>
        </>
      ) : (
        <Pressable style={buttonStyle} onPress={() => onClickLogin(rootTag)}>
          <Text>로그인</Text>
        </Pressable>
      )}
    </View>
  );
}
