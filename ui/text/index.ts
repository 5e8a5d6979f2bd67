import { fromMetrics, lazyRecord } from '../theme/lazy';
import { getTheme } from '../theme/theme';
import { createFontTables, type FontFamilyTable, type FontSizeTable, type LineHeightTable } from '../theme/fonts';

export { FixedSizeText, TextBase, baseTextColor, type TextBaseProps } from './TextBase';
export { TEXT_STYLES, type TextStyleName } from './textStyles';
export { TextBody, TextCaption, TextHeadlineBold, TextTitle, TextTitleBold, type TextKitComponent } from './textKit';
export * from './textKitRest';

/** This run's scaled size and line-height tables and font faces (the theme reads the same). */
export const fontSize: FontSizeTable = lazyRecord(() => getTheme().fontSize);
export const lineHeight: LineHeightTable = lazyRecord(() => getTheme().lineHeight);
export const fontFamily: FontFamilyTable = lazyRecord(() => getTheme().fontFamily);

const getFontTables = fromMetrics(createFontTables);
export const fontFamilyNotoSans: FontFamilyTable = lazyRecord(() => getFontTables().fontFamilyNotoSans);
/** The Apple SD Gothic Neo faces under the names this platform registers them by. */
export const fontFamilySDGothic: FontFamilyTable = lazyRecord(() => getFontTables().fontFamilySDGothic);
