import type { UnknownAction } from 'redux';
import { definePayloadAction } from '../../app/store/defineAction';
import { isRecord } from '../../lib/guards';
import { REVIEW_THREAD_EDIT_CARD_PREFIX } from './actionTypes';

// The log of the most recent quick review card: what its last focus report or completion
// carried. It feeds the card's end event and the place screen's back-press report.

export const RTEC_PREFIX = REVIEW_THREAD_EDIT_CARD_PREFIX;
export const RTEC_FOCUSED = `${RTEC_PREFIX}focused`;
export const RTEC_CANCEL_CONFIRM = `${RTEC_PREFIX}cancel-confirm`;
export const RTEC_COMPLETE_DONE = `${RTEC_PREFIX}complete-done`;
export const RTEC_BACKPRESS = `${RTEC_PREFIX}backpress`;

export interface ReviewThreadEditCard {
  step?: string | null;
  start_where?: string | null;
  /** The stars picked on the card; absent until a pick. */
  starRating?: number;
  [field: string]: unknown;
}

export interface ReviewThreadEditCardLogState {
  review_thread_edit_card: ReviewThreadEditCard;
}

export const initialReviewThreadEditCardLogState: ReviewThreadEditCardLogState = { review_thread_edit_card: {} };

export function reducer(
  state: ReviewThreadEditCardLogState = initialReviewThreadEditCardLogState,
  action: UnknownAction,
): ReviewThreadEditCardLogState {
  if (typeof action.type !== 'string' || !action.type.startsWith(RTEC_PREFIX)) return state;
  switch (action.type.slice(RTEC_PREFIX.length)) {
    case 'focused':
    case 'complete-done': {
      const payload = (action as { payload?: unknown }).payload;
      return { ...state, review_thread_edit_card: isRecord(payload) ? payload : {} };
    }
    default:
      return state;
  }
}

export const rtecFocused = definePayloadAction<ReviewThreadEditCard>(RTEC_FOCUSED);
export const rtecCompleteDone = definePayloadAction<ReviewThreadEditCard>(RTEC_COMPLETE_DONE);
export const rtecCancelConfirm = definePayloadAction<ReviewThreadEditCard>(RTEC_CANCEL_CONFIRM);
/** Leaving the quick review card with the back button; carries the card log as it was. */
export const rtecBackpress = definePayloadAction<ReviewThreadEditCardLogState>(RTEC_BACKPRESS);

type WithCardLog = { reviewThreadEditCardLog: ReviewThreadEditCardLogState };

export const selectReviewThreadEditCardLog = (state: WithCardLog): ReviewThreadEditCardLogState =>
  state.reviewThreadEditCardLog;
export const selectReviewThreadEditCard = (state: WithCardLog): ReviewThreadEditCard =>
  state.reviewThreadEditCardLog.review_thread_edit_card;

/** The card's end-event fields: its step, where it was shown and its stars; nothing for an empty log. */
export function getRtecEndParams(
  state: WithCardLog,
): Pick<ReviewThreadEditCard, 'step' | 'start_where' | 'starRating'> {
  const card = state.reviewThreadEditCardLog?.review_thread_edit_card;
  if (!isRecord(card) || Object.keys(card).length === 0) return {};
  return { step: card.step, start_where: card.start_where, starRating: card.starRating };
}
