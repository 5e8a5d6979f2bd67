/*
 * Draws a bordered text input with an optional caption above it, and a bordered row that can hold
 * an input beside other content. The labelled input keeps the caption's props to itself and passes
 * the rest to the base input, whose rules turn the text type into a font size and line height from
 * the theme. Row and input take their default radius and bottom margin from the same spacing
 * tokens.
 */
import React from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import styled from 'styled-components/native';
import { TextCaption } from '../text';
import { flexStyle, lineHeightLength, or, rules, themeOf } from '../theme/styling';
import { TEXT_TYPE, type TextType } from './constants';
import type { DesignViewProps } from './props';

/**
 * Without a `flex` prop the row passes -1 to `flexStyle`, where the input below passes 1. A radius
 * or bottom margin of 0 is kept, since `??` replaces just null and undefined.
 */
export const TextInputWrapper = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => {
    const { spacing, colors } = themeOf(p).zuvo;
    return {
      ...flexStyle(p.flex ?? -1),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.grayOpacity[300],
      borderRadius: p.borderRadius ?? spacing.xsmall,
      marginBottom: p.marginBottom ?? spacing.small,
      overflow: 'hidden',
      backgroundColor: or(p.backgroundColor, colors.white),
    };
  }),
);

export interface TextInputBaseProps extends TextInputProps {
  textType?: TextType;
  flex?: number;
  width?: number | string;
  borderWidth?: number;
  borderRadius?: number;
  marginBottom?: number;
}

export const TextInputBase = styled(TextInput)<TextInputBaseProps>(
  rules<TextInputBaseProps>((p) => {
    const t = themeOf(p);
    const { spacing, colors } = t.zuvo;
    const type = p.textType ?? TEXT_TYPE.BODY;
    // The cast admits that the table may lack the type. The height test below relies on that, as
    // doubling undefined would give NaN. A line height of 20 makes the input 40 high on an iPhone.
    const lineHeight = (t.lineHeight as Record<string, number | undefined>)[type];
    return {
      ...flexStyle(p.flex ?? 1),
      width: p.width,
      fontSize: (t.fontSize as Record<string, number | undefined>)[type],
      // The face table has no entries under the text types: the platform's default font.
      fontFamily: (t.fontFamily as Record<string, string | undefined>)[type],
      // iOS centres single-line input by height; elsewhere a line height does it.
      lineHeight: t.metrics.isIPhone ? undefined : lineHeightLength(lineHeight),
      height: t.metrics.isIPhone && lineHeight !== undefined ? 2 * lineHeight : undefined,
      color: colors.gray[700],
      borderWidth: p.borderWidth ?? 1,
      borderColor: colors.grayOpacity[300],
      padding: spacing.xsmall,
      borderRadius: p.borderRadius ?? spacing.xsmall,
      marginBottom: p.marginBottom ?? spacing.small,
      overflow: 'hidden',
    };
  }),
);

export interface StyledTextInputProps extends TextInputBaseProps {
  label?: string;
  labelColor?: string;
}

/**
 * Font scaling and autocorrection are set after the spread, so a caller cannot turn them on. An
 * empty label draws no caption.
 */
export function StyledTextInput({ label, labelColor, ...props }: StyledTextInputProps): React.JSX.Element {
  return (
    <>
      {label ? <TextCaption color={labelColor}>{label}</TextCaption> : null}
      <TextInputBase {...props} allowFontScaling={false} autoCorrect={false} />
    </>
  );
}
