import { nanoid } from 'nanoid';
import { laterReducer } from '../../app/store/laterReducer';
import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/clock';
import { REVIEW_THREAD_EDIT_PREFIX } from './actionTypes';
import type { DraftSaveDeps } from './edit/draftSave';
import { restoredDrafts } from './edit/drafts';
import { freshEditorRecord, type EditorRecord } from './edit/editorRecord';

// The review-writing slice's place in the root state, what is kept of it on the device and how
// it is mended on restore. Its reducer lives in `reviewThreadEditReducer.ts` with every creator
// of its actions, and takes its place here when that module loads (see `laterReducer`).

/** The types the review sagas watch; the slice itself leaves the back press alone. */
export const RTE_CANCEL_CONFIRM = `${REVIEW_THREAD_EDIT_PREFIX}cancel-confirm`;
export const RTE_COMPLETE_DONE = `${REVIEW_THREAD_EDIT_PREFIX}complete-done`;
export const RTE_BACKPRESS = `${REVIEW_THREAD_EDIT_PREFIX}backpress`;

export const REVIEW_THREAD_EDIT_PERSIST_KEY = 'reviewThreadEdit';
export const REVIEW_THREAD_EDIT_PERSIST_FIELDS = ['tempList'] as const;

export interface ReviewThreadEditState {
  item: EditorRecord;
  /** Saved drafts, latest `createdAt` first; the only field kept on the device. */
  tempList: EditorRecord[];
  loading?: boolean;
  wantSave?: boolean;
  /** Present only while the user is leaving and the exit survey is due. */
  cancel?: true;
  /** The open editor the record belongs to; absent while none holds it. */
  owner?: string | null;
}

export const initialReviewThreadEditState: ReviewThreadEditState = { item: freshEditorRecord(), tempList: [] };

export const defaultDraftSaveDeps: DraftSaveDeps = {
  now: () => (hasPlatform('clock') ? platform('clock').now() : Date.now()),
  newId: () => nanoid(),
};

/** The restore mend of the drafts list (see persist.ts). */
export const restoreTempList = restoredDrafts(() => defaultDraftSaveDeps.newId());

const slot = laterReducer(initialReviewThreadEditState);

/** The root reducer's `reviewThreadEdit` slice. */
export const reviewThreadEditSlice = slot.reducer;
/** Puts the slice's reducer in place; `reviewThreadEditReducer.ts` calls it as it loads. */
export const installReviewThreadEditReducer = slot.install;
