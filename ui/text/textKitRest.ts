/*
 * Completes the set of text components: it takes the core ones as textKit.ts built them, builds
 * the remaining table entries over them, and exports the whole set as `textStyles` and the added
 * ones by name.
 */
import { TEXT_STYLES, type TextStyleName, type TextStyleRule } from './textStyles';
import { buildTextStyles, coreTextStyles, type TextKitComponent } from './textKit';

// The rest of the text kit's table, built once over the core sizes: what the screens draw
// beyond the first screen's styles.

type RestName = Exclude<TextStyleName, keyof typeof coreTextStyles>;

/**
 * `TEXT_STYLES` includes the core rules, so they are dropped here; building them again would give
 * `TextCaption` a second, separate component. Filtering keeps the table's order, which the builder
 * relies on.
 */
const rest = Object.fromEntries(
  Object.entries(TEXT_STYLES).filter(([name]) => !(name in coreTextStyles)),
) as Record<RestName, TextStyleRule>;

/** Every named text style. */
export const textStyles: Record<TextStyleName, TextKitComponent> = {
  ...coreTextStyles,
  ...buildTextStyles(rest, coreTextStyles),
};

/**
 * A style added to the table needs its name here as well to be importable by itself.
 */
export const {
  TextCaptionMedium,
  TextCaptionBold,
  TextCaptionMore,
  TextCaptionMoreScale,
  TextMore,
  Text12,
  TextSmallCaption,
  TextSmallCaptionLight,
  TextSmallCaptionMedium,
  TextSmallCaptionBold,
  TextBodyMedium,
  TextBodyLight,
  TextBodyBold,
  TextBody2,
  Text13,
  TextTitleMedium,
  TextTitleBig,
  TextTitleBigBold,
  TextTitleTab,
  TextTitleTabBold,
  TextTitleTabBoldLineHeight24,
  TextTitleGreen,
  TextCardTitle,
  TextCount,
  TextSectionTitle,
  TextSectionTitle20,
  TextSectionTitleScale,
  TextSectionHeadline22Bold,
  TextHeadline,
  TextHeadlineMain,
  TextHeadlineMainBold,
  TextHeadlineBig,
  TextHeadlineSmall,
  TextHeadlineSmallBold,
  TextHeadlineSmallBoldScale,
  TextListEmpty,
  Text22Bold,
  Text20,
  Text20Bold,
  Text16,
  Text16Bold,
  Text16Gray,
  Text15,
  Text14,
  Text14Gray,
  Text14gray,
  Text14Bold,
  Text14BoldScale,
  Text14Black,
  Text12Green,
} = textStyles;
