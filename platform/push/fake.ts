/*
 * Plays the push layer in memory: calls are noted by name, and their arguments are kept for tests
 * to read. The handler given to configure is the one deliver calls, so configure must come first;
 * a notice delivered earlier is dropped, not held.
 */
import {
  shownNotice,
  type LocalNotice,
  type NoticeAction,
  type PushConfiguration,
  type PushLayer,
  type PushNotice,
  type ShownNotice,
} from './index';

export interface FakePush extends PushLayer {
  configuration?: PushConfiguration;
  readonly notices: LocalNotice[];
  readonly actions: NoticeAction[];
  /** The local notices still showing. */
  visible(): ShownNotice[];
  badge: number | undefined;
  calls: string[];
  /** Plays a notice reaching the configured handler. */
  deliver(notice: PushNotice): void;
}

export function createFakePush(): FakePush {
  const shown: ShownNotice[] = [];
  // Methods write through this object and not through `this`, so they also work when passed around
  // detached.
  const fake: FakePush = {
    configuration: undefined,
    notices: [],
    actions: [],
    badge: undefined,
    calls: [],
    configure(configuration) {
      fake.calls.push('configure');
      fake.configuration = configuration;
    },
    localNotification(notice) {
      fake.calls.push('localNotification');
      fake.notices.push(notice);
      shown.push(shownNotice(notice));
    },
    setApplicationIconBadgeNumber(count) {
      fake.calls.push('setApplicationIconBadgeNumber');
      fake.badge = count;
    },
    cancelAllLocalNotifications() {
      fake.calls.push('cancelAllLocalNotifications');
      // Entries are marked closed but stay listed, so visible() loses them while notices keeps the
      // full history.
      for (const entry of shown) entry.open = false;
    },
    registerNotificationActions(actions) {
      fake.calls.push('registerNotificationActions');
      // Repeated registrations add up in the same array.
      fake.actions.push(...actions);
    },
    visible: () => shown.filter((entry) => entry.open),
    deliver(notice) {
      fake.configuration?.onNotification(notice);
    },
  };
  return fake;
}
