import { createCallLog, type CallLog } from '../recording';
import type { UpdatesLayer } from './index';

export interface BrowserUpdates extends UpdatesLayer {
  readonly log: CallLog;
}

// The page always runs the bundle it was served: nothing is installed over the air.
export function createBrowserUpdates(): BrowserUpdates {
  const log = createCallLog();
  return {
    log,
    wrap(component, options) {
      log.record('wrap', component.displayName ?? component.name, options);
      return component;
    },
    async getUpdateMetadata() {
      return null;
    },
  };
}
