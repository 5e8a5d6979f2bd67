import { BUNDLE_ID, type DeviceLayer, type DeviceOS } from './index';

export interface FakeDevice extends DeviceLayer {
  setOS(os: DeviceOS): void;
  setWindow(width: number, height: number): void;
  /** Runs the callbacks waiting for interactions to end, in order. */
  finishInteractions(): void;
  readonly waitingForInteractions: number;
}

export function createFakeDevice(
  init: Partial<{ os: DeviceOS; width: number; height: number; pixelRatio: number; fontScale: number; notch: boolean }> = {},
): FakeDevice {
  let os: DeviceOS = init.os ?? 'android';
  let size = { width: init.width ?? 375, height: init.height ?? 812 };
  let waiting: (() => void)[] = [];
  return {
    getOS: () => os,
    getWindow: () => ({ ...size }),
    getPixelRatio: () => init.pixelRatio ?? 2,
    getFontScale: () => init.fontScale ?? 1,
    getStatusBarHeight: () => (os === 'ios' ? (init.notch ? 44 : 20) : 24),
    getBundleId: () => BUNDLE_ID,
    getVersion: () => '1.0.0',
    getBuildNumber: () => '1',
    hasNotch: () => os === 'ios' && Boolean(init.notch),
    runAfterInteractions(fn) {
      const entry = () => fn();
      waiting.push(entry);
      return () => {
        waiting = waiting.filter((w) => w !== entry);
      };
    },
    finishInteractions() {
      const due = waiting;
      waiting = [];
      for (const fn of due) fn();
    },
    get waitingForInteractions() {
      return waiting.length;
    },
    setOS: (next) => {
      os = next;
    },
    setWindow: (width, height) => {
      size = { width, height };
    },
  };
}
