import React from 'react';
import { useAppDispatch, useAppStore } from '../../../../app/store/hooks';
import { rteBackpress } from '../../reviewThreadEditReducer';
import { CANCELLED, STEP, endRecordOf } from '../editorRecord';
import type { StepProps } from '../stepProps';
import { ReviewFormStandin } from './ReviewFormStandin';
import { cancelDetailed, goToStep } from './stepActions';

/** The detailed form ("자세히 리뷰"), standing in. */
export function Main(props: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const backKey = () => {
    cancelDetailed(dispatch);
    dispatch(rteBackpress(endRecordOf(store.getState().reviewThreadEdit.item, CANCELLED)));
  };
  return (
    <ReviewFormStandin
      step={props}
      title="자세히 리뷰"
      onCancel={() => cancelDetailed(dispatch)}
      onBackKey={backKey}
      onTempList={() => goToStep(dispatch, STEP.TEMP_LIST)}
    />
  );
}
