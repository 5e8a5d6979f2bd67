/*
 * Chooses the one row that stands above the places. The box's text, the drafts in the store and
 * the host's flag decide between resuming a draft and adding a place; resuming dispatches the
 * draft-list step, and the other way is left to WriteNewReviewMeta.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { STEP } from '../edit/editorRecord';
import { RTE_PREFIX, selectTempList } from '../reviewThreadEditReducer';
import { isUnfinishedDraft } from './placeLists';
import { prefixed } from './prefixed';
import {
  TextPillWhite,
  TextRowCaption,
  TouchableWriteUsingTemp,
  ViewWriteUsingTemp,
  ViewWriteUsingTempButton,
} from './placeStyleKit';
import { WriteNewReviewMeta } from './WriteNewReviewMeta';

export interface ReviewMetaFlatListHeaderProps {
  query: string;
  disableTempButton?: boolean;
  onClickNew?: ((query: string) => void) | null;
  /**
   * Reaches only the new-place row; the draft button dispatches under RTE_PREFIX whatever is given
   * here.
   */
  PREFIX: string;
}

/** Above the list: the drafts, for an empty box with a draft to resume; else the new place. */
export function ReviewMetaFlatListHeader({
  query,
  disableTempButton,
  onClickNew,
  PREFIX,
}: ReviewMetaFlatListHeaderProps) {
  const dispatch = useAppDispatch();
  // Boils the drafts down to one boolean; an empty list gives false.
  const unfinished = useAppSelector((state) => selectTempList(state).some(isUnfinishedDraft));
  // The comparison is exact: a single blank already counts as a query and brings up the new-place
  // row.
  if (query === '' && unfinished && !disableTempButton) {
    return (
      <ViewWriteUsingTemp>
        <TextRowCaption>이전에 작성하던 글이 있어요.</TextRowCaption>
        <TouchableWriteUsingTemp
          testID="review-meta-temp"
          onPress={() => dispatch(prefixed(RTE_PREFIX, 'step', { step: STEP.TEMP_LIST }))}
        >
          <ViewWriteUsingTempButton>
            <TextPillWhite>+ </TextPillWhite>
            <TextPillWhite>이어쓰기</TextPillWhite>
          </ViewWriteUsingTempButton>
        </TouchableWriteUsingTemp>
      </ViewWriteUsingTemp>
    );
  }
  return <WriteNewReviewMeta PREFIX={PREFIX} query={query} onClickNew={onClickNew} />;
}
