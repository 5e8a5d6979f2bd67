import { createCallLog, type CallLog } from '../recording';
import type { GeolocationConfiguration, GeolocationLayer } from './index';

export interface BrowserGeolocation extends GeolocationLayer {
  readonly log: CallLog;
}

// The browser asks for the permission itself at the first position request, which is what
// `skipPermissionRequests: false` asks for; the authorisation level has no browser
// counterpart and is kept for the readers.
export function createBrowserGeolocation(): BrowserGeolocation {
  const log = createCallLog();
  let configuration: GeolocationConfiguration | null = null;
  let provider = false;
  return {
    log,
    configure(next) {
      configuration = { ...next };
      log.record('configure', configuration);
    },
    getConfiguration: () => (configuration ? { ...configuration } : null),
    installAsPositionProvider() {
      provider = true;
      log.record('installAsPositionProvider');
    },
    isPositionProvider: () => provider,
  };
}
