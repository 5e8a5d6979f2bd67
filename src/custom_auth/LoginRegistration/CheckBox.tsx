/*
 * Draws a checkbox that keeps no state of its own: a press only reports the opposite of `value`,
 * and the tick changes when the parent renders again with the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FeatherGlyph } from '../../../ui/design';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The box's and the tick's colour. */
  color: string;
  accessibilityLabel: string;
  testID?: string;
}

/** A square box that flips on a press. */
export function CheckBox({ value, onValueChange, color, accessibilityLabel, testID }: CheckBoxProps): React.JSX.Element {
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={styles.touch}
    >
      <View style={[styles.box, { borderColor: color }]}>
        {value ? <FeatherGlyph name="check" color={color} style={styles.tick} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Vertically a press counts over 44 units: 20 for the box, 4 of padding on either side and 8 of
 * `hitSlop` beyond each edge.
 */
const styles = StyleSheet.create({
  touch: { padding: 4 },
  box: { width: 20, height: 20, borderWidth: 1.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 15 },
});
