/*
 * Offers to add a place that the search didn't find. A press goes to the host's handler when there
 * is one, and otherwise dispatches the create step under the caller's prefix.
 */
import React from 'react';
import { useAppDispatch } from '../../../app/store/hooks';
import { STEP } from '../edit/editorRecord';
import { prefixed } from './prefixed';
import {
  TextPillCoral,
  TextRowCaption,
  ViewAddNewReviewMeta,
  ViewAddNewReviewMetaButton,
  ViewWriteNewReviewMeta,
} from './placeStyleKit';

export interface WriteNewReviewMetaProps {
  PREFIX: string;
  /**
   * Used only for the host's handler; the dispatched step doesn't carry it.
   */
  query: string;
  onClickNew?: ((query: string) => void) | null;
}

/** The way to the new-place form; the form starts without the query. */
export function WriteNewReviewMeta({ PREFIX, query, onClickNew }: WriteNewReviewMetaProps) {
  const dispatch = useAppDispatch();
  const press = () => {
    // The return matters: with a handler given, the editor's step must not change as well.
    if (onClickNew) return onClickNew(query);
    return dispatch(prefixed(PREFIX, 'step', { step: STEP.REVIEW_META_CREATE }));
  };
  return (
    <ViewWriteNewReviewMeta>
      <TextRowCaption>찾는 장소가 없나요?</TextRowCaption>
      <ViewAddNewReviewMeta testID="review-meta-new" onPress={press}>
        <ViewAddNewReviewMetaButton>
          <TextPillCoral>+ </TextPillCoral>
          <TextPillCoral>새로운 장소 추가</TextPillCoral>
        </ViewAddNewReviewMetaButton>
      </ViewAddNewReviewMeta>
    </ViewWriteNewReviewMeta>
  );
}
