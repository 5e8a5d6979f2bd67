/*
 * Pairs a button with a dialog and holds the open state between them. A press either opens the
 * dialog at once or hands the decision to the caller, and closing goes through the callback given
 * to the modal. The dialog's texts and handlers are passed on to the modal.
 */
import React, { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { TextBody } from '../text';
import { DialogBody, type DialogProps } from './DialogBody';
import { DesignModal, type DesignModalConfig } from './DesignModal';
import { getDesignModalStyles } from './designModalStyle';

export interface DesignDialogButtonProps extends Pick<
  DialogProps,
  'body' | 'cancelText' | 'confirmText' | 'onClickConfirm' | 'onClickCancel'
> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ButtonComponent?: React.ComponentType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  TextComponent?: React.ComponentType<any>;
  text?: React.ReactNode;
  disabled?: boolean;
  /** Given, the caller decides whether to open: it gets `showModal`. */
  onClick?: (controls: { showModal: () => void }) => void;
}

/**
 * The modal's 335 and two margins of 20 add up to the design's 375. Being a function, it fetches
 * the styles at render and not at import.
 */
const dialogConfig = (): DesignModalConfig => ({
  key: 'my-delivery-group-detail',
  Component: DialogBody,
  style: getDesignModalStyles(),
  design: { screenWidth: 375, modalWidth: 335, modalHeight: 230, marginTop: 130, marginHorizontal: 20 },
});

/** A button that opens a design-sized dialog of its own. */
export function DesignDialogButton({
  ButtonComponent = TouchableOpacity,
  TextComponent = TextBody,
  text,
  disabled,
  onClick,
  ...dialog
}: DesignDialogButtonProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // The callback keeps its identity across renders, so a caller may store it and open the dialog
  // later.
  const showModal = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);
  // With `onClick` given, a press opens nothing by itself. The press event is not passed on.
  const open = () => (onClick ? onClick({ showModal }) : showModal());
  return (
    <>
      <ButtonComponent onPress={open} disabled={disabled}>
        <TextComponent disabled={disabled}>{text}</TextComponent>
      </ButtonComponent>
      <DesignModal
        visible={visible}
        showModal={showModal}
        closeModal={closeModal}
        config={dialogConfig()}
        {...dialog}
      />
    </>
  );
}
