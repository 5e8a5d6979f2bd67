import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Icon12 } from '../../../ui/design';
import { Text12Black, ViewReviewMetaItem, placeScale } from '../place/placeStyleKit';

export interface ChipPlace {
  id: number | string;
  name?: string;
}

export interface ReviewMetaItemProps {
  review_meta: ChipPlace;
  onSelect: (review_meta: ChipPlace) => void;
  testID?: string;
}

// sized when drawn: the window's width is the device layer's, known only once it is installed
const chipStyle = () => ({
  height: 28 * placeScale(),
  borderRadius: 14 * placeScale(),
  paddingHorizontal: 10,
  marginRight: 6,
  backgroundColor: '#f2f4f6',
});

/** A chip of a place: a search icon and its name. */
export function ReviewMetaItem({ review_meta, onSelect, testID }: ReviewMetaItemProps) {
  return (
    <TouchableOpacity testID={testID} onPress={() => onSelect(review_meta)}>
      <ViewReviewMetaItem style={chipStyle()}>
        <Icon12 name="search" />
        <Text12Black> {review_meta.name}</Text12Black>
      </ViewReviewMetaItem>
    </TouchableOpacity>
  );
}
