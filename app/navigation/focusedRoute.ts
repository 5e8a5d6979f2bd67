/*
 * Walks a possibly partial navigation state from the root downwards, remembering the name at each
 * level, and gives undefined for a missing or empty state.
 */
import { getFocusedRouteNameFromRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { MAIN_NAME } from '../slices/constants';
import { HOME_ROUTE } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route: inside `Home` the focused tab (the main tab until tabs exist). */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    // Without an `index` the last route counts as focused: three routes give position 2.
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    if (!route.state && name === HOME_ROUTE) return getFocusedRouteNameFromRoute(route) ?? MAIN_NAME;
    current = route.state as AnyState | undefined;
  }
  return name;
}
