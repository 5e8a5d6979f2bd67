import type { BackHandlerLayer, BackSubscription } from '../backHandler';
import { createCallLog, type CallLog } from '../recording';
import { createAlertQueue, type AlertLayer, type AlertQueue } from './index';

export interface BrowserAlertOptions {
  /** While an alert is open it takes the back button: a cancelable one closes, any other stays. */
  backHandler?: BackHandlerLayer;
}

export interface BrowserAlert extends AlertLayer {
  readonly queue: AlertQueue;
  readonly log: CallLog;
}

export function createBrowserAlert({ backHandler }: BrowserAlertOptions = {}): BrowserAlert {
  const log = createCallLog();
  let backSubscription: BackSubscription | null = null;

  const queue = createAlertQueue({
    onOpenChange(open) {
      if (open && backHandler) {
        // Subscribed when the first alert opens, so it is the newest handler and runs first.
        backSubscription = backHandler.addEventListener('hardwareBackPress', () => {
          const top = queue.top();
          if (top) queue.dismiss(top.id);
          return true;
        });
      } else if (!open) {
        backSubscription?.remove();
        backSubscription = null;
      }
    },
  });

  return {
    queue,
    log,
    alert(title, message, buttons, options) {
      log.record(
        'alert',
        title,
        message,
        buttons?.map((b) => b.text),
      );
      queue.open(title, message, buttons, options);
    },
  };
}
