import type { Dispatch, UnknownAction } from 'redux';
import { rteBackpress, rteCancel, rteSaveTemp, rteStep } from '../../reviewThreadEditReducer';
import { CANCELLED, endRecordOf, type EditorRecord, type EditorStep } from '../editorRecord';

// The moves the steps share: going to a step, and leaving the editor with a draft kept.

export const goToStep = (dispatch: Dispatch<UnknownAction>, step: EditorStep) => dispatch(rteStep({ step }));

/** Leaves with the writing kept as a draft and reported as abandoned. */
export function leaveWithDraft(dispatch: Dispatch<UnknownAction>, readItem: () => EditorRecord, goBack: () => void) {
  dispatch(rteSaveTemp());
  dispatch(rteBackpress(endRecordOf(readItem(), CANCELLED)));
  goBack();
}

/** The detailed form's cancel: the exit survey, with the writing kept as a draft. */
export function cancelDetailed(dispatch: Dispatch<UnknownAction>) {
  dispatch(rteCancel());
  dispatch(rteSaveTemp());
}
