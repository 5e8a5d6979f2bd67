/*
 * Tests the browser's native modules and the in-memory double against the same layer. The browser
 * half checks the call log and the pages opened for route guidance, which happens asynchronously
 * after a lazy import. The other half checks missing methods, event delivery, call recording and
 * injected failures.
 */
import { createBrowserNativeModules } from './browser';
import { naviRoutePage } from './browserPages';
import { createFakeNativeModules } from './fake';

describe('native modules', () => {
  it('the browser BaseManager records what it is asked, and unknown modules are absent', () => {
    const modules = createBrowserNativeModules();
    const base = modules.get('BaseManager');
    base?.setCodepushVersion?.(0, 'v12');
    base?.dismissPresentedViewController?.();
    expect(modules.log.calls('BaseManager.setCodepushVersion')).toEqual([[0, 'v12']]);
    // One call without arguments is one empty list, not an empty log.
    expect(modules.log.calls('BaseManager.dismissPresentedViewController')).toEqual([[]]);
    expect(modules.get('LoginManager')).toBeUndefined();
  });

  // The name holds a space, an ampersand and quotes, to show that it is escaped in the query.
  const route = JSON.stringify({
    placeName: '숲속 놀이터 & "카페"',
    source: { latitude: 37.5, longitude: 127 },
    destination: { latitude: 37.51, longitude: 127.01 },
  });

  it.each([
    ['no page set', '', 0],
    ['a page set', 'https://routes.example/plan', 1],
  ])(
    'the browser NaviManager logs each command with its payload; %s opens %i page',
    async (_case, naviRouteUrl, pages) => {
      const open = vi.fn();
      const modules = createBrowserNativeModules({ naviRouteUrl, open });
      const navi = modules.get('NaviManager');
      // Three commands run, hence `pages * 3` below: 3 opened pages with an address set, 0
      // without.
      for (const command of ['startKakaoNavi', 'startNaverNavi', 'startTmapNavi'] as const) navi?.[command]?.(route);
      expect(modules.log.calls('NaviManager.startNaverNavi')).toEqual([[route]]);
      // The command returns before its page module has loaded, so the test waits for the import
      // and then lets pending callbacks run.
      await vi.dynamicImportSettled();
      await Promise.resolve();
      expect(open).toHaveBeenCalledTimes(pages * 3);
    },
  );

  it.each([
    [
      'the destination and name as query fields',
      route,
      'https://routes.example/plan?lat=37.51&lng=127.01&name=%EC%88%B2%EC%86%8D+%EB%86%80%EC%9D%B4%ED%84%B0+%26+%22%EC%B9%B4%ED%8E%98%22',
    ],
    ['no page for a broken payload', '{', null],
    ['no page without a destination', JSON.stringify({ placeName: 'x' }), null],
  ])('the route page carries %s', (_case, payload, page) => {
    // In the expected address the space turns into `+` and the ampersand into `%26`, so the name
    // stays a single field.
    expect(naviRoutePage('https://routes.example/plan', payload)).toBe(page);
  });

  it('never throws when the page cannot open, nor opens a page of another scheme', async () => {
    // This throws inside the promise chain, after the command has returned; the chain's `catch`
    // swallows it.
    const open = vi.fn(() => {
      throw new Error('blocked');
    });
    const navi = createBrowserNativeModules({ naviRouteUrl: 'https://routes.example/', open }).get('NaviManager');
    expect(() => navi?.startTmapNavi?.(route)).not.toThrow();
    await vi.dynamicImportSettled();
    // Shows that `open` was really reached, so the silence above is not just a page that was never
    // tried.
    expect(open).toHaveBeenCalledTimes(1);
    // The payload is valid here, so the null comes from the scheme check alone.
    expect(naviRoutePage('javascript:alert(1)//', route)).toBeNull();
  });

  it('plays an older shell whose module lacks a method', () => {
    // The empty record replaces the default `BaseManager`, so the module is found but its method
    // is not.
    const modules = createFakeNativeModules({ BaseManager: {} });
    expect(typeof modules.get('BaseManager')?.setCodepushVersion).toBe('undefined');
  });

  it('delivers events to every listener until it is removed, even when one throws', () => {
    const modules = createFakeNativeModules();
    const first = vi.fn(() => {
      throw new Error('listener broke');
    });
    const second = vi.fn();
    const subscription = modules.addListener('NavigateEvent', first);
    modules.addListener('NavigateEvent', second);
    // The first listener's error reaches the emitter only after the second has heard the event.
    expect(() => modules.emit('NavigateEvent', { jsonString: '{"path":"/"}' })).toThrow('listener broke');
    expect(second).toHaveBeenCalledWith({ jsonString: '{"path":"/"}' });
    subscription.remove();
    modules.emit('NavigateEvent', { jsonString: '{}' });
    // Still one call: the second event came after the removal, which left one listener.
    expect(first).toHaveBeenCalledTimes(1);
    expect(modules.listenerCount('NavigateEvent')).toBe(1);
  });

  it('the double records calls and can make one throw', () => {
    const modules = createFakeNativeModules();
    modules.failNext('BaseManager', 'setCodepushVersion');
    expect(() => modules.get('BaseManager')?.setCodepushVersion?.(0, 'v3')).toThrow('injected');
    // The injected failure was used up by the first call, so this one goes through.
    modules.get('BaseManager')?.setCodepushVersion?.(0, 'v3');
    // Both calls are listed, the one that threw included.
    expect(modules.callsOf('BaseManager', 'setCodepushVersion')).toEqual([
      [0, 'v3'],
      [0, 'v3'],
    ]);
  });
});
