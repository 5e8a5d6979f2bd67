import { createToastQueue, type ToastLayer, type ToastOptions } from './index';

export interface ToastCall {
  message: string;
  options?: ToastOptions;
}

export interface FakeToast extends ToastLayer {
  /** Every toast asked for, oldest first. */
  readonly calls: ToastCall[];
  /** The messages asked for, oldest first. */
  messages(): string[];
  /** The messages showing now. */
  showing(): string[];
}

/** Shows through the same queue as the browser, so a host draws it and timers hide it. */
export function createFakeToast(): FakeToast {
  const queue = createToastQueue();
  const calls: ToastCall[] = [];
  return {
    queue,
    calls,
    show(message, options) {
      calls.push({ message, options: options && { ...options } });
      return queue.show(message, options);
    },
    messages: () => calls.map((c) => c.message),
    showing: () => queue.getSnapshot().map((t) => t.message),
  };
}
