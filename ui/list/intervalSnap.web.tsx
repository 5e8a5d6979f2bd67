import { useCallback, useMemo, useRef } from 'react';
import type { IntervalSnap, IntervalSnapOptions } from './intervalSnap';

// react-native-web passes neither `snapToInterval` nor `disableIntervalMomentum` to the page, so
// the stops are CSS snap points: a marker every `interval` in the scrolled content (the cards'
// own pitch may differ from it), and `scroll-snap-stop: always` for one step per fling.

export type { IntervalSnap, IntervalSnapOptions };

const MARK = 'data-interval-snap';

interface ScrollNode extends HTMLElement {
  firstElementChild: HTMLElement | null;
}

function scrollNodeOf(list: unknown): ScrollNode | null {
  const node = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? (node as ScrollNode) : null;
}

function placeMarks(node: ScrollNode, interval: number, oneStep: boolean, width: number): void {
  const content = node.firstElementChild;
  if (!content || interval <= 0) return;
  for (const old of Array.from(content.querySelectorAll(`:scope > [${MARK}]`))) old.remove();
  const count = Math.max(1, Math.ceil(width / interval));
  for (let i = 0; i <= count; i += 1) {
    const mark = document.createElement('div');
    mark.setAttribute(MARK, String(i));
    // The last stop is the end of the content, so what follows the last card can be reached.
    const last = i === count;
    Object.assign(mark.style, {
      position: 'absolute',
      top: '0px',
      left: last ? `${Math.max(0, width - 1)}px` : `${i * interval}px`,
      width: '1px',
      height: '1px',
      pointerEvents: 'none',
      scrollSnapAlign: last ? 'end' : 'start',
      scrollSnapStop: oneStep ? 'always' : 'normal',
    });
    content.appendChild(mark);
  }
}

export function useIntervalSnap({ interval, oneStep = false }: IntervalSnapOptions): IntervalSnap {
  const node = useRef<ScrollNode | null>(null);
  const width = useRef(0);
  const ref = useCallback(
    (list: unknown) => {
      node.current = scrollNodeOf(list);
      if (!node.current) return;
      node.current.style.scrollSnapType = 'x mandatory';
      if (width.current > 0) placeMarks(node.current, interval, oneStep, width.current);
    },
    [interval, oneStep],
  );
  const onContentSizeChange = useCallback(
    (w: number) => {
      width.current = w;
      if (node.current) placeMarks(node.current, interval, oneStep, w);
    },
    [interval, oneStep],
  );
  return useMemo(() => ({ ref, props: {}, onContentSizeChange }), [ref, onContentSizeChange]);
}
