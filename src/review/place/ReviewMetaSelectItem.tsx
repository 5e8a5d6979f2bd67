/*
 * Draws one place as a tappable row and leaves the choice to the parent: onPress carries no
 * argument, so the caller has to bind the place itself. The picture is optional, while the pin is
 * drawn in either case.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { ReviewMetaRecord } from '../types';
import {
  ReviewMetaCaption,
  ReviewMetaCircle,
  ReviewMetaCircleImage,
  ReviewMetaLocationImage,
  ReviewMetaNameView,
  ReviewMetaTextWrapper,
  ReviewMetaView,
  ReviewMetaViewContent,
} from './placeStyleKit';

export interface ReviewMetaSelectItemProps {
  review_meta: ReviewMetaRecord;
  onPress: () => void;
}

const thumbnailOf = (place: ReviewMetaRecord): string | undefined => {
  // Read as unknown and checked before use: null, a number or '' gives undefined, and the row then
  // draws no image instead of one with an unusable source.
  const value = (place as { primary_image_thumbnail?: unknown }).primary_image_thumbnail;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** One place of the list: its picture in a circle under a pin, its name and address. */
export function ReviewMetaSelectItem({ review_meta, onPress }: ReviewMetaSelectItemProps) {
  const thumbnail = thumbnailOf(review_meta);
  // The id becomes part of the test ID, so place 3310 is found as review-meta-row-3310.
  return (
    <TouchableOpacity testID={`review-meta-row-${String(review_meta.id)}`} onPress={onPress}>
      <ReviewMetaView>
        <ReviewMetaViewContent>
          <ReviewMetaCircle>
            {thumbnail ? <ReviewMetaCircleImage source={{ uri: thumbnail }} /> : null}
            <ReviewMetaLocationImage />
          </ReviewMetaCircle>
          <ReviewMetaTextWrapper>
            <ReviewMetaNameView testID="review-meta-name-text">{review_meta.name}</ReviewMetaNameView>
            <ReviewMetaCaption>{review_meta.formatted_address}</ReviewMetaCaption>
          </ReviewMetaTextWrapper>
        </ReviewMetaViewContent>
      </ReviewMetaView>
    </TouchableOpacity>
  );
}
