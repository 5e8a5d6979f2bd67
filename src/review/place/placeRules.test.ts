/*
 * Feeds plain records to the rules behind the place search and the new-place form, with nothing
 * rendered and no request sent. The groups follow the data: what a Kakao hit turns into, how a
 * page of the service's places merges, when Kakao's hits may be shown, which drafts count as
 * unfinished, what the form starts from, and how a page of Kakao hits merges. Most are tables
 * whose first column names the rule that the row pins down.
 */
import { describe, expect, it } from 'vitest';
import { addressLines, formChoiceOf, newPlaceOf, placeInfo, resultTexts } from './kakaoPlaces';
import { EMPTY_LIST, isUnfinishedDraft, kakaoPlacement, mergeAnswer, type PlaceList } from './placeLists';
import { initialFormValues, suggestionMaxHeight, withSuggestion } from './createForm';
import { mergeHits, readHit } from './kakaoHits';
import type { EditorRecord } from '../edit/editorRecord';

const PLACE = {
  place_name: '반딧불이체험장',
  address_name: '경기 양평군 양서면 양수리 511',
  road_address_name: '경기 양평군 양서면 양수로 83',
  phone: '031-882-1234',
  x: '127.3185',
  y: '37.5432',
};
/**
 * An empty road address makes hitAddress fall back to the lot address, and placeInfo drop its "/ "
 * part.
 */
const LOT_ONLY = { ...PLACE, place_name: '무주 반딧불이체험장', road_address_name: '' };
/**
 * Has no place name and no phone, x or y: the address has to serve as the title, and the
 * coordinates of the new place come out undefined.
 */
const ADDRESS = {
  place_name: '',
  address_name: '경기 성남시 분당구 판교역로 166',
  road_address_name: '',
  address: { address_name: '경기 성남시 분당구 백현동 532' },
  road_address: { address_name: '경기 성남시 분당구 판교역로 166' },
};

describe('what a Kakao hit reads and becomes', () => {
  it.each([
    [
      'a place',
      PLACE,
      '경기 양평군 양서면 양수리 511/ 경기 양평군 양서면 양수로 83',
      '반딧불이체험장',
      '경기 양평군 양서면 양수로 83',
      '경기 양평군 양서면 양수로 83 반딧불이체험장',
    ],
    [
      'a place without road address',
      LOT_ONLY,
      '경기 양평군 양서면 양수리 511',
      '무주 반딧불이체험장',
      '경기 양평군 양서면 양수리 511',
      '경기 양평군 양서면 양수리 511 무주 반딧불이체험장',
    ],
    [
      'an address',
      ADDRESS,
      '경기 성남시 분당구 판교역로 166',
      '경기 성남시 분당구 판교역로 166',
      '경기 성남시 분당구 판교역로 166',
      '경기 성남시 분당구 판교역로 166',
    ],
  ])('%s', (_case, given, info, title, caption, formAddress) => {
    // The cast only quiets the type checker, since the address fixture lacks some of the fields
    // that PLACE has.
    const hit = given as typeof PLACE;
    expect(placeInfo(hit)).toBe(info);
    expect(resultTexts(hit)).toEqual({ title, caption });
    // The form's address carries the place name after a blank; without a name nothing is appended,
    // so no trailing blank is left.
    expect(formChoiceOf(hit).formatted_address).toBe(formAddress);
    // Full equality, not a partial match, proves that no other field of the hit reaches the
    // registered place.
    expect(newPlaceOf(hit)).toEqual({
      name: title,
      formatted_address: caption,
      latitude: hit.y,
      longitude: hit.x,
      formatted_phone_number: hit.phone,
      tag_names: [],
    });
  });

  it('lists only the address forms that differ from the hit’s own', () => {
    // The road form equals the hit's own address and is dropped; the lot form, 백현동 532, differs
    // and stays.
    expect(addressLines(ADDRESS)).toEqual(['경기 성남시 분당구 백현동 532']);
  });
});

/**
 * Ids count from 1 in the order of the names, and next is null, so by default the list has no
 * pages left.
 */
const list = (names: (string | undefined)[], page_number = 1, query?: string): PlaceList => ({
  results: names.map((name, i) => ({ id: i + 1, name })),
  pagination: { page_number, next: null },
  query,
});

describe('merging a page of places', () => {
  it.each([
    ['page 1 replaces', list(['가']), { results: [{ id: 9, name: '나' }], page_number: 1 }, 1, ['나']],
    [
      'a later page appends to what was held',
      list(['가']),
      { results: [{ id: 9, name: '나' }], page_number: 2 },
      2,
      ['가', '나'],
    ],
    [
      'a missing page number is the page asked for',
      list(['가']),
      { results: [{ id: 9, name: '나' }] },
      2,
      ['가', '나'],
    ],
    [
      '"" names go, a missing name stays',
      EMPTY_LIST,
      { results: [{ id: 1, name: '' }, { id: 2 }, { id: 3, name: ' ' }] },
      1,
      [undefined, ' '],
    ],
    ['non-list results are empty, non-records dropped', list(['가']), { results: 'none' }, 1, []],
    ['records only', EMPTY_LIST, { results: [null, 3, { id: 1, name: '다' }] }, 1, ['다']],
  ])('%s', (_case, held, answer, page, names) => {
    // Comparing names shows both order and filtering: in the "" row, id 1 goes, id 2 without a
    // name stays as undefined, and the single blank of id 3 is kept because the name is not
    // trimmed.
    expect(mergeAnswer(held, answer, page).results.map((p) => p.name)).toEqual(names);
  });

  it('keeps the rest of the answer as the pagination', () => {
    // results is taken out and page_number, absent from this answer, is filled with the page asked
    // for; count, next and paginate_by pass through.
    expect(mergeAnswer(EMPTY_LIST, { results: [], count: 12, next: 'p2', paginate_by: 10 }, 1).pagination).toEqual({
      count: 12,
      next: 'p2',
      paginate_by: 10,
      page_number: 1,
    });
  });
});

describe('where Kakao’s hits go', () => {
  // Replaces the helper's null next with 'p2', the one thing that holds Kakao's hits back here.
  const more = { ...list(['가'], 1, '판교'), pagination: { page_number: 1, next: 'p2' } };
  it.each([
    ['no query', '', list([], 1, ''), { shown: false, instead: false }],
    ['own pages left', '판교', more, { shown: false, instead: false }],
    ['after the last own page', '판교', list(['가'], 1, '판교'), { shown: true, instead: false }],
    ['instead of an empty result', '반딧불이체험장', list([], 1, '반딧불이체험장'), { shown: true, instead: true }],
    ['a query of blanks', '  ', list([], 1, '  '), { shown: true, instead: true }],
    ['a result for an older text', '판교역', list([], 1, '판교'), { shown: false, instead: false }],
  ])('%s', (_case, query, search, placement) => {
    // The last row has an empty result, yet shows nothing: it answers 판교 while the box already
    // reads 판교역, so it says nothing about the current text.
    expect(kakaoPlacement(query, search)).toEqual(placement);
  });
});

describe('an unfinished draft', () => {
  // review_thread is built last, so posts and photos must come through the second argument; one
  // given in fields would be overwritten.
  const draft = (fields: Partial<EditorRecord>, thread: Record<string, unknown> = {}) =>
    ({ step: 'main', ...fields, review_thread: { main_post: {}, ...thread } }) as EditorRecord;
  it.each([
    ['a place', draft({ review_meta: { id: 1 } }), true],
    ['a written tip', draft({}, { tip_post: { text: '팁' } }), true],
    ['a photo', draft({}, { thread_images: [{ key: 'a' }] }), true],
    ['posts of blanks', draft({}, { main_post: { text: '  ' }, negative_post: {} }), false],
    ['nothing', draft({}), false],
  ])('%s: %s', (_case, record, unfinished) => {
    // Two blanks trim to nothing and a post without text counts as blank, so the row with both is
    // not worth resuming.
    expect(isUnfinishedDraft(record)).toBe(unfinished);
  });
});

describe('the new-place form values', () => {
  it.each([
    [
      'no record',
      'place',
      { name: '', formatted_address: '', latitude: '', longitude: '', formatted_phone_number: '', tag_names: [] },
    ],
    [
      'a place, whole',
      { id: 6120, name: '분수', tags: [] },
      { id: 6120, name: '분수', formatted_address: '', tags: [] },
    ],
  ])('start from %s', (_case, given, values) => {
    // A bare string is no record and gives the empty form, whereas a place keeps its id and tags
    // and has its missing address filled with "".
    expect(initialFormValues(given)).toEqual(values);
  });

  it.each([
    ['an empty name takes the place name', '', '반딧불이체험장'],
    ['a typed name stays', '우리 동네 체험장', '우리 동네 체험장'],
  ])('a suggestion: %s', (_case, name, expected) => {
    // The suggestion is the output of formChoiceOf, so this also checks that the two agree on
    // field names; y has to end up as latitude and x as longitude.
    const values = withSuggestion({ ...initialFormValues(null), name }, formChoiceOf(PLACE));
    expect(values).toMatchObject({
      name: expected,
      latitude: '37.5432',
      longitude: '127.3185',
      formatted_phone_number: '031-882-1234',
    });
  });

  it.each([
    ['both known', 120, 300, 812 - 120 - 300 - 20],
    ['no keyboard height yet', 120, null, 812 / 3],
    ['no anchor yet', null, 300, 812 / 3],
  ])('the suggestions’ height: %s', (_case, top, keyboard, height) => {
    // With both known, 812 - 120 - 300 - 20 leaves 372; with either one null, the cap is a third
    // of 812, about 271.
    expect(suggestionMaxHeight(812, top, keyboard)).toBe(height);
  });
});

describe('merging a Kakao answer', () => {
  // One hit held from page 1, so the ids tell replacing (['2']) from appending (['1', '2']).
  const held = { meta: { is_end: false }, results: [readHit({ id: '1', place_name: '가' })], page_number: 1 };
  it.each([
    ['page 1 replaces', { documents: [{ id: '2' }], meta: { is_end: true } }, 1, ['2'], { is_end: true }],
    ['a later page appends', { documents: [{ id: '2' }], meta: { is_end: true } }, 2, ['1', '2'], { is_end: true }],
    ['non-list documents are no hits', { documents: 'x', meta: {} }, 1, [], {}],
    ['a meta that is no record counts as empty', { documents: [], meta: 'end' }, 2, ['1'], {}],
  ])('%s', (_case, answer, pageNumber, ids, meta) => {
    const merged = mergeHits(held, answer, pageNumber);
    expect(merged).not.toBeInstanceOf(Error);
    expect((merged as typeof held).results.map((h) => h.id)).toEqual(ids);
    // An unreadable meta becomes {}, which hasMoreHits reads as no further page, so paging stops.
    expect((merged as typeof held).meta).toEqual(meta);
  });

  it('reads missing texts as empty and passes the coordinates as given', () => {
    // x goes in as a number and must come out as one, though the document type declares a string.
    expect(readHit({ x: 127.1, y: '37.4' })).toMatchObject({
      place_name: '',
      address_name: '',
      road_address_name: '',
      phone: '',
      x: 127.1,
      y: '37.4',
    });
  });

  it.each([
    ['its message', { errorType: 'AccessDeniedError', message: 'wrong appKey format' }, 'wrong appKey format'],
    ['the answer as text without one', { errorType: 'RequestError' }, '{"errorType":"RequestError"}'],
  ])('an error answer fails with %s', (_case, answer, message) => {
    // errorType is checked before any merging, so the held hits play no part; without a message
    // the whole answer is printed as JSON.
    expect((mergeHits(held, answer, 1) as Error).message).toBe(message);
  });
});
