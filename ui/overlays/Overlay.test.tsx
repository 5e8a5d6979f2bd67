/*
 * Checks overlays as the user meets them: where they sit, how they stack, and what the device's
 * Back and a tap on the backdrop do. Components are rendered with the portal host around them, and
 * Back presses and toasts are sent through the fake platform. Part names such as `own-dim` and
 * `own-container` are built from the overlay's `testID`, so changing those suffixes breaks the
 * lookups here.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { DialogBody } from '../dialogs/DialogBody';
import { styleOf } from '../theme/testing';
import { BOTTOM_SHEET_MAX_HEIGHT, BottomSheet } from './BottomSheet';
import { Overlay, type OverlayProps } from './Overlay';
import { STACKING } from './stacking';
import { renderWithOverlays } from './testing';
import { ToastHost } from './ToastHost';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * The computed z-index is a string; as a number it can be matched with `STACKING` and compared by
 * size.
 */
const zOf = (element: Element) => Number(styleOf(element)['z-index']);
/** The portal layer an overlay draws in. */
const layerOf = (view: ReturnType<typeof renderWithOverlays>, testID: string) => view.getByTestId(testID);

describe('Overlay', () => {
  // Each row gives the props and the outcome they should have. `back` in the outcome names the
  // effect, not the prop: 'close' closes, 'consume' swallows and 'pass' passes.
  it.each<
    [
      string,
      Partial<OverlayProps>,
      { justify: string; dim: boolean; back: 'closes' | 'swallowed' | 'passes'; z: number },
    ]
  >([
    ['the defaults', {}, { justify: 'center', dim: true, back: 'closes', z: STACKING.designModal }],
    [
      'at the bottom',
      { placement: 'bottom' },
      { justify: 'flex-end', dim: true, back: 'closes', z: STACKING.designModal },
    ],
    [
      'full, clear',
      { placement: 'full', backdrop: false },
      { justify: 'flex-start', dim: false, back: 'closes', z: STACKING.designModal },
    ],
    [
      'consuming Back',
      { back: 'consume' },
      { justify: 'center', dim: true, back: 'swallowed', z: STACKING.designModal },
    ],
    ['passing Back', { back: 'pass' }, { justify: 'center', dim: true, back: 'passes', z: STACKING.designModal }],
    [
      'above the global modal',
      { layer: 'aboveModal' },
      { justify: 'center', dim: true, back: 'closes', z: STACKING.aboveModal },
    ],
  ])('%s', (_name, props, expected) => {
    const close = vi.fn();
    const view = renderWithOverlays(
      <Overlay visible onBackdropPress={close} testID="own" {...props}>
        <Text>내용</Text>
      </Overlay>,
    );
    expect(styleOf(view.getByTestId('own-container'))['justify-content']).toBe(expected.justify);
    expect(styleOf(view.getByTestId('own-dim'))['background-color']).toBe(
      expected.dim ? 'rgb(0, 0, 0)' : 'rgba(0, 0, 0, 0)',
    );
    expect(zOf(layerOf(view, 'own'))).toBe(expected.z);

    // `taken` tells whether a handler claimed the press. With `back: 'pass'` the overlay registers
    // none, so it is false; when swallowed it is true although `close` was not called.
    const taken = fakes.backHandler.pressBack();
    expect({ taken, closed: close.mock.calls.length }).toEqual(
      expected.back === 'closes'
        ? { taken: true, closed: 1 }
        : expected.back === 'swallowed'
          ? { taken: true, closed: 0 }
          : { taken: false, closed: 0 },
    );
    fireEvent.click(view.getByTestId('own-backdrop'));
    // A backdrop tap calls `close` in every row, whatever `back` says. Where Back had already
    // called it the total is 2, otherwise 1. The overlay is still there to tap because `visible`
    // never changes.
    expect(close).toHaveBeenCalledTimes(expected.back === 'closes' ? 2 : 1);
  });

  it('lets the newest overlay hear Back first', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = renderWithOverlays(
      <Overlay visible onBackdropPress={first} testID="first">
        <Text>처음</Text>
      </Overlay>,
    );
    // The second overlay joins in a later render, so its Back handler is registered last and is
    // asked first. It claims the press, which keeps the first one from hearing it.
    view.rerender(
      <>
        <Overlay visible onBackdropPress={first} testID="first">
          <Text>처음</Text>
        </Overlay>
        <Overlay visible onBackdropPress={second} testID="second">
          <Text>나중</Text>
        </Overlay>
      </>,
    );
    fakes.backHandler.pressBack();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  // An overlay that has never been visible returns null before it reaches the portal, and its Back
  // effect ends without registering.
  it('draws nothing and takes no Back while hidden', () => {
    const view = renderWithOverlays(<Overlay visible={false} testID="own" />);
    expect(view.queryByTestId('own')).toBeNull();
    expect(fakes.backHandler.listenerCount()).toBe(0);
  });

  it('kept mounted, hides out of sight without Back and shows again with its content’s state', async () => {
    // The count lives in the content's own state, so it would fall back to 0 if hiding unmounted
    // the content.
    function Counter(): React.JSX.Element {
      const [count, setCount] = React.useState(0);
      return (
        <Text testID="counter" onPress={() => setCount((c) => c + 1)}>
          {count}
        </Text>
      );
    }
    const sheet = (visible: boolean) => (
      <Overlay visible={visible} keepMounted testID="kept">
        <Counter />
      </Overlay>
    );
    const view = renderWithOverlays(sheet(true));
    fireEvent.click(view.getByTestId('counter'));
    view.rerender(sheet(false));
    // Waits in real time for longer than the 300 ms slide, since the overlay goes out of sight
    // only when the animation reports that it finished.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(styleOf(view.getByTestId('kept')).display).toBe('none');
    expect(fakes.backHandler.listenerCount()).toBe(0);
    view.rerender(sheet(true));
    // No wait is needed on the way back: the hidden style is dropped in the same render that sets
    // `visible` again.
    expect(styleOf(view.getByTestId('kept')).display).not.toBe('none');
    expect(view.getByTestId('counter').textContent).toBe('1');
  });
});

describe('BottomSheet', () => {
  it('sits at the bottom edge on its own level with a bounded height', () => {
    const view = renderWithOverlays(
      <BottomSheet visible>
        <Text>목록</Text>
      </BottomSheet>,
    );
    // Worked out from the fake window and not written as a number: a window 800 high would give
    // 800 × 0.85 = 680.
    const bound = fakes.device.getWindow().height * BOTTOM_SHEET_MAX_HEIGHT;
    expect(zOf(view.getByTestId('bottom-sheet'))).toBe(STACKING.bottomSheet);
    expect(styleOf(view.getByTestId('bottom-sheet-container'))['justify-content']).toBe('flex-end');
    expect(styleOf(view.getByTestId('bottom-sheet-body'))['max-height']).toBe(`${bound}px`);
  });
});

describe('ToastHost', () => {
  it('draws a toast over an open confirmation, as a status, and a tap hides it when asked', () => {
    const view = renderWithOverlays(
      <>
        <Overlay visible testID="confirm">
          <DialogBody useCloseIcon={false} title="삭제하시겠습니까?" cancelText="취소" confirmText="확인" />
        </Overlay>
        <ToastHost />
      </>,
    );
    // `ToastHost` gets no `layer` here, so it has to find the installed fake by itself. `void`
    // drops the return value, which keeps `act` synchronous.
    act(() => void fakes.toast.show('삭제에 실패했습니다.', { duration: 'long', hideOnPress: true }));
    const toast = view.getByRole('status');
    expect(toast.textContent).toBe('삭제에 실패했습니다.');
    // Compares the two layers, not the toast with the dialog body, because the z-index is set on
    // the layer.
    expect(zOf(view.getByTestId('toast-layer'))).toBeGreaterThan(zOf(view.getByTestId('confirm')));
    expect(view.getByText('삭제하시겠습니까?')).toBeTruthy();

    // The tap goes through the queue's `press`; the toast leaves because it was shown with
    // `hideOnPress`, well before its long duration is over.
    act(() => void fireEvent.click(toast));
    expect(view.queryByRole('status')).toBeNull();
  });
});
