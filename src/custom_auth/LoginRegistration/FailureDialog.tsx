/*
 * Shows a failure message in a modal box. It holds no state: closing merely calls `onClose`, and
 * the box stays until the parent passes `visible` as false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedModal } from '../../../ui/overlays/AnimatedModal';
import { TextBody } from '../../../ui/text';
import { themeColors } from '../../../ui/theme';

export interface FailureDialogProps {
  visible: boolean;
  message: string;
  onClose: () => void;
}

/** A white box with the message; a tap beside it (or the back key) closes it. */
export function FailureDialog({ visible, message, onClose }: FailureDialogProps): React.JSX.Element {
  // The box has no button of its own, so the backdrop and the back key are the ways out offered
  // here, and both end in the same callback.
  return (
    <AnimatedModal
      visible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      level="designModal"
      testID="login-failure"
    >
      <View style={styles.box} testID="login-failure-box">
        <TextBody color={themeColors.text}>{message}</TextBody>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 24, paddingHorizontal: 20 },
});
