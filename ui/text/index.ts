import { fromMetrics, lazyRecord } from '../theme/lazy';
import { getTheme } from '../theme/theme';
import { createFontTables, type FontFamilyTable, type FontSizeTable, type LineHeightTable } from '../theme/fonts';

export { FixedSizeText, TextBase, baseTextColor, type TextBaseProps } from './TextBase';
export { TEXT_STYLES, type TextStyleName } from './textStyles';
export { TextBody, TextCaption, TextHeadlineBold, TextTitle, TextTitleBold, type TextKitComponent } from './textKit';
export {
  textStyles,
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
} from './textKitRest';

/** This run's scaled size and line-height tables and font faces (the theme reads the same). */
export const fontSize: FontSizeTable = lazyRecord(() => getTheme().fontSize);
export const lineHeight: LineHeightTable = lazyRecord(() => getTheme().lineHeight);
export const fontFamily: FontFamilyTable = lazyRecord(() => getTheme().fontFamily);

const getFontTables = fromMetrics(createFontTables);
export const fontFamilyNotoSans: FontFamilyTable = lazyRecord(() => getFontTables().fontFamilyNotoSans);
/** The Apple SD Gothic Neo faces under the names this platform registers them by. */
export const fontFamilySDGothic: FontFamilyTable = lazyRecord(() => getFontTables().fontFamilySDGothic);
