/*
 * Checks the numbers derived from a device: scale factors, pixel rounding, notch detection and the
 * fallbacks for unusable readings. The earlier groups build metrics directly from a fake device,
 * so their cases share no state. The last group goes through the installed platform and the
 * module-level values, and therefore resets both afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeDevice } from '../../platform/device/fake';
import type { DeviceOS } from '../../platform/device';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { createMetrics, resetMetrics } from './metrics';
import { metrics, normalize } from './scale';
import { em } from './commonStyles';

const metricsFor = (os: DeviceOS, width: number, height = 800, pixelRatio = 2) =>
  createMetrics(createFakeDevice({ os, width, height, pixelRatio }));

describe('scale factors', () => {
  // The layout factor is width / 360, so 428 gives 1.1889. Below 360 the other two equal it; from
  // 360 up they move in steps, and the text step depends on the system: 414 points give 1 on
  // Android and 1.15 on iOS.
  it.each([
    // width, os, scaleFactor, text, image
    [320, 'android', 0.8889, 0.8889, 0.8889],
    [320, 'ios', 0.8889, 0.8889, 0.8889],
    [359, 'ios', 0.9972, 0.9972, 0.9972],
    [360, 'android', 1, 1, 1],
    [360, 'ios', 1, 1.15, 1],
    [360, 'web', 1, 1, 1],
    [375, 'ios', 1.0417, 1.15, 1],
    [414, 'android', 1.15, 1, 1],
    [414, 'ios', 1.15, 1.15, 1],
    [428, 'android', 1.1889, 1.15, 1.15],
    [428, 'ios', 1.1889, 1.3, 1.15],
    [428, 'web', 1.1889, 1.15, 1.15],
  ] as const)('%i points on %s', (width, os, scaleFactor, text, image) => {
    const m = metricsFor(os, width);
    expect(m.scaleFactor).toBeCloseTo(scaleFactor, 4);
    expect(m.scaleFactorText).toBeCloseTo(text, 4);
    expect(m.scaleFactorImage).toBeCloseTo(image, 4);
    expect(m.sideMargin).toBeCloseTo((24 * width) / 360, 6);
  });

  // Pairs on either side of 320 and 375 fix the steps: the limit itself belongs to the larger
  // size.
  it.each([
    [319, 12],
    [320, 14],
    [374, 14],
    [375, 16],
  ])('em of 1 on a %i-point window is %i', (width, size) => {
    expect(metricsFor('android', width).em(1)).toBe(size);
  });
});

describe('rounding to the pixel grid', () => {
  // `normalize` scales by width / 375, here 14 × 360 / 375 = 13.44, rounds to the pixel grid, then
  // to a whole point. Padding differs by system: the same 14 gives 12 on Android and 15 on iOS.
  it.each([
    // os, width, density, size, normalize, normalizePadding
    ['android', 360, 3, 14, 13, 12], // 13.44 → 40/3 = 13.33 → 13
    ['ios', 360, 3, 14, 13, 15],
    ['web', 360, 3, 14, 13, 12],
    ['android', 375, 2, 15, 15, 14],
    ['android', 360, 1, 12.5, 12, 11], // 12 exactly
    ['android', 375, 2, 12.75, 13, 12], // 25.5 → 26 → 13: halves go up
  ] as const)('%s %i pt at %ix: normalize(%d)', (os, width, density, size, normalized, padding) => {
    const m = metricsFor(os, width, 800, density);
    expect(m.normalize(size)).toBe(normalized);
    expect(m.normalizePadding(size)).toBe(padding);
  });

  it('sizes a box from one fraction square whatever the window height', () => {
    for (const height of [640, 812, 2000]) {
      const m = metricsFor('android', 375, height, 3);
      // Both take half of the 375-point width; a result based on height would change between the
      // three windows.
      expect(m.normalizeHeight(0.5)).toBe(m.normalizeWidth(0.5));
      expect(m.normalizeWidth(157 / 360)).toBe(164); // 163.54 → 163.67 → 164
    }
    expect(metricsFor('android', 375, 812, 2).widthDivider(2)).toBe(188); // 187.5 → 188
  });
});

describe('notch', () => {
  // The accepted sizes appear both ways round, so rotation must not change the answer, and the
  // Android and web rows show that a matching size alone is not enough.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['ios', 896, 414, true],
    ['ios', 390, 844, false],
    ['ios', 375, 667, false],
    ['android', 414, 896, false],
    ['web', 375, 812, false],
  ] as const)('%s %i × %i: isIPhoneX %s', (os, width, height, notched) => {
    const m = metricsFor(os, width, height);
    expect(m.isIPhoneX).toBe(notched);
    expect(m.isIPhone).toBe(os === 'ios');
  });
});

describe('odd device readings', () => {
  it.each([0, -5, Number.NaN])('a width of %d falls back to the 360-point design width', (width) => {
    const m = createMetrics({ ...createFakeDevice(), getWindow: () => ({ width, height: 700 }) });
    expect(m.width).toBe(360);
    // A zero width taken as it is would give a factor of 0 and collapse each size scaled by it.
    expect(m.scaleFactor).toBe(1);
  });

  it.each([undefined, 0, Number.NaN])('a pixel ratio of %s counts as 1', (ratio) => {
    const m = createMetrics({ ...createFakeDevice({ width: 360 }), getPixelRatio: () => ratio as unknown as number });
    expect(m.pixelRatio).toBe(1);
    expect(m.normalize(14)).toBe(13); // 13.44 on a whole-point grid
  });
});

describe('module-level values', () => {
  afterEach(() => {
    resetMetrics();
    resetPlatform();
  });

  it('reads the device on first use and keeps what it read', () => {
    const device = createFakeDevice({ os: 'ios', width: 414, height: 896 });
    installPlatform({ device });
    resetMetrics();
    expect(metrics.scaleFactor).toBeCloseTo(1.15);
    expect(metrics.isIPhoneX).toBe(true);
    // Changes the device after the first read and without a reset, so the values below must still
    // be those of the 414-point iOS window.
    device.setWindow(320, 568);
    device.setOS('android');
    expect(metrics.scaleFactor).toBeCloseTo(1.15);
    // 375 × 414 / 375 = 414; the new width would give 320.
    expect(normalize(375)).toBe(414);
    expect(em(1)).toBe(16);
  });
});
