import { useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

export interface SettledRow<T> {
  index: number;
  item: T;
}

/**
 * The first visible row once the visible rows have stopped changing for `ms`. Each holder keeps
 * its own timer, ended when it unmounts; the callback keeps one identity, as FlatList wants.
 */
export function useSettledFirstRow<T>(ms: number): [SettledRow<T> | null, (info: { viewableItems: ViewToken[] }) => void] {
  const [settled, setSettled] = useState<SettledRow<T> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (timer.current) clearTimeout(timer.current);
    const first = viewableItems.find((token) => token.isViewable && token.item);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (first?.item) setSettled({ index: first.index ?? 0, item: first.item as T });
    }, ms);
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return [settled, onViewable.current];
}
