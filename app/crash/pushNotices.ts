import { platform } from '../../platform/registry';
import { FETCH_RESULT_NO_DATA, type PushNotice } from '../../platform/push';
import '../../platform/device';
import { isPlainRecord } from '../../lib/guards';

export const NOTICE_TITLE = 'Tamoru';
export const NOTICE_ACTION = '확인';
export const NOTICE_SMALL_ICON = 'ic_small_tab';

/**
 * A notice that arrives while the program is open is shown again as the program's one local
 * notice: the badge is cleared and whatever it showed before goes away.
 */
export function showLocalNotice(notice: PushNotice): void {
  const push = platform('push');
  push.setApplicationIconBadgeNumber(0);
  push.cancelAllLocalNotifications();
  const { id, message, thumbnail_url } = notice;
  push.localNotification({
    title: NOTICE_TITLE,
    message: typeof message === 'string' ? message : message === undefined || message === null ? '' : String(message),
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
    priority: 'max',
    smallIcon: NOTICE_SMALL_ICON,
    ...(typeof thumbnail_url === 'string' && thumbnail_url !== '' ? { largeIconUrl: thumbnail_url } : {}),
    actions: [NOTICE_ACTION],
    autoCancel: false,
    userInfo: { ...notice },
  });
}

export function handleNotice(notice: unknown): void {
  if (!isPlainRecord(notice)) return;
  const received = notice as PushNotice;
  // A notice the user tapped in the tray has been seen: showing it again would be noise.
  if (received.userInteraction) return;
  showLocalNotice(received);
  if (platform('device').getOS() === 'ios' && typeof received.finish === 'function') {
    try {
      received.finish(FETCH_RESULT_NO_DATA);
    } catch {
      // the system has let go of the notice already
    }
  }
}

export function configurePushNotices(): void {
  const push = platform('push');
  push.configure({
    // The device token is registered elsewhere.
    onRegister: () => undefined,
    onNotification: handleNotice,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
  // Choosing it only closes the notice.
  push.registerNotificationActions?.([{ id: NOTICE_ACTION, title: NOTICE_ACTION }]);
}
