import type React from 'react';
import type { TextStyle } from 'react-native';
import type { AppTheme } from '../../../ui/theme';

// One text of a collapsible description section.

export interface DescriptionItem {
  /** A text or a composed text; the empty text "" means no title row. */
  title?: React.ReactNode;
  /** The body as HTML text. */
  value?: unknown;
  /** Instead of a value: draws the body for a width (an Editor.js document). */
  render?: (width: number) => React.ReactNode;
  /** The title's size and colour from the theme. */
  style?: (theme: AppTheme) => TextStyle;
  /** Shown right after the title (the reservation badge). */
  extraTitleNode?: React.ReactNode;
  /** "top" for items of the top group. */
  position?: 'top';
}
