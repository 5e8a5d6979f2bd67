import type { TextStyle, ViewStyle } from 'react-native';
import { renewalColors, themeColors, type RenewalColors, type ThemeColors } from './colors';
import { createFontTables, type FontFamilyTable, type FontSizeTable, type LineHeightTable } from './fonts';
import { fromMetrics, lazyRecord } from './lazy';
import type { Metrics } from './metrics';
import { createZuvo, type Zuvo } from './zuvo';

export type ShadowStyle = Pick<
  ViewStyle,
  'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'
>;

export interface ThemeButtons {
  primary: { green: ViewStyle & TextStyle; white: ViewStyle & TextStyle };
  border: { negative: ViewStyle & TextStyle };
}

export interface ThemeRadio {
  wrapper: ViewStyle;
  container: ViewStyle;
  text: ViewStyle;
  circle: ViewStyle;
  selected_circle: ViewStyle;
}

export interface AppTheme {
  colors: ThemeColors;
  fontSize: FontSizeTable;
  lineHeight: LineHeightTable;
  fontFamily: FontFamilyTable;
  button: ThemeButtons;
  radio: ThemeRadio;
  elevationShadowStyle: (level: number) => ShadowStyle;
  renewal: { colors: RenewalColors };
  sideMargin: number;
  scaleFactor: number;
  scaleFactorText: number;
  normalizeWidth: (fraction: number) => number;
  normalizeHeight: (fraction: number) => number;
  zuvo: Zuvo;
  /** The device metrics the theme was built from (OS, notch, image scale). */
  metrics: Metrics;
}

export function createElevationShadowStyle(metrics: Metrics): (level: number) => ShadowStyle {
  if (!metrics.isIPhone && metrics.drawsElevation) {
    return (level) => ({ elevation: 0.3 * level });
  }
  return (level) => ({
    shadowColor: themeColors.blue_gray_15,
    shadowOffset: { width: 3, height: 0.5 * level },
    shadowOpacity: 1,
    shadowRadius: 0.8 * level,
  });
}

function createRadio(metrics: Metrics): ThemeRadio {
  const d = 12 * metrics.scaleFactorText;
  const color = themeColors.sub;
  const circle: ViewStyle = { width: d, height: d, backgroundColor: 'white', borderRadius: d / 2, borderColor: color };
  return {
    wrapper: { flexDirection: 'row' },
    container: { alignItems: 'center' },
    text: { flexDirection: 'row' },
    circle: { ...circle, borderWidth: 1 },
    // A ring a third of the size wide each side leaves a white dot a third of the size.
    selected_circle: { ...circle, borderWidth: (d - d / 3) / 2 },
  };
}

export function createTheme(metrics: Metrics): AppTheme {
  const fonts = createFontTables(metrics);
  const elevationShadowStyle = createElevationShadowStyle(metrics);
  return {
    colors: themeColors,
    fontSize: fonts.fontSize,
    lineHeight: fonts.lineHeight,
    fontFamily: fonts.fontFamily,
    button: {
      primary: {
        green: { backgroundColor: themeColors.green, color: themeColors.white },
        white: { backgroundColor: themeColors.white, color: themeColors.text, ...elevationShadowStyle(10) },
      },
      border: { negative: { borderWidth: 1, borderColor: themeColors.sub, color: themeColors.sub } },
    },
    radio: createRadio(metrics),
    elevationShadowStyle,
    renewal: { colors: renewalColors },
    sideMargin: metrics.sideMargin,
    scaleFactor: metrics.scaleFactor,
    scaleFactorText: metrics.scaleFactorText,
    normalizeWidth: metrics.normalizeWidth,
    normalizeHeight: metrics.normalizeHeight,
    zuvo: createZuvo(metrics),
    metrics,
  };
}

/** The theme of this run, built from the device on first use. */
export const getTheme = fromMetrics(createTheme);

/** The one theme record the root hands to the theme provider. */
export const theme: AppTheme = lazyRecord(getTheme);

function isAppTheme(value: unknown): value is AppTheme {
  return typeof value === 'object' && value !== null && 'zuvo' in value && 'metrics' in value;
}

/**
 * The theme a styled component was given, or this run's theme when it is drawn outside a
 * provider (the library then hands it an empty record).
 */
export function themeOf(props: { theme?: unknown }): AppTheme {
  return isAppTheme(props.theme) ? props.theme : getTheme();
}
