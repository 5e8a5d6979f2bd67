import { createCallLog, type CallLog } from '../recording';
import { createToastQueue, type ToastLayer } from './index';

export interface BrowserToast extends ToastLayer {
  readonly log: CallLog;
}

/** The page draws the toasts itself (`ToastHost`); the log keeps what was shown. */
export function createBrowserToast(): BrowserToast {
  const queue = createToastQueue();
  const log = createCallLog();
  return {
    queue,
    log,
    show(message, options) {
      log.record('show', message, options);
      return queue.show(message, options);
    },
  };
}
