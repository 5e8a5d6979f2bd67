import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/animationFrame';

// The toolkit may report the end of a list from a layout that is already stale: the frame
// where new rows are in the tree but not yet measured, so the content looks shorter than the
// window and the next page would load without any scrolling. Where the list's own measures
// are known, the end is confirmed against them two frames later, once the new content has
// been measured.

export interface Measures {
  content: number;
  visible: number;
  offset: number;
}

export interface EndCheckHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Runs `reached` when the end, measured afresh, is within `threshold` visible lengths. */
  confirmEnd: (reached: () => void) => void;
}

/** A list's scrolling element's measures now, where the list is drawn in a page (else nothing). */
export function scrollNodeMeasures(list: unknown, horizontal: boolean): Measures | undefined {
  const node = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() as
    | { scrollHeight?: unknown; scrollWidth?: number; clientHeight?: number; clientWidth?: number; scrollTop?: number; scrollLeft?: number }
    | undefined;
  if (!node || typeof node.scrollHeight !== 'number') return undefined;
  return horizontal
    ? { content: node.scrollWidth ?? 0, visible: node.clientWidth ?? 0, offset: node.scrollLeft ?? 0 }
    : { content: node.scrollHeight, visible: node.clientHeight ?? 0, offset: node.scrollTop ?? 0 };
}

/**
 * `readLive` gives the list's measures as they stand now where the platform can tell (the
 * browser's scrolling element), which beats the last reported ones on a busy page.
 */
export function useEndCheck(
  horizontal: boolean,
  threshold: number,
  readLive?: () => Measures | undefined,
): EndCheckHandlers {
  const measures = useRef<Measures>({ content: 0, visible: 0, offset: 0 });
  const frames = useRef<number[]>([]);

  useEffect(
    () => () => {
      if (hasPlatform('animationFrame'))
        frames.current.forEach((id) => platform('animationFrame').cancelAnimationFrame(id));
    },
    [],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      measures.current.visible = horizontal ? width : height;
    },
    [horizontal],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      measures.current.content = horizontal ? width : height;
    },
    [horizontal],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      measures.current.offset = horizontal ? x : y;
    },
    [horizontal],
  );

  const confirmEnd = useCallback(
    (reached: () => void) => {
      const known = measures.current.content > 0 && measures.current.visible > 0;
      if (!known || !hasPlatform('animationFrame')) {
        reached();
        return;
      }
      const frame = platform('animationFrame');
      const first = frame.requestAnimationFrame(() => {
        const second = frame.requestAnimationFrame(() => {
          frames.current = frames.current.filter((id) => id !== first && id !== second);
          const live = readLive?.();
          const now = live && live.content > 0 && live.visible > 0 ? live : measures.current;
          const { content, visible, offset } = now;
          if (content - visible - offset <= threshold * visible) reached();
        });
        frames.current.push(second);
      });
      frames.current.push(first);
    },
    [threshold, readLive],
  );

  return useMemo(
    () => ({ onLayout, onContentSizeChange, onScroll, confirmEnd }),
    [onLayout, onContentSizeChange, onScroll, confirmEnd],
  );
}
