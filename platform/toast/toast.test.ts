/*
 * Drives the shared toast queue through the fake layer on a mocked clock, then checks what each
 * layer records. The time a toast appears or goes is tested by stepping the clock, so no test
 * really waits.
 */
import { createBrowserToast } from './browser';
import { createFakeToast } from './fake';
import { TOAST_DURATION_MS } from './index';

// Has to come before a toast is shown, or its timers would be set on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the toast queue', () => {
  it.each([
    ['short', undefined, TOAST_DURATION_MS.short],
    ['long', 'long' as const, TOAST_DURATION_MS.long],
  ])('a %s toast shows at once and goes by itself', (_name, duration, ms) => {
    const toast = createFakeToast();
    toast.show('삭제되었습니다.', { duration });
    expect(toast.showing()).toEqual(['삭제되었습니다.']);
    // For the short toast this stops at 1999 ms, still showing; one more millisecond reaches 2000
    // and its timer hides it.
    vi.advanceTimersByTime(ms - 1);
    expect(toast.showing()).toEqual(['삭제되었습니다.']);
    vi.advanceTimersByTime(1);
    expect(toast.showing()).toEqual([]);
  });

  it('waits out its delay, and a hide before then keeps it from showing', () => {
    const toast = createFakeToast();
    toast.show('나중', { delay: 500 });
    const kept = toast.show('취소됨', { delay: 500 });
    expect(toast.showing()).toEqual([]);
    // Clears the pending delay timer, so this toast is not added when 500 ms have passed.
    kept.hide();
    vi.advanceTimersByTime(500);
    expect(toast.showing()).toEqual(['나중']);
  });

  it('hides on a tap only when asked to', () => {
    const toast = createFakeToast();
    toast.show('그대로');
    toast.show('탭하면 닫힘', { hideOnPress: true });
    // The queue replaces its array on a change, so hiding a toast here does not disturb the loop.
    for (const open of toast.queue.getSnapshot()) toast.queue.press(open.id);
    expect(toast.showing()).toEqual(['그대로']);
  });

  it('the double records each message with its options; the browser logs it', () => {
    const fake = createFakeToast();
    fake.show('저장', { duration: 'long', position: 'center' });
    expect(fake.calls).toEqual([{ message: '저장', options: { duration: 'long', position: 'center' } }]);
    const browser = createBrowserToast();
    browser.show('저장');
    expect(browser.log.calls('show')).toEqual([['저장', undefined]]);
    expect(browser.queue.getSnapshot().map((t) => t.message)).toEqual(['저장']);
  });
});
