import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { MAIN_NAME, MYPAGE_NAME, SEARCH_NAME } from '../../app/slices/constants';

export interface TabHeaderOptions {
  title?: string;
  headerShown?: boolean;
}

/** Header of the `Home` route for its focused tab; the main tab until one is focused. */
export function getTabScreenOptions(route: RouteProp<ParamListBase>, _rootTag?: unknown): TabHeaderOptions {
  const focused = getFocusedRouteNameFromRoute(route) ?? MAIN_NAME;
  switch (focused) {
    case SEARCH_NAME:
      return { headerShown: false };
    case MYPAGE_NAME:
      return { title: ' ' };
    default:
      return { title: ' ' };
  }
}
