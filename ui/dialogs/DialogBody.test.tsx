/*
 * Checks which parts the standard dialog draws for given props and where its presses go. Each test
 * renders through `renderDialog` and finds the parts by test id; the `closeModal` spy tells
 * closing apart from a caller's own handler.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { renderThemed } from '../theme/testing';
import { DialogBody, type DialogProps } from './DialogBody';

/**
 * The props are spread after the spy, so a test that passes its own `closeModal` would replace the
 * spy and leave the returned one uncalled.
 */
function renderDialog(props: DialogProps) {
  const closeModal = vi.fn();
  const view = renderThemed(<DialogBody closeModal={closeModal} {...props} />);
  return { view, closeModal };
}

describe('DialogBody', () => {
  it('with a title and a confirm text: a title row with the "x" and one button, both closing', () => {
    const { view, closeModal } = renderDialog({ title: '알림', confirmText: '확인' });
    expect(view.getByTestId('dialog-title').textContent).toBe('알림');
    expect(view.queryByTestId('dialog-cancel')).toBeNull();
    expect(view.queryByTestId('dialog-body')).toBeNull();
    fireEvent.click(view.getByTestId('dialog-confirm'));
    fireEvent.click(view.getByTestId('dialog-close'));
    // One call comes from the confirm button and one from the "x": neither has a handler here, so
    // both fall back to `closeModal`.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('without the close icon centres the title and has no "x"', () => {
    const { view } = renderDialog({ title: '알림', useCloseIcon: false });
    expect(view.queryByTestId('dialog-close')).toBeNull();
    expect(getComputedStyle(view.getByTestId('dialog-title')).textAlign).toBe('center');
  });

  it('draws only the parts it is given', () => {
    // An element body is drawn as it is; strings and numbers are the ones wrapped in `TextBody`.
    const { view } = renderDialog({ body: <Text>내용</Text> });
    expect(view.queryByTestId('dialog-title')).toBeNull();
    expect(view.getByText('내용')).toBeTruthy();
    expect(view.queryByTestId('dialog-confirm')).toBeNull();
    expect(view.queryByTestId('dialog-cancel')).toBeNull();
  });

  it('draws a text body through the text kit', () => {
    const { view } = renderDialog({ body: '삭제할까요?' });
    expect(view.getByTestId('dialog-body').textContent).toBe('삭제할까요?');
  });

  it('calls a given handler, without arguments, instead of closing', () => {
    const onClickConfirm = vi.fn();
    const onClickCancel = vi.fn();
    const { view, closeModal } = renderDialog({
      title: '삭제',
      cancelText: '취소',
      confirmText: '삭제',
      onClickConfirm,
      onClickCancel,
    });
    fireEvent.click(view.getByTestId('dialog-confirm'));
    fireEvent.click(view.getByTestId('dialog-cancel'));
    fireEvent.click(view.getByTestId('dialog-close'));
    expect(onClickConfirm).toHaveBeenCalledTimes(1);
    // The dialog wraps the handler in a closure, so the press event does not leak into it as an
    // argument.
    expect(onClickConfirm.mock.calls[0]).toEqual([]);
    // The cancel button and the "x" share one handler, so one click on each makes two calls.
    expect(onClickCancel).toHaveBeenCalledTimes(2);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('puts both buttons at the two ends of one row', () => {
    const { view } = renderDialog({ cancelText: '취소', confirmText: '확인' });
    const cancel = view.getByTestId('dialog-cancel');
    // Takes the button's direct parent as the row, so a wrapper put around the button would break
    // this lookup.
    const row = cancel.parentElement as HTMLElement;
    expect(row.contains(view.getByTestId('dialog-confirm'))).toBe(true);
    expect(getComputedStyle(row).justifyContent).toBe('space-between');
  });
});
