// The scaling module: this run's factors and the rounding helpers, read from the device once.
import { lazyRecord } from './lazy';
import { getMetrics, type Metrics } from './metrics';
import { getTheme, type ShadowStyle } from './theme';

export { scaleColors as colors } from './colors';
export {
  X_XS_WIDTH,
  X_XS_HEIGHT,
  XR_XSMAX_WIDTH,
  XR_XSMAX_HEIGHT,
  IPhonePortraitXBottomInset,
  IPhoneXStatusbarHeight,
} from './metrics';

/**
 * `scaleFactor`, `scaleFactorText`, `scaleFactorImage`, `sideMargin`, `isIPhone`, `isIPhoneX`
 * and the window size of this run, read on first access.
 */
export const metrics: Metrics = lazyRecord(getMetrics);

export const normalize = (size: number): number => getMetrics().normalize(size);
export const normalizePadding = (size: number): number => getMetrics().normalizePadding(size);
export const normalizeWidth = (fraction: number): number => getMetrics().normalizeWidth(fraction);
export const normalizeHeight = (fraction: number): number => getMetrics().normalizeHeight(fraction);
export const widthDivider = (columns: number): number => getMetrics().widthDivider(columns);
export const elevationShadowStyle = (level: number): ShadowStyle => getTheme().elevationShadowStyle(level);
