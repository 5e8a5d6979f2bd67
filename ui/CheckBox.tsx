import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FeatherGlyph } from './design';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** The box's colour when ticked (`true`) and when not (`false`). */
  tintColors?: { true: string; false: string };
  boxType?: 'square' | 'circle';
  /** An outlined box with a tick in the box's colour rather than a filled one. */
  tickOnly?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_TINT = { true: '#ff6e5a', false: '#c4c4c4' };

/** A box that flips on a press; a disabled box neither flips nor takes the press. */
export default function CheckBox({
  value,
  onValueChange,
  disabled = false,
  tintColors = DEFAULT_TINT,
  boxType = 'square',
  tickOnly = false,
  accessibilityLabel,
  testID,
}: CheckBoxProps): React.JSX.Element {
  const color = value ? tintColors.true : tintColors.false;
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={[styles.touch, disabled && styles.disabled]}
    >
      <View
        style={[
          styles.box,
          boxType === 'circle' && styles.circle,
          { borderColor: color },
          value && !tickOnly && { backgroundColor: color },
        ]}
      >
        {value ? <FeatherGlyph name="check" color={tickOnly ? color : '#ffffff'} style={styles.tick} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 4 },
  disabled: { opacity: 0.4 },
  box: { width: 20, height: 20, borderWidth: 1.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 10 },
  tick: { fontSize: 15 },
});
