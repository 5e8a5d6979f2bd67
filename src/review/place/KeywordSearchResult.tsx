/*
 * Draws one Kakao hit as a row and, on a tap, saves it through the service before telling the
 * caller. The caller receives the saved record, not the hit, so onSelect runs only after the
 * request succeeds. A ref keeps one row from sending two requests at once.
 */
import React, { useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { onFail } from '../../../ui/errors/onFail';
import { createOrUpdateReviewMeta } from '../reviewMetaCalls';
import type { ReviewMetaRecord } from '../types';
import type { KakaoDocument } from './kakaoSearch';
import { newPlaceOf, resultTexts } from './kakaoPlaces';
import { savedPlaceOf } from './savedPlace';
import {
  ReviewMetaCaption,
  ReviewMetaCircle,
  ReviewMetaLocationImage,
  ReviewMetaNameView,
  ReviewMetaTextWrapper,
  ReviewMetaView,
  ReviewMetaViewContent,
} from './placeStyleKit';

export interface KeywordSearchResultProps {
  item: KakaoDocument;
  onSelect: (place: ReviewMetaRecord) => void;
  testID?: string;
}

/** A Kakao hit as a place row: a tap registers the place on the service, then chooses it. */
export function KeywordSearchResult({ item, onSelect, testID }: KeywordSearchResultProps) {
  const dispatch = useAppDispatch();
  // A ref changes at once, so a second tap before the next render is already turned away; state
  // would still read false.
  const creating = useRef(false);
  const { title, caption } = resultTexts(item);
  const press = () => {
    if (creating.current) return;
    creating.current = true;
    dispatch(createOrUpdateReviewMeta({ data: newPlaceOf(item) }))
      .then(savedPlaceOf)
      .then(
        (place) => {
          // Released before the hand-over, so the row can be tapped again even if onSelect throws.
          // Such an error does not reach the handler below, which covers the request and
          // savedPlaceOf.
          creating.current = false;
          onSelect(place);
        },
        (error: unknown) => {
          // Released here too, so a failed save can be retried.
          creating.current = false;
          onFail({ error, title: '에러' });
        },
      );
  };
  return (
    <TouchableOpacity testID={testID} onPress={press}>
      <ReviewMetaView>
        <ReviewMetaViewContent>
          <ReviewMetaCircle>
            <ReviewMetaLocationImage />
          </ReviewMetaCircle>
          <ReviewMetaTextWrapper>
            <ReviewMetaNameView testID="review-meta-name-text">{title}</ReviewMetaNameView>
            <ReviewMetaCaption>{caption}</ReviewMetaCaption>
          </ReviewMetaTextWrapper>
        </ReviewMetaViewContent>
      </ReviewMetaView>
    </TouchableOpacity>
  );
}
