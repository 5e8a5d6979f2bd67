import type { NavigationState, ParamListBase, PartialState, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

// What the header's back button says to a screen reader: the title of the screen it returns
// to, never that screen's route name (a server path for most of them).

/** The platform's plain back label, for a screen behind that has no title of its own. */
export const PLAIN_BACK_LABEL = '뒤로';

type Route = RouteProp<ParamListBase>;
type StackState = NavigationState | PartialState<NavigationState>;
type OptionsOf = StackNavigationOptions | ((props: { route: Route }) => StackNavigationOptions) | undefined;

/** The route right below `routeKey` on the stack. */
export function routeBelow(state: StackState | undefined, routeKey: string): Route | undefined {
  const routes = state?.routes ?? [];
  const at = routes.findIndex((route) => route.key === routeKey);
  return at > 0 ? (routes[at - 1] as Route) : undefined;
}

/** A route's header title as its options give it; a blank title is none. */
export function titleOf(route: Route, options: OptionsOf): string | undefined {
  const resolved = typeof options === 'function' ? options({ route }) : options;
  const title = resolved?.title;
  return typeof title === 'string' && title.trim() !== '' ? title.trim() : undefined;
}

export function backLabel(previousTitle: string | undefined): string {
  return previousTitle ? `${previousTitle}, ${PLAIN_BACK_LABEL}` : PLAIN_BACK_LABEL;
}
