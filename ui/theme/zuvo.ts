/*
 * Defines the design tokens: colour swatches, state-dependent button colours, and tables of
 * spacing, icon, section and button sizes. Colours are constants shared by every theme, while
 * sizes are written for the 360-point design width and multiplied by the layout scale in
 * `createZuvo`. The theme calls that function with its own metrics, and the lazy record at the end
 * serves code that has no theme at hand. Scaled sizes are not rounded, so fractions reach the
 * styles.
 */
import { fromMetrics, lazyRecord } from './lazy';
import type { Metrics } from './metrics';

export type Tone = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type Swatch = Readonly<Record<Tone, string>>;

// Material Design (2014) Grey, Red, Yellow and Light Blue, tone for tone.
const gray: Swatch = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  900: '#212121',
};

const red: Swatch = {
  50: '#FFEBEE',
  100: '#FFCDD2',
  200: '#EF9A9A',
  300: '#E57373',
  400: '#EF5350',
  500: '#F44336',
  600: '#E53935',
  700: '#D32F2F',
  800: '#C62828',
  900: '#B71C1C',
};

const yellow: Swatch = {
  50: '#FFFDE7',
  100: '#FFF9C4',
  200: '#FFF59D',
  300: '#FFF176',
  400: '#FFEE58',
  500: '#FFEB3B',
  600: '#FDD835',
  700: '#FBC02D',
  800: '#F9A825',
  900: '#F57F17',
};

const blue: Swatch = {
  50: '#E1F5FE',
  100: '#B3E5FC',
  200: '#81D4FA',
  300: '#4FC3F7',
  400: '#29B6F6',
  500: '#03A9F4',
  600: '#039BE5',
  700: '#0288D1',
  800: '#0277BD',
  900: '#01579B',
};

/** The app's accent: 400 for texts, confirm buttons and selections; 500 fills. */
const coral: Swatch = {
  50: '#FBE9E6',
  100: '#FFD0C1',
  200: '#FFBBA6',
  300: '#FFA58C',
  400: '#FF9071',
  500: '#FF7A56',
  600: '#ED6948',
  700: '#DA5740',
  800: '#C84635',
  900: '#B5342A',
};

/**
 * Alpha rises with the tone, from 0.02 to 0.90, but the base colour changes as well from 400 up,
 * so these can't be rebuilt from one colour and a list of alphas.
 */
const grayOpacity: Swatch = {
  50: 'rgba(33, 4, 0, 0.02)',
  100: 'rgba(33, 4, 0, 0.05)',
  200: 'rgba(33, 4, 0, 0.09)',
  300: 'rgba(33, 4, 0, 0.16)',
  400: 'rgba(46, 6, 0, 0.29)',
  500: 'rgba(26, 3, 0, 0.42)',
  600: 'rgba(23, 4, 1, 0.55)',
  700: 'rgba(83, 12, 2, 0.66)',
  800: 'rgba(112, 18, 4, 0.78)',
  900: 'rgba(10, 6, 5, 0.90)',
};

const WHITE = '#FFFFFF';

export interface PalleteState {
  active?: boolean;
  disabled?: boolean;
}

export interface PalleteColors {
  backgroundColor: string;
  color: string;
  borderColor?: string;
}

/**
 * `Pallete` is a record over these names, so a name added here won't compile until `pallete` has a
 * function for it.
 */
export type PalleteName = 'fill' | 'weak' | 'borderFill' | 'white' | 'gray' | 'blue';
export type Pallete = Readonly<Record<PalleteName, (state?: PalleteState) => PalleteColors>>;

/** Disabled wins over active, active over resting. */
function byState(swatch: Swatch, disabled: Tone, active: Tone, resting: Tone) {
  // Returns a picker with the tones already bound, so one swatch choice can serve several entries.
  // With `coralTone`, active and disabled together give tone 100, active alone 700, and no
  // argument at all 500.
  return ({ active: isActive, disabled: isDisabled }: PalleteState = {}) =>
    swatch[isDisabled ? disabled : isActive ? active : resting];
}

const coralTone = byState(coral, 100, 700, 500);
/**
 * Serves the `white` entry only. The `gray` entry binds its own text tones because its disabled
 * text is 400, not 500.
 */
const grayText = byState(gray, 500, 800, 600);

const pallete: Pallete = {
  fill: (state) => ({ backgroundColor: coralTone(state), color: WHITE }),
  // Reads `state.active` itself, so it needs its own default; without it, a call with no argument
  // would throw before `coralTone` could apply one.
  weak: (state = {}) => ({ backgroundColor: state.active ? coral[300] : coral[50], color: coralTone(state) }),
  borderFill: (state) => ({ backgroundColor: WHITE, color: coralTone(state), borderColor: coralTone(state) }),
  white: (state) => ({ backgroundColor: WHITE, color: grayText(state) }),
  gray: (state) => ({
    backgroundColor: byState(gray, 50, 300, 100)(state),
    color: byState(gray, 400, 800, 600)(state),
  }),
  blue: (state) => ({
    backgroundColor: byState(blue, 50, 300, 100)(state),
    color: byState(blue, 500, 800, 600)(state),
  }),
};

export const zuvoColors = {
  white: WHITE,
  black: '#000000',
  gray,
  red,
  yellow,
  blue,
  coral,
  grayOpacity,
  pallete,
} as const;

export type ZuvoColors = typeof zuvoColors;

/**
 * `gutter` matches the 24 that `sideMargin` uses in the metrics, but the two are separate numbers:
 * changing one leaves the other as it was.
 */
const spacingTable = {
  none: 0,
  tiny: 2,
  xxsmall: 4,
  xsmall: 8,
  small: 12,
  medium: 20,
  gutter: 24,
  large: 32,
  xlarge: 48,
  xxlarge: 96,
} as const;

const iconsTable = {
  xtiny: 12,
  tiny: 18,
  xxsmall: 24,
  xsmall: 32,
  small: 62,
  medium: 80,
  large: 120,
  xlarge: 200,
  xxlarge: 225,
} as const;

const sectionTable = {
  tiny: 80,
  xxsmall: 100,
  xsmall: 120,
  small: 180,
  medium: 240,
  gutter: 280,
  large: 320,
  xlarge: 360,
  xxlarge: 480,
} as const;

export type Spacing = Record<keyof typeof spacingTable, number>;
export type Icons = Record<keyof typeof iconsTable, number>;
/**
 * `full` and `sectionWidth` have no table entry because they come from the window size instead of
 * a scaled constant.
 */
export type Section = Record<keyof typeof sectionTable | 'full' | 'sectionWidth', number>;

/**
 * Each field is optional since the shapes differ: `big` and `large`, for instance, set no radius
 * or minimum height, so readers must cope with undefined.
 */
export interface ButtonShape {
  marginLeft?: number;
  marginRight?: number;
  borderRadius?: number;
  minHeight?: number;
  minWidth?: number;
  padding?: number;
  paddingTop?: number;
  paddingBottom?: number;
}

export type Buttons = Record<'full' | 'block' | 'big' | 'large' | 'medium' | 'tiny', ButtonShape>;

export interface Zuvo {
  spacing: Spacing;
  colors: ZuvoColors;
  buttons: Buttons;
  icons: Icons;
  section: Section;
}

/**
 * Builds a new record and leaves the table untouched, which matters because the tables are shared
 * by every call. The casts are there because `Object.keys` is typed as plain strings.
 */
function times<K extends string>(table: Readonly<Record<K, number>>, factor: number): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(table) as K[]) out[key] = table[key] * factor;
  return out;
}

export function createZuvo(metrics: Metrics): Zuvo {
  const s = metrics.scaleFactor;
  const spacing = times(spacingTable, s);
  // Values taken from `spacing` are already scaled and must not be multiplied by `s` again. At
  // width 414, `block` gets margins of 24 * 1.15 = 27.6 and a minimum height of 44 * 1.15 = 50.6.
  const buttons: Buttons = {
    full: { marginLeft: 0, marginRight: 0, borderRadius: 0, minHeight: 44 * s },
    block: { marginLeft: spacing.gutter, marginRight: spacing.gutter, borderRadius: spacing.small, minHeight: 44 * s },
    big: { minWidth: 96 * s, padding: 16 * s, paddingTop: 17 * s, paddingBottom: 18 * s },
    large: { minWidth: 80 * s, padding: 16 * s, paddingTop: 13 * s, paddingBottom: 14 * s },
    medium: {
      minWidth: 64 * s,
      padding: 16 * s,
      paddingTop: 9 * s,
      paddingBottom: 10 * s,
      borderRadius: spacing.xsmall,
    },
    tiny: {
      minWidth: 46 * s,
      padding: 10 * s,
      paddingTop: 6 * s,
      paddingBottom: 7 * s,
      borderRadius: spacing.xxsmall,
      minHeight: 32 * s,
    },
  };
  // `sectionWidth` is what remains between two scaled gutters: 414 - 2 * 27.6 = 358.8 on a window
  // 414 wide.
  return {
    spacing,
    colors: zuvoColors,
    buttons,
    icons: times(iconsTable, s),
    section: {
      ...times(sectionTable, s),
      full: metrics.height,
      sectionWidth: metrics.width - 2 * spacing.gutter,
    },
  };
}

/** The design tokens of this run, for code outside styled components. */
export const zuvo: Zuvo = lazyRecord(fromMetrics(createZuvo));
