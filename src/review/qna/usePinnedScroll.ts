import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** How long after the first page the list scrolls to a pinned question it holds. */
export const PIN_SCROLL_DELAY_MS = 1000;

export interface IndexScroller {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/**
 * Scrolls the list to a row a while later, once the page's rows have been drawn; a list that
 * cannot reach the row stays where it is, and leaving the screen cancels the scroll.
 */
export function usePinnedScroll(
  list: RefObject<IndexScroller | null>,
  delay: number = PIN_SCROLL_DELAY_MS,
): (index: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (index: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        try {
          list.current?.scrollToIndex({ index, animated: true });
        } catch {
          // a row the list cannot reach yet
        }
      }, delay);
    },
    [list, delay],
  );
}
