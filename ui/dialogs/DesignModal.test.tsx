/*
 * Tests how a designed box is sized to the window, how the modal shows, closes and treats the
 * device's back, and how the dialog button opens its dialog. Each test first calls `device`, which
 * puts a fake platform in place, and the rendering tests then find their elements by test id or
 * text. Metrics are shared between tests, so they are reset after each one.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createFakeDevice } from '../../platform/device/fake';
import { resetMetrics } from '../theme/metrics';
import { renderWithOverlays } from '../overlays/testing';
import { px, styleOf } from '../theme/testing';
import { DesignDialogButton } from './DesignDialogButton';
import { DesignModal } from './DesignModal';
import { getModalStyleAsDesign } from './designModalStyle';

let fakes: FakePlatform;
/**
 * The reset comes after the install, so that the metrics read next belong to the new window.
 */
function device(width: number, height: number, os: 'android' | 'ios' = 'android') {
  fakes = installFakePlatform({ device: createFakeDevice({ os, width, height }) });
  resetMetrics();
}
afterEach(() => resetMetrics());

describe('getModalStyleAsDesign', () => {
  it('scales the designed box to the window and keeps its aspect; margins pass unscaled', () => {
    device(360, 640);
    const style = getModalStyleAsDesign({
      screenWidth: 375,
      modalWidth: 335,
      modalHeight: 230,
      marginTop: 130,
      marginHorizontal: 20,
    });
    // The scale is 360 / 375 = 0.96, so 335 becomes 321.6 and 230 becomes 220.8. The comparison is
    // approximate because these are floating-point products.
    expect(style.width).toBeCloseTo(321.6);
    expect(style.height).toBeCloseTo(220.8);
    expect(style).toMatchObject({ marginTop: 130, marginHorizontal: 20 });
  });

  // The rows cover a missing height, a screen width of 0, by which the scale would be divided, and
  // a height that is not a number.
  it.each([
    [{ screenWidth: 375, modalWidth: 335, marginTop: 4 }],
    [{ screenWidth: 0, modalWidth: 335, modalHeight: 230, marginTop: 4 }],
    [{ screenWidth: 375, modalWidth: 335, modalHeight: Number.NaN, marginTop: 4 }],
  ])('gives the other fields alone without three usable sizes: %o', (design) => {
    device(360, 640);
    // `toEqual` passes over undefined fields, so this asks that neither width nor height has a
    // value, not that the keys are absent.
    expect(getModalStyleAsDesign(design)).toEqual({ marginTop: 4 });
  });
});

describe('DesignModal', () => {
  it('draws nothing hidden; shown, a backdrop tap closes it and the component gets the props', () => {
    device(360, 640);
    const closeModal = vi.fn();
    // A mock that also renders, so the test can read both the text on screen and the props it was
    // called with.
    const Component = vi.fn((props: Record<string, unknown>) => <Text>{String(props.label)}</Text>);
    const config = { key: 'k', Component, extra: 1 };
    const hidden = renderWithOverlays(<DesignModal visible={false} config={config} />);
    expect(hidden.queryByTestId('design-modal-k')).toBeNull();
    // Unmounted so that the hidden modal is not still there beside the shown one.
    hidden.unmount();

    const view = renderWithOverlays(<DesignModal visible closeModal={closeModal} config={config} label="안내" />);
    expect(view.getByText('안내')).toBeTruthy();
    // The component's props come from three places: extra fields of the config, props set on the
    // modal element and the close callback.
    expect(Component.mock.calls[0][0]).toMatchObject({ extra: 1, label: '안내', closeModal });
    fireEvent.click(view.getByTestId('design-modal-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('has no backdrop as an overlay, and takes the device back without doing anything', () => {
    device(360, 640);
    const closeModal = vi.fn();
    const view = renderWithOverlays(<DesignModal visible closeModal={closeModal} config={{ overlay: true }} />);
    expect(view.queryByTestId('design-modal-backdrop')).toBeNull();
    // True means that a handler took the press, so it goes no further; the next line shows that
    // taking it does not close the modal.
    expect(fakes.backHandler.pressBack()).toBe(true);
    expect(closeModal).not.toHaveBeenCalled();
    view.unmount();
    // A listener left behind would go on taking back presses after the modal is gone.
    expect(fakes.backHandler.listenerCount()).toBe(0);
  });

  // Both rows have the same width, so the height alone tells the notched phone from the other.
  it.each([
    [812, 44],
    [667, 0],
  ])('keeps a full-height box clear of the notch on a notched iPhone (375 × %i)', (height, padding) => {
    device(375, height, 'ios');
    const view = renderWithOverlays(
      <DesignModal visible config={{ Component: () => <Text testID="inner">내용</Text> }} />,
      {
        device: { os: 'ios', width: 375, height },
      },
    );
    // The box is the direct parent of the component's content. A missing padding counts as 0,
    // which the second row relies on.
    const box = view.getByTestId('inner').parentElement as HTMLElement;
    expect(px(styleOf(box)['padding-top']) ?? 0).toBe(padding);
  });
});

describe('DesignDialogButton', () => {
  it('opens its dialog on a tap and a button without a handler closes it', () => {
    device(360, 640);
    const view = renderWithOverlays(
      <DesignDialogButton
        ButtonComponent={TouchableOpacity}
        TextComponent={Text}
        text="배송 묶음"
        body="내용"
        confirmText="확인"
      />,
    );
    expect(view.queryByTestId('dialog')).toBeNull();
    fireEvent.click(view.getByText('배송 묶음'));
    const box = view.getByTestId('dialog').parentElement as HTMLElement;
    // The button's own design has the same 335 in 375, so the box is again 335 × 0.96 = 321.6
    // wide.
    expect(px(styleOf(box).width)).toBeCloseTo(321.6);
    fireEvent.click(view.getByTestId('dialog-confirm'));
    expect(view.queryByTestId('dialog')).toBeNull();
  });

  it('hands showModal to onClick, which decides whether it opens', () => {
    device(360, 640);
    let open: (() => void) | undefined;
    const onClick = vi.fn(({ showModal }: { showModal: () => void }) => {
      // Kept and not called, so that the test can first see that the tap alone opens nothing.
      open = showModal;
    });
    const view = renderWithOverlays(<DesignDialogButton text="열기" body="내용" onClick={onClick} />);
    fireEvent.click(view.getByText('열기'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('dialog')).toBeNull();
    // The call comes from outside an event, so `act` is needed to apply the state change before
    // the query.
    React.act(() => open?.());
    expect(view.getByTestId('dialog')).toBeTruthy();
  });
});
