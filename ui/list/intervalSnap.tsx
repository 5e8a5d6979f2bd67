// Stops of a scrolling list every `interval` units, one step per fling when `oneStep`: the
// scroll view's own `snapToInterval` and `disableIntervalMomentum` on a phone.

export interface IntervalSnapOptions {
  interval: number;
  oneStep?: boolean;
}

export interface IntervalSnap {
  /** Hand it the list's handle. */
  ref: (list: unknown) => void;
  props: { snapToInterval?: number; disableIntervalMomentum?: boolean; decelerationRate?: 'fast' };
  /** Hand it the list's content size as it changes. */
  onContentSizeChange: (width: number, height: number) => void;
}

const nothing = () => undefined;

export function useIntervalSnap({ interval, oneStep = false }: IntervalSnapOptions): IntervalSnap {
  return {
    ref: nothing,
    props: { snapToInterval: interval, disableIntervalMomentum: oneStep, decelerationRate: 'fast' },
    onContentSizeChange: nothing,
  };
}
