import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { navigationRef } from '../../app/navigation/navigationRef';
import { onClickPrev as leaveScreen } from './onClickPrev';

export type BackAction = () => unknown;

interface Navigable {
  canGoBack(): boolean;
  goBack(): void;
}

/** The screen's own navigator when drawn in one, else the root container once it is ready. */
function currentNavigator(screen: Navigable | undefined): Navigable | undefined {
  if (screen) return screen;
  return navigationRef.isReady() ? navigationRef : undefined;
}

/** The back action: the given handler, else the navigator's back when possible, else leaving. */
export function useBackAction(onClickPrev?: BackAction): BackAction {
  const screen = useContext(NavigationContext) as Navigable | undefined;
  return useCallback(() => {
    if (onClickPrev) return onClickPrev();
    const navigator = currentNavigator(screen);
    if (navigator?.canGoBack()) {
      navigator.goBack();
      return undefined;
    }
    return leaveScreen();
  }, [onClickPrev, screen]);
}
