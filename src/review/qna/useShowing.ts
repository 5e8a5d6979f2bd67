import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The shown flag of one form. `ticket()` is taken when a save starts; the ticket says whether
 * that same showing of the form is still on, so an answer arriving after the form closed (or
 * closed and opened again, or went with its item) leaves it alone.
 */
export function useShowing(shown: boolean): () => () => boolean {
  const showing = useRef({ shown, round: 0 });
  useLayoutEffect(() => {
    showing.current = { shown, round: showing.current.round + 1 };
    return () => {
      showing.current = { shown: false, round: showing.current.round + 1 };
    };
  }, [shown]);
  return useCallback(() => {
    const { shown: then, round } = showing.current;
    return () => then && showing.current.shown && showing.current.round === round;
  }, []);
}
