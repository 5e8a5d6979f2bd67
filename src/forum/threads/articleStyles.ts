/*
 * Turns theme tokens and a content width into the style maps for an article's HTML: one base
 * style, one map by tag and one by class. It is a pure function, so the same theme and width give
 * equal styles in new objects on each call.
 */
import type { HtmlStyle } from '../../../ui/html';
import type { AppTheme } from '../../../ui/theme';

// The article body's look, from the theme's tokens.

export interface ArticleStyles {
  baseStyle: HtmlStyle;
  /**
   * Keyed by tag name, such as h1 or em.
   */
  tagsStyles: Record<string, HtmlStyle>;
  /**
   * Keyed by the class attribute found in the article's markup.
   */
  classesStyles: Record<string, HtmlStyle>;
}

/**
 * The width matters only to the two image classes. With a width of 360 and a gutter of 16, the
 * margin class gives 360 - 2 * 16 = 328, so image and margins together fill 360 again; the full
 * class takes all 360.
 */
export function articleStyles(theme: AppTheme, contentWidth: number): ArticleStyles {
  const { fontFamily, fontSize, lineHeight } = theme;
  const { spacing, colors } = theme.zuvo;
  // Two entries differ from a browser's look: em is underlined and upright, leaving italics to i,
  // and hr has no height, its line being the top border.
  return {
    baseStyle: {
      fontFamily: fontFamily.kr,
      fontSize: fontSize.body,
      lineHeight: lineHeight.body,
      color: colors.gray[700],
      width: '100%',
    },
    tagsStyles: {
      hr: {
        width: spacing.medium,
        alignSelf: 'center',
        borderTopWidth: 1,
        borderTopColor: colors.gray[700],
        height: 0,
        backgroundColor: 'transparent',
        marginTop: spacing.xlarge,
        marginBottom: spacing.xlarge,
      },
      h1: { fontFamily: fontFamily.black, fontSize: fontSize.headline, lineHeight: lineHeight.headline },
      h2: { fontFamily: fontFamily.heavy, fontSize: fontSize.headline_small, lineHeight: lineHeight.headline_small },
      h3: { fontFamily: fontFamily.extra_bold, fontSize: fontSize.title_big, lineHeight: lineHeight.title_big },
      h4: { fontFamily: fontFamily.bold, fontSize: fontSize.title, lineHeight: lineHeight.title },
      p: { fontWeight: 'normal' },
      strong: { fontWeight: 'bold' },
      em: { textDecorationLine: 'underline', fontStyle: 'normal' },
      i: { fontStyle: 'italic' },
      a: { color: colors.blue[500] },
    },
    classesStyles: {
      'wex-side-margin-img': { marginLeft: spacing.gutter, marginRight: spacing.gutter, width: contentWidth - 2 * spacing.gutter },
      'wex-full-img': { marginLeft: 0, marginRight: 0, width: contentWidth },
    },
  };
}
