import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { hideModal, selectModal } from '../../app/slices/modal';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AnimatedModal } from '../overlays/AnimatedModal';
import { DialogBody, type DialogProps } from './DialogBody';

export interface GlobalModalProps {
  /** Given by the navigator like every root piece; the modal itself reads neither. */
  rootTag?: unknown;
  URL_BASE?: string;
}

/** A ready element, or a component to draw with no props. */
function renderContent(content: unknown): React.ReactNode | null {
  if (React.isValidElement(content)) return content;
  // Plain function components, and memo or forwardRef ones (objects the library tags).
  const isComponent =
    typeof content === 'function' || (typeof content === 'object' && content !== null && '$$typeof' in content);
  return isComponent ? React.createElement(content as React.ComponentType) : null;
}

/** The dialog's own fields; one left undefined keeps the default rather than emptying it. */
function dialogFields(dialog: object): DialogProps {
  return Object.fromEntries(Object.entries(dialog).filter(([, value]) => value !== undefined)) as DialogProps;
}

/** Draws the app-wide `modal` slice: a caller's content, else a dialog, else nothing in the modal. */
export function GlobalModal(_props: GlobalModalProps): React.JSX.Element | null {
  const modal = useAppSelector(selectModal);
  const dispatch = useAppDispatch();
  const close = () => dispatch(hideModal());

  const content =
    renderContent(modal.content) ??
    (modal.dialog && typeof modal.dialog === 'object' ? (
      <DialogBody useCloseIcon closeModal={close} {...dialogFields(modal.dialog)} />
    ) : (
      <View />
    ));

  return (
    <AnimatedModal
      visible={modal.visible === true}
      style={(modal.style ?? undefined) as ViewStyle | undefined}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="global-modal"
    >
      {content}
    </AnimatedModal>
  );
}

export default GlobalModal;
