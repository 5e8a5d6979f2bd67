import { createCallLog, type CallLog } from '../recording';
import type { InAppReviewLayer } from './index';

export interface BrowserInAppReview extends InAppReviewLayer {
  readonly log: CallLog;
}

// Browsers have no store dialog: each request is recorded and answered as completed. A page
// opened with `?inAppReview=off` plays a device without the dialog.
export function createBrowserInAppReview(win: Window = window): BrowserInAppReview {
  const log = createCallLog();
  const off = () => {
    try {
      return new URLSearchParams(win.location.search).get('inAppReview') === 'off';
    } catch {
      return false;
    }
  };
  return {
    log,
    isAvailable: () => !off(),
    request: async () => {
      log.record('request');
      return true;
    },
  };
}
