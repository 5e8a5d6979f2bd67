import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { locationText, placeOf } from '../card/reviewCardRules';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';

export interface FormattedAddressInputSectionProps {
  thread: Partial<ReviewThreadRecord>;
  /** The place as the card shows it (the stored one when there). */
  review_meta?: Partial<ReviewMetaRecord>;
  renderNode: (text: string) => React.ReactNode;
  onPressNavigateToReviewMeta?: () => void;
  iconVisible?: boolean;
  onSelect?: (place: ReviewMetaRecord) => void;
}

/**
 * A review's place line: the short location of its place, or, for a review without a place,
 * the offer to add one. Choosing the place comes with review writing; the offer shows only.
 */
export function FormattedAddressInputSection({
  thread,
  review_meta,
  renderNode,
  onPressNavigateToReviewMeta,
}: FormattedAddressInputSectionProps): React.JSX.Element {
  const place = review_meta ?? placeOf(thread, undefined);
  if (!place) return <View testID="place-chooser">{renderNode('장소 추가하기')}</View>;
  return (
    <TouchableOpacity testID="place-line" onPress={onPressNavigateToReviewMeta}>
      {renderNode(locationText(place))}
    </TouchableOpacity>
  );
}
