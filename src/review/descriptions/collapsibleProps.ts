import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DescriptionItem } from './descriptionTypes';

export interface CollapsibleDescriptionsProps {
  descriptions?: readonly DescriptionItem[] | null;
  /** Extra style of the clipped frame. */
  style?: StyleProp<ViewStyle>;
  /** The collapsed height; the window width − 30 when not given. */
  minHeight?: number;
  moreText?: string;
  /** "center" centres the title rows. */
  textAlign?: string;
  /** Accepted; the "more" box always centres its text. */
  moreTextAlign?: string;
  /** Drawn after the last item, inside the frame (the phone's section only). */
  children?: React.ReactNode;
  testID?: string;
}
