/*
 * Offers one button that puts a place into the editor item and moves on to the tag step, and a
 * back action that depends on how the step was opened.
 */
import React from 'react';
import { useAppDispatch, useAppStore } from '../../../../app/store/hooks';
import { rteCancel, rteReviewMeta } from '../../reviewThreadEditReducer';
import { STEP } from '../editorRecord';
import type { StepProps } from '../stepProps';
import { PlaceStepStandin } from './PlaceStepStandin';
import { goToStep } from './stepActions';

/** The place form, standing in: the place it was given counts as stored. */
export function ReviewMetaCreate(props: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // `initialValues` wins over the place already in the item. With neither, nothing is dispatched
  // but the step still changes.
  const stored = () => {
    const place = props.initialValues ?? store.getState().reviewThreadEdit.item.review_meta;
    if (place) dispatch(rteReviewMeta({ review_meta: place }));
    goToStep(dispatch, STEP.REVIEW_META_TAG);
  };
  // The first match decides: the caller's own handler, then a cancel when a place is being edited,
  // and otherwise the place search.
  const back = () => {
    if (props.onClickPrev) return props.onClickPrev();
    if (props.editReviewMeta) return dispatch(rteCancel());
    return goToStep(dispatch, STEP.REVIEW_META_SELECT);
  };
  return <PlaceStepStandin name="ReviewMetaCreate" actions={[{ label: '장소 저장', onPress: stored }]} onBack={back} />;
}
