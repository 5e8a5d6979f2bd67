import { useEffect } from 'react';
import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/backHandler';
import { navigationRef } from './navigationRef';

/** The back press steps back through the screens; on the first screen it is left to the system. */
export function goBackOnBackPress(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The navigator takes back presses nothing newer took (dialogs register after it). */
export function useBackButton(): void {
  useEffect(() => {
    if (!hasPlatform('backHandler')) return undefined;
    const subscription = platform('backHandler').addEventListener('hardwareBackPress', goBackOnBackPress);
    return () => subscription.remove();
  }, []);
}
