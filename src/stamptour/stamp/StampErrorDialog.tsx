/*
 * Shows a message in a box over the screen with one confirm button. It keeps no state of its own:
 * the button and a press on the backdrop both call `onClose`, and the dialog stays up until the
 * caller sets `visible` to false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather/static';
import { Overlay } from '../../../ui/overlays/Overlay';

export interface StampErrorDialogProps {
  visible: boolean;
  message: string;
  onClose: () => void;
}

export function StampErrorDialog({ visible, message, onClose }: StampErrorDialogProps) {
  return (
    <Overlay visible={visible} onBackdropPress={onClose} testID="stamp-error-dialog">
      <View style={styles.box}>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.row}>
          <View style={styles.half} />
          <Pressable
            style={[styles.half, styles.confirm]}
            onPress={onClose}
            accessibilityRole="button"
            testID="stamp-error-confirm"
          >
            <Feather name="check" size={16} color="#ffffff" />
            <Text style={styles.confirmText}>확인</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * `half` is shared by the empty spacer and the button, which split the row equally and put the
 * button on the right. Without the spacer the button would fill the whole row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#f5f5f5', borderRadius: 12, padding: 20, marginHorizontal: 24, alignSelf: 'stretch' },
  message: { fontWeight: 'bold', fontSize: 15, color: '#272727', lineHeight: 22 },
  row: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1 },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 8,
    backgroundColor: '#ff6b4a',
  },
  confirmText: { color: '#ffffff', fontWeight: 'bold', marginLeft: 6 },
});
