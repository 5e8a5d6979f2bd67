/*
 * Runs the browser push layer against a hand-built window, so that what it would show can be read
 * back without a real page. `page` builds that window from `PageNotice` and an optional badge API;
 * the tests then drive the layer and check the notices made, the handler's calls, or the layer's
 * own record. Permission and the list of made notices are static on `PageNotice`, so each call of
 * `page` starts them afresh for the window it returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPush } from './browser';

/**
 * Extends EventTarget so that `close` can announce itself with a real `close` event, as a browser
 * notice does.
 */
class PageNotice extends EventTarget {
  static permission: NotificationPermission = 'granted';
  static requestPermission = vi.fn(async () => PageNotice.permission);
  static made: PageNotice[] = [];
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    super();
    PageNotice.made.push(this);
  }
  close() {
    this.closed = true;
    this.dispatchEvent(new Event('close'));
  }
}

function page(permission: NotificationPermission, badge = true) {
  PageNotice.permission = permission;
  PageNotice.made = [];
  // The mock is shared by all windows, so its earlier calls are forgotten here; the test that
  // expects exactly one request depends on that.
  PageNotice.requestPermission.mockClear();
  // Without a badge the navigator lacks both methods altogether, rather than having ones that do
  // nothing.
  const navigator = badge ? { setAppBadge: vi.fn(async () => {}), clearAppBadge: vi.fn(async () => {}) } : {};
  return { Notification: PageNotice, navigator } as unknown as Window & {
    navigator: Record<string, ReturnType<typeof vi.fn>>;
  };
}

/**
 * The function in `userInfo` is there to be dropped: the page notice is expected to carry only `{
 * id: 9 }`.
 */
const notice = {
  title: 'Tamoru',
  message: '새 소식',
  id: '9',
  actions: ['확인'],
  userInfo: { id: 9, finish: () => {} },
};

describe('browser push', () => {
  it('shows notices through the page where allowed, and closes them all on cancel', () => {
    const win = page('granted');
    const push = createBrowserPush(win);
    push.localNotification(notice);
    push.cancelAllLocalNotifications();
    // Shown after the cancel, so it has to stay open: cancelling closes what is showing and does
    // not block later notices.
    push.localNotification({ ...notice, id: '10' });

    expect(PageNotice.made.map((made) => [made.title, made.options.tag, made.closed])).toEqual([
      ['Tamoru', '9', true],
      ['Tamoru', '10', false],
    ]);
    expect(PageNotice.made[0].options.data).toEqual({ id: 9 });
    expect(push.getShown().map((shown) => [shown.id, shown.open])).toEqual([
      ['9', false],
      ['10', true],
    ]);
  });

  it('only records notices where the page may not show them', () => {
    const push = createBrowserPush(page('denied'));
    push.localNotification(notice);
    expect(PageNotice.made).toEqual([]);
    expect(push.getShown()).toMatchObject([{ title: 'Tamoru', open: true, actions: ['확인'] }]);
  });

  it('asks for permission when configured while the user has not decided, and delivers notices', () => {
    const win = page('default');
    const push = createBrowserPush(win);
    const onNotification = vi.fn();
    push.configure({ onNotification, requestPermissions: true });
    push.deliver({ message: 'hi', userInteraction: false });
    expect(PageNotice.requestPermission).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith({ message: 'hi', userInteraction: false });
  });

  it('holds notices that arrive before it is configured, and hands them over in order once it is', () => {
    const push = createBrowserPush(page('granted'));
    push.deliver({ id: 1, userInteraction: false });
    push.deliver({ id: 2, userInteraction: true });
    const onNotification = vi.fn();
    push.configure({ onNotification, requestPermissions: false });
    // Arrives when a handler is already there, and must come after the two held notices.
    push.deliver({ id: 3, userInteraction: false });
    expect(onNotification.mock.calls.map(([notice]) => (notice as { id: number }).id)).toEqual([1, 2, 3]);
  });

  it('sets and clears the badge where the page has one', () => {
    const win = page('granted');
    const push = createBrowserPush(win);
    push.setApplicationIconBadgeNumber(3);
    push.setApplicationIconBadgeNumber(0);
    expect(win.navigator.setAppBadge).toHaveBeenCalledWith(3);
    expect(win.navigator.clearAppBadge).toHaveBeenCalledTimes(1);
    expect(push.getBadge()).toBe(0);
    expect(() => createBrowserPush(page('granted', false)).setApplicationIconBadgeNumber(0)).not.toThrow();
  });
});
