import { createBrowserNativeModules } from './browser';
import { createFakeNativeModules } from './fake';

describe('native modules', () => {
  it('the browser BaseManager records what it is asked, and unknown modules are absent', () => {
    const modules = createBrowserNativeModules();
    const base = modules.get('BaseManager');
    base?.setCodepushVersion?.(0, 'v12');
    base?.dismissPresentedViewController?.();
    expect(modules.log.calls('BaseManager.setCodepushVersion')).toEqual([[0, 'v12']]);
    expect(modules.log.calls('BaseManager.dismissPresentedViewController')).toEqual([[]]);
    expect(modules.get('LoginManager')).toBeUndefined();
  });

  it('plays an older shell whose module lacks a method', () => {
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
    expect(() => modules.emit('NavigateEvent', { jsonString: '{"path":"/"}' })).toThrow('listener broke');
    expect(second).toHaveBeenCalledWith({ jsonString: '{"path":"/"}' });
    subscription.remove();
    modules.emit('NavigateEvent', { jsonString: '{}' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(modules.listenerCount('NavigateEvent')).toBe(1);
  });

  it('the double records calls and can make one throw', () => {
    const modules = createFakeNativeModules();
    modules.failNext('BaseManager', 'setCodepushVersion');
    expect(() => modules.get('BaseManager')?.setCodepushVersion?.(0, 'v3')).toThrow('injected');
    modules.get('BaseManager')?.setCodepushVersion?.(0, 'v3');
    expect(modules.callsOf('BaseManager', 'setCodepushVersion')).toEqual([
      [0, 'v3'],
      [0, 'v3'],
    ]);
  });
});
