/*
 * Covers three pieces that build on one another: the touchable that drops repeated taps, the write
 * button that logs and then branches on sign-in, and the chooser whose sheet holds two such
 * buttons. The touchable runs on fake timers, so its window can be stepped through exactly. The
 * others run on real timers with short waits, because a press acts a frame after its tap. The
 * chooser cases also mount the navigator and read its current route to see where a pick led.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { isReadyRef, navigationRef } from '../../../app/navigation/navigationRef';
import RootNavigator from '../../../app/navigation/RootNavigator';
import { url } from '../../../app/server/serverUrls';
import { setLoginMounted } from '../../../app/slices/loginPage';
import { renderWithApp } from '../../../test/renderWithApp';
import { ReviewTypeChooser } from './ReviewTypeChooser';
import { ReviewWriteButton, TouchableWithoutFeedback } from './ReviewWriteButton';

// Runs even when the fake-timer case fails midway; the later cases wait on real timeouts and would
// hang on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Milliseconds. A frame at 60 Hz takes about 16.7, so a step of 20 lets a queued frame callback
 * run.
 */
const FRAME = 20;

describe('the debounced touchable', () => {
  it('acts on the next frame, drops taps inside the window, restarts it on each, and calls nothing at its end', () => {
    vi.useFakeTimers({ now: 0 });
    const onPress = vi.fn();
    render(
      <TouchableWithoutFeedback onPress={onPress} duration={1000}>
        <Text>쓰기</Text>
      </TouchableWithoutFeedback>,
    );
    const tap = () => fireEvent.click(screen.getByText('쓰기'));
    tap();
    // The tap has only queued the call so far.
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(FRAME));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();

    act(() => vi.advanceTimersByTime(700));
    tap(); // at 720: dropped, window now runs to 1720
    act(() => vi.advanceTimersByTime(700));
    tap(); // at 1420: dropped again
    // Moves the clock from 1420 to 3420, past the window's end at 2420. Still one call, so dropped
    // taps are not kept and replayed.
    act(() => vi.advanceTimersByTime(2000));
    expect(onPress).toHaveBeenCalledTimes(1);
    tap(); // more than 1000 after the last tap
    act(() => vi.advanceTimersByTime(FRAME));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the write button', () => {
  // Mounts the button with fresh spies. The case's props are spread last, so they can override the
  // defaults, and rootTag 7 is the value the login is later expected to receive.
  const draw = async (signedIn: boolean, props: Partial<React.ComponentProps<typeof ReviewWriteButton>> = {}) => {
    const onPress = vi.fn();
    const hideModal = vi.fn();
    const app = await renderWithApp(
      <ReviewWriteButton onPress={onPress} hideModal={hideModal} rootTag={7} {...props}>
        <Text>리뷰</Text>
      </ReviewWriteButton>,
      { signedIn },
    );
    return { app, onPress, hideModal };
  };
  // The click returns before the press acts. 40 ms covers two frames at 60 Hz; without the wait,
  // checks that something was not called would pass simply by running too early.
  const tap = async () => {
    fireEvent.click(screen.getByText('리뷰'));
    await waitFor(() => undefined);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
  };

  it.each([
    ['a signed-in parent, defaults', true, {}, { start_where: 'main-bottom-tabbar', is_simple: false }],
    [
      'a signed-in parent, a simple review from a crew page',
      true,
      { review_type: 'report', start_where: 'crew' },
      { start_where: 'crew', is_simple: true },
    ],
  ])('%s: logs the start and hands on exactly the type and the entry', async (_, signedIn, props, expected) => {
    const { app, onPress, hideModal } = await draw(signedIn, props);
    await tap();
    // Comparing the whole list also proves that one tap logs one start. Both where and start_where
    // carry the entry point.
    expect(app.events('rtc-start')).toEqual([
      {
        eventName: 'rtc-start',
        where: expected.start_where,
        start_where: expected.start_where,
        is_editor: false,
        is_simple: expected.is_simple,
      },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A case that names no type expects the button's default, 'review'.
    const review_type = (props as { review_type?: string }).review_type ?? 'review';
    // Parsed before comparing, so key order does not matter, while the strict match rejects any
    // extra key.
    expect(JSON.parse(onPress.mock.calls[0][0] as string)).toStrictEqual({
      start_where: expected.start_where,
      review_type,
    });
    expect(hideModal).not.toHaveBeenCalled();
    expect(app.fakes.loginManager.callsOf('onClickLogin')).toEqual([]);
  });

  it('a guest: hides the modal, then the login opens; no editor', async () => {
    const { app, onPress, hideModal } = await draw(false);
    await tap();
    // The start is logged for a guest too, before the sign-in check turns the tap away from the
    // editor.
    expect(app.events('rtc-start')).toHaveLength(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(app.fakes.loginManager.callsOf('onClickLogin')).toEqual([[7]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a guest while the login shows: the start is logged and nothing else happens', async () => {
    const { app, onPress, hideModal } = await draw(false);
    // Set after mounting: the press reads the store when it happens, so it sees this change.
    act(() => {
      app.handle.store.dispatch(setLoginMounted(true));
    });
    await tap();
    expect(app.events('rtc-start')).toHaveLength(1);
    expect(hideModal).not.toHaveBeenCalled();
    expect(app.fakes.loginManager.callsOf('onClickLogin')).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the review type chooser', () => {
  // Brings the chooser to the point where the sheet is open. It waits for the navigator to be
  // ready before tapping, because a signed-in pick navigates through the shared ref.
  const open = async (signedIn: boolean) => {
    const app = await renderWithApp(
      <>
        <RootNavigator rootTag={3} URL_BASE="http://127.0.0.1:8000" />
        <ReviewTypeChooser rootTag={3}>
          <Text>연필</Text>
        </ReviewTypeChooser>
      </>,
      { signedIn, http: () => 'never' },
    );
    await waitFor(() => expect(isReadyRef.current).toBe(true));
    fireEvent.click(screen.getByText('연필'));
    await screen.findByText('간단 리뷰');
    return app;
  };

  it('a signed-in parent picking "간단 리뷰" opens the editor on a simple review and closes the sheet', async () => {
    await open(true);
    fireEvent.click(screen.getByText('간단 리뷰'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(url('review:review_thread_create:index')));
    expect(JSON.parse((navigationRef.getCurrentRoute()?.params as { jsonString: string }).jsonString)).toStrictEqual({
      start_where: 'main-bottom-tabbar',
      review_type: 'report',
    });
    // Polled, since the sheet is closed after the navigation and may still be there when the route
    // has changed.
    await waitFor(() => expect(screen.queryByText('자세히 리뷰')).toBeNull());
  });

  // After the name come: whether the login already shows, how many logins should open, and whether
  // the sheet closes. With the login up, the press returns before hideModal, so the sheet stays.
  it.each([
    ['a guest', false, 1, true],
    ['a guest while the login shows', true, 0, false],
  ])('%s picking "자세히 리뷰"', async (_, loginShows, logins, closes) => {
    const app = await open(false);
    if (loginShows) act(() => void app.handle.store.dispatch(setLoginMounted(true)));
    fireEvent.click(screen.getByText('자세히 리뷰'));
    await waitFor(() => expect(app.events('rtc-start')).toHaveLength(1));
    expect(app.events('rtc-start')[0]).toMatchObject({ is_simple: false });
    // A fixed wait, because the sheet must be gone in one case and still there in the other;
    // polling could not prove that it stays.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(app.fakes.loginManager.callsOf('onClickLogin')).toHaveLength(logins);
    expect(screen.queryByText('자세히 리뷰') === null).toBe(closes);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(url('review:review_thread_create:index'));
  });
});
