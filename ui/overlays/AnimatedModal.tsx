import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { platform } from '../../platform/registry';
import { getMetrics } from '../theme/metrics';
import { OverlayLayer } from './OverlayLayer';
import type { OverlayLevel } from './stacking';

export const MODAL_ANIMATION_MS = 300;
export const MODAL_BACKDROP_OPACITY = 0.7;

export interface AnimatedModalProps {
  visible: boolean;
  /** The container's style, over the default: centred, a 5% margin of the window width. */
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  /** The device's back while shown; the press is always taken. */
  onBackButtonPress?: () => void;
  /** false: the back press is left to the handlers below (the modal registers none). */
  takesBack?: boolean;
  /** false: the backdrop stays clear (it still takes taps). */
  dim?: boolean;
  level?: OverlayLevel;
  /** Hidden, the content stays mounted (out of sight) and keeps its state for the next showing. */
  keepMounted?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A modal with a dimming backdrop that slides its content up from the bottom edge. It draws in
 * the portal host, never in a page-level window, so toasts and alerts stay above it.
 */
export function AnimatedModal({
  visible,
  style,
  onBackdropPress,
  onBackButtonPress,
  takesBack = true,
  dim = true,
  level = 'globalModal',
  keepMounted = false,
  testID = 'modal',
  children,
}: AnimatedModalProps): React.JSX.Element | null {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  // Slid out and kept: drawn out of sight.
  const [resting, setResting] = useState(false);
  if (visible && resting) setResting(false);
  // While it slides out the modal keeps drawing what it last showed.
  const lastChildren = useRef<React.ReactNode>(children);
  if (visible) lastChildren.current = children;

  const handlers = useRef({ onBackdropPress, onBackButtonPress });
  handlers.current = { onBackdropPress, onBackButtonPress };

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!visible || !takesBack) return undefined;
    // Registered when it opens, so it is the newest handler and runs before the screen's.
    const subscription = platform('backHandler').addEventListener('hardwareBackPress', () => {
      handlers.current.onBackButtonPress?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, takesBack]);

  useEffect(() => {
    if (!mounted) return undefined;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: MODAL_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished || visible) return;
      if (keepMounted) setResting(true);
      else setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, progress, keepMounted]);

  if (!mounted) return null;

  const { width, height } = getMetrics();
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <OverlayLayer level={level} testID={testID} passThrough={!visible} style={resting ? styles.resting : undefined}>
      <Animated.View
        pointerEvents={visible ? 'auto' : 'none'}
        testID={`${testID}-dim`}
        style={[
          styles.backdrop,
          !dim && styles.clear,
          { opacity: Animated.multiply(progress, MODAL_BACKDROP_OPACITY) },
        ]}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="닫기"
          style={StyleSheet.absoluteFill}
          onPress={() => handlers.current.onBackdropPress?.()}
        />
      </Animated.View>
      <Animated.View
        // Taps beside the content reach the backdrop underneath.
        pointerEvents={visible ? 'box-none' : 'none'}
        role="dialog"
        aria-modal
        testID={`${testID}-container`}
        style={[styles.content, { margin: width * 0.05 }, style, { transform: [{ translateY }] }]}
      >
        {visible || keepMounted ? children : lastChildren.current}
      </Animated.View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  // Spelled out: the web build of the toolkit has no `absoluteFillObject`.
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  clear: { backgroundColor: 'transparent' },
  resting: { display: 'none' },
  content: { flex: 1, justifyContent: 'center' },
});
