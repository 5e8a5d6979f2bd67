import React, { Suspense, useContext, type ComponentType } from 'react';
import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { selectUser, type AuthUser } from '../auth/authReducer';
import { useAppSelector } from '../store/hooks';
import { RootPropsContext } from './rootPropsContext';
import { ScreenChunkBoundary } from './ScreenChunkBoundary';
import { lazyScreen } from './screenComponents';
import { asElementProps, buildPlaceProps, buildScreenProps, readPlaceLink, type PropsRecord } from './screenProps';
import { PLACE_ENTRY, STAFF_MENU_ROUTE, type ScreenEntry } from './screenTable';

// The component each stack route renders: it takes the screen from the table entry when the
// route first renders and hands it the screen props.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type RouteScreenProps = { route: RouteProp<ParamListBase> };

/** The staff menu's controls show only to staff, or while a staff member acts as a user. */
export function showsStaffMenu(user: AuthUser): boolean {
  return user.is_staff === true || (user.hijacker_user_id !== undefined && user.hijacker_user_id !== null);
}

function StaffOnly({ Screen, props }: { Screen: AnyScreen; props: PropsRecord }): React.JSX.Element {
  const user = useAppSelector(selectUser);
  if (!showsStaffMenu(user)) return <View testID="staff-menu-empty" style={{ flex: 1 }} />;
  return <Screen {...props} />;
}

/** What `getComponent` gives for an entry: its screen, loaded on first use. */
export function componentOf(entry: ScreenEntry): AnyScreen | undefined {
  return lazyScreen(entry.component);
}

function propsFor(entry: ScreenEntry, rootProps: PropsRecord, params: PropsRecord | undefined): PropsRecord {
  if (entry.name === PLACE_ENTRY.name) return buildPlaceProps(rootProps, params);
  return buildScreenProps({ screenName: entry.screenName, ...entry.extra }, rootProps, params);
}

const screens = new Map<string, React.FunctionComponent<RouteScreenProps>>();

/** One stable component per route name, so re-registering routes never remounts a screen. */
export function routeScreen(entry: ScreenEntry): React.FunctionComponent<RouteScreenProps> {
  const known = screens.get(entry.name);
  if (known) return known;
  function RouteScreen({ route }: RouteScreenProps): React.JSX.Element | null {
    const rootProps = useContext(RootPropsContext);
    const Screen = componentOf(entry);
    if (!Screen) return null;
    const props = asElementProps(propsFor(entry, rootProps, route.params as PropsRecord | undefined));
    return (
      <ScreenChunkBoundary>
        <Suspense fallback={null}>
          {entry.name === STAFF_MENU_ROUTE ? <StaffOnly Screen={Screen} props={props} /> : <Screen {...props} />}
        </Suspense>
      </ScreenChunkBoundary>
    );
  }
  RouteScreen.displayName = `Route(${entry.component})`;
  screens.set(entry.name, RouteScreen);
  return RouteScreen;
}

/** The place's header title: its name without the first line break, else "리뷰". */
export function placeTitle(params: PropsRecord | undefined): string {
  const name = readPlaceLink(params).place?.name;
  return typeof name === 'string' && name ? name.replace('\n', '') : '리뷰';
}
