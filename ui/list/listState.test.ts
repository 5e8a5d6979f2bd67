/*
 * Checks the pure functions behind a paged list with tables of cases. Reducer actions are applied
 * to one shared starting state, whole answers are turned into rows and paging, and paging is
 * turned into the next page number. Nothing is rendered or requested, so a case is just an input
 * and what must come out. Since the reducer cases share their starting state, a reducer that
 * changed it in place would make them depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  initialListState,
  listReducer,
  nextPageOf,
  rowsFromAnswer,
  type ListAction,
  type ListState,
} from './listState';

type R = { id: number; v?: string };
/**
 * Id 2 appears twice, which lets the cases tell an update, which touches the first match, from a
 * delete, which removes both.
 */
const held: ListState<R> = {
  ...initialListState<R>(),
  page: 2,
  isFirstFetch: false,
  results: [{ id: 1 }, { id: 2 }, { id: 2, v: 'dup' }],
  pagination: { count: 30, page_number: 2, next: 'n' },
};

describe('the list reducer', () => {
  it.each<[string, ListAction<R>, Partial<ListState<R>>]>([
    [
      'fetch of page 1 empties the rows',
      { type: 'fetch', page: 1 },
      { isFetching: true, page: 1, results: [], isFirstFetch: true },
    ],
    [
      'fetch of a later page keeps them',
      { type: 'fetch', page: 3 },
      { isFetching: true, page: 3, results: held.results, isFirstFetch: false },
    ],
    [
      'error keeps the rows',
      { type: 'error' },
      { isFetching: false, isRefreshing: false, isFirstFetch: false, results: held.results },
    ],
    ['refresh forgets the page', { type: 'refresh' }, { isRefreshing: true, page: null }],
    [
      'updateItem replaces the first row with its id',
      { type: 'updateItem', item: { id: 2, v: 'new' } },
      { results: [{ id: 1 }, { id: 2, v: 'new' }, { id: 2, v: 'dup' }] },
    ],
    [
      'updateItem of an unknown row changes nothing',
      { type: 'updateItem', item: { id: 9 } },
      { results: held.results },
    ],
    ['deleteItem removes every row with its id', { type: 'deleteItem', item: { id: 2 } }, { results: [{ id: 1 }] }],
  ])('%s', (_case, action, expected) => {
    // Only the fields a case lists are compared, but a listed array must match in length and
    // order.
    expect(listReducer(held, action)).toMatchObject(expected);
  });
});

describe('rows from an answer', () => {
  // Ids run upwards from `from`: rows(11, 5) gives 11 to 15.
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  const infinite = { isInfinite: true, maxLength: 10 };
  it.each<[string, unknown, { isInfinite: boolean; maxLength: number }, number[] | null, unknown]>([
    [
      'page 1 replaces',
      { results: rows(1, 3), page_number: 1, next: 'n' },
      infinite,
      [1, 2, 3],
      { page_number: 1, next: 'n' },
    ],
    [
      'a later page follows the held rows',
      { results: rows(11, 5), page_number: 2, next: null },
      infinite,
      [100, 11, 12, 13, 14, 15],
      { page_number: 2, next: null },
    ],
    [
      'a bare list is one page',
      rows(1, 12),
      infinite,
      Array.from({ length: 12 }, (_, i) => i + 1),
      { page_number: 1, count: 12 },
    ],
    [
      'a finite list is cut',
      rows(1, 30),
      { isInfinite: false, maxLength: 10 },
      Array.from({ length: 10 }, (_, i) => i + 1),
      { page_number: 1, count: 30 },
    ],
    ['anything else is no rows', 'html', infinite, null, null],
  ])('%s', (_case, data, options, ids, pagination) => {
    // The single held row, id 100, shows which rule applied: it leads the result for page 2 and is
    // gone for page 1.
    const page = rowsFromAnswer(data, [{ id: 100 }], options);
    // For null results the optional chain gives undefined, which becomes the null of the last
    // case; an empty list would give [] instead.
    expect(page.results?.map((row) => row.id) ?? null).toEqual(ids);
    expect(page.pagination).toEqual(pagination);
  });

  it.each([
    [{ next: 'n', page_number: 2 }, 3],
    [{ next: null, page_number: 2 }, null],
    [{ next: 'n', page_number: 'x' }, null],
    [null, null],
  ])('the next page of %j is %s', (pagination, expected) => {
    // The cast lets the malformed page number 'x' through the types; it converts to NaN, which is
    // not an integer, hence null.
    expect(nextPageOf(pagination as never)).toBe(expected);
  });
});
