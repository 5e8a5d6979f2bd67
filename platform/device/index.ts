export type DeviceOS = 'android' | 'ios' | 'web';

export interface WindowMetrics {
  width: number;
  height: number;
}

export interface DeviceLayer {
  /** The OS the shell plays; app code branches on this, never on `Platform.OS`. */
  getOS(): DeviceOS;
  getWindow(): WindowMetrics;
  getPixelRatio(): number;
  getFontScale(): number;
  getStatusBarHeight(): number;
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
  /** Whether the device is a notched iPhone (never in the browser). */
  hasNotch(): boolean;
  /**
   * Runs `fn` once running interactions and animations are done (or after 500 ms at the
   * latest); returns the way to cancel it. The app's only road to this.
   */
  runAfterInteractions(fn: () => void): () => void;
}

/** The longest a callback waits for the page to fall idle. */
export const INTERACTIONS_CAP_MS = 500;

declare module '../registry' {
  interface PlatformLayers {
    device: DeviceLayer;
  }
}

export const BUNDLE_ID = 'com.korvex.tamoru';

export function isDeviceOS(value: unknown): value is DeviceOS {
  return value === 'android' || value === 'ios' || value === 'web';
}
