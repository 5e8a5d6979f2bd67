import { createCallLog, type CallLog } from '../recording';
import type { InAppReviewLayer } from './index';

export interface BrowserInAppReview extends InAppReviewLayer {
  readonly log: CallLog;
}

// Browsers have no store dialog: each request is recorded and answered as completed. A page
// opened with `?inAppReview=off` plays a device without the dialog (`startQuery`: the query the
// page was opened with, as navigation rewrites the address).
export function createBrowserInAppReview(startQuery = ''): BrowserInAppReview {
  const log = createCallLog();
  const off = new URLSearchParams(startQuery).get('inAppReview') === 'off';
  return {
    log,
    isAvailable: () => !off,
    request: async () => {
      log.record('request');
      return true;
    },
  };
}
