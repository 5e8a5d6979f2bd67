/*
 * Puts a two-button question in an overlay and leaves all state to the parent: postponing and a
 * tap outside share `onClose`, while entering the age goes to `onEnter`.
 */
import React from 'react';
import { DialogBody } from '../../../ui/dialogs/DialogBody';
import { Overlay } from '../../../ui/overlays';
import { TextCentred } from './uploadDialogKit';

export interface ChildAgeDialogProps {
  /**
   * Neither button hides the dialog by itself, so both callbacks have to lead the parent to set
   * this false.
   */
  visible: boolean;
  onClose: () => void;
  onEnter: () => void;
}

/** Asks a parent with no child on file for the child's age. */
export function ChildAgeDialog({ visible, onClose, onEnter }: ChildAgeDialogProps): React.JSX.Element {
  return (
    <Overlay visible={visible} onBackdropPress={onClose} testID="child-age-dialog">
      <DialogBody
        title="아이 나이를 알려주세요!"
        body={<TextCentred>{'초보 엄마, 아빠들이\n나들이 전 참고하고 다녀올 수 있어요'}</TextCentred>}
        cancelText="다음에"
        onClickCancel={onClose}
        confirmText="입력하기"
        onClickConfirm={onEnter}
      />
    </Overlay>
  );
}
