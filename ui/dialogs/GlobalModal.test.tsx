/*
 * Drives the app-wide modal from the store: a test dispatches a payload, the mounted `GlobalModal`
 * redraws from the slice, and clicks or the device back are checked through the slice's `visible`
 * flag and the page. The tests share `fakes` and `store`, which are renewed before each one, so
 * `renderRoot` and `show` work only after that setup has run.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { startTestStore, type TestStore } from '../../app/store/storeTestKit';
import { hideModal, showBottomModal, showModal, type ModalPayload } from '../../app/slices/modal';
import { Actionbar } from '../actionbar';
import { renderWithOverlays } from '../overlays/testing';
import { STACKING } from '../overlays/stacking';
import { px, styleOf } from '../theme/testing';
import { GlobalModal } from './GlobalModal';

// The store fetches its later watchers on its own time; the file must not end while they load.
afterAll(() => vi.dynamicImportSettled(), 30_000);

let fakes: FakePlatform;
let store: TestStore;

beforeEach(() => {
  fakes = installFakePlatform();
  store = startTestStore();
});

/**
 * Mounts the modal beside the screen rather than inside it, as a root piece would be. Whatever is
 * passed as children becomes the screen's content and is mounted before a modal opens.
 */
function renderRoot(children: React.ReactNode = null) {
  return renderWithOverlays(
    <>
      <View testID="screen">{children}</View>
      <GlobalModal rootTag={1} URL_BASE="http://127.0.0.1" />
    </>,
    { store: store.store },
  );
}

/**
 * The `void` keeps the callback from returning the dispatch result, so `act` stays synchronous and
 * the page is up to date when `show` returns.
 */
const show = (payload: ModalPayload) => act(() => void store.store.dispatch(showModal(payload)));
/**
 * Reads the slice, not the page; the layer can still be on the page for a while after the slice is
 * hidden.
 */
const visible = () => store.store.getState().modal.visible;

describe('GlobalModal', () => {
  it('draws nothing while the slice is hidden', () => {
    const view = renderRoot();
    expect(view.queryByTestId('global-modal')).toBeNull();
    // A hidden modal must hold no back listener, or it would take presses meant for the screens.
    expect(fakes.backHandler.listenerCount()).toBe(0);
  });

  it('prefers content to a dialog, and takes a component as content too', () => {
    const view = renderRoot();
    // Both are given on purpose: the dialog is built only when `renderContent` yields null for the
    // content.
    show({ content: <Text>직접 만든 내용</Text>, dialog: { title: '무시됨' } });
    expect(view.getByText('직접 만든 내용')).toBeTruthy();
    expect(view.queryByText('무시됨')).toBeNull();

    // A function is not a valid element, so this goes the other way through `renderContent`, which
    // creates an element from it without props.
    const Own = () => <Text>컴포넌트</Text>;
    show({ content: Own });
    expect(view.getByText('컴포넌트')).toBeTruthy();
  });

  it('builds a dialog that closes by default, and lets the dialog bring its own closing or switch the "x" off', () => {
    const view = renderRoot();
    // No `closeModal` here, so the default one, which dispatches the hide, reaches the "x".
    show({ dialog: { title: '알림', confirmText: '확인' } });
    fireEvent.click(view.getByTestId('dialog-close'));
    expect(visible()).toBe(false);

    const ownClose = vi.fn();
    // The dialog's fields are spread after the defaults, so both `closeModal` and `useCloseIcon`
    // given here win over them.
    show({ dialog: { title: '알림', confirmText: '확인', closeModal: ownClose, useCloseIcon: false } });
    expect(view.queryByTestId('dialog-close')).toBeNull();
    fireEvent.click(view.getByTestId('dialog-confirm'));
    expect(ownClose).toHaveBeenCalledTimes(1);
    // The own closing is a bare spy that dispatches nothing, so the slice stays visible.
    expect(visible()).toBe(true);
  });

  it('stays open after a confirm handler that does not hide, and acts once per tap', () => {
    const view = renderRoot();
    const onClickConfirm = vi.fn();
    show({ dialog: { title: '저장', confirmText: '저장', onClickConfirm } });
    fireEvent.click(view.getByTestId('dialog-confirm'));
    expect(onClickConfirm).toHaveBeenCalledTimes(1);
    // A confirm handler replaces closing, so hiding is left to the caller.
    expect(visible()).toBe(true);
    expect(view.getByTestId('dialog')).toBeTruthy();
  });

  it('shows a second dialog alone over an open one: no handler of the first survives', () => {
    const view = renderRoot();
    const firstCancel = vi.fn();
    show({ dialog: { title: '첫째', cancelText: '취소', onClickCancel: firstCancel } });
    // Opened without hiding the first. It brings no `onClickCancel`, so its cancel button must
    // fall back to closing; a payload merged with the old one would call `firstCancel` instead.
    show({ dialog: { title: '둘째', cancelText: '닫기' } });
    expect(view.getByTestId('dialog-title').textContent).toBe('둘째');
    fireEvent.click(view.getByTestId('dialog-cancel'));
    expect(firstCancel).not.toHaveBeenCalled();
    expect(visible()).toBe(false);
  });

  it('opens empty with neither, and a backdrop tap closes it and takes it off the page', async () => {
    const view = renderRoot();
    // With neither content nor dialog the modal still opens, around an empty view.
    show({});
    expect(view.queryByTestId('dialog')).toBeNull();
    // The backdrop spans the whole layer, so a tap anywhere beside the card reaches it.
    const backdrop = styleOf(view.getByTestId('global-modal-backdrop').parentElement as HTMLElement);
    expect([backdrop.position, backdrop.top, backdrop.bottom, backdrop.left, backdrop.right]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    fireEvent.click(view.getByTestId('global-modal-backdrop'));
    expect(visible()).toBe(false);
    // The slice changes at once but the layer leaves the page later, so its removal has to be
    // waited for.
    await waitFor(() => expect(view.queryByTestId('global-modal')).toBeNull());
  });

  it('closes on the device back before an action bar beneath it hears the press', () => {
    const onClickPrev = vi.fn();
    renderRoot(<Actionbar onClickPrev={onClickPrev} />);
    // The modal opens after the action bar has mounted, so its back listener is the newer one, and
    // the newest listener is asked first.
    show({ dialog: { title: '알림' } });
    let taken = false;
    act(() => void (taken = fakes.backHandler.pressBack()));
    expect(taken).toBe(true);
    expect(visible()).toBe(false);
    expect(onClickPrev).not.toHaveBeenCalled();
    // Closed, it no longer takes the press.
    act(() => void fakes.backHandler.pressBack());
    // The first press stopped at the modal, so this single call comes from the second press.
    expect(onClickPrev).toHaveBeenCalledTimes(1);
    // The listener left is the action bar's; the modal has removed its own.
    expect(fakes.backHandler.listenerCount()).toBe(1);
  });

  it('centres a dialog with the default margin and puts a sheet at the bottom edge', () => {
    const view = renderRoot();
    show({ dialog: { title: '알림' } });
    let container = styleOf(view.getByTestId('global-modal-container'));
    expect(container['justify-content']).toBe('center');
    // The default side margin is 5% of the window's width, 20 for a window of 400. Compared
    // loosely because the product may not be exact in floating point.
    expect(px(container['margin-left'])).toBeCloseTo(fakes.device.getWindow().width * 0.05);

    act(() => void store.store.dispatch(showBottomModal({ content: <Text>시트</Text> })));
    // Looked up and measured again, because the sheet replaces the dialog while the modal stays
    // open.
    container = styleOf(view.getByTestId('global-modal-container'));
    expect(container['justify-content']).toBe('flex-end');
    expect(px(container['margin-left'])).toBe(0);
    expect(px(container['margin-bottom'])).toBe(0);
  });

  it('draws in the portal host over the screens, below the system alert', () => {
    const view = renderRoot();
    show({ dialog: { title: '알림' } });
    const layer = view.getByTestId('global-modal');
    const screen = view.getByTestId('screen');
    // The layer follows the screens in the page, at its own level of the stacking order.
    expect(screen.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Being later in the page is not enough: a descendant of the screen also counts as following
    // it, so containment is ruled out separately.
    expect(screen.contains(layer)).toBe(false);
    expect(Number(styleOf(layer)['z-index'])).toBe(STACKING.globalModal);
    expect(STACKING.globalModal).toBeLessThan(STACKING.systemAlert);
    act(() => void store.store.dispatch(hideModal()));
  });
});
