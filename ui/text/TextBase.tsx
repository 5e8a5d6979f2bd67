/*
 * Provides the base text of the kit and its colour rule. TextBase reads the theme, turns its style
 * props into a text style and draws through FixedSizeText, which forwards its ref to the native
 * text. baseTextColor stands apart as a plain function of theme and props.
 */
import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { lineHeightLength, or, rules, themeOf } from '../theme/styling';
import type { AppTheme } from '../theme/theme';

/** The toolkit's text with system font scaling off: sizes follow the window width only. */
export const FixedSizeText = React.memo(
  React.forwardRef<Text, TextProps>(function FixedSizeText(props, ref) {
    // allowFontScaling comes after the spread, so a caller's own value cannot turn scaling back
    // on.
    return <Text {...props} ref={ref} allowFontScaling={false} />;
  }),
);

export interface TextBaseProps extends TextProps {
  fontSize?: number;
  color?: string;
  disabled?: boolean;
  selected?: boolean;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
  textDecorationLine?: TextStyle['textDecorationLine'];
  width?: number | string;
  children?: React.ReactNode;
}

/** Disabled, then the `color` prop, then selected (coral), then the default gray. */
export function baseTextColor(theme: AppTheme, props: Pick<TextBaseProps, 'color' | 'disabled' | 'selected'>): string {
  // The order is the rule: color '#123456' with selected gives '#123456', but adding disabled
  // gives the theme's disabled colour.
  if (props.disabled) return theme.colors.disabled;
  // Tests for null and undefined alone, so an empty text counts as a given colour.
  if (props.color != null) return props.color;
  if (props.selected) return theme.zuvo.colors.coral[400];
  return theme.zuvo.colors.gray[700];
}

export const TextBase = styled(FixedSizeText)<TextBaseProps>(
  rules<TextBaseProps>((p) => {
    const theme = themeOf(p);
    return {
      fontSize: or(p.fontSize, theme.fontSize.caption),
      fontFamily: theme.fontFamily.kr_medium,
      color: baseTextColor(theme, p),
      textAlign: p.textAlign,
      lineHeight: lineHeightLength(p.lineHeight),
      flexWrap: p.flexWrap,
      textDecorationLine: p.textDecorationLine,
      width: p.width,
    };
  }),
);
