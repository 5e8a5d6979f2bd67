import { useEffect, useRef, useState } from 'react';
import { hasPlatform, platform } from '../../platform/registry';
import type { KeyboardEvent, KeyboardEventName } from '../../platform/keyboard';

/** Calls the latest `listener` on each `event` while the component is mounted. */
export function useKeyboardListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    // The layer comes after the first screen; nothing can have focused a field before it.
    if (!hasPlatform('keyboard')) return undefined;
    const subscription = platform('keyboard').addListener(event, (e) => latest.current(e));
    return () => subscription.remove();
  }, [event]);
}

/** The keyboard's height from `didShow` until `didHide` (0 when unknown), `null` while it is down. */
export function useKeyboardHeight(): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useKeyboardListener('didShow', (e) => setHeight(e.endCoordinates.height));
  useKeyboardListener('didHide', () => setHeight(null));
  return height;
}
