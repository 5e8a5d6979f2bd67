/*
 * Builds the home route's tab navigator and gives the three screens the props that the route
 * itself received. One options function serves the three tabs, looking up icon and label in a
 * table by route name. A tab's name therefore has to agree in two places, the table and the
 * Tabs.Screen element.
 */
import React, { Suspense } from 'react';
import { useTheme } from 'styled-components/native';
import { lazyScreen } from '../../app/navigation/screenComponents';
import { createTabNavigator, type TabNavigationOptions } from '../../app/navigation/tabNavigator';
import { MAIN_NAME, MYPAGE_NAME, SEARCH_NAME } from '../../app/slices/constants';
import { lazyChunk } from '../../lib/lazyChunk';
import { withPlatform } from '../../platform/registry';
import { Icon24 } from '../../ui/design/featherIconKit';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { themeOf } from '../../ui/theme/styling';

// The home route's three tabs. Only the bar is drawn at once: each tab's screen (the feed with
// its cards, the search, the viewer's page) is a chunk of its own, fetched when first shown.

const mainFeedChunk = lazyChunk(withPlatform(() => import('./feed/MainFeed')));
/**
 * The picker names the export to draw, since the chunk is a module with named exports and not a
 * component.
 */
const MainFeed = lazyComponent(mainFeedChunk, (m) => m.MainFeed, 'MainFeed');
const searchChunk = lazyChunk(withPlatform(() => import('../../search/SearchScreen')));
const SearchScreen = lazyComponent(searchChunk, (m) => m.SearchScreen, 'SearchScreen');
const UserHome = lazyScreen('UserHome');

const Tabs = createTabNavigator();

/**
 * Keyed by the same constants that name the screens below. Labels are not drawn under the icons;
 * they are used as accessibility labels.
 */
const TABS = {
  [MAIN_NAME]: { icon: 'home', label: '메인' },
  [SEARCH_NAME]: { icon: 'search', label: '검색' },
  [MYPAGE_NAME]: { icon: 'user', label: '마이페이지' },
} as const;

type RootProps = Record<string, unknown>;

export function HomeTabs(props: RootProps): React.JSX.Element {
  const { zuvo } = themeOf({ theme: useTheme() });
  const options = ({ route }: { route: { name: string } }): TabNavigationOptions => {
    // The cast hides that an unknown route name finds nothing, hence the optional reads of label
    // and icon below.
    const tab = TABS[route.name as keyof typeof TABS];
    return {
      headerShown: false,
      tabBarButtonTestID: `tab-${route.name}`,
      tabBarShowLabel: false,
      tabBarAccessibilityLabel: tab?.label,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: zuvo.colors.gray[800],
      tabBarInactiveTintColor: zuvo.colors.gray[500],
      // The colour is handed in by the bar, which picks between the active and inactive tints set
      // above.
      tabBarIcon: ({ color }) => <Icon24 testID={`tab-icon-${route.name}`} name={tab?.icon} color={color} />,
    };
  };
  // The screens are given as render functions so that the home route's props can be passed on.
  // UserHome has a Suspense boundary of its own with an empty fallback, which keeps its loading
  // from blanking the tab bar.
  return (
    <Tabs.Navigator initialRouteName={MAIN_NAME} screenOptions={options}>
      <Tabs.Screen name={MAIN_NAME}>{() => <MainFeed {...props} />}</Tabs.Screen>
      <Tabs.Screen name={SEARCH_NAME}>{() => <SearchScreen {...props} />}</Tabs.Screen>
      <Tabs.Screen name={MYPAGE_NAME}>
        {() => (
          <Suspense fallback={null}>
            <UserHome {...props} />
          </Suspense>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}
