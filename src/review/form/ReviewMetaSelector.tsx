/*
 * Shows one of two views, depending on whether the review has a place. Without one it offers an
 * add button and the row of chips; with one it shows the name, a button that removes the place,
 * and the rating card. Each choice goes to the editor's reducer as a dispatch, and the component
 * keeps no state of its own: it draws what its props and the store give it.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectEntityById } from '../../../app/store/entities';
import { Icon20 } from '../../../ui/design';
import { TextBody, TextCaption } from '../../../ui/text';
import {
  ViewAddReviewMeta,
  ViewReviewMetaBox,
  ViewReviewMetaRatingCard,
  ViewLocationRow,
} from '../place/placeStyleKit';
import { ReviewMetaRating } from '../rating/ReviewMetaRating';
import { rteReviewMeta, rteStarRating } from '../reviewThreadEditReducer';
import type { ReviewMetaRecord } from '../types';
import { isStarRating, navigateToReviewMetaSelect } from './formChecks';
import { GoodReviewGuideLink } from './GoodReviewGuideLink';
import { ReviewMetaSelections } from './ReviewMetaSelections';
import { TextRequired } from './formStyleKit';

export interface ReviewMetaSelectorProps {
  /**
   * Null and undefined alike select the view for choosing a place.
   */
  review_meta?: ReviewMetaRecord | null;
  /**
   * Twice the number of faces: 8 reaches the rating as 4. A value that isStarRating refuses, such
   * as 7, reaches it as undefined, that is, not rated yet.
   */
  starRating?: number;
}

/** The place of the review and the writer's faces for it, or the ways to choose a place. */
export function ReviewMetaSelector({ review_meta, starRating }: ReviewMetaSelectorProps) {
  const dispatch = useAppDispatch();
  // Called before the early return below, because hooks must run in the same order on each render.
  const stored = useAppSelector((state) =>
    review_meta ? (selectEntityById(state, 'review_metas', review_meta.id) as ReviewMetaRecord | undefined) : undefined,
  );
  // Changes the editor's step only; the add button and the search chip share it.
  const toSearch = () => navigateToReviewMetaSelect(dispatch);
  if (!review_meta) {
    return (
      <View style={{ backgroundColor: '#f5f5f5', padding: 16 }}>
        <ViewReviewMetaBox>
          <TouchableOpacity testID="review-meta-add" onPress={toSearch}>
            <ViewAddReviewMeta>
              <Icon20 name="map-pin" color="#b0b8c1" />
              <TextBody> 위치추가</TextBody>
            </ViewAddReviewMeta>
          </TouchableOpacity>
          <ReviewMetaSelections navigateToReviewMetaSelect={toSearch} />
        </ViewReviewMetaBox>
        <GoodReviewGuideLink />
      </View>
    );
  }
  // The name in the entity store wins over the one in the editor's record, so a place updated
  // there shows its current name. Only null and undefined fall through: a stored name that is
  // empty is shown empty.
  const name = stored?.name ?? review_meta.name ?? '';
  // The rating is keyed by the place's id, so another place mounts a new one and no face is
  // carried over from the place before.
  return (
    <View style={{ backgroundColor: '#f5f5f5', padding: 16 }}>
      <ViewReviewMetaBox style={{ backgroundColor: '#ffffff' }}>
        <ViewLocationRow>
          <Icon20 name="map-pin" color="#ff7a56" />
          <TextBody testID="editor-place-name" style={{ flex: 1, marginLeft: 6 }}>
            {name}
          </TextBody>
          <TouchableOpacity testID="review-meta-remove" onPress={() => dispatch(rteReviewMeta({ review_meta: null }))}>
            <Icon20 name="x-circle" color="#b0b8c1" />
          </TouchableOpacity>
        </ViewLocationRow>
      </ViewReviewMetaBox>
      <GoodReviewGuideLink />
      <ViewReviewMetaRatingCard>
        <ReviewMetaRating
          key={review_meta.id}
          review_meta={review_meta}
          where="review-thread-input"
          defaultRating={isStarRating(starRating) ? starRating / 2 : undefined}
          onRating={(score) => dispatch(rteStarRating({ starRating: score }))}
        />
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 8 }}>
          <TextCaption>경험을 평가해 주세요</TextCaption>
          <TextRequired>*</TextRequired>
        </View>
        <View style={{ height: 1, backgroundColor: '#eeeeee', marginTop: 8 }} />
      </ViewReviewMetaRatingCard>
    </View>
  );
}
