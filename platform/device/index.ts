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
}

declare module '../registry' {
  interface PlatformLayers {
    device: DeviceLayer;
  }
}

export const BUNDLE_ID = 'com.korvex.tamoru';

export function isDeviceOS(value: unknown): value is DeviceOS {
  return value === 'android' || value === 'ios' || value === 'web';
}
