/*
 * Drives the hook with fake timers and hand-made viewable rows. Two holders run side by side to
 * show that a change in one neither delays nor cancels the other, and a last case checks that
 * unmounting leaves no timer behind.
 */
import { act, renderHook } from '@testing-library/react';
import type { ViewToken } from 'react-native';
import { useSettledFirstRow } from './useSettledFirstRow';

const visible = (...ids: number[]) => ({
  viewableItems: ids.map((id, at) => ({ item: { id }, key: String(id), index: id, isViewable: true }) as ViewToken),
});

describe('the first visible row, once scrolling rests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits 600 ms after the last change and keeps each holder’s own timer', () => {
    const upper = renderHook(() => useSettledFirstRow<{ id: number }>(600));
    const lower = renderHook(() => useSettledFirstRow<{ id: number }>(600));
    act(() => lower.result.current[1](visible(7, 8)));
    act(() => upper.result.current[1](visible(1, 2)));
    act(() => vi.advanceTimersByTime(400));
    // Restarts the upper timer at 400 ms. After 599 ms more it is 1 ms short, while the lower one,
    // untouched since the start, fired at 600.
    act(() => upper.result.current[1](visible(3, 4)));
    act(() => vi.advanceTimersByTime(599));
    expect(upper.result.current[0]).toBeNull();
    expect(lower.result.current[0]).toEqual({ index: 7, item: { id: 7 } });
    upper.unmount();
    act(() => lower.result.current[1](visible(9)));
    act(() => vi.advanceTimersByTime(600));
    expect(lower.result.current[0]).toEqual({ index: 9, item: { id: 9 } });
  });

  it('ends its timer with the holder', () => {
    const holder = renderHook(() => useSettledFirstRow<{ id: number }>(600));
    // Leaves a timer pending, so the zero count below proves the cleanup cleared it.
    act(() => holder.result.current[1](visible(1)));
    holder.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
