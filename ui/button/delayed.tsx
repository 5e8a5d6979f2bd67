// Press elements whose handler runs after a wait, on the next frame, and only when the finger
// stayed where it went down: for taps that navigate, call the server or post.
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  Button as RNButton,
  TouchableHighlight as RNTouchableHighlight,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
  type ButtonProps,
  type GestureResponderEvent,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from 'react-native';
import '../../platform/animationFrame';
import { platform } from '../../platform/registry';

export const DEFAULT_PRESS_DURATION = 1000;
/** Points a finger may travel on either axis between press-in and release and still tap. */
export const PRESS_MOVE_TOLERANCE = 2;

export interface PressEdgeOptions {
  leading?: boolean;
  trailing?: boolean;
}

export interface DelayedPressProps {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  /** Wait in milliseconds; 0 or absent means the default second. */
  duration?: number;
  options?: PressEdgeOptions;
}

interface Point {
  x: number;
  y: number;
}

/** The page position of a press event, when it has one (a key press has none). */
function pagePoint(event: unknown): Point | undefined {
  const source = (event as { nativeEvent?: unknown } | undefined)?.nativeEvent ?? event;
  const { pageX, pageY } = (source ?? {}) as { pageX?: unknown; pageY?: unknown };
  return typeof pageX === 'number' && typeof pageY === 'number' && Number.isFinite(pageX) && Number.isFinite(pageY)
    ? { x: pageX, y: pageY }
    : undefined;
}

/** Without both ends there is nothing to compare: a screen reader's or a key's press counts. */
export function movedBeyondTolerance(start: Point | undefined, end: Point | undefined): boolean {
  if (!start || !end) return false;
  return Math.abs(end.x - start.x) > PRESS_MOVE_TOLERANCE || Math.abs(end.y - start.y) > PRESS_MOVE_TOLERANCE;
}

/**
 * One press at a time: a press while the wait or its frame is pending is dropped, so a double
 * tap acts once, and unmounting cancels both, so no handler runs for a closed screen.
 */
export function useDelayedPress(props: DelayedPressProps): {
  onPress: (event: GestureResponderEvent) => void;
  onPressIn: (event: GestureResponderEvent) => void;
} {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pressIn = useRef<Point | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      if (frame.current !== undefined) platform('animationFrame').cancelAnimationFrame(frame.current);
      timer.current = undefined;
      frame.current = undefined;
    },
    [],
  );

  const onPressIn = useCallback((event: GestureResponderEvent) => {
    pressIn.current = pagePoint(event);
    latest.current.onPressIn?.(event);
  }, []);

  const onPress = useCallback((event: GestureResponderEvent) => {
    if (timer.current !== undefined || frame.current !== undefined) return;
    const { duration, options = {} } = latest.current;
    const wait = typeof duration === 'number' && duration > 0 ? duration : DEFAULT_PRESS_DURATION;
    const start = pressIn.current;
    pressIn.current = undefined;

    const give = () => {
      if (movedBeyondTolerance(start, pagePoint(event)) || !latest.current.onPress) return;
      frame.current = platform('animationFrame').requestAnimationFrame(() => {
        frame.current = undefined;
        latest.current.onPress?.(event);
      });
    };

    if (options.leading) {
      give();
      timer.current = setTimeout(() => {
        timer.current = undefined;
      }, wait);
    } else if (options.trailing !== false) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        give();
      }, wait);
    }
  }, []);

  return { onPress, onPressIn };
}

export type DelayedTouchableOpacityProps = Omit<TouchableOpacityProps, 'onPress' | 'onPressIn'> & DelayedPressProps;
export type DelayedTouchableHighlightProps = Omit<TouchableHighlightProps, 'onPress' | 'onPressIn'> & DelayedPressProps;
export type DelayedTouchableWithoutFeedbackProps = Omit<TouchableWithoutFeedbackProps, 'onPress' | 'onPressIn'> &
  DelayedPressProps;
export type DelayedButtonProps = Omit<ButtonProps, 'onPress'> & DelayedPressProps;

export const TouchableOpacity = React.forwardRef<
  React.ComponentRef<typeof RNTouchableOpacity>,
  DelayedTouchableOpacityProps
>(function TouchableOpacity({ onPress, onPressIn, duration, options, ...rest }, ref) {
  const handlers = useDelayedPress({ onPress, onPressIn, duration, options });
  return <RNTouchableOpacity ref={ref} {...rest} {...handlers} />;
});

export const TouchableHighlight = React.forwardRef<
  React.ComponentRef<typeof RNTouchableHighlight>,
  DelayedTouchableHighlightProps
>(function TouchableHighlight({ onPress, onPressIn, duration, options, ...rest }, ref) {
  const handlers = useDelayedPress({ onPress, onPressIn, duration, options });
  return <RNTouchableHighlight ref={ref} {...rest} {...handlers} />;
});

export function TouchableWithoutFeedback({
  onPress,
  onPressIn,
  duration,
  options,
  ...rest
}: DelayedTouchableWithoutFeedbackProps): React.JSX.Element {
  const handlers = useDelayedPress({ onPress, onPressIn, duration, options });
  return <RNTouchableWithoutFeedback {...rest} {...handlers} />;
}

/** The toolkit's button reports no press-in, so its presses are never held back as moved. */
export function Button({ onPress, onPressIn, duration, options, ...rest }: DelayedButtonProps): React.JSX.Element {
  const handlers = useDelayedPress({ onPress, onPressIn, duration, options });
  return <RNButton {...rest} onPress={handlers.onPress} />;
}
