/*
 * Covers the event bus alone, the browser bridge over a bare object playing the window, and the
 * test double.
 */
import { createBrowserHostBridge } from './browser';
import { createFakeHostBridge } from './fake';
import { createEventBus } from './index';

describe('the page bus', () => {
  it('calls every handler of a name in subscription order, twice for a handler added twice', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    const first = (data: unknown) => heard.push(`first:${String(data)}`);
    bus.subscribe('setDescriptions', first);
    bus.subscribe('setDescriptions', (data) => heard.push(`second:${String(data)}`));
    bus.subscribe('setDescriptions', first);
    bus.dispatch('setDescriptions', 1);
    // A name nobody subscribed to: it must neither throw nor reach the handlers of the other name.
    bus.dispatch('setCharacters', 2);
    expect(heard).toEqual(['first:1', 'second:1', 'first:1']);
  });
});

describe('host bridge in the browser', () => {
  // An empty object is enough, as the bridge touches just two properties of the window. A new one
  // per test keeps an exposed bus from leaking into the next.
  const fresh = () => ({}) as Window;

  it('posts to the bridge a hosting web view injected, and only then', () => {
    const win = fresh() as Window & { ReactNativeWebView?: { postMessage: (text: string) => void } };
    const bridge = createBrowserHostBridge(win);
    expect(bridge.hasBridge()).toBe(false);
    // Posted before the bridge exists, so it must be lost for good: the calls checked at the end
    // hold the later text alone, not a delayed 'lost'.
    bridge.postMessage('lost');
    const postMessage = vi.fn();
    win.ReactNativeWebView = { postMessage };
    expect(bridge.hasBridge()).toBe(true);
    bridge.postMessage('{"type":"setMaxHeight"}');
    expect(postMessage.mock.calls).toEqual([['{"type":"setMaxHeight"}']]);
  });

  it('exposes its bus as the global EventEmitter once, so injected script reaches its subscribers', () => {
    const win = fresh() as Window & { EventEmitter?: { dispatch(event: string, data: unknown): void } };
    const bridge = createBrowserHostBridge(win);
    const heard = vi.fn();
    bridge.subscribe('setDescriptions', heard);
    bridge.exposeBus();
    const exposed = win.EventEmitter;
    // A second bridge on the same window has a bus of its own. Had it replaced the global, the
    // dispatch below would miss the handler subscribed on the first.
    createBrowserHostBridge(win).exposeBus();
    expect(win.EventEmitter).toBe(exposed);
    win.EventEmitter?.dispatch('setDescriptions', { descriptions: [] });
    expect(heard).toHaveBeenCalledWith({ descriptions: [] });
  });
});

describe('host bridge double', () => {
  it('records what is posted only while it plays a bridge, and every dispatch', () => {
    const fake = createFakeHostBridge();
    fake.postMessage('before');
    fake.setBridge(true);
    fake.postMessage('after');
    const heard = vi.fn();
    fake.subscribe('x', heard);
    fake.dispatch('x', 7);
    // 'before' is absent because the double starts without a bridge. The dispatch is both recorded
    // and delivered to the subscriber.
    expect([fake.posted, fake.dispatched, heard.mock.calls]).toEqual([['after'], [{ event: 'x', data: 7 }], [[7]]]);
  });
});
