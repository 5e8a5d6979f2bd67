import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

// The collapsible frame's heights. Measurements come from the content box's own layout, read
// after a zero-delay timer; the collapsed height starts at `minHeight` and only ever falls
// (short content), the full height is the content's. A tap animates between the two;
// measurements move the frame at once.

export interface CollapsibleFrame {
  expanded: boolean;
  toggle: () => void;
  /** The frame's height. */
  height: Animated.Value;
  /** For the box that holds everything the frame shows. */
  onContentLayout: (event: LayoutChangeEvent) => void;
  /** More to see: collapsed, and the content is taller than the collapsed frame. */
  showMore: boolean;
}

export function useCollapsibleFrame(minHeight: number): CollapsibleFrame {
  const [expanded, setExpanded] = useState(false);
  const [heights, setHeights] = useState({ collapsed: minHeight, full: minHeight });
  const height = useRef(new Animated.Value(minHeight)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (!Number.isFinite(measured)) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setHeights((held) => {
        const collapsed = Math.min(held.collapsed, measured);
        return collapsed === held.collapsed && measured === held.full ? held : { collapsed, full: measured };
      });
    }, 0);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const target = expanded ? heights.full : heights.collapsed;
  const shownExpanded = useRef(expanded);
  useEffect(() => {
    if (shownExpanded.current === expanded) {
      height.setValue(target);
      return undefined;
    }
    shownExpanded.current = expanded;
    const animation = Animated.timing(height, { toValue: target, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [expanded, target, height]);

  const toggle = useCallback(() => setExpanded((open) => !open), []);
  return { expanded, toggle, height, onContentLayout, showMore: !expanded && heights.full > heights.collapsed };
}
