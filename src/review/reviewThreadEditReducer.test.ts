/*
 * Exercises the review editor's reducer by feeding it actions from the real creators, without a
 * store. The first group checks single actions against one prepared state; the second checks what
 * a draft save does to keys, creation times, empty drafts and order. Time and ids come from
 * `savingReducer`, which makes the expected stamps and keys exact.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  createReviewThreadEditReducer,
  initialReviewThreadEditState,
  rteBackpress,
  rteCancel,
  rteCancelConfirm,
  rteClear,
  rteDeleteItem,
  rteMainPostUpdate,
  rteReviewThread,
  rteSaveTemp,
  rteSetReviewType,
  type ReviewThreadEditState,
} from './reviewThreadEditReducer';
import { freshEditorRecord, type EditorRecord } from './edit/editorRecord';

// A clock the test moves, ids drawn in order.
function savingReducer(start: Date) {
  // Clock and id counter belong to one call, so each test that builds its own reducer draws 'id-1'
  // first and cannot disturb another test.
  let now = start.getTime();
  let ids = 0;
  const reducer = createReviewThreadEditReducer({ now: () => now, newId: () => `id-${(ids += 1)}` });
  return {
    reducer,
    // Moves the clock for later saves only; the reducer asks for the time when it runs, not when
    // it is built.
    at: (time: Date) => {
      now = time.getTime();
    },
    // Actions are applied left to right, each on the state the one before returned. Array.reduce
    // also passes an index and the array, which the two-parameter reducer ignores.
    run: (state: ReviewThreadEditState, ...actions: UnknownAction[]) => actions.reduce(reducer, state),
  };
}

/**
 * Date counts months from zero, so 5 is June: local(13, 5) is the moment the save test expects as
 * '2024-06-01 13:05:00'.
 */
const local = (h: number, m = 0) => new Date(2024, 5, 1, h, m, 0);
const withText = (text: string): EditorRecord['review_thread'] => ({
  ...freshEditorRecord().review_thread,
  main_post: { text },
});
/**
 * The fields come last, so a `review_thread` given here replaces the fresh one whole instead of
 * merging with it.
 */
const draft = (key: string, fields: Partial<EditorRecord> = {}): EditorRecord => ({
  ...freshEditorRecord(),
  key,
  ...fields,
});

describe('the editor slice', () => {
  const { reducer } = savingReducer(local(9));
  const state: ReviewThreadEditState = {
    ...initialReviewThreadEditState,
    item: { ...freshEditorRecord(), review_thread: { ...withText('좋아요'), title: '제목', thread_images: [] } },
    tempList: [draft('a'), draft('b')],
    cancel: true,
  };

  // These rows compare with toBe, not toEqual: an ignored action must hand back the very same
  // object, so that code comparing references sees no change.
  it.each([
    ['a type without the prefix', { type: 'SOMETHING', payload: { step: 'main' } }],
    ['a name the slice does not know', { type: 'RTE:nothing' }],
    ['the back press the sagas watch', rteBackpress({ step: 'main', cancel: true, complete: false })],
    ['a delete of a key no draft has', rteDeleteItem({ key: 'zzz' })],
    ['a delete without a key', rteDeleteItem({})],
  ])('leaves the state as it is for %s', (_case, action) => {
    expect(reducer(state, action as UnknownAction)).toBe(state);
  });

  // Any type other than 'review' counts as simple, including a name the editor has never heard of.
  it.each([
    ['report', true],
    ['anything', true],
    ['review', false],
  ])('review type %s sets is_simple %s', (review_type, simple) => {
    expect(reducer(state, rteSetReviewType({ review_type })).item.review_thread.is_simple).toBe(simple);
  });

  // Merging stops at one level. The title and main post survive an update that carries only
  // images, while the image list itself is replaced, not appended to.
  it('lays the review and post updates one level over the old ones', () => {
    const photos = reducer(state, rteReviewThread({ thread_images: [{ key: 'p1' }] })).item.review_thread;
    expect(photos).toMatchObject({ title: '제목', main_post: { text: '좋아요' }, thread_images: [{ key: 'p1' }] });
    const post = reducer(state, rteMainPostUpdate({ display_text: '좋아요!' })).item.review_thread.main_post;
    expect(post).toEqual({ text: '좋아요', display_text: '좋아요!' });
  });

  it('clears the record but keeps the drafts and the flags', () => {
    const cleared = reducer({ ...state, loading: true, wantSave: true }, rteClear());
    expect(cleared.item).toEqual(freshEditorRecord());
    expect(cleared).toMatchObject({ tempList: state.tempList, cancel: true, loading: true, wantSave: true });
  });

  it('raises the cancel flag and drops it again', () => {
    const raised = reducer(initialReviewThreadEditState, rteCancel());
    expect(raised.cancel).toBe(true);
    // The flag's key has to disappear, not turn false, because the state type allows only `true`
    // or absence.
    expect('cancel' in reducer(raised, rteCancelConfirm({ step: 'main', cancel: true, complete: false }))).toBe(false);
  });

  it('deletes the draft with the key', () => {
    expect(reducer(state, rteDeleteItem({ key: 'a' })).tempList.map((d) => d.key)).toEqual(['b']);
  });
});

describe('the draft save', () => {
  // The second save starts from the first one's state, so it finds the key already there. Had it
  // drawn a new one, the item would carry 'id-2' and the list would hold two drafts.
  it('gives a new review a key and a creation time once, and writes the key into its posts', () => {
    const t = savingReducer(local(13, 5));
    const first = t.run(initialReviewThreadEditState, rteMainPostUpdate({ text: '첫 줄' }), rteSaveTemp());
    t.at(local(15));
    const second = t.run(first, rteMainPostUpdate({ text: '둘째 줄' }), rteSaveTemp());
    expect(second.tempList).toHaveLength(1);
    expect(second.item).toMatchObject({ key: 'id-1', createdAt: '2024-06-01 13:05:00' });
    expect(second.tempList[0]).toEqual(second.item);
    // Only the main post was typed into, yet the negative and tip posts carry the key as well: the
    // save writes it into all three.
    const { main_post, negative_post, tip_post } = second.item.review_thread;
    expect([main_post?.key, negative_post?.key, tip_post?.key]).toEqual(['id-1', 'id-1', 'id-1']);
    expect(main_post?.text).toBe('둘째 줄');
  });

  it('keeps one draft per existing review, under "temp-rt-" and its id', () => {
    const t = savingReducer(local(10));
    const opened = t.run(initialReviewThreadEditState, rteReviewThread({ id: 77 }), rteSaveTemp());
    expect(opened.item.key).toBe('temp-rt-77');
    // the same review opened again later, from a fresh record
    t.at(local(11));
    // Clearing throws away the key of the first save, so the second has to arrive at 'temp-rt-77'
    // again from the review id alone. It then replaces the older draft instead of adding one.
    const again = t.run(
      opened,
      rteClear(),
      rteReviewThread({ id: 77 }),
      rteMainPostUpdate({ text: '고침' }),
      rteSaveTemp(),
    );
    expect(again.tempList.map((d) => [d.key, d.review_thread.main_post?.text])).toEqual([['temp-rt-77', '고침']]);
  });

  it('keeps the draft it saves even when empty, and drops the other empty drafts', () => {
    const t = savingReducer(local(10));
    // The last three drafts each hold a single kind of content: a place, a photo or a tip. One is
    // enough to be kept, while text made only of blanks and line breaks counts as empty.
    const stale = [
      draft('empty', { createdAt: '2024-05-01 10:00:00' }),
      draft('blanks', { createdAt: '2024-05-01 10:00:00', review_thread: withText('  \n ') }),
      draft('place', { createdAt: '2024-05-02 10:00:00', review_meta: { id: 5 } }),
      draft('photo', { createdAt: '2024-05-03 10:00:00', review_thread: { thread_images: [{ key: 'p' }] } }),
      draft('tip', { createdAt: '2024-05-04 10:00:00', review_thread: { tip_post: { text: '팁' } } }),
    ];
    const saved = t.run({ ...initialReviewThreadEditState, tempList: stale }, rteSaveTemp());
    // The input runs from oldest to newest and the result is reversed, so the save sorts the list
    // and does not merely put the new draft in front.
    expect(saved.tempList.map((d) => d.key)).toEqual(['id-1', 'tip', 'photo', 'place']);
  });

  // A twelve-hour stamp would make 14:30 read 02:30 and fall below 09:15. The unreadable date
  // starts at the head of the list and has to end last, with its text unchanged.
  it('orders by the time each draft states: an afternoon draft above the same morning', () => {
    const t = savingReducer(local(14, 30));
    const morning = draft('morning', { createdAt: '2024-06-01 09:15:00', review_meta: { id: 1 } });
    const unreadable = draft('unreadable', { createdAt: '어제쯤', review_meta: { id: 2 } });
    const yesterday = draft('yesterday', { createdAt: '2024-05-31 23:59:59', review_meta: { id: 3 } });
    const saved = t.run(
      { ...initialReviewThreadEditState, tempList: [unreadable, morning, yesterday] },
      rteReviewThread({ title: '오후' }),
      rteSaveTemp(),
    );
    expect(saved.tempList.map((d) => [d.key, d.createdAt])).toEqual([
      ['id-1', '2024-06-01 14:30:00'],
      ['morning', '2024-06-01 09:15:00'],
      ['yesterday', '2024-05-31 23:59:59'],
      ['unreadable', '어제쯤'],
    ]);
  });

  it('stores what JSON can hold', () => {
    const t = savingReducer(local(10));
    // JSON has no form for a function, so a field holding one is left out of the stored draft.
    const saved = t.run(initialReviewThreadEditState, rteReviewThread({ title: '제목', when: () => 1 }), rteSaveTemp());
    expect('when' in saved.tempList[0].review_thread).toBe(false);
  });
});
