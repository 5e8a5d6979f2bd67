/*
 * Shows how far the PIN entry has got as a fixed row of boxes; only the length of `entry` counts,
 * and the digits themselves are not drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const PLACES = [0, 1, 2, 3];

/** Four boxes, a star in each place the entry has reached. */
export function PasswordBoxes({ entry }: { entry: readonly string[] }): React.JSX.Element {
  // With entry ['1', '2'], places 0 and 1 are below the length 2 and get a star; places 2 and 3
  // stay empty.
  return (
    <View style={styles.row} testID="password-boxes">
      {PLACES.map((place) => (
        <View key={place} style={styles.box} testID={`password-box-${place}`}>
          <Text allowFontScaling={false} style={styles.star}>
            {place < entry.length ? '*' : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  box: {
    width: 50,
    height: 60,
    marginHorizontal: 5,
    backgroundColor: 'white',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { fontSize: 28, color: '#424242' },
});
