/*
 * Checks touchables that hold a press back: a tap starts a wait, and when the wait ends the
 * handler is called on the next animation frame. Both clocks are under the test's control, fake
 * timers for the wait and a fake frame queue for the last step, so a test has to advance the
 * timers first and then run the frames. The cases cover the length of the wait, movement of the
 * finger, repeated taps, unmounting and the leading edge.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAnimationFrame, type FakeAnimationFrame } from '../../platform/animationFrame/fake';
import { installPlatform, resetPlatform } from '../../platform/registry';
import {
  Button,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type DelayedPressProps,
} from './delayed';

let frames: FakeAnimationFrame;

// The fake frames are installed before anything is rendered, and each test gets a new queue so
// that no pending frame carries over.
beforeEach(() => {
  vi.useFakeTimers();
  frames = createFakeAnimationFrame();
  installPlatform({ animationFrame: frames });
});

afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

function renderTouchable(props: DelayedPressProps = {}) {
  const onPress = vi.fn();
  const view = render(
    // The toolkit holds press-in back 50 ms; at 0 it is reported as the finger goes down.
    <TouchableOpacity testID="tap" delayPressIn={0} onPress={onPress} {...props}>
      <Text>누르기</Text>
    </TouchableOpacity>,
  );
  // The props are spread after the default onPress, so a test can replace it, even with undefined;
  // the returned mock is then not the one attached.
  return { ...view, onPress, target: view.getByTestId('tap') };
}

/** A finger down at `from` and up at `to`, in page points. */
function tap(target: Element, from: [number, number] = [100, 200], to: [number, number] = from) {
  // The click follows the mouse pair because the browser would send it, and it is the click that
  // ends in a press.
  fireEvent.mouseDown(target, { clientX: from[0], clientY: from[1], button: 0 });
  fireEvent.mouseUp(target, { clientX: to[0], clientY: to[1], button: 0 });
  fireEvent.click(target, { clientX: to[0], clientY: to[1], button: 0 });
}

describe('delayed touchables', () => {
  it('calls onPress once, a second after the tap and on the next frame', () => {
    const { target, onPress } = renderTouchable();
    tap(target);
    vi.advanceTimersByTime(999);
    // One millisecond short of the wait, not even a frame has been requested.
    expect(frames.pending()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(onPress).not.toHaveBeenCalled();
    frames.step();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler still receives the event of the original tap although it runs a second later.
    expect(onPress.mock.calls[0][0]).toMatchObject({ type: 'click' });
  });

  // A missing, zero or negative duration falls back to 1000 ms; other values are used as given.
  it.each([
    [undefined, 1000],
    [0, 1000],
    [-20, 1000],
    [100, 100],
    [5000, 5000],
  ])('duration %s waits %i ms', (duration, wait) => {
    const { target, onPress } = renderTouchable({ duration });
    tap(target);
    vi.advanceTimersByTime(wait - 1);
    // Flushing one millisecond early shows that the wait, not an unrun frame, is holding the call
    // back.
    frames.flush();
    expect(onPress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    frames.flush();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each axis is judged by itself: (2, 2) still taps although it is about 2.8 points away in a
  // straight line, while 2.5 along one axis does not.
  it.each([
    [[3, 0], false],
    [[0, -3], false],
    [[2.5, 0], false],
    [[2, 2], true],
    [[-2, -2], true],
    [[0, 0], true],
  ] as const)('a finger moved by %j between press-in and release taps: %s', ([dx, dy], fires) => {
    const { target, onPress } = renderTouchable();
    tap(target, [100, 200], [100 + dx, 200 + dy]);
    vi.advanceTimersByTime(1000);
    frames.flush();
    expect(onPress).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  it('acts once on a double tap, and again on a tap after the first has acted', () => {
    const { target, onPress } = renderTouchable();
    tap(target);
    vi.advanceTimersByTime(300);
    tap(target);
    // This brings the clock to 1300 ms, past the first tap's wait, but no frame has been run yet.
    vi.advanceTimersByTime(1000);
    tap(target); // its frame is still pending: dropped too
    frames.flush();
    // The extra two seconds would bring out any late call from the dropped taps.
    vi.advanceTimersByTime(2000);
    frames.flush();
    expect(onPress).toHaveBeenCalledTimes(1);

    tap(target);
    vi.advanceTimersByTime(1000);
    frames.flush();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The press is pending in two different places: at 500 ms in the timer, at 1000 ms in the frame
  // queue. Unmounting has to cancel either one.
  it.each([
    ['during the wait', 500],
    ['with the frame pending', 1000],
  ])('calls nothing once unmounted %s', (_when, elapsed) => {
    const { target, onPress, unmount } = renderTouchable();
    tap(target);
    vi.advanceTimersByTime(elapsed);
    unmount();
    vi.advanceTimersByTime(1000);
    frames.flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(frames.pending()).toBe(0);
  });

  it('fires a press that had no press-in, as from a screen reader or a key', () => {
    const { target, onPress } = renderTouchable();
    // A bare click has no press-in position to compare with, so the movement check must let it
    // through.
    fireEvent.click(target, { clientX: 300, clientY: 300 });
    vi.advanceTimersByTime(1000);
    frames.flush();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not compare a later press with an earlier press-in', () => {
    const { target, onPress } = renderTouchable();
    tap(target, [10, 10]);
    vi.advanceTimersByTime(1000);
    frames.flush();
    // This click is 290 points from the earlier press-in on both axes, so it would be taken for a
    // drag if that position were still remembered.
    fireEvent.click(target, { clientX: 300, clientY: 300 });
    vi.advanceTimersByTime(1000);
    frames.flush();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands the press-in to the caller after recording it', () => {
    const onPressIn = vi.fn();
    const { target } = renderTouchable({ onPressIn });
    tap(target);
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('does nothing after the wait without an onPress', () => {
    const { target } = renderTouchable({ onPress: undefined });
    tap(target);
    vi.advanceTimersByTime(1000);
    // Without a handler the wait ends quietly and no frame is requested.
    expect(frames.pending()).toBe(0);
  });

  it('calls the handler the element has when the wait ends', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { target, rerender } = renderTouchable({ onPress: first });
    tap(target);
    // The same component in the same place keeps its state, so the wait begun under the first
    // handler goes on and must find the second.
    rerender(
      <TouchableOpacity testID="tap" delayPressIn={0} onPress={second}>
        <Text>누르기</Text>
      </TouchableOpacity>,
    );
    vi.advanceTimersByTime(1000);
    frames.flush();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('on the leading edge acts at once and holds further presses for the wait', () => {
    const { target, onPress } = renderTouchable({ options: { leading: true } });
    tap(target);
    frames.step();
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    // Halfway through the wait this tap is dropped for good: were it merely postponed, the final
    // count would be 3 instead of 2.
    tap(target);
    frames.flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    tap(target);
    frames.flush();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'TouchableHighlight',
      (onPress: () => void) => (
        <TouchableHighlight testID="tap" onPress={onPress}>
          <Text>누르기</Text>
        </TouchableHighlight>
      ),
    ],
    [
      'TouchableWithoutFeedback',
      (onPress: () => void) => (
        <TouchableWithoutFeedback testID="tap" onPress={onPress}>
          <Text>누르기</Text>
        </TouchableWithoutFeedback>
      ),
    ],
    ['Button', (onPress: () => void) => <Button testID="tap" title="누르기" onPress={onPress} />],
  ])('%s holds its press the same way', (_name, element) => {
    const onPress = vi.fn();
    const { getByTestId } = render(element(onPress));
    const target = getByTestId('tap');
    // Two clicks and one expected call show that these touchables drop repeats as well as wait.
    fireEvent.click(target);
    fireEvent.click(target);
    vi.advanceTimersByTime(999);
    frames.flush();
    expect(onPress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    frames.flush();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
