import type { FontFace } from '../theme/fonts';
import { CORE_TEXT_STYLES } from './coreTextStyles';

/**
 * How a text style sizes a value. `key` reads the theme's scaled table (a key the table
 * lacks sets nothing, so the base's value stands); `t` is × text scale, `s` × layout scale,
 * `pt` fixed points.
 */
export type SizeRule = { key: string } | { t: number } | { s: number } | { pt: number };

export type ColorRef = 'darkgray' | 'coral400' | 'black3' | 'gray' | 'gray4' | 'black';

export interface TextStyleRule {
  /** `TextBase` or a style listed earlier in the table. */
  extends: string;
  fontSize?: SizeRule;
  /** The `fontSize` prop when given (not 0), else this size. */
  fontSizeOrProp?: SizeRule;
  lineHeight?: SizeRule;
  face?: FontFace;
  /** A colour of its own that no prop changes. */
  color?: ColorRef;
  /** The `color` prop when given, else this colour; `disabled` and `selected` then do nothing. */
  colorOrProp?: ColorRef;
  wraps?: true;
  flex?: number;
  justifyContent?: 'flex-end';
  borderBottomColor?: ColorRef;
}

/**
 * Each style's own values; what a style leaves out keeps the value of the style it extends.
 * Bases come before the styles that extend them. The core sizes, which the first screen
 * draws, are in `coreTextStyles.ts`: the rest come with the screens that draw them.
 */
export const TEXT_STYLES = {
  ...CORE_TEXT_STYLES,
  // Captions
  TextCaptionMedium: {
    extends: 'TextBase',
    fontSize: { key: 'sm_caption_medium' },
    lineHeight: { key: 'sm_caption_medium' },
    face: 'kr_medium',
    wraps: true,
  },
  TextCaptionBold: {
    extends: 'TextBase',
    fontSize: { key: 'caption' },
    lineHeight: { key: 'caption' },
    face: 'kr_caption_bold',
    wraps: true,
  },
  TextCaptionMore: { extends: 'TextCaption', justifyContent: 'flex-end' },
  TextCaptionMoreScale: { extends: 'TextCaption', lineHeight: { key: 'body' }, justifyContent: 'flex-end' },
  // A bottom border colour with no width of its own: callers add the width.
  TextMore: { extends: 'TextCaption', borderBottomColor: 'gray' },
  Text12: { extends: 'TextCaption', lineHeight: { s: 15 }, color: 'black3' },
  TextSmallCaption: {
    extends: 'TextBase',
    fontSize: { key: 'sm_caption' },
    lineHeight: { key: 'sm_caption' },
    face: 'kr',
    wraps: true,
  },
  TextSmallCaptionLight: { extends: 'TextSmallCaption', face: 'light' },
  TextSmallCaptionMedium: { extends: 'TextSmallCaption', face: 'kr_medium' },
  TextSmallCaptionBold: { extends: 'TextSmallCaption', face: 'kr_bold' },

  // Body
  // The size table has no `body_medium`, so this keeps the base size.
  TextBodyMedium: {
    extends: 'TextBase',
    fontSize: { key: 'body_medium' },
    lineHeight: { key: 'body' },
    face: 'kr_medium',
  },
  TextBodyLight: { extends: 'TextBase', fontSize: { key: 'body' }, lineHeight: { key: 'body' }, face: 'light' },
  TextBodyBold: {
    extends: 'TextBase',
    fontSize: { key: 'body' },
    lineHeight: { key: 'body' },
    face: 'kr_caption_bold',
  },
  TextBody2: { extends: 'TextBase', fontSize: { key: 'body2' }, lineHeight: { key: 'body' }, face: 'kr' },
  // The body2 style at 14, whatever the name says.
  Text13: { extends: 'TextBody2', wraps: true, flex: 1 },

  // Titles
  TextTitleMedium: { extends: 'TextBase', fontSize: { key: 'title_medium' }, face: 'kr_medium' },
  TextTitleBig: {
    extends: 'TextBase',
    fontSize: { key: 'title_big' },
    lineHeight: { key: 'title_big' },
    face: 'kr',
    colorOrProp: 'darkgray',
    wraps: true,
  },
  TextTitleBigBold: {
    extends: 'TextBase',
    fontSize: { key: 'title_big' },
    lineHeight: { key: 'title_big' },
    face: 'kr_bold',
    colorOrProp: 'darkgray',
    wraps: true,
  },
  // `tabtitle` is not a line-height key (the table says `tab_title`): no line height of its own.
  TextTitleTab: {
    extends: 'TextBase',
    fontSize: { key: 'tab_title' },
    lineHeight: { key: 'tabtitle' },
    face: 'kr_medium',
  },
  TextTitleTabBold: {
    extends: 'TextBase',
    fontSize: { key: 'tab_title' },
    lineHeight: { key: 'tab_title' },
    face: 'kr_bold',
  },
  TextTitleTabBoldLineHeight24: {
    extends: 'TextBase',
    fontSize: { key: 'tab_title' },
    lineHeight: { key: 'tabtitle' },
    face: 'kr_bold',
  },
  // Coral, not green.
  TextTitleGreen: { extends: 'TextTitle', color: 'coral400', wraps: true },
  TextCardTitle: { extends: 'TextTitle', face: 'bold', color: 'black', wraps: true },
  TextCount: { extends: 'TextBase', fontSize: { key: 'title' }, face: 'kr', colorOrProp: 'coral400' },
  TextSectionTitle: {
    extends: 'TextBase',
    fontSize: { key: 'title_big' },
    lineHeight: { key: 'title_big' },
    face: 'kr_bold',
    colorOrProp: 'darkgray',
  },
  TextSectionTitle20: {
    extends: 'TextBase',
    fontSize: { key: 'headline_small' },
    lineHeight: { key: 'headline_small' },
    face: 'kr_bold',
    colorOrProp: 'darkgray',
  },
  TextSectionTitleScale: {
    extends: 'TextBase',
    fontSize: { key: 'title' },
    lineHeight: { key: 'body' },
    face: 'kr_bold',
    colorOrProp: 'darkgray',
  },
  TextSectionHeadline22Bold: {
    extends: 'TextBase',
    fontSize: { t: 22 },
    lineHeight: { key: 'headline' },
    face: 'kr_bold',
    colorOrProp: 'darkgray',
  },

  // Headlines
  TextHeadline: {
    extends: 'TextBase',
    fontSize: { key: 'headline' },
    lineHeight: { key: 'headline' },
    face: 'kr_bold',
  },
  TextHeadlineMain: {
    extends: 'TextBase',
    fontSize: { key: 'headline' },
    lineHeight: { key: 'headline_main' },
    face: 'kr_bold',
  },
  TextHeadlineMainBold: {
    extends: 'TextBase',
    fontSize: { key: 'headline_main' },
    lineHeight: { key: 'headline_main' },
    face: 'kr_bold',
  },
  TextHeadlineBig: {
    extends: 'TextBase',
    fontSize: { key: 'headline_big' },
    lineHeight: { key: 'headline_big' },
    face: 'kr_bold',
  },
  TextHeadlineSmall: {
    extends: 'TextBase',
    fontSize: { key: 'headline_small' },
    lineHeight: { key: 'headline_small' },
    face: 'kr_bold',
  },
  TextHeadlineSmallBold: {
    extends: 'TextBase',
    fontSizeOrProp: { key: 'headline_small' },
    lineHeight: { key: 'title_bold' },
    face: 'kr_bold',
    colorOrProp: 'darkgray',
    wraps: true,
  },
  TextHeadlineSmallBoldScale: {
    extends: 'TextBase',
    fontSize: { key: 'title' },
    lineHeight: { key: 'title_big' },
    face: 'kr_bold',
    colorOrProp: 'darkgray',
  },
  // The message of an empty list.
  TextListEmpty: { extends: 'TextHeadlineSmallBold', color: 'gray' },

  // Named by size; bare numbers are fixed points.
  Text22Bold: { extends: 'TextBase', fontSize: { t: 22 }, lineHeight: { t: 32 }, face: 'bold' },
  Text20: { extends: 'TextBase', fontSize: { pt: 20 }, lineHeight: { pt: 23 }, face: 'kr_medium' },
  Text20Bold: { extends: 'TextBase', fontSize: { pt: 20 }, lineHeight: { pt: 32 }, face: 'bold' },
  Text16: { extends: 'TextBase', fontSize: { pt: 16 }, lineHeight: { pt: 20 }, face: 'kr_medium', wraps: true },
  Text16Bold: { extends: 'TextBase', fontSize: { pt: 16 }, face: 'bold', wraps: true },
  Text16Gray: {
    extends: 'TextBase',
    fontSize: { pt: 16 },
    lineHeight: { pt: 20 },
    face: 'kr_medium',
    color: 'gray',
    wraps: true,
  },
  Text15: { extends: 'TextBase', fontSize: { pt: 15 }, face: 'kr_medium', color: 'gray4' },
  Text14: { extends: 'TextBase', fontSize: { t: 14 }, lineHeight: { pt: 18 }, face: 'kr_medium', color: 'gray4' },
  // Capital G: Text14 wrapping, grey-blue. Not Text14gray.
  Text14Gray: { extends: 'Text14', wraps: true },
  // Small g: light grey.
  Text14gray: { extends: 'TextBase', fontSize: { t: 14 }, lineHeight: { pt: 18 }, face: 'kr_medium', color: 'gray' },
  Text14Bold: { extends: 'TextBase', fontSize: { pt: 14 }, lineHeight: { pt: 22 }, face: 'bold', color: 'gray4' },
  Text14BoldScale: { extends: 'TextBase', fontSize: { t: 14 }, lineHeight: { t: 22 }, face: 'bold', color: 'gray4' },
  Text14Black: { extends: 'TextBase', fontSize: { pt: 14 }, face: 'kr_medium', color: 'black', wraps: true },
  // Coral, in the thin face.
  Text12Green: {
    extends: 'TextBase',
    fontSize: { t: 12 },
    lineHeight: { pt: 19 },
    face: 'thin',
    color: 'coral400',
    wraps: true,
  },
} as const satisfies Record<string, TextStyleRule>;

export type TextStyleName = keyof typeof TEXT_STYLES;
