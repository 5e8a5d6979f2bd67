/*
 * Tests the save rules of the two review forms and the helpers that pick the place chips and the
 * text a post shows. The save tests hand in fake operations that write each call into one list and
 * compare that list whole, so they pin the order of the checks and also that nothing runs after a
 * failed one. The other tests are tables of inputs and expected results.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EditorRecord } from '../edit/editorRecord';
import { PHOTO_MISSING, PLACE_MISSING, RATING_MISSING, checkSimple, isStarRating, saveDetailed } from './formChecks';
import { placeChips } from './placeChips';
import { postInputValue } from './PostInput';

const PLACE = { id: 5102, name: '새싹 어린이 놀이터' };
const PHOTOS = [{ key: 'p1' }];

/**
 * The recorders share one `calls` list, which is what makes the order across different operations
 * comparable. `valid` is the fixed answer of isValid, which is written out by hand because it has
 * to return a value.
 */
function ops(valid: boolean) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    calls,
    ops: {
      isValid: () => {
        calls.push(['isValid']);
        return valid;
      },
      setLoading: record('setLoading'),
      handleError: record('handleError'),
      save: record('save'),
      startWantSave: record('startWantSave'),
    },
  };
}

/**
 * `photos` goes into review_thread as thread_images. Left out, the key is absent; given as [],
 * which is truthy, it becomes an empty list, so both ways of having no photo can be tested. The
 * other fields are spread last and replace the defaults.
 */
const item = (fields: Partial<EditorRecord> & { photos?: unknown[] }): EditorRecord => {
  const { photos, ...rest } = fields;
  return {
    step: 'main',
    review_type: 'review',
    review_thread: { title: '', main_post: { text: '좋아요' }, ...(photos ? { thread_images: photos } : {}) },
    ...rest,
  } as EditorRecord;
};

describe('the detailed form saves in the order text, rating, photos, place', () => {
  // The columns are the case, isValid's answer, the fields, the expected calls and the number of
  // moves to the place search. The case without photos, place or faces gets the photo message: the
  // rating is checked only when there is a place, and the place itself comes last.
  it.each<[string, boolean, Partial<EditorRecord> & { photos?: unknown[] }, unknown[][], number]>([
    ['a short text stops first', false, { review_meta: null }, [['isValid'], ['setLoading', false]], 0],
    [
      'a place without faces',
      true,
      { review_meta: PLACE, photos: PHOTOS },
      [['isValid'], ['handleError', RATING_MISSING]],
      0,
    ],
    [
      'a score that is no even 2-10 counts as none',
      true,
      { review_meta: PLACE, starRating: 7, photos: PHOTOS },
      [['isValid'], ['handleError', RATING_MISSING]],
      0,
    ],
    [
      'no photos, even without a place or faces',
      true,
      { review_meta: null },
      [['isValid'], ['handleError', PHOTO_MISSING]],
      0,
    ],
    [
      'an empty photo list',
      true,
      { review_meta: PLACE, starRating: 8, photos: [] },
      [['isValid'], ['handleError', PHOTO_MISSING]],
      0,
    ],
    [
      'no place: the wish to save and the place search',
      true,
      { review_meta: null, photos: PHOTOS },
      [['isValid'], ['startWantSave']],
      1,
    ],
  ])('%s', (_, valid, fields, calls, searches) => {
    const o = ops(valid);
    const dispatch = vi.fn();
    saveDetailed(o.ops, item(fields), dispatch);
    expect(o.calls).toEqual(calls);
    // The move to the search goes through dispatch and not through the operations, so it is
    // compared apart; the empty list shows that a failed check changes no step.
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(
      searches ? [{ type: 'RTE:step', payload: { step: 'review-meta-select' } }] : [],
    );
  });

  it('saves the review with the place as its id', () => {
    const o = ops(true);
    saveDetailed(o.ops, item({ review_meta: PLACE, starRating: 10, photos: PHOTOS }), vi.fn());
    // The place record is replaced by its id, 5102. The match is partial, so the title and the
    // post are left out of the comparison.
    expect(o.calls.at(-1)).toEqual([
      'save',
      { data: expect.objectContaining({ review_meta: 5102, thread_images: PHOTOS }) },
    ]);
  });
});

describe('the simple form checks place, photo, then text', () => {
  // The first two cases have an invalid text as well, yet isValid is missing from their calls:
  // place and photo are settled before the text is asked about. Each list ends with setLoading
  // false, also when all checks pass.
  it.each<[string, boolean, Partial<EditorRecord> & { photos?: unknown[] }, unknown[][], boolean]>([
    [
      'no place, whatever else is missing',
      false,
      { review_meta: null },
      [
        ['setLoading', true],
        ['handleError', PLACE_MISSING],
        ['setLoading', false],
      ],
      false,
    ],
    [
      'a place, no photo',
      false,
      { review_meta: PLACE },
      [
        ['setLoading', true],
        ['handleError', PHOTO_MISSING],
        ['setLoading', false],
      ],
      false,
    ],
    [
      'a short text',
      false,
      { review_meta: PLACE, photos: PHOTOS },
      [['setLoading', true], ['isValid'], ['setLoading', false]],
      false,
    ],
    [
      'all there: on to the rating',
      true,
      { review_meta: PLACE, photos: PHOTOS },
      [['setLoading', true], ['isValid'], ['setLoading', false]],
      true,
    ],
  ])('%s', (_, valid, fields, calls, passes) => {
    const o = ops(valid);
    expect(checkSimple(o.ops, item(fields))).toBe(passes);
    expect(o.calls).toEqual(calls);
  });
});

describe('rules of the forms', () => {
  // 2 and 10 are the accepted ends, 0 and 12 the even values just outside. 5 is in range but odd,
  // '8' fails on its type, and NaN is a number but no integer.
  it.each([
    [2, true],
    [10, true],
    [6, true],
    [0, false],
    [12, false],
    [5, false],
    ['8', false],
    [undefined, false],
    [Number.NaN, false],
  ])('the star score %s is set: %s', (value, set) => {
    expect(isStarRating(value)).toBe(set);
  });

  // Of the five entries ids 1 and 4 remain: 2 has an empty name, '나' has no id and 3 has a number
  // as its name.
  it.each<[string, unknown, (string | number)[]]>([
    [
      'the server order, nameless and id-less entries dropped',
      {
        results: [
          { id: 1, name: '가' },
          { id: 2, name: '' },
          { name: '나' },
          { id: 3, name: 7 },
          { id: 4, name: '다' },
        ],
      },
      [1, 4],
    ],
    ['an answer without a results list', { count: 3 }, []],
    ['no answer', undefined, []],
  ])('waiting-place chips: %s', (_, answer, ids) => {
    expect(placeChips(answer).map((p) => p.id)).toEqual(ids);
  });

  // A display text that is empty or no string gives way to the text. If neither is usable, or the
  // post is no record at all, the result is an empty string and not an error.
  it.each<[string, unknown, string]>([
    ['the display text, br tags as lines', { text: 'a', display_text: '분수가<br/>시원해요' }, '분수가\n시원해요'],
    ['an empty display text gives the text', { text: '원문', display_text: '' }, '원문'],
    ['a display text that is no text gives the text', { text: '원문', display_text: 7 }, '원문'],
    ['neither text', { text: null, display_text: ['a'] }, ''],
    ['no post', 'post', ''],
  ])('a post shows %s', (_, post, shown) => {
    expect(postInputValue(post)).toBe(shown);
  });
});
