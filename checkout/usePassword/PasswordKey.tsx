/*
 * Draws one keypad key and hands its `value` back unchanged through `onPress`, so a single handler
 * can serve the digits and both actions.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FeatherGlyph } from '../../ui/design';

/**
 * The union with `string` widens to plain `string`, so the type checker accepts any text here;
 * `PasswordKey` draws whatever is neither 'cancel' nor 'back' as a digit.
 */
export type KeyValue = string | 'cancel' | 'back';

/** A digit on a grey disc, "취소" bare, or the back arrow. */
export function PasswordKey({ value, onPress }: { value: KeyValue; onPress: (value: KeyValue) => void }) {
  const digit = value !== 'cancel' && value !== 'back';
  return (
    <TouchableOpacity
      style={[styles.key, digit && styles.disc]}
      onPress={() => onPress(value)}
      testID={`password-key-${value}`}
      accessibilityLabel={value === 'back' ? '지우기' : undefined}
    >
      {value === 'back' ? (
        <FeatherGlyph name="arrow-left" fontSize={24} color="#424242" />
      ) : (
        <Text allowFontScaling={false} style={styles.text}>
          {value === 'cancel' ? '취소' : value}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  key: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  disc: { borderRadius: 30, backgroundColor: '#e0e0e0' },
  text: { fontSize: 22, color: '#424242' },
});
