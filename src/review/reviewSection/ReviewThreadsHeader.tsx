/*
 * Draws the title line of the review section, with the count nested inside the title's text so
 * both read as one run; a count of 0 or below leaves the label alone.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { TextTitleTabBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { ReviewMetaHeaderFirstView } from '../styles';

/** "리뷰" and, when there are any, the count in coral. */
export function ReviewThreadsHeader({ count }: { count: number }): React.JSX.Element {
  const coral = themeOf({ theme: useTheme() }).zuvo.colors.coral[400];
  return (
    <ReviewMetaHeaderFirstView testID="review-threads-header">
      <TextTitleTabBold>
        {'리뷰 '}
        {count > 0 ? <TextTitleTabBold color={coral}>{count}</TextTitleTabBold> : null}
      </TextTitleTabBold>
    </ReviewMetaHeaderFirstView>
  );
}
