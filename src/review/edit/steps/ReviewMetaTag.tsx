/*
 * Ends the place steps with one button, whose target depends on `editReviewMeta`: the place's own
 * screen when editing a place, the review form otherwise.
 */
import React from 'react';
import { useAppDispatch, useAppStore } from '../../../../app/store/hooks';
import { navigateToReviewMeta } from '../../../../app/navigation/helpers';
import { rteCancel } from '../../reviewThreadEditReducer';
import { STEP } from '../editorRecord';
import type { StepProps } from '../stepProps';
import { PlaceStepStandin } from './PlaceStepStandin';
import { goToStep } from './stepActions';

/** The place tags, standing in: storing them goes on to the form, or back to an edited place. */
export function ReviewMetaTag(props: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Reads the place from the store at press time, so it is the latest one. Editing without a place
  // in the item falls through to the main step, as there is nothing to navigate to.
  const stored = () => {
    const place = store.getState().reviewThreadEdit.item.review_meta;
    if (props.editReviewMeta && place) {
      navigateToReviewMeta({ review_meta: place, options: { rootTag: props.rootTag } });
      return;
    }
    goToStep(dispatch, STEP.REVIEW_THREAD_MAIN);
  };
  // An edited place is cancelled outright; in the normal flow back returns one step, to the place
  // form.
  const back = () => {
    if (props.editReviewMeta) return dispatch(rteCancel());
    return goToStep(dispatch, STEP.REVIEW_META_CREATE);
  };
  return <PlaceStepStandin name="ReviewMetaTag" actions={[{ label: '태그 저장', onPress: stored }]} onBack={back} />;
}
