/*
 * Puts the short location of a place over a photo as a small dark chip.
 * FormattedAddressInputSection supplies the text through renderNode, and Chip decides only how it
 * looks.
 */
import React from 'react';
import { View } from 'react-native';
import { TextCaption } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { FormattedAddressInputSection } from '../placeLine/FormattedAddressInputSection';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';

export interface ReviewMetaLocationTagProps {
  thread: Partial<ReviewThreadRecord>;
  review_meta?: Partial<ReviewMetaRecord>;
  rootTag?: unknown;
  onPress?: () => void;
}

function Chip({ text }: { text: string }) {
  // Without this an empty location would still leave a small dark box on the photo, made of the
  // padding alone.
  if (text === '') return null;
  const { sideMargin } = getMetrics();
  // alignSelf keeps the chip as wide as its text, where a column parent would by default stretch
  // it across the photo.
  return (
    <View
      testID="location-chip"
      style={{
        alignSelf: 'flex-start',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        borderRadius: 3,
        marginLeft: sideMargin,
        paddingHorizontal: 5,
        paddingVertical: 2,
        marginBottom: 5,
      }}
    >
      <TextCaption color="#ffffff" numberOfLines={1}>
        {text}
      </TextCaption>
    </View>
  );
}

/** The short location of the review's place over its photo. */
export function ReviewMetaLocationTag({ thread, review_meta, onPress }: ReviewMetaLocationTagProps): React.JSX.Element {
  return (
    <FormattedAddressInputSection
      thread={thread}
      review_meta={review_meta}
      iconVisible={false}
      onPressNavigateToReviewMeta={onPress}
      renderNode={(text) => <Chip text={text} />}
    />
  );
}
