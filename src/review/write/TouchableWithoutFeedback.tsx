import React, { useRef } from 'react';
import { TouchableWithoutFeedback as PlatformTouchable, type TouchableWithoutFeedbackProps } from 'react-native';

export interface DebouncedTouchableProps extends Omit<TouchableWithoutFeedbackProps, 'onPress'> {
  onPress?: () => void;
  /** Milliseconds after a tap in which further taps are dropped; each dropped tap restarts it. */
  duration?: number;
}

/**
 * The platform's touchable without feedback, guarded against repeated taps: the first tap acts
 * on the next frame, taps inside the window are dropped, and nothing runs when the window ends.
 */
export function TouchableWithoutFeedback({ onPress, duration = 1000, ...props }: DebouncedTouchableProps) {
  const lastTap = useRef<number | null>(null);
  const latest = useRef(onPress);
  latest.current = onPress;
  const press = () => {
    const now = Date.now();
    const previous = lastTap.current;
    lastTap.current = now;
    if (previous !== null && now - previous < duration) return;
    requestAnimationFrame(() => latest.current?.());
  };
  return <PlatformTouchable {...props} onPress={press} />;
}
