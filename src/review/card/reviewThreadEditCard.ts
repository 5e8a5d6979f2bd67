/*
 * Turns prefixed actions into the next state of the card, without side effects. An action passes
 * the prefix check, its payload is reduced to a plain record, and the rest of its type picks the
 * case. Step changes go through two helpers that walk the ordered list of steps and stop at its
 * ends. Actions that match nothing return the same state object, so callers can compare by
 * reference.
 */
import type { UnknownAction } from 'redux';
import { isRecord } from '../../../lib/guards';
import { RTEC_PREFIX } from '../reviewThreadEditCardLogReducer';
import type { ReviewMetaRecord } from '../types';

// The quick rating card's own state, one copy per card: initial → picture → main_post →
// complete → after-complete. Its actions share the "RTEC:" prefix with the store's card log.

export const STEPS = ['initial', 'picture', 'main_post', 'complete', 'after-complete'] as const;
export type CardStep = (typeof STEPS)[number];

export interface CardPost {
  text?: string;
  display_text?: string;
  [field: string]: unknown;
}

export interface CardReviewThread {
  main_post: CardPost;
  negative_post: CardPost;
  tip_post: CardPost;
  [field: string]: unknown;
}

export interface ReviewThreadEditCardState {
  imageLoading: boolean;
  starRating?: number;
  review_thread: CardReviewThread;
  review_meta: Partial<ReviewMetaRecord>;
  default_review_meta?: Partial<ReviewMetaRecord>;
  start_where?: string;
  step: CardStep | string;
  completeTimeout: boolean;
}

export const initialState: ReviewThreadEditCardState = {
  imageLoading: false,
  review_thread: { main_post: {}, negative_post: {}, tip_post: {} },
  review_meta: {},
  step: 'initial',
  completeTimeout: false,
};

/**
 * From picture (index 1) this gives main_post (index 2). The lower bound matters for a step not in
 * the list: indexOf gives -1, and without the check the card would jump to initial.
 */
const nextStep = (step: string): string => {
  const at = STEPS.indexOf(step as CardStep);
  return at >= 0 && at < STEPS.length - 1 ? STEPS[at + 1] : step;
};

/**
 * At initial the index is 0, so the step is kept instead of reading STEPS[-1], which is undefined.
 */
const previousStep = (step: string): string => {
  const at = STEPS.indexOf(step as CardStep);
  return at > 0 ? STEPS[at - 1] : step;
};

export function reducer<S extends Partial<ReviewThreadEditCardState>>(state: S, action: UnknownAction): S {
  if (typeof action.type !== 'string' || !action.type.startsWith(RTEC_PREFIX)) return state;
  const raw = (action as { payload?: unknown }).payload;
  // A missing or non-record payload becomes an empty record, so the setters below store undefined
  // rather than throw.
  const p = isRecord(raw) ? raw : {};
  const step = state.step ?? 'initial';
  switch (action.type.slice(RTEC_PREFIX.length)) {
    case 'setImageLoading':
      return { ...state, imageLoading: p.imageLoading };
    case 'setStartWhere':
      return { ...state, start_where: p.start_where };
    case 'default_review_meta':
      return { ...state, default_review_meta: p.default_review_meta };
    case 'review_meta':
      return { ...state, review_meta: p.review_meta };
    case 'star-rating':
      // The rating advances the card just once, from initial; changing the stars later must not
      // move a parent who is already writing.
      return { ...state, starRating: p.starRating, step: step === 'initial' ? nextStep(step) : step };
    case 'review_thread':
      // Merges one level deep: posts absent from the payload survive, but a main_post in it
      // replaces the whole post. Use main_post_update to change single fields.
      return { ...state, review_thread: { ...state.review_thread, ...p } };
    case 'main_post_update': {
      const thread = (state.review_thread ?? {}) as Partial<CardReviewThread>;
      return { ...state, review_thread: { ...thread, main_post: { ...thread.main_post, ...p } } };
    }
    case 'forward-step':
    case 'skip-step':
      return { ...state, step: nextStep(step) };
    case 'backward-step':
      return { ...state, step: previousStep(step) };
    case 'complete-timeout':
      return { ...state, completeTimeout: true, step: 'after-complete' };
    case 'init':
      // A fresh object holding just the initial keys, so starRating, start_where and
      // default_review_meta disappear. Its nested objects are shared with initialState and must
      // not be mutated.
      return { ...initialState } as unknown as S;
    default:
      return state;
  }
}
