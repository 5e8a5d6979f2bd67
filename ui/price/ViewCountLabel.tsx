/*
 * Sets the eye and the count in one row and keeps no state. A caller's `style` comes after the
 * row's own and wins on a shared key, while `iconStyle` and `textStyle` go to their own parts.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconEye } from './IconEye';
import { TextUserViewCount } from './TextUserViewCount';

export interface ViewCountLabelProps {
  view_count?: number | string | null;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** The eye and the count as the server gives it (no grouping); nothing without a count. */
export function ViewCountLabel({
  view_count,
  style,
  iconStyle,
  textStyle,
}: ViewCountLabelProps): React.JSX.Element | null {
  // A plain falsy test would also hide a count of 0, which is drawn as "0".
  if (view_count === undefined || view_count === null || view_count === '') return null;
  return (
    <View style={[row, style]} testID="view-count-label">
      <IconEye style={iconStyle} />
      <TextUserViewCount allowFontScaling={false} style={textStyle}>
        {String(view_count)}
      </TextUserViewCount>
    </View>
  );
}
