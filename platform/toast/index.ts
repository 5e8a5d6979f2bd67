// A short message over the screen that goes by itself. The layer keeps the open toasts in a
// queue with their timers; `ToastHost` (ui/overlays) draws them, so the layer draws nothing.

export type ToastDuration = 'short' | 'long';

/** How long a toast stays, by its duration word. */
export const TOAST_DURATION_MS: Readonly<Record<ToastDuration, number>> = Object.freeze({ short: 2000, long: 3500 });

export interface ToastOptions {
  duration?: ToastDuration;
  position?: 'center';
  /** A tap on the toast hides it. */
  hideOnPress?: boolean;
  /** Wait this long (ms) before showing. */
  delay?: number;
  shadow?: boolean;
  animation?: boolean;
}

export interface ToastHandle {
  /** Hides the toast now, or keeps it from showing when it waits for its delay. */
  hide(): void;
}

export interface OpenToast {
  id: number;
  message: string;
  options: Readonly<ToastOptions>;
}

export interface ToastQueue {
  subscribe(listener: () => void): () => void;
  /** The toasts showing, oldest first; the same array until the queue changes. */
  getSnapshot(): readonly OpenToast[];
  /** A tap on the toast: hides it when it hides on press. */
  press(id: number): void;
}

export interface ToastLayer {
  show(message: string, options?: ToastOptions): ToastHandle;
  readonly queue: ToastQueue;
}

declare module '../registry' {
  interface PlatformLayers {
    toast: ToastLayer;
  }
}

const waitOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The queue both implementations share: each toast shows after its delay for its duration. */
export function createToastQueue() {
  let toasts: readonly OpenToast[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const timers = new Map<number, ReturnType<typeof setTimeout>>();

  const set = (next: readonly OpenToast[]) => {
    toasts = next;
    for (const listener of [...listeners]) listener();
  };
  const hide = (id: number) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
    if (toasts.some((t) => t.id === id)) set(toasts.filter((t) => t.id !== id));
  };

  const queue = {
    show(message: string, options: ToastOptions = {}): ToastHandle {
      const toast: OpenToast = { id: nextId++, message: String(message ?? ''), options: { ...options } };
      const duration = TOAST_DURATION_MS[options.duration === 'long' ? 'long' : 'short'];
      const appear = () => {
        set([...toasts, toast]);
        timers.set(
          toast.id,
          setTimeout(() => hide(toast.id), duration),
        );
      };
      const delay = waitOf(options.delay);
      if (delay > 0) timers.set(toast.id, setTimeout(appear, delay));
      else appear();
      return { hide: () => hide(toast.id) };
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => toasts,
    press(id: number) {
      const found = toasts.find((t) => t.id === id);
      if (found?.options.hideOnPress) hide(id);
    },
  };
  return queue;
}
