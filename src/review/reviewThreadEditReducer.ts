import type { UnknownAction } from 'redux';

// The review being written. Stand-in until review writing lands: it owns the "RTE:" family and
// the persisted drafts, and changes nothing yet.

export const RTE_PREFIX = 'RTE:';
export const RTE_CANCEL_CONFIRM = `${RTE_PREFIX}cancel-confirm`;
export const RTE_COMPLETE_DONE = `${RTE_PREFIX}complete-done`;
export const RTE_BACKPRESS = `${RTE_PREFIX}backpress`;

export const REVIEW_THREAD_EDIT_PERSIST_KEY = 'reviewThreadEdit';
export const REVIEW_THREAD_EDIT_PERSIST_FIELDS = ['tempList'] as const;

export interface ReviewThreadEditState {
  /** Saved drafts. */
  tempList: Record<string, unknown>[];
  [field: string]: unknown;
}

export const initialReviewThreadEditState: ReviewThreadEditState = { tempList: [] };

export function reducer(
  state: ReviewThreadEditState = initialReviewThreadEditState,
  _action: UnknownAction,
): ReviewThreadEditState {
  return state;
}

export const selectReviewThreadEdit = (state: { reviewThreadEdit: ReviewThreadEditState }): ReviewThreadEditState =>
  state.reviewThreadEdit;
