import React, { useMemo } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { url } from '../server/serverUrls';
import { ReviewMetaAndReviewList } from '../../src/review/ReviewMetaAndReviewList';
import { HomeStandin } from './HomeStandin';
import { isReadyRef, navigationRef } from './navigationRef';
import { buildScreenProps } from './screenProps';

const Stack = createStackNavigator();

export const PLACE_ROUTE = url('review:review_meta');

/** The stack with the first screen and the place route; the full screen table replaces it. */
export default function RootNavigator(rootProps: Record<string, unknown>): React.JSX.Element {
  const screens = useMemo(() => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const wrap = (Component: React.ComponentType<any>, extra: Record<string, unknown>) =>
      function Screen({ route }: { route?: { params?: object } }) {
        return <Component {...buildScreenProps(extra, rootProps, route?.params as Record<string, unknown>)} />;
      };
    return {
      Home: wrap(HomeStandin, {}),
      Place: wrap(ReviewMetaAndReviewList, { screenName: 'review_meta' }),
    };
  }, [rootProps]);
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={screens.Home} options={{ headerShown: false }} />
          <Stack.Screen
            name={PLACE_ROUTE}
            component={screens.Place}
            getId={({ params }) => (params as { key?: string } | undefined)?.key}
            options={{ title: '리뷰' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
