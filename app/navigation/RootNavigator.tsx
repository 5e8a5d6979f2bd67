/*
 * Builds the root stack from the screen table and joins it to logging, the back button, links,
 * portals and overlays. The root props go into a context for home and are also handed to the link
 * handler and the overlays. Once the container is ready, the focused route is remembered and the
 * navigator marked as usable; later state changes are compared with that name and logged when it
 * differs. Header options come from one set of defaults, with a back label worked out from the
 * route underneath.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import styled from 'styled-components/native';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Portal, PortalHost } from '@gorhom/portal';
import { logScreen } from '../analytics/analyticsSlice';
import { selectIsStaff } from '../auth/authReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getTabScreenOptions } from '../../src/tamoru/tabScreenOptions';
import { HomeTabs } from '../../src/tamoru/HomeTabs';
import { firstScreenDrawn } from '../startup/afterFirstScreen';
import { DeepLinkHandler } from './DeepLinkHandler';
import { RootOverlays } from './RootOverlays';
import { useBackButton } from './backButton';
import { backLabel, routeBelow, titleOf } from './backLabel';
import { focusedRouteName } from './focusedRoute';
import { PlaceWriteButton } from './headerButtonChunks';
import { markNavigatorReady, navigationRef } from './navigationRef';
import { RootPropsContext } from './rootPropsContext';
import { placeTitle, routeScreen } from './routeScreens';
import {
  STATUS_BAR_COLOR,
  headerDefaults,
  navigationTheme,
  optionsFor,
  type OptionsFn,
  type OptionsOf,
} from './screenOptions';
import { readPlaceLink, type PropsRecord } from './screenProps';
import { HOME_ENTRY_NAME, PLACE_ENTRY, screenNameOf, stackEntries } from './screenTable';

/**
 * flex: 1 lets the tree fill the window; without it the container would shrink to its content.
 */
export const Container = styled.View`
  flex: 1;
`;

/**
 * Zero height keeps an unused portal from taking up room in the layout.
 */
export const WhitePortalView = styled.View`
  height: 0;
`;

/**
 * A screen reaches one of these hosts by giving exactly this name as hostName.
 */
export const PORTAL_NAMES = ['review-meta-input-section', 'editor', 'spinner'] as const;

const Stack = createStackNavigator();

/**
 * The instance id of a keyed route. Numbers and texts become one form, so 12 and '12' are the same
 * screen, and 0 stays the valid id '0'. A missing, null or empty key gives undefined, so such
 * routes are not told apart by id.
 */
const keyOf = ({ params }: { params?: object }): string | undefined => {
  const key = (params as { key?: unknown } | undefined)?.key;
  return key === undefined || key === null || key === '' ? undefined : String(key);
};

/** A receiving portal that shows an empty view until a screen sends content to it. */
function PortalTarget({ name }: { name: string }): React.JSX.Element {
  return (
    <>
      <Portal hostName={name} name={`${name}-empty`}>
        <WhitePortalView />
      </Portal>
      <PortalHost name={name} />
    </>
  );
}

/**
 * Takes the root props from context so that Stack.Screen can be given one fixed component. An
 * inline component closing over the props would be a new type at each render and remount the tabs.
 */
function HomeScreen(): React.JSX.Element {
  const rootProps = React.useContext(RootPropsContext);
  return <HomeTabs {...rootProps} />;
}

/** The app's one stack of screens, from the home tabs to every screen the helpers open. */
export default function RootNavigator(rootProps: PropsRecord): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isStaff = useAppSelector(selectIsStaff);
  const scheme = useColorScheme();
  // Light in every system scheme; built again only when the scheme changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const theme = useMemo(() => navigationTheme(), [scheme]);
  const defaults = useMemo(() => headerDefaults(), []);
  const rootTag = rootProps.rootTag;
  // A ref and not state, since remembering the last focused name needs no render.
  const focused = useRef<string | undefined>(undefined);

  useBackButton();
  // Runs only at unmount, so that callers stop treating the navigator as ready once it is gone.
  useEffect(() => () => markNavigatorReady(false), []);

  // The starting screen is recorded here without being logged; otherwise the first state change
  // that keeps it focused would count as a visit.
  const onReady = useCallback(() => {
    focused.current = focusedRouteName(navigationRef.getRootState() as NavigationState | undefined);
    markNavigatorReady(true);
    firstScreenDrawn();
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = focusedRouteName(state);
      // Changes that keep the focused name, such as new parameters or a second place over a first,
      // are not logged. A state with no focused name leaves the remembered one as it was.
      if (name === undefined || name === focused.current) return;
      focused.current = name;
      dispatch(logScreen(screenNameOf(name)));
    },
    [dispatch],
  );

  const homeOptions = useCallback<OptionsFn>(({ route }) => getTabScreenOptions({ route, rootTag }), [rootTag]);
  // The title and the write button are read from the same parameters, so both follow the route's
  // own place when several are stacked.
  const placeOptions = useCallback<OptionsFn>(
    ({ route }) => {
      const params = route.params as PropsRecord | undefined;
      const { place } = readPlaceLink(params);
      return { title: placeTitle(params), headerRight: () => <PlaceWriteButton place={place} rootTag={rootTag} /> };
    },
    [rootTag],
  );

  // Depends on the staff flag, so signing in or out as staff adds or removes a route while the
  // navigator is mounted.
  const entries = stackEntries(isStaff);
  // Has to choose the same options as the Stack.Screen elements below, or the back label would
  // announce a title the screen behind does not show. An unknown name gives undefined, which ends
  // in the plain label.
  const optionsOf = (name: string): OptionsOf | undefined => {
    if (name === HOME_ENTRY_NAME) return homeOptions;
    if (name === PLACE_ENTRY.name) return placeOptions;
    const entry = entries.find((e) => e.name === name);
    return entry ? optionsFor(entry.header) : undefined;
  };
  // The back button is labelled by the screen it returns to, read from that screen's own options.
  const screenOptions = ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: { getState(): NavigationState };
  }): StackNavigationOptions => {
    // For Thread above the cart, below is the cart route and the label reads '장바구니, 뒤로'. The
    // bottom route has nothing below it and gets the plain label.
    const below = routeBelow(navigation.getState(), route.key);
    return { ...defaults, headerBackAccessibilityLabel: backLabel(below && titleOf(below, optionsOf(below.name))) };
  };

  // Order matters here: the portal hosts and then the overlays follow the stack, so they are drawn
  // over its screens. The link handler sits inside the container beside the stack. Entries that
  // are not keyed get no getId.
  return (
    <SafeAreaProvider>
      <Container>
        <RootPropsContext.Provider value={rootProps}>
          <StatusBar barStyle="dark-content" backgroundColor={STATUS_BAR_COLOR} />
          <NavigationContainer ref={navigationRef} theme={theme} onReady={onReady} onStateChange={onStateChange}>
            <DeepLinkHandler rootTag={rootTag} URL_BASE={rootProps.URL_BASE as string | undefined} />
            <Stack.Navigator initialRouteName={HOME_ENTRY_NAME} screenOptions={screenOptions}>
              <Stack.Screen name={HOME_ENTRY_NAME} component={HomeScreen} options={homeOptions} />
              {entries.map((entry) => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={routeScreen(entry)}
                  getId={entry.keyed ? keyOf : undefined}
                  options={entry.name === PLACE_ENTRY.name ? placeOptions : optionsFor(entry.header)}
                />
              ))}
            </Stack.Navigator>
            {PORTAL_NAMES.map((name) => (
              <PortalTarget key={name} name={name} />
            ))}
            <RootOverlays rootTag={rootTag} URL_BASE={rootProps.URL_BASE as string | undefined} />
          </NavigationContainer>
        </RootPropsContext.Provider>
      </Container>
    </SafeAreaProvider>
  );
}
