/*
 * Lays out the keys of the PIN pad and passes every press up through the one `onPress`; it holds
 * no entry of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PasswordKey, type KeyValue } from './PasswordKey';

const ROWS: readonly (readonly KeyValue[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['cancel', '0', 'back'],
];

/** Twelve keys in four rows of three. */
export function PasswordKeypad({ onPress }: { onPress: (value: KeyValue) => void }): React.JSX.Element {
  // React keys come from the values themselves, '1,2,3' for the first row, so rows and the keys
  // within a row must stay distinct.
  return (
    <View style={styles.pad} testID="password-keypad">
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((value) => (
            <PasswordKey key={value} value={value} onPress={onPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 6, justifyContent: 'space-evenly', paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
