/*
 * Checks which drafts count as written, how a draft row gets its title, and what a stored drafts
 * list looks like after a restart. The first two groups call the pure helpers on records built by
 * one shared builder. The restore group seeds a test store with a stored list, waits until it is
 * ready and reads the slice back, so key repair and ordering are tested through the store and not
 * by direct calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { startTestStore, storageKey, storedRecord } from '../../../app/store/storeTestKit';
import { rteSaveTemp } from '../reviewThreadEditReducer';
import { checkEmptyPost, draftTitle, isWrittenDraft } from './drafts';
import { freshEditorRecord, type EditorRecord } from './editorRecord';

/**
 * The second argument is laid over the fresh thread field by field, so a case states just what
 * differs. It is spread last, so a `review_thread` given in `fields` would be overwritten.
 */
const draft = (fields: Partial<EditorRecord> = {}, thread: Record<string, unknown> = {}): EditorRecord => ({
  ...freshEditorRecord(),
  ...fields,
  review_thread: { ...freshEditorRecord().review_thread, ...thread },
});

describe('checkEmptyPost', () => {
  it.each([
    [undefined, true],
    [{}, true],
    [{ text: ' \n\t' }, true],
    [{ text: 7 }, true],
    [{ text: ' 좋아요 ' }, false],
  ])('%j is empty: %s', (post, empty) => {
    expect(checkEmptyPost(post)).toBe(empty);
  });
});

describe('which drafts are listed', () => {
  // A null place counts as no place, as does an absent one. An empty photo array is like no array,
  // because the check is on its length.
  it.each([
    ['nothing written', draft(), false],
    ['only blanks', draft({}, { main_post: { text: '   ' } }), false],
    ['a removed place', draft({ review_meta: null }), false],
    ['an empty photo list', draft({}, { thread_images: [] }), false],
    ['a place', draft({ review_meta: { id: 5102 } }), true],
    ['a tip', draft({}, { tip_post: { text: '팁' } }), true],
    ['a photo', draft({}, { thread_images: [{ key: 'p' }] }), true],
  ])('%s: %s', (_case, record, listed) => {
    expect(isWrittenDraft(record)).toBe(listed);
  });
});

describe('a draft row title', () => {
  const place = { id: 5102, name: '새싹 어린이 놀이터' };
  // Cases follow the fallback order: title, place name, posts in `POST_FIELDS` order, photo count,
  // empty string. An empty paragraph is compared after trimming, so blanks around it do not turn
  // it into a title.
  it.each([
    ['its title', draft({ review_meta: place }, { title: '제목' }), '제목'],
    ['a blank title gives the place', draft({ review_meta: place }, { title: '  ' }), '새싹 어린이 놀이터'],
    ['the good points', draft({}, { main_post: { text: '좋아요' }, tip_post: { text: '팁' } }), '좋아요'],
    [
      'an empty paragraph and an empty post are passed over for the tip',
      draft({}, { main_post: { text: ' <p></p> ' }, negative_post: { text: '' }, tip_post: { text: '주차 팁' } }),
      '주차 팁',
    ],
    ['two photos', draft({}, { thread_images: [{ key: 'a' }, { key: 'b' }] }), '이미지 2개가 선택되어있습니다'],
    ['nothing', draft(), ''],
  ])('%s', (_case, record, title) => {
    expect(draftTitle(record)).toBe(title);
  });
});

describe('drafts restored from the device', () => {
  beforeEach(() => {
    installFakePlatform();
  });
  afterEach(() => resetPlatform());

  const restore = async (tempList: unknown) => {
    const t = startTestStore({ [storageKey('reviewThreadEdit')]: storedRecord({ tempList }) });
    // State read before the store is ready might not hold the restored list yet.
    await t.ready;
    return t;
  };

  it('reads a list that is no list as no drafts, and starts', async () => {
    const { store } = await restore({ key: 'a' });
    expect(store.getState().reviewThreadEdit.tempList).toEqual([]);
  });

  // The numeric `createdAt` of 3 is not a string, so it yields no time and sorts last although it
  // was stored first. The keyless draft is a day later than `kept` and leads, with its key built
  // from review id 90105.
  it('drops the entries that are no records, gives a keyless draft a key and puts an unreadable time last', async () => {
    const kept = { key: 'kept', createdAt: '2024-05-01 10:00:00', review_meta: { id: 1 } };
    const keyless = { createdAt: '2024-05-02 10:00:00', review_thread: { id: 90105, title: '꽃사슴' } };
    const undated = { key: 'undated', createdAt: 3, review_meta: { id: 2 } };
    const { store } = await restore([undated, 'junk', null, kept, 7, keyless]);
    const restored = store.getState().reviewThreadEdit.tempList;
    expect(restored.map((d) => d.key)).toEqual(['temp-rt-90105', 'kept', 'undated']);
  });

  // The save removes the older copy by comparing keys. Without a key given on restore, the save
  // would make a new one, the stored entry would not match it, and the list would hold two drafts.
  it('lets a keyless new draft be replaced by its next save, not doubled', async () => {
    const { store } = await restore([{ createdAt: '2024-05-02 10:00:00', review_meta: { id: 3 } }]);
    const [restored] = store.getState().reviewThreadEdit.tempList;
    expect(typeof restored.key).toBe('string');
    store.dispatch({ type: 'RTE:select-item', payload: { item: restored } });
    store.dispatch(rteSaveTemp());
    expect(store.getState().reviewThreadEdit.tempList).toHaveLength(1);
  });

  // A restored draft stays in the list and does not become the record being written until it is
  // selected.
  it('keeps only the drafts over a restart: the record starts fresh', async () => {
    const { store } = await restore([{ key: 'a', review_meta: { id: 1 } }]);
    expect(store.getState().reviewThreadEdit.item).toEqual(freshEditorRecord());
  });
});
