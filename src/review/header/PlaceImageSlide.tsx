/*
 * Draws one page of the header's pager, as wide as the window and as high as it is told, with the
 * picture over a white ground. A tap opens the place's picture list and then logs the click. An
 * item without a usable url shows the default picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { navigateToReviewImageList } from '../../../app/navigation/helpers';
import { useAppDispatch } from '../../../app/store/hooks';
import { defaultSource } from '../../../ui/assets/images';
import { TouchableWithoutFeedback } from '../../../ui/button';
import { getMetrics } from '../../../ui/theme';
import { themeOf } from '../../../ui/theme/styling';
import type { RecordId, ReviewMetaImageRecord } from '../types';
import { listImageId } from './headerImages';

export interface PlaceImageSlideProps {
  item: ReviewMetaImageRecord;
  index: number;
  height: number;
  review_meta_id: RecordId;
  rootTag?: unknown;
}

/** One picture of the header; a tap opens the place's picture list at it. */
export function PlaceImageSlide({ item, index, height, review_meta_id }: PlaceImageSlideProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The picture is drawn at an opacity of 0.9, so this colour shows through and lightens it a
  // little.
  const white = themeOf({ theme: useTheme() }).renewal.colors.white ?? '#ffffff';
  const { width } = getMetrics();
  const onPress = () => {
    // The primary picture carries the id -1, which listImageId turns into undefined, so the list
    // gets no picture to start at; an id such as 80002 passes unchanged.
    navigateToReviewImageList({ review_meta_id, review_image_id: listImageId(item) });
    dispatch(logEvent('click', { screen: 'review-meta', name: '메인이미지', index, review_meta_id }));
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={`place-image-${index}`}>
      <View style={{ width, height, backgroundColor: white }}>
        <Image
          source={typeof item.url === 'string' && item.url ? { uri: item.url } : defaultSource}
          defaultSource={defaultSource}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity: 0.9 }]}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
