/*
 * Tests the row scroller against a small fake list and fake timers. The fake and the scroller call
 * each other as the real pair does: `scrollToIndex` on an unmeasured row calls `failed`, which
 * scrolls to an estimate and plans a retry. Each call leaves a line in `seen`, so the tests can
 * check the order of events and that no timer is left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRowScroller, MAX_RETRIES, RETRY_WAIT_MS } from './rowScroller';

const ROW = 120;

/** A list as react-native-web's: an index past the measured rows fails while the call runs. */
function fakeList({ measuresOnScroll }: { measuresOnScroll: boolean }) {
  const seen: string[] = [];
  // The highest index that can be reached, not a count: at the start rows 0 to 2 succeed and row 3
  // fails.
  let measured = 2;
  const scroller = createRowScroller({
    // Looked up when called, because `list` is declared further down and itself needs `scroller`.
    list: () => list,
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (handle) => clearTimeout(handle as never),
  });
  const list = {
    scrollToOffset({ offset }: { offset: number }) {
      seen.push(`offset ${offset}`);
      // Acts as if the rows around the new offset were drawn. For row 9 the offset is 1080, so
      // `measured` becomes 12 and the retry succeeds.
      if (measuresOnScroll) measured = Math.floor(offset / ROW) + 3;
    },
    scrollToIndex({ index }: { index: number }) {
      if (index > measured) {
        seen.push(`failed ${index}`);
        scroller.failed({ index, averageItemLength: ROW });
      } else seen.push(`row ${index}`);
    },
  };
  return { list, scroller, seen };
}

describe('scrolling to a row not measured yet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes to the estimate at once and to the row after a wait', () => {
    const { list, seen } = fakeList({ measuresOnScroll: true });
    list.scrollToIndex({ index: 9 });
    expect(seen).toEqual(['failed 9', `offset ${9 * ROW}`]);
    vi.advanceTimersByTime(RETRY_WAIT_MS);
    expect(seen).toEqual(['failed 9', `offset ${9 * ROW}`, 'row 9']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up on a row that never gets measured, and a later tap tries again', () => {
    const { list, seen } = fakeList({ measuresOnScroll: false });
    list.scrollToIndex({ index: 9 });
    // Runs three waits past the limit, so that an endless retry would show up as extra offsets.
    // The tap and the first four retries each scroll to the estimate; the fifth retry fails
    // without scrolling, which makes five.
    vi.advanceTimersByTime(RETRY_WAIT_MS * (MAX_RETRIES + 3));
    expect(seen.filter((s) => s.startsWith('offset'))).toHaveLength(MAX_RETRIES);
    expect(vi.getTimerCount()).toBe(0);

    seen.length = 0;
    // Comes from outside the retry timer, so the count starts again at 1 even though the last
    // series used up its tries.
    list.scrollToIndex({ index: 9 });
    expect(seen).toEqual(['failed 9', `offset ${9 * ROW}`]);
  });

  it('drops the pending retry when stopped, and a newer tap replaces an older one', () => {
    const { list, scroller, seen } = fakeList({ measuresOnScroll: true });
    list.scrollToIndex({ index: 9 });
    // After the first tap rows up to 12 are measured, so 20 fails as well and its failure cancels
    // the timer for row 9. One wait later just row 20 is reached.
    list.scrollToIndex({ index: 20 });
    vi.advanceTimersByTime(RETRY_WAIT_MS);
    expect(seen.filter((s) => s.startsWith('row'))).toEqual(['row 20']);

    seen.length = 0;
    list.scrollToIndex({ index: 30 });
    scroller.stop();
    vi.advanceTimersByTime(RETRY_WAIT_MS * 2);
    expect(seen).toEqual(['failed 30', `offset ${30 * ROW}`]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
