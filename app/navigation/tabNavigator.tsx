/*
 * Builds a bottom-tab navigator: the router hook turns the declared screens into navigation state
 * and a descriptor per route, and the component draws from these a stack of scenes above a row of
 * buttons. A press emits an event first and then dispatches a navigate action to this navigator;
 * the new state comes back through the hook and moves the focus. Which tabs have been visited is
 * kept in local state beside the router's. The focused tab's options also decide whether the
 * keyboard hides the bar.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Background,
  HeaderHeightContext,
  HeaderShownContext,
  Label,
  PlatformPressable,
  SafeAreaProviderCompat,
} from '@react-navigation/elements';
import {
  CommonActions,
  NavigationProvider,
  TabRouter,
  createNavigatorFactory,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hasPlatform, platform, platformReady } from '../../platform/registry';

// Bottom tabs on the navigation library's tab router, drawn the way its bottom-tab view draws
// them on a phone held upright, without that view's other layouts (side bars, labels beside the
// icons, animations), which the home screen does not use and the first
// screen would otherwise carry whole. Each tab is drawn the first time it is focused and stays
// alive; the tabs draw no header of their own (the stack's header of the home route serves them).

export interface TabNavigationOptions {
  title?: string;
  tabBarLabel?: string;
  tabBarButtonTestID?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => React.ReactNode;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  /** false: icons only, the label read out by assistive technology alone. */
  tabBarShowLabel?: boolean;
  tabBarAccessibilityLabel?: string;
  /** The bar steps aside while the keyboard is up. */
  tabBarHideOnKeyboard?: boolean;
  /** Accepted for the library's option of the same name; no tab draws a header. */
  headerShown?: boolean;
}

export type TabNavigationEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

type State = TabNavigationState<ParamListBase>;
type TabDescriptor = Descriptor<TabNavigationOptions, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>;
type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  TabNavigationOptions,
  TabNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

/**
 * Without the bottom inset, which is added when the bar is drawn: an inset of 34 gives a bar 83
 * high, 34 of it padding.
 */
const TAB_BAR_HEIGHT = 49;
const ICON_SIZE = 25;
/**
 * Six digits only: #FFF, rgba() and named colours do not match. Without the g flag, exec keeps no
 * position between calls.
 */
const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Halfway between two `#rrggbb` colours: the library's tint of a tab that is not focused. */
export function halfway(from: string, to: string): string {
  const a = HEX.exec(from);
  const b = HEX.exec(to);
  // If either colour cannot be split into channels the first comes back untouched, so an unfocused
  // tab then has the plain text colour.
  if (!a || !b) return from;
  // The argument is the capture group, 1 to 3. For 4A and FF: (74 + 255) / 2 = 164.5, rounded to
  // 165, gives a5. Padding keeps two digits for small values: 00 and 0A give 5, written 05.
  const channel = (i: number) =>
    Math.round((parseInt(a[i], 16) + parseInt(b[i], 16)) / 2)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(1)}${channel(2)}${channel(3)}`.toUpperCase();
}
function TabBarItem({
  route,
  descriptor,
  focused,
  navigation,
  navigatorKey,
}: {
  route: State['routes'][number];
  descriptor: TabDescriptor;
  focused: boolean;
  navigation: NavigationHelpers<ParamListBase, TabNavigationEventMap>;
  navigatorKey: string;
}): React.JSX.Element {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { options } = descriptor;
  const active = options.tabBarActiveTintColor ?? colors.primary;
  const inactive = options.tabBarInactiveTintColor ?? halfway(colors.text, colors.card);
  const color = focused ? active : inactive;
  // Only null or undefined falls through to the next name; an empty label stays empty.
  const label = options.tabBarLabel ?? options.title ?? route.name;

  const onPress = () => {
    // Emitted for the focused tab too, so its listeners hear a repeated press even though nothing
    // is dispatched. The emit has to come first, since listeners decide during it whether the
    // default action still happens.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      // The target is this navigator's state key, so the action is meant for the navigator holding
      // that state and no other.
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

  return (
    <NavigationProvider route={route} navigation={descriptor.navigation}>
      <View style={styles.item}>
        <PlatformPressable
          href={buildHref(route.name, route.params)}
          onPress={onPress}
          onLongPress={onLongPress}
          testID={options.tabBarButtonTestID}
          role="tab"
          aria-selected={focused}
          aria-label={options.tabBarAccessibilityLabel}
          android_ripple={{ borderless: true }}
          pressOpacity={1}
          style={styles.tab}
        >
          {options.tabBarIcon ? (
            <View style={styles.icon}>{options.tabBarIcon({ focused, color, size: ICON_SIZE })}</View>
          ) : null}
          {options.tabBarShowLabel === false ? null : (
            <Label style={[styles.label, fonts.medium]} tintColor={color}>
              {label}
            </Label>
          )}
        </PlatformPressable>
      </View>
    </NavigationProvider>
  );
}

/** Whether the keyboard is up; its layer arrives after the first screen. */
function useKeyboardShown(enabled: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    // platformReady may resolve after the cleanup has run; without this flag the listeners would
    // then be added with nobody left to remove them.
    let live = true;
    const subscriptions: { remove(): void }[] = [];
    platformReady()
      .then(() => {
        // The keyboard layer may be absent even once the platform is ready; then no listener is
        // added and the bar stays.
        if (!live || !hasPlatform('keyboard')) return;
        const keyboard = platform('keyboard');
        subscriptions.push(
          keyboard.addListener('didShow', () => setShown(true)),
          keyboard.addListener('willHide', () => setShown(false)),
          keyboard.addListener('didHide', () => setShown(false)),
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
      subscriptions.forEach((s) => s.remove());
    };
  }, [enabled]);
  // Gated once more because shown can still hold true from before enabled turned false, when the
  // listeners are already gone.
  return enabled && shown;
}

/**
 * What the library's screen frame draws for a tab without a header of its own: the theme's
 * background, hidden from assistive technology while another tab is in front, and the header
 * contexts of the stack around it handed on.
 */
function TabScene({ focused, children }: { focused: boolean; children: React.ReactNode }): React.JSX.Element {
  const parentHeaderShown = useContext(HeaderShownContext);
  // Undefined when no header is above; it is handed on as 0 so that screens reading the height get
  // a number.
  const parentHeaderHeight = useContext(HeaderHeightContext);
  return (
    <Background aria-hidden={!focused} style={styles.scene} collapsable={false}>
      <View style={styles.sceneContent} collapsable={false}>
        <HeaderShownContext.Provider value={parentHeaderShown}>
          <HeaderHeightContext.Provider value={parentHeaderHeight ?? 0}>{children}</HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </View>
    </Background>
  );
}

function TabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
}: TabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabNavigationOptions,
    TabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  // Read from the focused tab alone, so one tab can hide the bar while its neighbours keep it;
  // anything but true counts as no.
  const hideOnKeyboard = (descriptors[focusedKey] as TabDescriptor | undefined)?.options.tabBarHideOnKeyboard === true;
  const keyboardShown = useKeyboardShown(hideOnKeyboard);
  const [loaded, setLoaded] = useState([focusedKey]);
  // Setting state while rendering makes React run this component again before its children; the
  // includes check ends the loop. Keys are only added: focusing search after main gives [main,
  // search], and returning to main changes nothing.
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  return (
    <NavigationContent>
      <SafeAreaProviderCompat style={styles.column}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            // The focus test is needed beside loaded: in the pass where focus has just moved,
            // loaded does not hold the key yet. Preloaded routes are drawn ahead of their first
            // visit.
            if (!focused && !loaded.includes(route.key) && !state.preloadedRouteKeys.includes(route.key)) return null;
            const descriptor = descriptors[route.key] as TabDescriptor;
            // Scenes lie on top of one another, each filling the area: the focused one at zIndex
            // 0, the rest at -1 and closed to touches. Tabs behind stay mounted, so they keep
            // their state.
            return (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
                pointerEvents={focused ? 'box-none' : 'none'}
              >
                <TabScene focused={focused}>{descriptor.render()}</TabScene>
              </View>
            );
          })}
        </View>
        <View
          testID="tab-bar"
          style={[
            styles.bar,
            keyboardShown ? styles.hidden : null,
            {
              backgroundColor: colors.card,
              borderColor: colors.border,
              height: TAB_BAR_HEIGHT + insets.bottom,
              paddingBottom: insets.bottom,
              paddingHorizontal: Math.max(insets.left, insets.right),
            },
          ]}
        >
          <View role="tablist" style={styles.row}>
            {state.routes.map((route, index) => (
              <TabBarItem
                key={route.key}
                route={route}
                descriptor={descriptors[route.key] as TabDescriptor}
                focused={index === state.index}
                navigation={navigation}
                navigatorKey={state.key}
              />
            ))}
          </View>
        </View>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

type TabTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: TabNavigationOptions;
  EventMap: TabNavigationEventMap;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof TabNavigator;
};

/**
 * Each call makes a new navigator with its own component types, so call it once at module level; a
 * call during render would give new types each time and remount the tabs.
 */
export function createTabNavigator(): TypedNavigator<
  TabTypeBag & NavigatorTypeBagBase,
  StaticConfig<TabTypeBag> | undefined
> {
  return createNavigatorFactory(TabNavigator)();
}

/**
 * The screens area takes the height the bar leaves in the column. The hidden style comes after bar
 * in the style list, and its display none gives that height back to the screens.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  screens: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
  sceneContent: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  hidden: { display: 'none' },
  bar: { start: 0, end: 0, bottom: 0, elevation: 8, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, borderRadius: 0, overflow: 'visible' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10 },
});
