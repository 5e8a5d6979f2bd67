import React from 'react';
import { View } from 'react-native';
import { BlockMediumButton, PALLETE, ActionButton, Section, SectionHeader } from '../design';
import { TextBody, TextTitle } from '../text';
import { RadiusBackgroundView, ViewRowBetween } from '../view';

/** A dialog description: what `SHOW_MODAL` carries as `dialog`. */
export interface DialogProps {
  /** An "x" at the right of the title; on by default. */
  useCloseIcon?: boolean;
  title?: React.ReactNode;
  body?: React.ReactNode;
  cancelText?: React.ReactNode;
  /** Called by the cancel button and by the "x". */
  onClickCancel?: () => void;
  confirmText?: React.ReactNode;
  onClickConfirm?: () => void;
  /** Called by a button that has no handler of its own. */
  closeModal?: () => void;
}

const present = (value: React.ReactNode): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

/**
 * The standard dialog. A button's own handler replaces closing: a handler that should also
 * close dispatches the hide itself.
 */
export function DialogBody({
  useCloseIcon = true,
  title,
  body,
  cancelText,
  onClickCancel,
  confirmText,
  onClickConfirm,
  closeModal,
}: DialogProps): React.JSX.Element {
  const cancel = () => (onClickCancel ?? closeModal)?.();
  const confirm = () => (onClickConfirm ?? closeModal)?.();
  const hasCancel = present(cancelText);
  const hasConfirm = present(confirmText);

  const cancelButton = hasCancel ? (
    <BlockMediumButton
      testID="dialog-cancel"
      pallete={PALLETE.gray}
      marginLeft={0}
      marginRight={0}
      text={cancelText}
      onPress={cancel}
    />
  ) : null;
  const confirmButton = hasConfirm ? (
    <BlockMediumButton
      testID="dialog-confirm"
      pallete={PALLETE.fill}
      marginLeft={0}
      marginRight={0}
      text={confirmText}
      onPress={confirm}
    />
  ) : null;

  return (
    <RadiusBackgroundView flex={0} testID="dialog">
      {present(title) ? (
        <SectionHeader marginHorizontal={0} marginTop={0}>
          {useCloseIcon ? (
            <ViewRowBetween>
              <View style={{ flex: 1 }}>
                <TextTitle testID="dialog-title">{title}</TextTitle>
              </View>
              <ActionButton testID="dialog-close" accessibilityLabel="닫기" name="x" onPress={cancel} />
            </ViewRowBetween>
          ) : (
            <TextTitle testID="dialog-title" style={{ textAlign: 'center' }}>
              {title}
            </TextTitle>
          )}
        </SectionHeader>
      ) : null}
      {present(body) ? (
        <Section marginLeft={0} testID="dialog-body">
          {typeof body === 'string' || typeof body === 'number' ? <TextBody>{body}</TextBody> : body}
        </Section>
      ) : null}
      {hasCancel && hasConfirm ? (
        <ViewRowBetween>
          {cancelButton}
          {confirmButton}
        </ViewRowBetween>
      ) : hasCancel || hasConfirm ? (
        <View>{cancelButton ?? confirmButton}</View>
      ) : null}
    </RadiusBackgroundView>
  );
}
