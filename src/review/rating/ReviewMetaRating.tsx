import React from 'react';
import type { ReviewMetaRecord } from '../types';
import type { FaceRatingProps } from './FaceRating';

export interface ReviewMetaRatingProps extends Omit<FaceRatingProps, 'onFinishRating'> {
  review_meta: ReviewMetaRecord;
  onRating?: (score: number, review_meta: ReviewMetaRecord) => void;
  where?: string;
}

export function ReviewMetaRating(_props: ReviewMetaRatingProps): React.JSX.Element | null {
  return null;
}
