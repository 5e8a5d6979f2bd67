import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKeyboardHeight } from './useKeyboardListener';

export interface KeyboardAccessoryProps {
  children: ReactNode;
  /** Follows an interactive dismissal of the keyboard; a browser has none, so the row simply docks. */
  trackInteractive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row docked at the bottom of the window that rides on top of the keyboard while it is up. */
export default function KeyboardAccessory({ children, style }: KeyboardAccessoryProps) {
  const height = useKeyboardHeight() ?? 0;
  return (
    <View testID="keyboard-accessory" style={[styles.dock, { bottom: height }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0 },
});
