import { platform } from '../../platform/registry';
import type { DeviceLayer, DeviceOS } from '../../platform/device';
import { isFiniteNumber } from '../../lib/guards';

// Notched iPhone sizes and insets.
export const X_XS_WIDTH = 375;
export const X_XS_HEIGHT = 812;
export const XR_XSMAX_WIDTH = 414;
export const XR_XSMAX_HEIGHT = 896;
export const IPhonePortraitXBottomInset = 34;
export const IPhoneXStatusbarHeight = 44;

/** The design width every layout size is drawn for. */
export const DESIGN_WIDTH = 360;
/** The older design width `normalize` scales from. */
export const NORMALIZE_BASE_WIDTH = 375;

const FALLBACK_HEIGHT = 640;

export interface Metrics {
  os: DeviceOS;
  /** Window width and height in points, read once. */
  width: number;
  height: number;
  pixelRatio: number;
  isIPhone: boolean;
  isIPhoneX: boolean;
  scaleFactor: number;
  scaleFactorText: number;
  scaleFactorImage: number;
  sideMargin: number;
  /**
   * Whether the renderer draws Android `elevation`. Browsers don't, so there shadows take the
   * iOS shape even when the shell plays Android.
   */
  drawsElevation: boolean;
  normalize(size: number): number;
  normalizePadding(size: number): number;
  normalizeWidth(fraction: number): number;
  normalizeHeight(fraction: number): number;
  widthDivider(columns: number): number;
  em(n: number): number;
}

export interface MetricsOptions {
  drawsElevation?: boolean;
}

function positive(value: unknown, fallback: number): number {
  return isFiniteNumber(value) && value > 0 ? value : fallback;
}

/** Rounds to the device pixel grid, then to a whole point (halves up both times). */
export function roundToPixelGrid(value: number, pixelRatio: number): number {
  return Math.round(Math.round(value * pixelRatio) / pixelRatio);
}

/** Caps a scale factor into the band the text and image scales use. */
function banded(scaleFactor: number, low: number, middle: number, high: number): number {
  if (scaleFactor > 1.15) return high;
  if (scaleFactor < 1) return low;
  return middle;
}

function isNotchedSize(width: number, height: number): boolean {
  const matches = (w: number, h: number) => (width === w && height === h) || (width === h && height === w);
  return matches(X_XS_WIDTH, X_XS_HEIGHT) || matches(XR_XSMAX_WIDTH, XR_XSMAX_HEIGHT);
}

export function createMetrics(device: DeviceLayer, options: MetricsOptions = {}): Metrics {
  const os = device.getOS();
  const window = device.getWindow() ?? { width: DESIGN_WIDTH, height: FALLBACK_HEIGHT };
  const width = positive(window.width, DESIGN_WIDTH);
  const height = positive(window.height, FALLBACK_HEIGHT);
  const pixelRatio = positive(device.getPixelRatio(), 1);
  const isIPhone = os === 'ios';

  const scaleFactor = width / DESIGN_WIDTH;
  const scaleFactorText = isIPhone
    ? banded(scaleFactor, scaleFactor, 1.15, 1.3)
    : banded(scaleFactor, scaleFactor, 1, 1.15);
  const scaleFactorImage = banded(scaleFactor, scaleFactor, 1, 1.15);
  const grid = (value: number) => roundToPixelGrid(value, pixelRatio);
  const normalize = (size: number) => grid((size * width) / NORMALIZE_BASE_WIDTH);
  const emUnit = width < 320 ? 0.75 : width < 375 ? 0.875 : 1;

  return {
    os,
    width,
    height,
    pixelRatio,
    isIPhone,
    isIPhoneX: isIPhone && isNotchedSize(width, height),
    scaleFactor,
    scaleFactorText,
    scaleFactorImage,
    sideMargin: 24 * scaleFactor,
    drawsElevation: options.drawsElevation ?? false,
    normalize,
    normalizePadding: (size) => normalize(size) + (isIPhone ? 2 : -1),
    normalizeWidth: (fraction) => grid(width * fraction),
    normalizeHeight: (fraction) => grid(width * fraction),
    widthDivider: (columns) => grid(width / columns),
    em: (n) => n * 16 * emUnit,
  };
}

let current: Metrics | undefined;

/** The metrics of this run, read from the device layer on first use and kept for the process. */
export function getMetrics(): Metrics {
  current ??= createMetrics(platform('device'));
  return current;
}

/** Forgets the metrics read so far, so a test can install another device. */
export function resetMetrics(): void {
  current = undefined;
}
