// Square pictures in the design system's token sizes.
import { Image, type ImageProps } from 'react-native';
import styled from 'styled-components/native';
import { rules, themeOf } from '../theme/styling';
import type { AppTheme } from '../theme/theme';
import type { Icons } from '../theme/zuvo';

/**
 * A size is a function of the theme, so the token is looked up when styles are computed and not
 * when this module loads.
 */
type IconSize = (t: AppTheme) => number;
const token =
  (key: keyof Icons): IconSize =>
  (t) =>
    t.zuvo.icons[key];

export interface ImageIconBaseProps extends ImageProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  tintColor?: string;
  opacity?: number;
}

/**
 * Clipping depends on a radius being given, not on its value: a `borderRadius` of 0 still sets
 * `overflow` to hidden. An `opacity` of 0 is kept, since just null or undefined falls back to 1.
 */
export const ImageIconBase = styled(Image)<ImageIconBaseProps>(
  rules<ImageIconBaseProps>((p) => ({
    width: p.width,
    height: p.height,
    borderRadius: p.borderRadius,
    overflow: p.borderRadius !== undefined ? 'hidden' : undefined,
    backgroundColor: p.backgroundColor,
    tintColor: p.tintColor,
    opacity: p.opacity ?? 1,
  })),
);

/**
 * These rules run after the base's own, so the side replaces a `width` or `height` prop, while
 * radius, tint and opacity still come from the base.
 */
function squareImage(size: IconSize) {
  return styled(ImageIconBase)(
    rules<ImageIconBaseProps>((p) => {
      const side = size(themeOf(p));
      return { width: side, height: side };
    }),
  );
}

/** 18 × scale, not 20. */
export const ImageIcon20 = squareImage(token('tiny'));
export const ImageIcon24 = squareImage(token('xxsmall'));
export const ImageIcon32 = squareImage(token('xsmall'));
/**
 * Fixed at 44 whatever the theme, unlike its neighbours, which read a token.
 */
export const ImageIcon44 = squareImage(() => 44);
export const ImageIcon62 = squareImage(token('small'));
export const ImageIcon80 = squareImage(token('medium'));
export const ImageIcon120 = squareImage(token('large'));
export const ImageIcon200 = squareImage(token('xlarge'));
export const ImageIcon225 = squareImage(token('xxlarge'));
