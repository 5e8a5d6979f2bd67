/*
 * Holds the design sizes, line heights and font names, and turns them into the tables for one
 * device. `createFontTables` multiplies both number tables by the text scale and picks the font
 * names by platform, using nothing but the metrics passed in and the constants here. The key types
 * are derived from the constants, so an entry added there widens the types too.
 */
import type { Metrics } from './metrics';

/** Design font sizes; the theme holds each times the text scale. `title_bold` has none. */
export const designFontSize = {
  headline_big: 36,
  headline_main: 26,
  headline: 24,
  headline_small: 20,
  tab_title: 18,
  title_big: 18,
  title: 16,
  title_medium: 16,
  body: 15,
  body2: 14,
  caption: 12,
  sm_caption: 10,
  sm_caption_medium: 11,
} as const;

/**
 * Scaled by the same text factor as the sizes, which keeps their ratio: `body` is 15 on 24 in the
 * design and 17.25 on 27.6 at a factor of 1.15.
 */
export const designLineHeight = {
  headline_big: 48,
  headline_main: 38,
  headline: 36,
  headline_small: 32,
  tab_title: 30,
  title_big: 30,
  title_bold: 25,
  title: 25,
  title_medium: 25,
  body: 24,
  body2: 23,
  caption: 22,
  sm_caption: 20,
  sm_caption_medium: 21,
} as const;

export type FontSizeKey = keyof typeof designFontSize;
export type LineHeightKey = keyof typeof designLineHeight;
export type FontSizeTable = Record<FontSizeKey, number>;
export type LineHeightTable = Record<LineHeightKey, number>;

/**
 * The keys define `FontFace`, so the Apple table must name the same faces. `bold` and `extra_bold`
 * share one font here but are two different ones there.
 */
export const fontFamilyNotoSansTable = {
  thin: 'NotoSansKR-Thin',
  extra_light: 'NotoSansKR-Light',
  light: 'NotoSansKR-DemiLight',
  regular: 'NotoSansKR-Regular',
  medium: 'NotoSansKR-Medium',
  bold: 'NotoSansKR-Bold',
  extra_bold: 'NotoSansKR-Bold',
  heavy: 'NotoSansKR-Black',
  black: 'NotoSansKR-Black',
  kr: 'NotoSansKR-Regular',
  kr_medium: 'NotoSansKR-Medium',
  kr_bold: 'NotoSansKR-Bold',
  kr_caption_bold: 'NotoSansKR-Bold',
} as const;

export type FontFace = keyof typeof fontFamilyNotoSansTable;
export type FontFamilyTable = Record<FontFace, string>;

/** On iOS `bold` is the semi-bold face while `kr_bold` is the bold one. */
export const fontFamilySDGothicTable: FontFamilyTable = {
  thin: 'AppleSDGothicNeoT00',
  extra_light: 'AppleSDGothicNeoUL00',
  light: 'AppleSDGothicNeoL00',
  regular: 'AppleSDGothicNeoR00',
  medium: 'AppleSDGothicNeoM00',
  bold: 'AppleSDGothicNeoSB00',
  extra_bold: 'AppleSDGothicNeoB00',
  heavy: 'AppleSDGothicNeoEB00',
  black: 'AppleSDGothicNeoH00',
  kr: 'AppleSDGothicNeoR00',
  kr_medium: 'AppleSDGothicNeoM00',
  kr_bold: 'AppleSDGothicNeoB00',
  kr_caption_bold: 'AppleSDGothicNeoB00',
};

/**
 * Fills a new object and leaves the products unrounded.
 */
function scaled<K extends string>(table: Readonly<Record<K, number>>, factor: number): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(table) as K[]) out[key] = table[key] * factor;
  return out;
}

export interface FontTables {
  fontSize: FontSizeTable;
  lineHeight: LineHeightTable;
  fontFamily: FontFamilyTable;
  fontFamilyNotoSans: FontFamilyTable;
  fontFamilySDGothic: FontFamilyTable;
}

export function createFontTables(metrics: Metrics): FontTables {
  // Outside iOS the Apple faces are registered without their "00" suffix.
  const sdGothic = metrics.isIPhone
    ? { ...fontFamilySDGothicTable }
    : renamed(fontFamilySDGothicTable, (name) => name.replace(/00$/, ''));
  // The constants are copied, so a change to a result can't reach them. Android and web get the
  // Noto names as `fontFamily`; both named families are present on each platform.
  return {
    fontSize: scaled(designFontSize, metrics.scaleFactorText),
    lineHeight: scaled(designLineHeight, metrics.scaleFactorText),
    fontFamily: metrics.isIPhone ? { ...fontFamilySDGothicTable } : { ...fontFamilyNotoSansTable },
    fontFamilyNotoSans: { ...fontFamilyNotoSansTable },
    fontFamilySDGothic: sdGothic,
  };
}

/**
 * Applies `rename` to each face in a new table. With the caller's pattern `AppleSDGothicNeoB00`
 * becomes `AppleSDGothicNeoB`; being tied to the end, it leaves other digits alone.
 */
function renamed(table: FontFamilyTable, rename: (name: string) => string): FontFamilyTable {
  const out = {} as FontFamilyTable;
  for (const key of Object.keys(table) as FontFace[]) out[key] = rename(table[key]);
  return out;
}
