import React from 'react';
import { useAppDispatch, useAppStore } from '../../../../app/store/hooks';
import { rteBackpress } from '../../reviewThreadEditReducer';
import { CANCELLED, endRecordOf } from '../editorRecord';
import type { StepProps } from '../stepProps';
import { ReviewFormStandin } from './ReviewFormStandin';

/** The simple form ("간단 리뷰"), standing in: leaving keeps no draft. */
export function Report(props: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const backKey = () => {
    dispatch(rteBackpress(endRecordOf(store.getState().reviewThreadEdit.item, CANCELLED)));
    props.goBack();
  };
  return <ReviewFormStandin step={props} title="간단 리뷰" onCancel={props.goBack} onBackKey={backKey} />;
}
