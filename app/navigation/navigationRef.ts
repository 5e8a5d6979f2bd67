import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { MAIN_NAME, MYPAGE_NAME, SEARCH_NAME } from '../slices/constants';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const navigationRef = createNavigationContainerRef<any>();
/** True from the container's ready signal until the navigator unmounts. */
export const isReadyRef = { current: false };

/** The bottom tabs live inside the first stack route; helpers still name them directly. */
export const HOME_ROUTE = 'Home';
export const TAB_NAMES: readonly string[] = [MAIN_NAME, SEARCH_NAME, MYPAGE_NAME];

export type RouteParams = Record<string, unknown>;

const readyListeners = new Set<() => void>();

/** Called each time the navigator becomes ready (once per mount). */
export function onNavigatorReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}

export function markNavigatorReady(ready: boolean): void {
  isReadyRef.current = ready;
  if (!ready) return;
  for (const listener of [...readyListeners]) {
    try {
      listener();
    } catch {
      // one listener's failure must not keep the others from hearing the signal
    }
  }
}

function registeredNames(): readonly string[] {
  return navigationRef.getRootState()?.routeNames ?? [];
}

/**
 * Opens a route by name. Before the navigator is ready, and for a name no route carries,
 * nothing happens. A route already on the stack (the same key for keyed routes) is returned
 * to, dropping what lies above it, rather than moved to the top.
 */
export function rnNavigate(name: string, params: RouteParams = {}): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const names = registeredNames();
  if (TAB_NAMES.includes(name) && names.includes(HOME_ROUTE)) {
    navigationRef.navigate(HOME_ROUTE, { screen: name, params }, { pop: true });
    return;
  }
  if (typeof name !== 'string' || !names.includes(name)) return;
  navigationRef.navigate(name, params, { pop: true });
}

/** Takes every route with one of these names off the top-level stack. */
export function resetRoutes(names: readonly string[]): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) return;
  const routes = state.routes.filter((route) => !names.includes(route.name));
  if (routes.length === 0 || routes.length === state.routes.length) return;
  navigationRef.reset({ ...state, routes, index: routes.length - 1 });
}

/** Kept for callers that report segment events; nothing is sent. */
export function segmentLogEvent(_eventName?: string, _params?: unknown): void {}

export function popSegmentHistory(): void {}
