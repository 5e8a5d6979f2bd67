import { createCallLog, type CallLog } from '../recording';
import { PICKER_CANCELLED, type ImagePickerLayer } from './index';

export interface BrowserImagePicker extends ImagePickerLayer {
  readonly log: CallLog;
}

// No gallery to open yet: every pick ends as the user closing the picker. The iOS-only
// methods are left out, as on an Android shell.
export function createBrowserImagePicker(): BrowserImagePicker {
  const log = createCallLog();
  return {
    log,
    openPicker(options) {
      log.record('openPicker', { count: options.images.length, maxNumberOfItem: options.maxNumberOfItem });
      return Promise.reject(new Error(PICKER_CANCELLED));
    },
  };
}
