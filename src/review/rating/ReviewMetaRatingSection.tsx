// The place screen's card of who the place suits (tastes and ages) and the face rating.
import React, { useEffect, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';
import { selectAuth } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { TextHeadlineSmallBold, TextTitleBigBold } from '../../../ui/text';
import { didUserRate, RATING_TYPE_STAR } from '../api/rating';
import type { ReviewMetaRecord } from '../types';
import { AgeCount, AgeCtr } from './AgeChart';
import { CharacterTags } from './CharacterTags';
import {
  ViewLower,
  ViewRatingSection,
  ViewRatingSectionHeader,
  ViewRatingSectionTop,
  ViewRatingTextHeader,
  ViewUpper,
} from './ratingCards';
import { ReviewMetaRating } from './ReviewMetaRating';
import { faceOfScore } from './starRow';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';

// Two blanks after the question, as written (a literal, so formatting keeps them).
export const RATING_HEADING = '이 장소에 가보셨나요?  평가해주세요';
const FACE_STYLE = { marginLeft: 10, marginRight: 10, marginBottom: 5, marginTop: 0 };

export interface ReviewMetaRatingSectionProps {
  review_meta: ReviewMetaRecord;
  /** The root view the login opens over when a rating needs an account. */
  rootTag?: unknown;
  [prop: string]: unknown;
}

function RatingSection({ review_meta, rootTag }: ReviewMetaRatingSectionProps): React.JSX.Element {
  const auth = useAppSelector(selectAuth);
  const [initialFace, setInitialFace] = useState(-1);
  const asked = useRef(false);
  const shown = useMountedRef();
  const id = review_meta.id;

  useEffect(() => {
    // Once per showing: the record changing while shown (the full record replacing a link's
    // copy, its id as a number instead of text) neither asks again nor drops the answer.
    if (asked.current || id === undefined || id === null) return;
    asked.current = true;
    void didUserRate(id, RATING_TYPE_STAR, auth).then((answer) => {
      const data = answer?.data;
      if (!shown.current || data?.did_rate !== true) return;
      const face = faceOfScore(data.score);
      if (face > 0) setInitialFace(face);
    });
    // The sign-in record is handed along as it is when the section first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return (
    <ViewRatingSection testID="review-meta-rating-section">
      <ViewRatingSectionTop>
        <ViewRatingSectionHeader>
          <TextHeadlineSmallBold color="#272727">이 어린이에게 추천해요</TextHeadlineSmallBold>
        </ViewRatingSectionHeader>
        <ViewUpper>
          <CharacterTags character_tags={review_meta.character_tags} />
          {Array.isArray(review_meta.age_count) ? (
            <AgeCount age_count={review_meta.age_count} />
          ) : (
            <AgeCtr age_ctr={review_meta.age_ctr} />
          )}
        </ViewUpper>
      </ViewRatingSectionTop>
      <ViewLower>
        <ViewRatingTextHeader>
          <TextTitleBigBold color="#272727">{RATING_HEADING}</TextTitleBigBold>
        </ViewRatingTextHeader>
        <ReviewMetaRating
          review_meta={review_meta}
          rootTag={rootTag}
          size={40}
          defaultRating={initialFace}
          starStyle={FACE_STYLE}
        />
      </ViewLower>
    </ViewRatingSection>
  );
}

/** Drawn again only for a place record that differs in content; other props never change. */
export const ReviewMetaRatingSection = React.memo(RatingSection, (previous, next) =>
  isEqual(previous.review_meta, next.review_meta),
);
