/*
 * Covers the handler order through the fake, then the guard entry through the real `window`
 * history. The browser test is one continuous sequence: each press starts from the history entry
 * and armed state the previous step left behind.
 */
import { createBrowserBackHandler } from './browser';
import { createFakeBackHandler } from './fake';

describe('back handler order', () => {
  it('runs the newest handler first and stops at the first that returns true', () => {
    const back = createFakeBackHandler();
    const order: string[] = [];
    // `void` makes this handler return undefined, which would not take the press; it is absent
    // from the order because 'modal' stops the run first.
    back.addEventListener('hardwareBackPress', () => void order.push('screen'));
    back.addEventListener('hardwareBackPress', () => (order.push('modal'), true));
    back.addEventListener('hardwareBackPress', () => (order.push('bar'), false));
    expect(back.pressBack()).toBe(true);
    expect(order).toEqual(['bar', 'modal']);
    expect(back.exitCount()).toBe(0);
  });

  it('leaves the app when no handler takes the press, and a removed handler no longer runs', () => {
    const back = createFakeBackHandler();
    const handler = vi.fn(() => true);
    const first = back.addEventListener('hardwareBackPress', handler);
    // The same function is registered twice on purpose: removing the first subscription must leave
    // the second one running.
    const second = back.addEventListener('hardwareBackPress', handler);
    first.remove();
    expect(back.pressBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    second.remove();
    expect(back.pressBack()).toBe(false);
    expect(back.exitCount()).toBe(1);
  });
});

describe('the browser back button', () => {
  // History steps finish asynchronously, so this must be called before `back()`. The layer's own
  // popstate listener was added earlier and therefore runs first; once the promise resolves, the
  // press has been handled.
  const popped = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  const isGuarded = () => Boolean((window.history.state as Record<string, unknown> | null)?.__tamoruBackGuard);

  it('arms a guard entry once, re-arms it when a handler took the press, and lets an untaken press through', async () => {
    const back = createBrowserBackHandler(window);
    const go = vi.spyOn(window.history, 'go');
    const start = window.history.length;
    let take = true;
    const handler = vi.fn(() => take);
    back.addEventListener('hardwareBackPress', handler);
    // This newer handler runs first and returns false, so each press still reaches `handler`.
    back.addEventListener('hardwareBackPress', () => false);
    // Two handlers were added but the history grew by one, since arming does nothing while the
    // guard is in place.
    expect(window.history.length).toBe(start + 1);
    expect(isGuarded()).toBe(true);

    const first = popped();
    window.history.back();
    await first;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(isGuarded()).toBe(true);

    // The handler reads `take` when it runs, so the next press is declined without registering
    // anything new.
    take = false;
    const second = popped();
    window.history.back();
    await second;
    expect(handler).toHaveBeenCalledTimes(2);
    expect(isGuarded()).toBe(false);
    expect(back.log.calls('exitApp')).toHaveLength(1);
    // ...and the page steps back past its own entry: the app leaves.
    expect(go).toHaveBeenLastCalledWith(-1);

    // The next touch puts the guard back, so a later back press is the app's again.
    window.dispatchEvent(new Event('pointerdown'));
    // Handlers are still registered, so the touch arms the guard synchronously, inside
    // `dispatchEvent`.
    expect(isGuarded()).toBe(true);
  });
});
