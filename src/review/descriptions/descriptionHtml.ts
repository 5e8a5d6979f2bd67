import type { HtmlStyle } from '../../../ui/html';

// How description values are drawn by the HTML view.

/** Inline style properties a seller's markup may not set. */
export const IGNORED_STYLES = [
  'letterSpacing',
  'display',
  'textDecorationLine',
  'textDecorationStyle',
  'textAlign',
] as const;

export function paragraphStyles(textScale: number): Record<string, HtmlStyle> {
  return {
    p: { fontSize: 14 * textScale, color: '#667387', lineHeight: 22 * textScale, marginTop: 10, marginBottom: 10 },
  };
}
