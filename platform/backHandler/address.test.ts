import { createBrowserBackHandler } from './browser';

// The page's address, written by the app as its top screen changes: it never adds a history
// step, and the entry a back press lands on shows it before the app answers the press.
describe('the page address', () => {
  const popped = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  const here = () => `${window.location.pathname}${window.location.search}`;

  it('replaces the address in place, and a back press lands on the latest one', async () => {
    window.history.replaceState(null, '', '/review/review_metas/1021/dummy/');
    const back = createBrowserBackHandler(window);
    const seen: string[] = [];
    back.addEventListener('hardwareBackPress', () => {
      seen.push(here());
      // The app answers the press by showing the screen below.
      back.showAddress?.('/');
      return true;
    });
    const length = window.history.length;

    back.showAddress?.('/user/home/5/');
    expect(here()).toBe('/user/home/5/');
    back.showAddress?.('/user/home/7/?os=ios');
    expect(here()).toBe('/user/home/7/?os=ios');
    expect(window.history.length).toBe(length);

    const press = popped();
    window.history.back();
    await press;
    // The press landed below the guard, on the page's own entry, which shows the latest address.
    expect(seen).toEqual(['/user/home/7/?os=ios']);
    expect(here()).toBe('/');
    // The guard is back on top: one press was one step, and the history did not grow.
    expect((window.history.state as Record<string, unknown> | null)?.__tamoruBackGuard).toBe(true);
    expect(window.history.length).toBe(length);
  });
});
