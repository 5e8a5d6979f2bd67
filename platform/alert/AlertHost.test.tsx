/*
 * Tests the browser alert layer together with the host that draws it. A test opens alerts through
 * the layer, and the host shows the newest one in its queue; presses, taps outside and the back
 * button then act on that one. The back handler is a fake shared with the layer, so a test can
 * press back and see whether the alert or a screen's listener took it. Calls that change what is
 * drawn run inside `act`, so the document is up to date before it is checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertHost } from './AlertHost';
import { createBrowserAlert } from './browser';
import { createFakeBackHandler } from '../backHandler/fake';

/**
 * The host and the test hold the same layer, so an alert opened on the returned object appears in
 * the rendered host.
 */
function setup() {
  const backHandler = createFakeBackHandler();
  const alert = createBrowserAlert({ backHandler });
  render(<AlertHost layer={alert} />);
  return { alert, backHandler };
}

/**
 * Reads the buttons in document order, which lets the tests check their order as well as their
 * texts.
 */
const buttonTexts = () =>
  Array.from(screen.getByTestId('alert').querySelectorAll('[role="button"]'), (b) => b.textContent);

describe('AlertHost', () => {
  it('draws nothing while no alert is open', () => {
    setup();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows the title, message and buttons in the order given', () => {
    const { alert } = setup();
    act(() =>
      alert.alert('위치권한', '설명', [{ text: '확인' }, { text: '취소', style: 'cancel' }, { text: '나중에' }]),
    );
    expect(screen.getByRole('alertdialog')).toBe(screen.getByTestId('alert'));
    expect(screen.getByTestId('alert-title').textContent).toBe('위치권한');
    expect(screen.getByTestId('alert-message').textContent).toBe('설명');
    expect(buttonTexts()).toEqual(['확인', '취소', '나중에']);
  });

  it('closes on a press before running that button alone', () => {
    const { alert } = setup();
    const openWhenRun: number[] = [];
    // Records how many alerts are open at the moment the handler runs. The `[0]` expected below
    // proves that the alert had already left the queue by then, which a check after the click
    // could not show.
    const confirm = vi.fn(() => void openWhenRun.push(alert.queue.getSnapshot().length));
    const cancel = vi.fn();
    act(() =>
      alert.alert('삭제하시겠습니까?', undefined, [
        { text: '취소', onPress: cancel },
        { text: '확인', onPress: confirm },
      ]),
    );
    act(() => fireEvent.click(screen.getByText('확인')));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(openWhenRun).toEqual([0]);
    expect(alert.queue.getSnapshot()).toHaveLength(0);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('offers one "확인" when given no buttons', () => {
    const { alert } = setup();
    // With no button list the layer supplies a single one, and pressing it closes the alert like
    // any other.
    act(() => alert.alert('에러', ' 네트워크 오류'));
    expect(buttonTexts()).toEqual(['확인']);
    act(() => fireEvent.click(screen.getByText('확인')));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows the newest alert first and the older one after it closes', () => {
    const { alert } = setup();
    // Both are opened in one `act`, so the second is on top at the first check; the first stays
    // queued and shows once the second is closed.
    act(() => {
      alert.alert('첫째');
      alert.alert('둘째', undefined, [{ text: '닫기' }]);
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('둘째');
    act(() => fireEvent.click(screen.getByText('닫기')));
    expect(screen.getByTestId('alert-title').textContent).toBe('첫째');
  });

  it('an alert opened by a button handler shows after the pressed one closes', () => {
    const { alert } = setup();
    // This relies on closing before running the handler: if the top alert were removed afterwards,
    // the one just opened could go in place of the pressed one.
    act(() => alert.alert('문제가 발생했어요', undefined, [{ text: '다음', onPress: () => alert.alert('두 번째') }]));
    act(() => fireEvent.click(screen.getByText('다음')));
    expect(screen.getByTestId('alert-title').textContent).toBe('두 번째');
  });
});

describe('the back button while an alert is open', () => {
  it('closes a cancelable alert with onDismiss, and is taken before the screens see it', () => {
    const { alert, backHandler } = setup();
    // Returning true means that the screen has dealt with the press. It is registered before the
    // alert opens, so the alert must come ahead of a listener that was there first.
    const screenHandler = vi.fn(() => true);
    backHandler.addEventListener('hardwareBackPress', screenHandler);
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    act(() => alert.alert('알림', undefined, [{ text: '확인', onPress }], { cancelable: true, onDismiss }));
    act(() => void backHandler.pressBack());
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screenHandler).not.toHaveBeenCalled();
    // With the alert gone the screens take the back button again.
    backHandler.pressBack();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    // Only the screen's own listener is left: the layer keeps none once its alert has closed.
    expect(backHandler.listenerCount()).toBe(1);
  });

  it('leaves an alert that is not cancelable open and still takes the press', () => {
    const { alert, backHandler } = setup();
    const screenHandler = vi.fn(() => true);
    backHandler.addEventListener('hardwareBackPress', screenHandler);
    act(() => alert.alert('문제가 발생했어요', undefined, [{ text: '앱 다시켜기' }]));
    // The press is used up without effect: the alert stays, the screen hears nothing and the app
    // does not exit.
    act(() => void backHandler.pressBack());
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect(screenHandler).not.toHaveBeenCalled();
    expect(backHandler.exitCount()).toBe(0);
  });

  it('a tap beside the dialog closes only a cancelable alert', () => {
    const { alert } = setup();
    // Without options an alert is not cancelable, so the tap outside leaves it open.
    act(() => alert.alert('고정'));
    act(() => fireEvent.click(screen.getByTestId('alert-outside')));
    expect(screen.getByTestId('alert-title').textContent).toBe('고정');
    // The cancelable alert lies over the fixed one. The tap closes just the top one, and the fixed
    // title shows again.
    act(() => alert.alert('닫힘', undefined, undefined, { cancelable: true }));
    act(() => fireEvent.click(screen.getByTestId('alert-outside')));
    expect(screen.getByTestId('alert-title').textContent).toBe('고정');
  });
});
