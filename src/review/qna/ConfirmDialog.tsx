import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { AnimatedModal } from '../../../ui/overlays';
import type { TextKitComponent } from '../../../ui/text';
import { NO_BUTTON_COLOR, Text16Gray, ViewModal, ViewModalButton, ViewModalRow, ViewModalRowBottom } from './qnaStyles';

const TextNoButton = styled(Text16Gray)({ color: '#ffffff' });

export interface ConfirmDialogProps {
  visible: boolean;
  message: string;
  /** The text kit member the message is drawn with. */
  MessageText: TextKitComponent;
  onYes: () => void;
  /** "아니오", a tap beside the dialog and the device's back. */
  onNo: () => void;
  testID: string;
}

/** A yes-or-no question over the screen, drawn in the portal above the screens. */
export function ConfirmDialog({ visible, message, MessageText, onYes, onNo, testID }: ConfirmDialogProps) {
  return (
    <AnimatedModal
      visible={visible}
      level="designModal"
      onBackdropPress={onNo}
      onBackButtonPress={onNo}
      testID={testID}
    >
      <ViewModal>
        <ViewModalRow>
          <MessageText>{message}</MessageText>
        </ViewModalRow>
        <ViewModalRowBottom>
          <TouchableOpacity testID={`${testID}-yes`} onPress={onYes}>
            <ViewModalButton>
              <Text16Gray>예</Text16Gray>
            </ViewModalButton>
          </TouchableOpacity>
          <TouchableOpacity testID={`${testID}-no`} onPress={onNo}>
            <ViewModalButton backgroundColor={NO_BUTTON_COLOR}>
              <TextNoButton>아니오</TextNoButton>
            </ViewModalButton>
          </TouchableOpacity>
        </ViewModalRowBottom>
      </ViewModal>
    </AnimatedModal>
  );
}
