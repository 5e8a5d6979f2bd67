/*
 * Steps DelayedRender through its wait on fake timers, looking for the child just before and at
 * the deadline. Real timers come back after each test.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { DelayedRender } from './DelayedRender';

const child = <Text testID="late">아래 섹션</Text>;

describe('DelayedRender', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The text '300' is read as a number, and a missing duration waits 0 ms.
  it.each([
    [500, 500],
    ['300', 300],
    [0, 0],
    [undefined, 0],
  ])('with duration %s draws its children after %i ms and not before', (duration, wait) => {
    const view = render(<DelayedRender duration={duration}>{child}</DelayedRender>);
    expect(view.queryByTestId('late')).toBeNull();
    // This stops one millisecond short of the deadline. For a wait of 0 there is no earlier
    // moment, so the step is held at 0 and the next check is skipped.
    act(() => vi.advanceTimersByTime(Math.max(wait - 1, 0)));
    if (wait > 0) expect(view.queryByTestId('late')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(view.queryByTestId('late')).not.toBeNull();
  });

  // The change comes at 800 ms. At 1200 ms the first deadline of 1000 has passed and nothing
  // shows, so the old timer was cleared; the new 500 ends at 1300.
  it('restarts the wait when the duration changes, and keeps shown children shown', () => {
    const view = render(<DelayedRender duration={1000}>{child}</DelayedRender>);
    act(() => vi.advanceTimersByTime(800));
    view.rerender(<DelayedRender duration={500}>{child}</DelayedRender>);
    act(() => vi.advanceTimersByTime(400));
    expect(view.queryByTestId('late')).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(view.queryByTestId('late')).not.toBeNull();

    view.rerender(<DelayedRender duration={5000}>{child}</DelayedRender>);
    expect(view.queryByTestId('late')).not.toBeNull();
  });

  it('leaves no timer behind when it unmounts before its time', () => {
    const view = render(<DelayedRender duration={2000}>{child}</DelayedRender>);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
