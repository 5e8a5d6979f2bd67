/*
 * Checks what record the editor holds after opening on given route parameters, and how stored post
 * texts become editable and are counted. Opening cases run the produced actions through the real
 * reducer, so they cover the actions and their handling together without a store. The text cases
 * call the helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { createReviewThreadEditReducer, initialReviewThreadEditState } from '../reviewThreadEditReducer';
import { freshEditorRecord, type EditorRecord } from './editorRecord';
import { openingActions, type EditorRouteParams } from './opening';
import { brToNewline, editableText, getReviewThreadTextLength } from './reviewText';

/**
 * A constant clock and id keep the results the same on every run.
 */
const reducer = createReviewThreadEditReducer({ now: () => 0, newId: () => 'id' });

/** The record an editor opened on these route parameters holds. */
function opened(params: EditorRouteParams, item: EditorRecord = freshEditorRecord()): EditorRecord {
  // The same `item` goes to `openingActions` and into the starting state, because the function
  // looks at the record to decide whether the start place may be set. The actions are applied in
  // the order they were returned.
  return openingActions(params, item).reduce(reducer, { ...initialReviewThreadEditState, item }).item;
}

const place = { id: 5102, name: '새싹 어린이 놀이터' };
/**
 * This post has a display text and no `text`, as opposed to the detailed review below, whose
 * missing and null posts exercise the empty fallbacks.
 */
const simpleThread = { id: 90108, is_simple: true, main_post: { id: 1, display_text: '짧게<br/>좋아요' } };
const detailedThread = {
  id: 90107,
  is_simple: false,
  title: '제목',
  main_post: { id: 2, text: '좋아요' },
  tip_post: null,
};

describe('opening the editor', () => {
  // The last column is the flag on the record's thread. `threadForEditing` does not copy
  // `is_simple`, so the flag follows the review type action: with route type "review" even a
  // simple review ends as false. With neither place nor type the step is "main", although the
  // fresh record's own type is "review".
  it.each([
    ['a detailed write button without a place', { review_type: 'review' }, 'review-meta-select', 'review', false],
    ['the place screen (no type)', { review_meta: place }, 'main', 'review', false],
    ['a simple write button', { review_meta: place, review_type: 'report' }, 'main', 'report', true],
    ['no place and no type', {}, 'main', 'review', false],
    ['the place edit', { review_meta: place, editReviewMeta: true }, 'review-meta-create', 'review', false],
    [
      'a review edit that also has editReviewMeta',
      { review_meta: place, thread: detailedThread, editReviewMeta: true },
      'main',
      'review',
      false,
    ],
    ['an edited simple review stays simple', { review_meta: place, thread: simpleThread }, 'main', 'report', true],
    ['an edited detailed review', { review_meta: place, thread: detailedThread }, 'main', 'review', false],
    [
      'the route type wins over the review',
      { review_meta: place, thread: simpleThread, review_type: 'review' },
      'main',
      'review',
      false,
    ],
  ])('%s opens on %s as %s (simple %s)', (_case, params, step, type, simple) => {
    const item = opened(params as EditorRouteParams);
    expect([item.step, item.review_type, item.review_thread.is_simple]).toEqual([step, type, simple]);
  });

  // The negative post is absent and the tip post is null in the fixture; both come out as an
  // object with a null id and empty text, so the forms have a post to edit.
  it('fills the posts of an edited review, each with its id or null', () => {
    const item = opened({ review_meta: place, thread: detailedThread });
    expect(item.review_thread).toMatchObject({
      id: 90107,
      title: '제목',
      main_post: { id: 2, text: '좋아요' },
      negative_post: { id: null, collapsed: false, text: '' },
      tip_post: { id: null, collapsed: false, text: '' },
    });
    // The key itself must be missing, not merely undefined, when the review brought no photo
    // array.
    expect('thread_images' in item.review_thread).toBe(false);
  });

  // A place is passed in each case because the rating is read only when there is one. A refused
  // value sends no action, which leaves the fresh record's rating undefined.
  it.each([
    ['a starRating of 8', 8, 8],
    ['an odd one', 7, undefined],
    ['one above ten', 12, undefined],
    ['one as text', '8', undefined],
  ])('takes %s', (_case, starRating, kept) => {
    expect(opened({ review_meta: place, starRating }).starRating).toBe(kept);
  });

  // A thread that is no record sends no thread action, so the fresh thread stays untouched. In the
  // second case the numeric and array texts fall through to a missing display text and end as
  // empty strings.
  it('ignores a thread that is no record and post texts that are no text', () => {
    expect(opened({ review_meta: place, thread: 'oops' }).review_thread).toEqual(freshEditorRecord().review_thread);
    const item = opened({ review_meta: place, thread: { id: 1, main_post: { text: 5 }, tip_post: { text: ['x'] } } });
    expect([item.review_thread.main_post?.text, item.review_thread.tip_post?.text]).toEqual(['', '']);
  });

  // The first call starts from a record without a start place and takes the route's; the second
  // already has one, which the route must not replace.
  it('keeps where writing was started when the record already has it', () => {
    expect(opened({ start_where: 'review-meta' }).start_where).toBe('review-meta');
    expect(
      opened({ start_where: 'review-meta' }, { ...freshEditorRecord(), start_where: 'main-bottom-tabbar' }).start_where,
    ).toBe('main-bottom-tabbar');
  });
});

describe('a stored post made editable', () => {
  // The pattern takes at most one whitespace character before the tag, one inside it and one after
  // it. Two blanks on each side therefore leave one on each side of the line break, and two blanks
  // inside the tag prevent a match.
  it.each([
    ['<br/>', '짧게<br/>좋아요', '짧게\n좋아요'],
    ['<br />', '짧게<br />좋아요', '짧게\n좋아요'],
    ['<br>', '짧게<br>좋아요', '짧게\n좋아요'],
    ['<br > with a blank on each side', '짧게 <br > 좋아요', '짧게\n좋아요'],
    ['only one blank on each side goes', '짧게  <br>  좋아요', '짧게 \n 좋아요'],
    ['two tags', 'a<br>b<br/>c', 'a\nb\nc'],
    ['a tag with two blanks inside stays', 'a<br  />b', 'a<br  />b'],
  ])('%s', (_case, display, text) => {
    expect(brToNewline(display)).toBe(text);
  });

  // An empty `text` is treated like a missing one, so the display text is still used.
  it.each([
    ['its text wins', { text: '원문', display_text: 'a<br>b' }, '원문'],
    ['an empty text gives the display text', { text: '', display_text: 'a<br>b' }, 'a\nb'],
    ['neither', { id: 3 }, ''],
    ['no post', null, ''],
  ])('%s', (_case, post, text) => {
    expect(editableText(post)).toBe(text);
  });
});

describe('getReviewThreadTextLength', () => {
  it('adds the three posts in UTF-16 units, blanks included, title left out', () => {
    const thread = {
      title: '제목은 세지 않아요',
      main_post: { text: ' 좋아요 ' },
      negative_post: { text: '👶' },
      tip_post: {},
    };
    // Three Hangul syllables and two blanks make 5, and the emoji is a surrogate pair that counts
    // 2, giving 7. The title adds nothing.
    expect(getReviewThreadTextLength(thread)).toBe(5 + 2);
    expect(getReviewThreadTextLength(undefined)).toBe(0);
  });
});
