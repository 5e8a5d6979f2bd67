/*
 * Turns a table of text style rules into styled components. `buildTextStyles` walks the table in
 * order and wraps each rule around the component it extends, while `ownTextStyle` works out the
 * declarations from theme and props when a component is drawn. The core table is built as the
 * module loads; textKitRest.ts calls the same builder with those components as extra bases.
 */
import type React from 'react';
import styled from 'styled-components/native';
import { flexStyle, lineHeightLength, or, rules, themeOf, type Declarations, type Themed } from '../theme/styling';
import type { AppTheme } from '../theme/theme';
import { TextBase, type TextBaseProps } from './TextBase';
import { CORE_TEXT_STYLES } from './coreTextStyles';
import type { ColorRef, SizeRule, TextStyleRule } from './textStyles';

export type TextKitComponent = React.ComponentType<TextBaseProps & React.RefAttributes<unknown>>;

/**
 * Functions rather than values, so a colour comes from the theme in use at draw time; the `Record`
 * type demands an entry for each new `ColorRef`.
 */
const COLORS: Record<ColorRef, (theme: AppTheme) => string> = {
  darkgray: (t) => t.renewal.colors.darkgray,
  coral400: (t) => t.zuvo.colors.coral[400],
  black3: (t) => t.colors.black3,
  gray: (t) => t.colors.gray,
  gray4: (t) => t.colors.gray4,
  black: (t) => t.colors.black,
};

function sizeOf(theme: AppTheme, rule: SizeRule, table: 'fontSize' | 'lineHeight'): number | undefined {
  // The cast admits keys the table lacks, which then give undefined. Of the other kinds, `{ t: 22
  // }` at a text scale of 1.3 gives 28.6, while `{ pt: 20 }` stays 20.
  if ('key' in rule) return (theme[table] as Record<string, number | undefined>)[rule.key];
  if ('t' in rule) return rule.t * theme.scaleFactorText;
  if ('s' in rule) return rule.s * theme.scaleFactor;
  return rule.pt;
}

/** The declarations a style sets itself; undefined ones are left to the style it extends. */
export function ownTextStyle(rule: TextStyleRule, props: TextBaseProps & Themed): Declarations {
  const theme = themeOf(props);
  const style: Declarations = {};
  if (rule.fontSize) style.fontSize = sizeOf(theme, rule.fontSize, 'fontSize');
  if (rule.fontSizeOrProp) style.fontSize = or(props.fontSize, sizeOf(theme, rule.fontSizeOrProp, 'fontSize'));
  if (rule.lineHeight) style.lineHeight = lineHeightLength(sizeOf(theme, rule.lineHeight, 'lineHeight'));
  if (rule.face) style.fontFamily = theme.fontFamily[rule.face];
  if (rule.color) style.color = COLORS[rule.color](theme);
  // Runs after `color`, so it would win if a rule set both.
  if (rule.colorOrProp) style.color = props.color ?? COLORS[rule.colorOrProp](theme);
  if (rule.wraps) style.flexWrap = 'wrap';
  // Tested against undefined because a flex of 0 is a real value.
  if (rule.flex !== undefined) Object.assign(style, flexStyle(rule.flex));
  if (rule.justifyContent) style.justifyContent = rule.justifyContent;
  if (rule.borderBottomColor) style.borderBottomColor = COLORS[rule.borderBottomColor](theme);
  return style;
}

/**
 * The styles of `table` as components, each over the one it extends: the toolkit's base text,
 * one of `built` or one listed earlier in the table.
 */
export function buildTextStyles<N extends string>(
  table: Readonly<Record<N, TextStyleRule>>,
  built: Readonly<Record<string, TextKitComponent>> = {},
): Record<N, TextKitComponent> {
  // Bases are looked up here and each finished style is added, so later entries can extend it;
  // `made` holds this table's components alone, so the bases passed in are not returned.
  const styles: Record<string, TextKitComponent> = { TextBase: TextBase as unknown as TextKitComponent, ...built };
  const made: Record<string, TextKitComponent> = {};
  for (const [name, rule] of Object.entries(table) as [N, TextStyleRule][]) {
    const base = styles[rule.extends];
    if (!base) throw new Error(`Text style ${name} extends ${rule.extends}, which is not defined before it`);
    // The style's own declarations come after those of its base and so override them.
    const component = styled(base)(rules<TextBaseProps>((p) => ownTextStyle(rule, p)));
    component.displayName = name;
    styles[name] = made[name] = component as unknown as TextKitComponent;
  }
  return made as Record<N, TextKitComponent>;
}

/** The core sizes, built once; the rest of the table is built over them (textKitRest.ts). */
export const coreTextStyles = buildTextStyles(CORE_TEXT_STYLES);

export const { TextCaption, TextBody, TextTitle, TextTitleBold, TextHeadlineBold } = coreTextStyles;
