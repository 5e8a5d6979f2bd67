/*
 * Draws HTML as native views after `sanitizeHtml` has reduced it to the caller's allow list. The
 * renderer library gets only that reduced text, along with models for custom elements, the fonts
 * named in the styles and a link handler. Each of these derived values is memoised on the props it
 * comes from, so callers should pass styles, lists and handlers that keep their identity between
 * renders.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type HTMLElementModelRecord,
  type RenderersProps,
} from 'react-native-render-html';
import type { CSSPropertyNameList } from '@native-html/css-processor';
import { sanitizeHtml } from './sanitizeHtml';
import type { CustomElement, HtmlStyle, HtmlViewProps } from './htmlViewTypes';

// The heavy half of the HTML view, loaded on first draw. React 19 ignores the library's
// `defaultProps`, so every default it relies on is passed here; without them headings, bold,
// rules and inline colours vanish.

const PARSER_OPTIONS = { decodeEntities: true };
/**
 * One shared object for the defaults: a fresh `{}` in the parameter list would differ on each
 * render and undo the memo of `systemFonts`.
 */
const EMPTY = {};
const FALLBACK_FONTS = { 'sans-serif': 'sans-serif', monospace: 'monospace', serif: 'serif' };
/**
 * Matches the `emSize` of 14 given to the renderer below.
 */
const DEFAULT_BASE = { fontSize: 14 };

/** The fonts the given styles name: the renderer drops any family it is not told the device has. */
function fontsNamed(...styles: readonly (Readonly<Record<string, HtmlStyle>> | HtmlStyle | undefined)[]): string[] {
  // A set, so a family named by several styles is listed once: a base in A with tags in A and B
  // gives [A, B].
  const fonts = new Set<string>();
  const visit = (style: unknown) => {
    const family = (style as { fontFamily?: unknown } | undefined)?.fontFamily;
    if (typeof family === 'string') fonts.add(family);
  };
  // The order of arguments matters: the first is a single style, the later ones are records from
  // tag or class name to style.
  visit(styles[0]);
  for (const record of styles.slice(1)) for (const style of Object.values(record ?? {})) visit(style);
  return [...fonts];
}

/**
 * A custom element is drawn only if `allow` lists its name as well; otherwise `sanitizeHtml` has
 * already replaced it with its children.
 */
function elementModels(custom: HtmlViewProps['customElements']): HTMLElementModelRecord {
  if (!custom) return EMPTY as HTMLElementModelRecord;
  return Object.fromEntries(
    Object.entries(custom).map(([tagName, { content, style }]: [string, CustomElement]) => [
      tagName,
      HTMLElementModel.fromCustomModel({
        tagName,
        contentModel: content === 'block' ? HTMLContentModel.block : HTMLContentModel.textual,
        mixedUAStyles: style,
      }),
    ]),
  ) as HTMLElementModelRecord;
}

export function HtmlRenderer({
  html,
  allow,
  baseStyle = DEFAULT_BASE,
  tagsStyles = EMPTY,
  classesStyles = EMPTY,
  customElements,
  contentWidth,
  onLinkPress,
  allowFontScaling = true,
  ignoredStyles,
  collapse = false,
  testID,
}: HtmlViewProps): React.JSX.Element {
  // A new source object makes the library parse again, so it is rebuilt only when the text or the
  // list changes. An allow list written inline in a caller's render would repeat the work each
  // time.
  const source = useMemo(() => ({ html: sanitizeHtml(html, allow) }), [html, allow]);
  const models = useMemo(() => elementModels(customElements), [customElements]);
  const systemFonts = useMemo(
    () => fontsNamed(baseStyle, tagsStyles, classesStyles),
    [baseStyle, tagsStyles, classesStyles],
  );
  // Copied because the prop is readonly and the library's type is a mutable array; absent becomes
  // an empty list.
  const ignored = useMemo(() => [...(ignoredStyles ?? [])] as CSSPropertyNameList, [ignoredStyles]);
  // Links never reach the system on their own: the library's default would open any scheme.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  const textProps = useMemo(() => ({ selectable: false, allowFontScaling }), [allowFontScaling]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles as never}
        classesStyles={classesStyles as never}
        customHTMLElementModels={models}
        ignoredStyles={ignored}
        ignoredDomTags={[]}
        emSize={14}
        htmlParserOptions={PARSER_OPTIONS}
        enableUserAgentStyles
        enableCSSInlineProcessing
        fallbackFonts={FALLBACK_FONTS}
        systemFonts={systemFonts}
        defaultTextProps={textProps}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing={collapse}
        enableExperimentalBRCollapsing={collapse}
        enableExperimentalGhostLinesPrevention={collapse}
      />
    </View>
  );
}

/**
 * `lazy` in HtmlView takes the component from the module's default export.
 */
export default HtmlRenderer;
