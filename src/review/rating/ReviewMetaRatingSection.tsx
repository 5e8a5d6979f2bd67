import React from 'react';
import type { ReviewMetaRecord } from '../types';

export function ReviewMetaRatingSection(_props: { review_meta: ReviewMetaRecord }): React.JSX.Element | null {
  return null;
}
