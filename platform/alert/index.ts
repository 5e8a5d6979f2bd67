// The system alert: a title, an optional message and up to a few buttons in the given order.
// Where the system draws nothing (the browser), the open alerts wait in a queue that
// `AlertHost` draws.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A cancelable alert closes on the back button and a tap beside it, calling `onDismiss`. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

export interface AlertQueue {
  subscribe(listener: () => void): () => void;
  /** The open alerts, oldest first; the same array until the queue changes. */
  getSnapshot(): readonly OpenAlert[];
  /** Closes the alert, then runs the button's handler. */
  press(id: number, buttonIndex: number): void;
  /** Closes a cancelable alert without a button; false when the alert is not cancelable. */
  dismiss(id: number): boolean;
}

export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Present where the page draws the alerts itself. */
  readonly queue?: AlertQueue;
}

declare module '../registry' {
  interface PlatformLayers {
    alert: AlertLayer;
  }
}

/** The button an alert shows when it is given none. */
export const DEFAULT_ALERT_BUTTON_TEXT = '확인';

export interface AlertQueueHooks {
  /** Called when the queue goes from empty to open, and back. */
  onOpenChange?: (open: boolean) => void;
}

export function createAlertQueue(hooks: AlertQueueHooks = {}) {
  let alerts: readonly OpenAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const set = (next: readonly OpenAlert[]) => {
    const wasOpen = alerts.length > 0;
    alerts = next;
    if (wasOpen !== next.length > 0) hooks.onOpenChange?.(next.length > 0);
    for (const listener of [...listeners]) listener();
  };
  const remove = (id: number): OpenAlert | undefined => {
    const found = alerts.find((a) => a.id === id);
    if (found) set(alerts.filter((a) => a.id !== id));
    return found;
  };

  const queue = {
    open(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): OpenAlert {
      const given = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
      const entry: OpenAlert = {
        id: nextId++,
        title: String(title ?? ''),
        message: message === undefined || message === null ? undefined : String(message),
        buttons: given.map((b) => ({ ...b })),
        options: { ...options },
      };
      set([...alerts, entry]);
      return entry;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => alerts,
    press(id: number, buttonIndex: number) {
      const found = alerts.find((a) => a.id === id);
      const button = found?.buttons[buttonIndex];
      if (!found || !button) return;
      remove(id);
      button.onPress?.();
    },
    dismiss(id: number) {
      const found = alerts.find((a) => a.id === id);
      if (!found || !found.options.cancelable) return false;
      remove(id);
      found.options.onDismiss?.();
      return true;
    },
    /** The alert drawn on top (the newest). */
    top: (): OpenAlert | undefined => alerts[alerts.length - 1],
  };
  return queue;
}

export type ManagedAlertQueue = ReturnType<typeof createAlertQueue>;
