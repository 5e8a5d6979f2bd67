import type { UnknownAction } from 'redux';
import { definePayloadAction } from '../../app/store/defineAction';

// The quick review card. Stand-in until review writing lands: it owns the "RTEC:" family and
// keeps the card's state as it is.

export const RTEC_PREFIX = 'RTEC:';
export const RTEC_CANCEL_CONFIRM = `${RTEC_PREFIX}cancel-confirm`;
export const RTEC_COMPLETE_DONE = `${RTEC_PREFIX}complete-done`;
export const RTEC_BACKPRESS = `${RTEC_PREFIX}backpress`;

export interface ReviewThreadEditCard {
  step: string | null;
  start_where: string | null;
  /** The stars picked on the card; absent until a pick. */
  starRating?: number;
}

export interface ReviewThreadEditCardLogState {
  review_thread_edit_card: ReviewThreadEditCard;
}

export const initialReviewThreadEditCardLogState: ReviewThreadEditCardLogState = {
  review_thread_edit_card: { step: null, start_where: null },
};

export function reducer(
  state: ReviewThreadEditCardLogState = initialReviewThreadEditCardLogState,
  _action: UnknownAction,
): ReviewThreadEditCardLogState {
  return state;
}

/** Leaving the quick review card with the back button; carries the card log as it was. */
export const rtecBackpress = definePayloadAction<ReviewThreadEditCardLogState>(RTEC_BACKPRESS);

type WithCardLog = { reviewThreadEditCardLog: ReviewThreadEditCardLogState };

export const selectReviewThreadEditCardLog = (state: WithCardLog): ReviewThreadEditCardLogState =>
  state.reviewThreadEditCardLog;
export const selectReviewThreadEditCard = (state: WithCardLog): ReviewThreadEditCard =>
  state.reviewThreadEditCardLog.review_thread_edit_card;
