/*
 * Runs sequences of actions through the `entities` reducer and compares the slice they leave.
 * `page` builds one key's content, `success` wraps it as a REST answer, and `reduce` folds the
 * actions over a start state, so their order in the array is the order of arrival. The first group
 * covers merging; the second covers removing ids and clearing lists, starting from one loaded
 * state.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { REST_API_FAIL_ACTION, REST_API_SUCCESS_ACTION } from '../rest/actionTypes';
import { clearList, entities, removeItem, type EntitiesState } from './entities';

/**
 * `page([1, 2])` gives `byId` with the keys '1' and '2' and `allIds` `[1, 2]`; `extra` adds fields
 * beside them, such as `pagination`.
 */
const page = (ids: number[], extra: Record<string, unknown> = {}) => ({
  byId: Object.fromEntries(ids.map((id) => [id, { id, name: `place ${id}` }])),
  allIds: ids,
  ...extra,
});

const success = (incoming: unknown): UnknownAction => ({
  type: REST_API_SUCCESS_ACTION,
  response: { data: {}, status: 200, entities: incoming },
});

/**
 * The explicit start matters: without it `Array.reduce` would take the first action as the state.
 */
const reduce = (actions: UnknownAction[], start: EntitiesState = {}) => actions.reduce(entities, start);

describe('entities merge', () => {
  it.each<[string, UnknownAction[], unknown]>([
    [
      'two pages arrive in order: allIds holds page 1 then page 2',
      [success({ review_metas: page([1, 2]) }), success({ review_metas: page([3, 4]) })],
      [1, 2, 3, 4],
    ],
    [
      'the same page twice lists each id once',
      [success({ review_metas: page([1, 2]) }), success({ review_metas: page([1, 2]) })],
      [1, 2],
    ],
    [
      'an overlapping page appends only the new ids, in incoming order',
      [success({ review_metas: page([1, 2]) }), success({ review_metas: page([5, 2, 4]) })],
      [1, 2, 5, 4],
    ],
    [
      'an id the screen carries as text is the same record as the number',
      [success({ review_metas: page([1]) }), success({ review_metas: { allIds: ['1'] } })],
      [1],
    ],
    [
      'a saga-built record at the top level merges like a REST answer',
      [success({ review_metas: page([1]) }), { type: 'FETCH_MAIN_SUCCESS', entities: { review_metas: page([2]) } }],
      [1, 2],
    ],
  ])('%s', (_name, actions, allIds) => {
    // `toEqual` compares order too, so an id put in the wrong place fails as surely as a
    // duplicate.
    expect(reduce(actions).review_metas.allIds).toEqual(allIds);
  });

  it('keeps the newest copy of a record under its id, fields of the new copy winning', () => {
    const state = reduce([
      success({ review_metas: { byId: { 7: { id: 7, name: 'old', rating: 3 } }, allIds: [7] } }),
      success({ review_metas: { byId: { 7: { id: 7, name: 'new' } }, allIds: [7] } }),
    ]);
    // `mergeRecords` spreads the stored record before the new one: `name` is overwritten, while
    // `rating: 3` survives because the second copy lacks that field.
    expect(state.review_metas.byId).toEqual({ 7: { id: 7, name: 'new', rating: 3 } });
  });

  it('replaces pagination when the answer brings one and keeps it otherwise', () => {
    const first = { count: 21, page_number: 1, paginate_by: 10, total_page: 3 };
    const second = { ...first, page_number: 2 };
    const state = reduce([
      success({ event_thread: page([1], { pagination: first }) }),
      success({ event_thread: page([2], { pagination: second }) }),
    ]);
    expect(state.event_thread.pagination).toEqual(second);
    // This answer has no `pagination` field, so `mergeKey` never touches the one copied from the
    // stored key.
    expect(reduce([success({ event_thread: page([3]) })], state).event_thread.pagination).toEqual(second);
  });

  it('stores plain records by id directly and leaves keys the answer does not name alone', () => {
    const before = reduce([success({ posts: page([1]) })]);
    const after = entities(before, success({ product: { 9: { id: 9, price: 1000 } } }));
    expect(after.product).toEqual({ 9: { id: 9, price: 1000 } });
    // Identity, not equality: `mergeEntities` copies only the outer state, so a key the answer
    // leaves out keeps its reference.
    expect(after.posts).toBe(before.posts);
  });

  it('puts plain records of a key already held in the extended shape into its byId', () => {
    // `{ 2: … }` has none of the extended fields, so `mergeKey` treats it as records for `byId`
    // and leaves `allIds` at `[1]`.
    const state = reduce([success({ review_metas: page([1]) }), success({ review_metas: { 2: { id: 2 } } })]);
    expect(state.review_metas).toEqual({ byId: { 1: { id: 1, name: 'place 1' }, 2: { id: 2 } }, allIds: [1] });
  });

  it('gives nested keys byId only', () => {
    const state = reduce([success({ review_threads: page([1]), users: { byId: { 3: { id: 3 } } } })]);
    expect(state.users).toEqual({ byId: { 3: { id: 3 } } });
  });
});

describe('entities list edits', () => {
  // The cases below share this state, which works only while the reducer copies instead of
  // changing it in place.
  const loaded = reduce([success({ posts: page([1, 2, 3]) })]);

  it.each<[string, UnknownAction, EntitiesState, unknown]>([
    ['REMOVE_ITEM takes the id out of allIds', removeItem('posts', 2), loaded, [1, 3]],
    ['CLEAR_LIST empties allIds', clearList('posts'), loaded, []],
  ])('%s', (_name, action, start, allIds) => {
    expect(entities(start, action).posts.allIds).toEqual(allIds);
  });

  it.each<[string, UnknownAction, EntitiesState]>([
    ['REMOVE_ITEM of an id that is not listed', removeItem('posts', 99), loaded],
    ['REMOVE_ITEM of a key that holds nothing', removeItem('nothing', 1), loaded],
    ['CLEAR_LIST of a key that holds nothing', clearList('event_thread'), loaded],
    ['CLEAR_LIST without a key', { type: 'CLEAR_LIST' }, loaded],
    ['REST_API_FAIL_ACTION', { type: REST_API_FAIL_ACTION }, loaded],
    ['an action without entities', { type: 'SOMETHING' }, loaded],
    ['a response whose entities is not a record', success('garbage'), loaded],
  ])('%s leaves the slice as it was', (_name, action, start) => {
    // `toBe` demands the very same object, so a no-op that returned an equal copy would fail.
    expect(entities(start, action)).toBe(start);
  });

  it('lets a cleared list fill again from page 1', () => {
    const cleared = entities(loaded, clearList('posts'));
    // Clearing empties `allIds` but leaves `byId` alone. The new ids therefore append to an empty
    // list and give `[3, 4]`; without the clear, the result would be `[1, 2, 3, 4]`.
    expect(entities(cleared, success({ posts: page([3, 4]) })).posts.allIds).toEqual([3, 4]);
  });
});
