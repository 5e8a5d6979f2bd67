/*
 * Checks two reducers that listen to the same family of prefixed actions: the card's own, and the
 * log that records the card. Both are called directly with plain action objects, without a store
 * or any rendering. The card half walks the step transitions, the merging of posts and the reset.
 * The log half checks that focus and completion replace the logged card, while other actions leave
 * the state as it was.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { initialState, reducer, type ReviewThreadEditCardState } from './reviewThreadEditCard';
import {
  initialReviewThreadEditCardLogState,
  reducer as logReducer,
  RTEC_BACKPRESS,
  RTEC_CANCEL_CONFIRM,
  rtecCompleteDone,
  rtecFocused,
} from '../reviewThreadEditCardLogReducer';

/**
 * Starts from the initial state, so a case names just its step and the fields it depends on;
 * `fields` is spread last and would win over `step`.
 */
const at = (step: string, fields: Partial<ReviewThreadEditCardState> = {}): ReviewThreadEditCardState => ({
  ...initialState,
  step,
  ...fields,
});
const rtec = (name: string, payload?: Record<string, unknown>): UnknownAction => ({ type: `RTEC:${name}`, payload });

describe('the quick card', () => {
  // The first two rows differ in where the rating lands: at initial it moves on to picture, at
  // main_post the step stays.
  it.each([
    ['star-rating at initial moves on', 'initial', rtec('star-rating', { starRating: 8 }), 'picture'],
    ['star-rating later keeps the step', 'main_post', rtec('star-rating', { starRating: 6 }), 'main_post'],
    ['forward-step', 'picture', rtec('forward-step'), 'main_post'],
    ['skip-step', 'main_post', rtec('skip-step'), 'complete'],
    ['backward-step', 'main_post', rtec('backward-step'), 'picture'],
    ['forward at the last step stays', 'after-complete', rtec('forward-step'), 'after-complete'],
    ['complete-timeout', 'complete', rtec('complete-timeout'), 'after-complete'],
    ['an unknown case', 'picture', rtec('nothing'), 'picture'],
  ])('%s', (_case, step, action, next) => {
    expect(reducer(at(step), action).step).toBe(next);
  });

  it('records the stars and keeps the posts written so far when photos come', () => {
    const written = at('main_post', {
      review_thread: { main_post: { text: '좋아요' }, negative_post: {}, tip_post: {} },
    });
    // The photo payload has no main_post key, so the merge keeps the text already written;
    // replacing review_thread outright would lose it.
    const next = reducer(
      reducer(written, rtec('star-rating', { starRating: 6 })),
      rtec('review_thread', { thread_images: [1] }),
    );
    expect(next).toMatchObject({ starRating: 6, review_thread: { main_post: { text: '좋아요' }, thread_images: [1] } });
  });

  it('init resets everything, also where it was shown and the place it was opened for', () => {
    const used = at('complete', {
      start_where: 'main',
      default_review_meta: { id: 1 },
      completeTimeout: true,
      starRating: 4,
    });
    expect(reducer(used, rtec('init'))).toEqual(initialState);
  });

  it('leaves other prefixes alone', () => {
    const state = at('picture');
    // toBe compares references: an ignored action must hand back the very same object, not an
    // equal copy.
    expect(reducer(state, { type: 'RTE:step', payload: { step: 'main' } })).toBe(state);
  });
});

describe('the card log', () => {
  const card = { step: 'picture', start_where: 'review-meta', starRating: 8 };
  it.each([
    ['focused', rtecFocused(card), card],
    ['complete-done', rtecCompleteDone({ ...card, step: 'complete' }), { ...card, step: 'complete' }],
  ])('%s replaces the card', (_case, action, logged) => {
    expect(logReducer(initialReviewThreadEditCardLogState, action).review_thread_edit_card).toEqual(logged);
  });

  it.each([RTEC_CANCEL_CONFIRM, RTEC_BACKPRESS, 'RTEC:star-rating', 'RTE:focused'])('%s leaves it', (type) => {
    const state = logReducer(initialReviewThreadEditCardLogState, rtecFocused(card));
    // The payload carries its own step, so a reducer that took it in would return a different
    // object and fail here.
    expect(logReducer(state, { type, payload: { step: 'x' } })).toBe(state);
  });
});
