import React, { useId } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal } from '@gorhom/portal';
import { zIndexOf, type OverlayLevel } from './stacking';

export interface OverlayLayerProps {
  level: OverlayLevel;
  /** Lets taps through where the overlay draws nothing (a spinner without a veil, say). */
  passThrough?: boolean;
  style?: ViewStyle;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A window-sized layer in the root's portal host at its level of the stacking order. Needs the
 * root's PortalProvider (tests wrap in one, see ./testing).
 */
export function OverlayLayer({ level, passThrough, style, testID, children }: OverlayLayerProps): React.JSX.Element {
  const name = `overlay-${level}-${useId()}`;
  return (
    <Portal name={name}>
      <View
        // The host lists its portals without keys of their own.
        key={name}
        testID={testID}
        pointerEvents={passThrough ? 'box-none' : 'auto'}
        style={[StyleSheet.absoluteFill, { zIndex: zIndexOf(level) }, style]}
      >
        {children}
      </View>
    </Portal>
  );
}
