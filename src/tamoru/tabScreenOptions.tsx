/*
 * Picks the `Home` header from the focused tab: none over search, otherwise a blank title with
 * parts that fit the tab. The left and right parts are functions, so their elements are created
 * only when called, and `rootTag` is handed on to the right one.
 */
import React from 'react';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { MAIN_NAME, SEARCH_NAME } from '../../app/slices/constants';
import { Logo, MainTabHeaderRight, MyTabHeaderRight } from './header/headerChunks';

export interface TabHeaderOptions {
  title?: string;
  headerShown?: boolean;
  headerLeft?: () => React.ReactNode;
  headerRight?: () => React.ReactNode;
}

/** Header of the `Home` route for its focused tab; the main tab until one is focused. */
export function getTabScreenOptions({
  route,
  rootTag,
}: {
  route: RouteProp<ParamListBase>;
  rootTag?: unknown;
}): TabHeaderOptions {
  const focused = getFocusedRouteNameFromRoute(route) ?? MAIN_NAME;
  switch (focused) {
    case MAIN_NAME:
      return {
        headerShown: true,
        title: ' ',
        headerLeft: () => <Logo />,
        headerRight: () => <MainTabHeaderRight rootTag={rootTag} />,
      };
    case SEARCH_NAME:
      return { headerShown: false };
    // Takes `mypage` and any other tab name not listed above.
    default:
      return {
        headerShown: true,
        title: ' ',
        // Returns null so the left side stays empty.
        headerLeft: () => null,
        headerRight: () => <MyTabHeaderRight rootTag={rootTag} />,
      };
  }
}
