import type { TextStyleRule } from './textStyles';

// The text kit's core sizes, each on the toolkit's base text: the styles the first screen
// draws, apart from the rest of the table (textStyles.ts), which the screens bring along.

export const CORE_TEXT_STYLES = {
  TextCaption: {
    extends: 'TextBase',
    fontSize: { key: 'caption' },
    lineHeight: { key: 'caption' },
    face: 'kr',
    wraps: true,
  },
  TextBody: { extends: 'TextBase', fontSize: { key: 'body' }, lineHeight: { key: 'body' }, face: 'kr' },
  TextTitle: { extends: 'TextBase', fontSize: { key: 'title' }, face: 'kr', colorOrProp: 'darkgray' },
  TextTitleBold: {
    extends: 'TextBase',
    fontSizeOrProp: { key: 'title' },
    lineHeight: { key: 'title_bold' },
    face: 'kr_bold',
    colorOrProp: 'darkgray',
    wraps: true,
  },
  TextHeadlineBold: {
    extends: 'TextBase',
    fontSize: { key: 'headline' },
    lineHeight: { key: 'headline' },
    face: 'kr_bold',
  },
} as const satisfies Record<string, TextStyleRule>;
