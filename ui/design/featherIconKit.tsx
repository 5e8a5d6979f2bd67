// Feather glyphs in the design system's token sizes; square pictures are in imageIconKit.
import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { or, rules, themeOf } from '../theme/styling';
import type { AppTheme } from '../theme/theme';
import type { Icons } from '../theme/zuvo';
import { useFeatherCode } from './featherGlyphTable';

type IconSize = (t: AppTheme) => number;
const token =
  (key: keyof Icons): IconSize =>
  (t) =>
    t.zuvo.icons[key];

// Glyphs of the Feather font

export interface FeatherGlyphProps extends TextProps {
  name?: string;
  color?: string;
  fontSize?: number;
}

// The face the page declares for the Feather font, as the icon library sets it.
const FEATHER_FACE: TextStyle = { fontFamily: 'Feather', fontWeight: 'normal', fontStyle: 'normal' };

/**
 * One glyph of the Feather font, drawn as the icon library draws it ("?" for an unknown name),
 * without the library's icon-set machinery, which the first screen's icon does not need.
 */
export function FeatherGlyph({
  name,
  color = 'black',
  style,
  children,
  allowFontScaling = false,
  ...props
}: FeatherGlyphProps): React.JSX.Element {
  const code = useFeatherCode(name);
  // Blank while its table is on its way; "?" for a name the font lacks, as the library draws it.
  const glyph = !name || code === null ? '' : code ? String.fromCodePoint(code) : '?';
  return (
    <Text
      selectable={false}
      {...props}
      style={[{ fontSize: 12, color }, style, FEATHER_FACE]}
      allowFontScaling={allowFontScaling}
    >
      {glyph}
      {children}
    </Text>
  );
}

const glyphColor = (t: AppTheme, p: FeatherGlyphProps) => p.color ?? t.zuvo.colors.gray[800];

function glyph(size: IconSize) {
  return styled(FeatherGlyph)<FeatherGlyphProps>(
    rules<FeatherGlyphProps>((p) => {
      const t = themeOf(p);
      return { fontSize: size(t), color: glyphColor(t, p) };
    }),
  );
}

/** The only glyph whose size a `fontSize` prop changes. */
export const Icon12 = styled(FeatherGlyph)<FeatherGlyphProps>(
  rules<FeatherGlyphProps>((p) => {
    const t = themeOf(p);
    return { fontSize: or(p.fontSize, t.zuvo.icons.xtiny), color: glyphColor(t, p) };
  }),
);
/** 18 × scale, not 20. */
export const Icon20 = glyph(token('tiny'));
export const Icon24 = glyph(token('xxsmall'));
export const Icon32 = glyph(token('xsmall'));
export const Icon62 = glyph(token('small'));
export const Icon80 = glyph(token('medium'));
export const Icon120 = glyph(token('large'));
export const Icon200 = glyph(token('xlarge'));
export const Icon225 = glyph(token('xxlarge'));
