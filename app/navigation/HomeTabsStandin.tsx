/*
 * Draws a tab navigator with three tabs, each printing the parameters of its own route as JSON.
 * The main tab sets that text below HomeStandin, while the search and mypage tabs share one
 * component that differs only by route.name. Test ids are built from the same route names, so they
 * follow the slice constants.
 */
import React from 'react';
import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { MAIN_NAME, MYPAGE_NAME, SEARCH_NAME } from '../slices/constants';
import { TextCaption, TextTitleBold } from '../../ui/text';
import { HomeStandin } from './HomeStandin';
import { propsAsJson } from './propsAsJson';
import { createTabNavigator } from './tabNavigator';

// The home tabs until the home feed lands: real tabs, so that tab helpers, links and screen
// logging work, each showing the parameters it was opened with.

const Tabs = createTabNavigator();

/**
 * A tab opened without parameters has undefined params; the fallback makes the text an empty
 * record instead of nothing.
 */
function TabParams({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
  return (
    <TextCaption testID={`standin-tab-${route.name}-params`} selectable style={{ padding: 16 }}>
      {propsAsJson(route.params ?? {})}
    </TextCaption>
  );
}

function MainTab({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <HomeStandin />
      <TabParams route={route} />
    </View>
  );
}

function PlaceholderTab({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
  return (
    <View testID={`standin-tab-${route.name}`} style={{ flex: 1 }}>
      <TextTitleBold style={{ padding: 16 }}>{route.name}</TextTitleBold>
      <TabParams route={route} />
    </View>
  );
}

/**
 * Props are accepted but not passed on, so a tab shows only what its own route carries.
 */
export function HomeTabs(_props: Record<string, unknown>): React.JSX.Element {
  return (
    <Tabs.Navigator
      initialRouteName={MAIN_NAME}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: () => null,
      })}
    >
      <Tabs.Screen name={MAIN_NAME} component={MainTab} />
      <Tabs.Screen name={SEARCH_NAME} component={PlaceholderTab} />
      <Tabs.Screen name={MYPAGE_NAME} component={PlaceholderTab} />
    </Tabs.Navigator>
  );
}
