export * from './scale';
export {
  createMetrics,
  getMetrics,
  resetMetrics,
  roundToPixelGrid,
  DESIGN_WIDTH,
  NORMALIZE_BASE_WIDTH,
  type Metrics,
  type MetricsOptions,
} from './metrics';
export {
  theme,
  getTheme,
  createTheme,
  createElevationShadowStyle,
  themeOf,
  type AppTheme,
  type ShadowStyle,
  type ThemeButtons,
  type ThemeRadio,
} from './theme';
export { themeColors, renewalColors, scaleColors } from './colors';
export {
  zuvoColors,
  createZuvo,
  zuvo,
  type Zuvo,
  type PalleteName,
  type PalleteState,
  type PalleteColors,
  type Tone,
} from './zuvo';
export {
  designFontSize,
  designLineHeight,
  fontFamilyNotoSansTable,
  fontFamilySDGothicTable,
  createFontTables,
  type FontFace,
  type FontSizeKey,
  type LineHeightKey,
} from './fonts';
export { fromMetrics, lazyRecord } from './lazy';
export {
  default as commonStyles,
  olderStyleConstants,
  em,
  noneImageHeight,
  noneImageBgColor,
  MODAL_WIDTH,
  createOlderStyleConstants,
  type CommonStyles,
} from './commonStyles';
