import { createCallLog, type CallLog } from '../recording';
import {
  noticeData,
  shownNotice,
  type LocalNotice,
  type PushConfiguration,
  type PushLayer,
  type PushNotice,
  type ShownNotice,
} from './index';

// The page's Notification API shows local notices where the user allowed it; every notice is
// also kept in a bounded list that tests read. Page notices cannot carry buttons, so actions
// are only recorded. `deliver` plays a notice arriving from the push service.

export interface BrowserPush extends PushLayer {
  readonly log: CallLog;
  deliver(notice: PushNotice): void;
  getShown(): readonly ShownNotice[];
  getBadge(): number;
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const SHOWN_LIMIT = 50;

export function createBrowserPush(win: Window = window): BrowserPush {
  const log = createCallLog();
  let configuration: PushConfiguration | undefined;
  // The push service holds what arrives before the program has asked for notices.
  let held: PushNotice[] = [];
  let shown: ShownNotice[] = [];
  let badge = 0;
  const open = new Map<ShownNotice, Notification>();

  const api = (): typeof Notification | undefined =>
    (win as Window & { Notification?: typeof Notification }).Notification;

  const requestPermission = () => {
    const Api = api();
    if (!Api || Api.permission !== 'default') return;
    try {
      void Promise.resolve(Api.requestPermission()).catch(() => undefined);
    } catch {
      // older browsers take a callback only; without an answer notices are just recorded
    }
  };

  return {
    log,
    configure(next) {
      configuration = next;
      log.record('configure', { permissions: next.permissions, popInitialNotification: next.popInitialNotification });
      if (next.requestPermissions !== false) requestPermission();
      const waiting = held;
      held = [];
      for (const notice of waiting) next.onNotification(notice);
    },
    deliver(notice) {
      log.record('deliver', noticeData(notice));
      if (configuration) configuration.onNotification(notice);
      else held.push(notice);
    },
    localNotification(notice: LocalNotice) {
      const entry = shownNotice(notice);
      shown.push(entry);
      if (shown.length > SHOWN_LIMIT) shown = shown.slice(shown.length - SHOWN_LIMIT);
      log.record('localNotification', entry);
      const Api = api();
      if (!Api || Api.permission !== 'granted') return;
      try {
        const page = new Api(notice.title, {
          body: notice.message,
          tag: notice.id,
          icon: notice.largeIconUrl,
          data: entry.userInfo,
          requireInteraction: notice.autoCancel === false,
        });
        open.set(entry, page);
        page.addEventListener('close', () => {
          entry.open = false;
          open.delete(entry);
        });
      } catch {
        // some browsers show notices only from a service worker: the record stands in
      }
    },
    setApplicationIconBadgeNumber(count) {
      badge = count;
      log.record('setApplicationIconBadgeNumber', count);
      const nav = win.navigator as BadgeNavigator;
      const done = count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.();
      void done?.catch(() => undefined);
    },
    cancelAllLocalNotifications() {
      log.record('cancelAllLocalNotifications');
      for (const entry of shown) entry.open = false;
      for (const page of open.values()) page.close();
      open.clear();
    },
    registerNotificationActions(actions) {
      log.record(
        'registerNotificationActions',
        actions.map((a) => a.title),
      );
    },
    getShown: () => shown.map((entry) => ({ ...entry })),
    getBadge: () => badge,
  };
}
