import { useEffect, useRef } from 'react';
import { hasPlatform, platform } from '../../../platform/registry';

/** The device's back key runs the latest `back` and is taken, for as long as the caller is shown. */
export function useBackPress(back: () => void): void {
  const latest = useRef(back);
  latest.current = back;
  useEffect(() => {
    if (!hasPlatform('backHandler')) return undefined;
    const subscription = platform('backHandler').addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
