/*
 * Draws one row for a place: a thumbnail with the area name over its lower edge on the left, the
 * place name above the rating control on the right. It keeps no state; the record and the callback
 * go straight to ReviewMetaRating. Record fields are checked where they are used, so a picture,
 * area or name that is not text gives the default image, no label or an empty title.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { defaultSource } from '../../../ui/assets/images';
import { ratingForCharacterSize } from '../../../ui/mypage/myPageKit';
import { TextSmallCaption, TextTitleBigBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { ReviewMetaRating } from '../rating/ReviewMetaRating';
import type { ReviewMetaRecord } from '../types';

export interface WaitingForRatingItemProps {
  review_meta: ReviewMetaRecord;
  onRating: (score: number, review_meta: ReviewMetaRecord) => void;
}

/** A visited place not rated yet, with its five faces. */
export function WaitingForRatingItem({ review_meta, onRating }: WaitingForRatingItemProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  // Applies to the picture and its column only: at a factor of 1.5 the image is 132 by 150 with a
  // radius of 6, while margins and padding keep their fixed sizes.
  const s = theme.scaleFactor;
  const thumbnail = review_meta.primary_image_thumbnail;
  // The optional chain turns a null or absent area into undefined; name stays unknown, hence the
  // typeof check before the label is drawn.
  const area = (review_meta.area_locality_level_2 as { name?: unknown } | null | undefined)?.name;
  return (
    <View
      testID={`waiting-for-rating-${String(review_meta.id)}`}
      style={{
        flexDirection: 'row',
        backgroundColor: '#ffffff',
        marginHorizontal: theme.sideMargin,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: '#f0f0f0',
      }}
    >
      <View style={{ width: 88 * s }}>
        <Image
          source={typeof thumbnail === 'string' && thumbnail ? { uri: thumbnail } : defaultSource}
          defaultSource={defaultSource}
          style={{ width: 88 * s, height: 100 * s, borderRadius: 4 * s }}
        />
        {typeof area === 'string' && area ? (
          <View style={{ position: 'absolute', left: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 4 }}>
            <TextSmallCaption color="#ffffff" numberOfLines={1}>
              {area}
            </TextSmallCaption>
          </View>
        ) : null}
      </View>
      <View style={{ flex: 1, marginLeft: 12 }}>
        <TextTitleBigBold numberOfLines={1}>{typeof review_meta.name === 'string' ? review_meta.name : ''}</TextTitleBigBold>
        <ReviewMetaRating
          review_meta={review_meta}
          where="rating-for-character"
          size={ratingForCharacterSize()}
          onRating={onRating}
        />
      </View>
    </View>
  );
}
