import React, { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasPlatform, platform } from '../registry';
import type { AlertLayer, AlertQueue, OpenAlert } from './index';

const NO_ALERTS: readonly OpenAlert[] = [];
const noSubscription = () => () => {};
const noAlerts = () => NO_ALERTS;

export interface AlertHostProps {
  /** The layer whose alerts to draw; the installed one by default. */
  layer?: AlertLayer;
}

/**
 * Draws the newest open alert over the whole program, as the system dialog would: title,
 * message and the buttons in the order given. Older alerts wait underneath until it closes.
 */
export function AlertHost({ layer }: AlertHostProps): React.JSX.Element | null {
  const source = layer ?? (hasPlatform('alert') ? platform('alert') : undefined);
  const queue: AlertQueue | undefined = source?.queue;
  const alerts = useSyncExternalStore(queue?.subscribe ?? noSubscription, queue?.getSnapshot ?? noAlerts);
  const top = alerts[alerts.length - 1];
  if (!queue || !top) return null;

  return aboveThePage(
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => queue.dismiss(top.id)}
        accessible={false}
        testID="alert-outside"
      />
      <View style={styles.card} role="alertdialog" aria-modal aria-label={top.title || top.message} testID="alert">
        {top.title ? (
          <Text style={styles.title} allowFontScaling={false} testID="alert-title">
            {top.title}
          </Text>
        ) : null}
        {top.message ? (
          <Text style={styles.message} allowFontScaling={false} testID="alert-message">
            {top.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              // Buttons never change while their alert is open, so the position is a stable key.
              key={index}
              role="button"
              testID={`alert-button-${index}`}
              onPress={() => queue.press(top.id, index)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                allowFontScaling={false}
              >
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
  );
}

const SYSTEM_LAYER_ID = 'system-alert-layer';

/**
 * A system dialog draws above the whole page, like the phone's own: every view of the app
 * opens a stacking context of its own, so inside the app's tree no z-index could lift it over
 * an overlay mounted beside the app.
 */
function aboveThePage(dialog: React.JSX.Element): React.JSX.Element {
  if (typeof document === 'undefined') return dialog;
  let layer = document.getElementById(SYSTEM_LAYER_ID);
  if (!layer) {
    layer = document.createElement('div');
    layer.id = SYSTEM_LAYER_ID;
    layer.setAttribute('style', 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483000;display:flex;pointer-events:none');
    document.body.appendChild(layer);
  }
  return createPortal(<View style={styles.layer}>{dialog}</View>, layer);
}

const styles = StyleSheet.create({
  layer: { flex: 1, pointerEvents: 'auto' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '82%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 22, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#ff6b4a' },
  destructive: { color: '#d32f2f' },
});
