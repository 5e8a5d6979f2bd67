/*
 * Stacks the point mark, the total with its unit, and an optional line from the pointKit pieces,
 * keeping no state. The total is drawn as it comes, without digit grouping; null leaves its Text
 * in place but empty, while a null or empty information line is left out.
 */
import React from 'react';
import { View } from 'react-native';
import {
  ImagePoint,
  TextDateExpire,
  TextPoint,
  TextPointUnit,
  ViewHeader,
  ViewPoint,
  ViewPointCount,
  ViewPointText,
} from './pointKit';

export interface ReviewPointBoxProps {
  /**
   * A total of 0 still shows, since only null falls back to the empty text.
   */
  totalPoint: number | string | null;
  pointInfoText: string | null;
}

/** A point total under the point mark, with a line of information below when given. */
export function ReviewPointBox({ totalPoint, pointInfoText }: ReviewPointBoxProps): React.JSX.Element {
  return (
    <View testID="review-point-box">
      <ViewHeader>
        <ImagePoint />
        <ViewPoint>
          <ViewPointCount>
            <TextPoint testID="review-point-total">{totalPoint ?? ''}</TextPoint>
          </ViewPointCount>
          <ViewPointText>
            <TextPointUnit>Point</TextPointUnit>
          </ViewPointText>
        </ViewPoint>
        {pointInfoText ? <TextDateExpire testID="review-point-info">{pointInfoText}</TextDateExpire> : null}
      </ViewHeader>
      <View style={{ height: 10 }} />
    </View>
  );
}
