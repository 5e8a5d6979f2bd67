import { createNavigationContainerRef } from '@react-navigation/native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const navigationRef = createNavigationContainerRef<any>();
export const isReadyRef = { current: false };

/** Opens a route by name; before the navigator is ready, or for an unknown name, nothing happens. */
export function rnNavigate(name: string, params?: Record<string, unknown>): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const names = navigationRef.getRootState()?.routeNames ?? [];
  if (!names.includes(name)) return;
  navigationRef.navigate(name, params);
}
