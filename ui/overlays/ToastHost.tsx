/*
 * Draws whatever the toast queue holds and redraws when it changes. The layer comes from the prop
 * or from the platform registry, where it may turn up after the first render. The component keeps
 * no toasts itself: it subscribes to the queue and hands taps back to it.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasPlatform, platform, platformReady } from '../../platform/registry';
import type { OpenToast, ToastLayer, ToastQueue } from '../../platform/toast';
import { OverlayLayer } from './OverlayLayer';

/**
 * One shared array, because `useSyncExternalStore` compares snapshots by identity; a new `[]` per
 * call would look like a change every time and render without end.
 */
const NO_TOASTS: readonly OpenToast[] = [];
/**
 * Kept outside the component so its identity is stable and React does not resubscribe on each
 * render.
 */
const noSubscription = () => () => {};
const noToasts = () => NO_TOASTS;

export interface ToastHostProps {
  /** The layer whose toasts to draw; the installed one by default. */
  layer?: ToastLayer;
}

/**
 * Asks `hasPlatform` first, so a layer that is not there yet gives undefined.
 */
const installed = (): ToastLayer | undefined => (hasPlatform('toast') ? platform('toast') : undefined);

/** The installed toast layer, once it has arrived: it is not one of the layers the start installs. */
function useToastLayer(given: ToastLayer | undefined): ToastLayer | undefined {
  const [arrived, setArrived] = useState(installed);
  const waiting = given === undefined && arrived === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    let current = true;
    // A failed start is swallowed: the host then goes on drawing nothing.
    platformReady().then(
      () => {
        if (current) setArrived(installed());
      },
      () => undefined,
    );
    // Stops a late answer from setting state after unmounting or once a layer has been given.
    return () => {
      current = false;
    };
  }, [waiting]);
  return given ?? arrived;
}

/**
 * Draws the open toasts in the middle of the window, above every sheet and dialog. Taps pass
 * through everywhere but on a toast.
 */
export function ToastHost({ layer }: ToastHostProps): React.JSX.Element | null {
  const source = useToastLayer(layer);
  const queue: ToastQueue | undefined = source?.queue;
  // Both functions are passed detached from their queue, so they must work without `this`.
  const toasts = useSyncExternalStore(queue?.subscribe ?? noSubscription, queue?.getSnapshot ?? noToasts);
  if (!queue || toasts.length === 0) return null;
  return (
    <OverlayLayer level="toast" passThrough testID="toast-layer">
      <View pointerEvents="box-none" style={styles.centre}>
        {toasts.map((toast) => (
          <Pressable
            key={toast.id}
            role="status"
            aria-live="polite"
            testID="toast"
            onPress={() => queue.press(toast.id)}
            style={[styles.toast, toast.options.shadow !== false && styles.shadow]}
          >
            <Text style={styles.text} allowFontScaling={false}>
              {toast.message}
            </Text>
          </Pressable>
        ))}
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  toast: {
    marginVertical: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    maxWidth: '100%',
  },
  shadow: { shadowColor: '#000000', shadowOffset: { width: 4, height: 4 }, shadowOpacity: 0.4, shadowRadius: 6 },
  text: { color: '#ffffff', fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
