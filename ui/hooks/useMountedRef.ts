import { useEffect, useRef, type MutableRefObject } from 'react';

/**
 * True while the component is on screen. Answers that arrive after it has gone check it and
 * leave the component's state alone.
 */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
