import { themeOf } from './theme';
import type { Declarations, Themed } from './styling';

// Style helpers of the screens' kits: sizes on the theme's scales, side spacing and shadows
// (styling.ts offers them too, beside the helpers the first screen's kits use).

/** Points on the theme's layout scale. */
export const scaled = (p: Themed, points: number): number => points * themeOf(p).scaleFactor;

/** Points on the theme's text scale. */
export const scaledText = (p: Themed, points: number): number => points * themeOf(p).scaleFactorText;

/** The theme's side margin on both sides, as margins or paddings. */
export function sideSpace(p: Themed, key: 'margin' | 'padding'): Declarations {
  const side = themeOf(p).sideMargin;
  return { [`${key}Left`]: side, [`${key}Right`]: side };
}

/** The theme's shadow of a depth, as declarations the style library reads (an offset as "x y"). */
export function shadowRules(p: Themed, level: number): Declarations {
  const { shadowOffset, shadowOpacity, elevation, shadowColor, shadowRadius } = themeOf(p).elevationShadowStyle(level);
  const out: Declarations = { shadowRadius, shadowColor: shadowColor as string | undefined };
  // Unitless numbers as texts, or the style library reads them as lengths.
  if (shadowOpacity !== undefined) out.shadowOpacity = String(shadowOpacity);
  if (elevation !== undefined) out.elevation = String(elevation);
  if (shadowOffset) out.shadowOffset = `${shadowOffset.width}px ${shadowOffset.height}px`;
  return out;
}
