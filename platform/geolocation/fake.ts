/*
 * Records each configuration given to the geolocation layer and whether it was made the position
 * provider, without reading any position.
 */
import type { GeolocationConfiguration, GeolocationLayer } from './index';

export interface FakeGeolocation extends GeolocationLayer {
  configurations: GeolocationConfiguration[];
}

export function createFakeGeolocation(): FakeGeolocation {
  const configurations: GeolocationConfiguration[] = [];
  let provider = false;
  return {
    configurations,
    configure(next) {
      // Copied here and again when read, so later changes to the caller's object do not alter the
      // history.
      configurations.push({ ...next });
    },
    getConfiguration: () => {
      const last = configurations[configurations.length - 1];
      return last ? { ...last } : null;
    },
    installAsPositionProvider() {
      provider = true;
    },
    isPositionProvider: () => provider,
  };
}
