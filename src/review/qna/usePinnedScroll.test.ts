/*
 * Checks the delayed scroll of `usePinnedScroll` with fake timers and a list double that only
 * records the call. Each test renders the hook, asks for a row and moves the clock by hand, so the
 * delay costs no real time.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PIN_SCROLL_DELAY_MS, usePinnedScroll, type IndexScroller } from './usePinnedScroll';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function listDouble(scroll: IndexScroller['scrollToIndex'] = vi.fn()) {
  return { current: { scrollToIndex: scroll } };
}

describe('the scroll to a pinned question', () => {
  it('comes a second later', () => {
    const list = listDouble();
    const { result } = renderHook(() => usePinnedScroll(list));
    result.current(7);
    vi.advanceTimersByTime(PIN_SCROLL_DELAY_MS - 1);
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    // The last millisecond makes the full delay, which pins the moment exactly: nothing at 999,
    // the scroll at 1000.
    vi.advanceTimersByTime(1);
    expect(list.current.scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: true });
  });

  it('is dropped when the screen goes, and a failing one is ignored', () => {
    const list = listDouble();
    const { result, unmount } = renderHook(() => usePinnedScroll(list));
    result.current(7);
    unmount();
    vi.advanceTimersByTime(PIN_SCROLL_DELAY_MS);
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();

    // The error is thrown inside the timer's callback, so it would surface while the clock
    // advances, not when the row is asked for.
    const failing = listDouble(() => {
      throw new Error('scrollToIndex out of range');
    });
    renderHook(() => usePinnedScroll(failing)).result.current(40);
    expect(() => vi.advanceTimersByTime(PIN_SCROLL_DELAY_MS)).not.toThrow();
  });
});
