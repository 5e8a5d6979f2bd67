// Icons sized by the text or layout scale: pictures, Ionicons glyphs and the beta badge.
import React from 'react';
import { Image, Text, View, type ImageProps, type TextProps, type TextStyle } from 'react-native';
import styled from 'styled-components/native';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import { or, rules, themeOf } from '../theme/styling';
import type { AppTheme } from '../theme/theme';

// Images

export interface KitImageProps extends ImageProps {
  tintColor?: string;
}

type Size = (t: AppTheme) => number;
const T =
  (n: number): Size =>
  (t) =>
    n * t.scaleFactorText;
const S =
  (n: number): Size =>
  (t) =>
    n * t.scaleFactor;
const fixed =
  (n: number): Size =>
  () =>
    n;

function image(width: Size, height: Size = width, extra: (t: AppTheme) => Record<string, number> = () => ({})) {
  return styled(Image)<KitImageProps>(
    rules<KitImageProps>((p) => {
      const t = themeOf(p);
      return { width: width(t), height: height(t), tintColor: p.tintColor, ...extra(t) };
    }),
  );
}

export const ImageIcon14 = image(T(14));
export const ImageIcon16 = image(T(16));
// 16, the same as ImageIcon16.
export const ImageIcon18 = image(T(16));
export const ImageIcon20 = image(T(20));
export const ImageIcon24 = image(T(24));
export const ImageIcon30 = image(T(30));
export const ImageIcon36 = image(T(36));
export const ImageIcon41 = image(T(41));
export const ImageIcon86 = image(T(86));
export const ImageIcon10 = image(S(10));
export const ActionbarImageIcon = image(fixed(20));
/** The action bar's back chevron. */
export const ActionbarImageIcon17_25 = image(T(17), T(25));
export const ActionbarImageIcon24 = image(T(24));
export const ImageChevronRight13 = image(S(13), S(20), (t) => ({ marginLeft: 2 * t.scaleFactor }));
export const SmallButtonInnerIcon = image(S(13), S(20), (t) => ({ padding: 16 * t.scaleFactor }));
export const SmallButtonInnerIcon20 = image(T(20), T(20), (t) => ({ padding: 16 * t.scaleFactor }));
export const SmallButtonInnerIcon14 = image(T(14), T(14), (t) => ({ padding: 16 * t.scaleFactor }));
export const SmallButtonInnerIcon20clean = image(T(20));
export const CheckImage = image(fixed(16), fixed(16), () => ({ marginRight: 2 }));

// Glyphs of the Ionicons font

export interface GlyphProps extends TextProps {
  name?: string;
  color?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
}

/** An Ionicons glyph by name; without a name it draws nothing. */
export function IoniconGlyph({ name, ...props }: GlyphProps): React.JSX.Element {
  return <Ionicons {...props} name={name as React.ComponentProps<typeof Ionicons>['name']} />;
}

/** The header glyph: always dark gray. */
export const ActionbarIcon = styled(IoniconGlyph)<GlyphProps>(
  rules<GlyphProps>((p) => {
    const t = themeOf(p);
    return { fontSize: 20 * t.scaleFactor, color: t.renewal.colors.darkgray };
  }),
);

export const StyledIcon = styled(IoniconGlyph)<GlyphProps>(
  rules<GlyphProps>((p) => ({
    color: p.color,
    fontSize: or(p.fontSize, 12) * themeOf(p).scaleFactorText,
    textAlign: p.textAlign,
  })),
);

/** Also Ionicons, whatever the name suggests. */
export const StyledFeIcon = styled(IoniconGlyph)<GlyphProps>(
  rules<GlyphProps>((p) => ({
    color: p.color,
    fontSize: or(p.fontSize, 12) * themeOf(p).scaleFactorText,
    textAlign: p.textAlign,
  })),
);

export const IconClose = styled(IoniconGlyph)<GlyphProps>(
  rules<GlyphProps>((p) => {
    const t = themeOf(p);
    return { color: or(p.color, t.renewal.colors.softblack), fontSize: or(p.fontSize, 24) * t.scaleFactorText };
  }),
);

/** An empty slot as wide as a header icon's margin, where an icon would stand. */
export const ViewEmpty20 = styled(IoniconGlyph)<GlyphProps>(
  rules<GlyphProps>((p) => ({ marginRight: 20 * themeOf(p).scaleFactor })),
);

// Beta mark

export const ViewBeta = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      width: 30 * t.scaleFactor,
      height: 14 * t.scaleFactor,
      borderRadius: 4,
      justifyContent: 'center',
      alignItems: 'center',
    };
  }),
);

/** A plain text: unlike the text kit it follows the system font scale. */
export const TextBeta = styled(Text)<{ color?: string }>(
  rules<{ color?: string }>((p) => {
    const t = themeOf(p);
    return {
      fontFamily: t.fontFamily.kr_bold,
      fontSize: 8 * t.scaleFactor,
      color: or(p.color, t.zuvo.colors.red[400]),
      fontStyle: 'italic',
    };
  }),
);
