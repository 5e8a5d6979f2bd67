/*
 * Draws an icon with an optional count beside it, both inside one touchable area. It also holds
 * the rule for which counts are worth showing, which the icon row uses for its view count too.
 */
import React, { useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { isFiniteNumber } from '../../../lib/guards';
import { TextBody } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { themeOf } from '../../../ui/theme/styling';

export interface ReviewThreadIconProps {
  node: React.ReactNode;
  count?: unknown;
  onPress?: () => void;
  testID?: string;
}

/**
 * Turns a missing, non-numeric, infinite or negative count into 0, so callers need to test only
 * for zero: 5 stays 5, while -2 and undefined give 0.
 */
export const positiveCount = (value: unknown): number => (isFiniteNumber(value) && value > 0 ? value : 0);

/** One icon of the row with its count; nothing at all without a press and without a count. */
export function ReviewThreadIcon({ node, count, onPress, testID }: ReviewThreadIconProps): React.JSX.Element | null {
  const theme = themeOf({ theme: useContext(ThemeContext) });
  const shown = positiveCount(count);
  // A count without a press still shows, and so does a press without a count; it takes the lack of
  // both to hide the icon.
  if (!onPress && shown === 0) return null;
  return (
    <TouchableOpacity testID={testID} onPress={onPress} activeOpacity={1}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 20 * getMetrics().scaleFactor }}>
        {node}
        {shown > 0 ? (
          <TextBody color={theme.zuvo.colors.gray[600]} testID={testID && `${testID}-count`}>
            {shown}
          </TextBody>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
