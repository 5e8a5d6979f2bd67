// Push notices: the library is configured once with the handler of every notice that reaches
// the program, and shows local notices, sets the badge and clears what it showed.

export interface PushNotice {
  /** True when the user tapped the notice; false when it arrived while the program was open. */
  userInteraction?: boolean;
  foreground?: boolean;
  message?: unknown;
  id?: unknown;
  thumbnail_url?: unknown;
  data?: unknown;
  /** iOS: tells the system the notice was handled, with a background-fetch result. */
  finish?: (fetchResult: string) => void;
  [field: string]: unknown;
}

export interface PushPermissions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

export interface PushConfiguration {
  onRegister?: (registration: { os: string; token: string }) => void;
  onNotification: (notice: PushNotice) => void;
  permissions?: PushPermissions;
  /** Deliver the notice that started the program, if any. */
  popInitialNotification?: boolean;
  requestPermissions?: boolean;
}

export interface LocalNotice {
  id?: string;
  title: string;
  message: string;
  priority?: 'max' | 'high' | 'default' | 'low' | 'min';
  smallIcon?: string;
  largeIconUrl?: string;
  actions?: readonly string[];
  /** Closed when tapped. */
  autoCancel?: boolean;
  userInfo?: Record<string, unknown>;
}

export interface NoticeAction {
  id: string;
  title: string;
}

export interface PushLayer {
  configure(configuration: PushConfiguration): void;
  localNotification(notice: LocalNotice): void;
  setApplicationIconBadgeNumber(count: number): void;
  cancelAllLocalNotifications(): void;
  /** The buttons a notice may offer; a platform without them ignores this. */
  registerNotificationActions?(actions: readonly NoticeAction[]): void;
}

declare module '../registry' {
  interface PlatformLayers {
    push: PushLayer;
  }
}

/** The background-fetch result of a notice that brought nothing new. */
export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

/** A local notice as a log keeps it, with whether it is still showing. */
export interface ShownNotice {
  id?: string;
  title: string;
  message: string;
  open: boolean;
  largeIconUrl?: string;
  actions: readonly string[];
  userInfo?: Record<string, unknown>;
}

/** A copy without functions and cycles: what can travel with a notice as its data. */
export function noticeData(notice: Record<string, unknown>): Record<string, unknown> {
  try {
    return JSON.parse(JSON.stringify(notice)) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** A notice just shown, as a log keeps it. */
export function shownNotice(notice: LocalNotice): ShownNotice {
  return {
    id: notice.id,
    title: notice.title,
    message: notice.message,
    open: true,
    largeIconUrl: notice.largeIconUrl,
    actions: [...(notice.actions ?? [])],
    userInfo: notice.userInfo && noticeData(notice.userInfo),
  };
}
