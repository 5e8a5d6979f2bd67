/*
 * Leads from the place search to a new place or the draft list, and on back leaves the editor
 * through leaveWithDraft.
 */
import React from 'react';
import { useAppDispatch, useAppStore } from '../../../../app/store/hooks';
import { STEP } from '../editorRecord';
import type { StepProps } from '../stepProps';
import { PlaceStepStandin } from './PlaceStepStandin';
import { goToStep, leaveWithDraft } from './stepActions';

/** The place search, standing in: new place, the drafts, and its back. */
export function ReviewMetaSelect(props: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A caller's `onClickPrev` replaces all of this. A pending `wantSave` is finished first, and
  // then leaving goes on as usual. The item is passed as a function, so it is read from the store
  // when called, not captured here.
  const back = () => {
    if (props.onClickPrev) return props.onClickPrev();
    if (store.getState().reviewThreadEdit.wantSave) {
      props.setIsFinishing(true);
      props.finishWantSave();
    }
    leaveWithDraft(dispatch, () => store.getState().reviewThreadEdit.item, props.goBack);
  };
  const actions = [{ label: '새로운 장소 추가', onPress: () => goToStep(dispatch, STEP.REVIEW_META_CREATE) }];
  // `disableTempButton` drops the draft entry and leaves the other one.
  if (!props.disableTempButton) actions.push({ label: '이어쓰기', onPress: () => goToStep(dispatch, STEP.TEMP_LIST) });
  return <PlaceStepStandin name="ReviewMetaSelect" actions={actions} onBack={back} />;
}
