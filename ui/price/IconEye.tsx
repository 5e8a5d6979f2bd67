/*
 * Draws a Feather glyph, an eye unless `name` says otherwise, with its size and right margin
 * multiplied by the same theme factor so the gap grows with the icon.
 */
import styled from 'styled-components/native';
import { FeatherGlyph, type FeatherGlyphProps } from '../design';
import { rules, themeOf } from '../theme/styling';

/** The outline eye of a view count. */
export const IconEye = styled(FeatherGlyph)
  .attrs<FeatherGlyphProps>((p) => ({ name: p.name ?? 'eye' }))
  .withConfig({ displayName: 'IconEye' })<FeatherGlyphProps>(
  rules<FeatherGlyphProps>((p) => {
    const t = themeOf(p);
    return { color: t.colors.gray, fontSize: 15 * t.scaleFactorText, marginRight: 3 * t.scaleFactorText };
  }),
);
