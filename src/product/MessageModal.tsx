/*
 * Shows a message from the parent in a card with a 취소 and a 확인 button. It keeps no state: the
 * parent's visible flag decides whether it shows, and since both buttons call the same callback
 * the parent cannot tell which one was pressed.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text16Bold } from '../../ui/text';
import { Overlay } from '../../ui/overlays';
import { TextCancel, TextConfirm, ViewMessageWrapper, ViewTouchArea } from './messageModalKit';
import { modalStyles } from './modalStyles';

export interface MessageModalProps {
  visible: boolean;
  /**
   * Rendered inside a text element, so it should be a string or inline text.
   */
  message: React.ReactNode;
  closeModal: () => void;
}

/**
 * Used as hitSlop: a press up to 20 units outside a button still counts, while the layout stays
 * the same.
 */
const WIDE = { top: 20, bottom: 20, left: 20, right: 20 };
// Half dark, over the whole window.
const VEIL = { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' } as const;

/** A short message near the top on a half-dark veil; both buttons close it, the device's back does not. */
export function MessageModal({ visible, message, closeModal }: MessageModalProps): React.JSX.Element {
  // The overlay's own backdrop is off because VEIL does the dimming; with both, the screen would
  // be darkened twice. Consuming the back press keeps the message up until a button is pressed.
  return (
    <Overlay visible={visible} placement="full" backdrop={false} back="consume" testID="message-modal">
      <View style={VEIL}>
        <View style={modalStyles.modalWrapper}>
          <View style={[modalStyles.modal, { padding: 20 }]}>
            <ViewMessageWrapper>
              <Text16Bold textAlign="center" testID="message-modal-text">
                {message}
              </Text16Bold>
            </ViewMessageWrapper>
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 }}>
              <TouchableOpacity hitSlop={WIDE} onPress={closeModal} testID="message-modal-cancel">
                <ViewTouchArea>
                  <TextCancel>취소</TextCancel>
                </ViewTouchArea>
              </TouchableOpacity>
              <TouchableOpacity hitSlop={WIDE} onPress={closeModal} testID="message-modal-confirm">
                <ViewTouchArea>
                  <TextConfirm>확인</TextConfirm>
                </ViewTouchArea>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </Overlay>
  );
}
