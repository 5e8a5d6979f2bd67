/*
 * Checks how a page or a single change alters the list of questions, by calling `joinPage`,
 * `replaceRows` and `removeRows` on plain arrays, with no screen or server. Small builders make
 * the rows and the server's answer, and order and repeats are compared through the ids alone.
 */
import { describe, expect, it } from 'vitest';
import { joinPage, removeRows, replaceRows } from './qnaListRows';
import type { QnaRecord } from './types';

/**
 * Sets no `title`, so a title found in a result shows that the row was swapped for the changed
 * one.
 */
const q = (id: number | string): QnaRecord => ({ id, main_post: { text: `질문 ${id}` } });
const ids = (rows: QnaRecord[]) => rows.map((row) => row.id);
const page = (page_number: unknown, results: unknown, next: string | null = 'http://api.test/?page=2') => ({
  count: 23,
  next,
  page_number,
  results,
});

describe('a page joining the rows', () => {
  // With 3 pinned and page one holding 2 and 3, the index is 1. With 9 pinned the page lacks it,
  // so 9 goes to the head and the index stays undefined.
  it.each<[string, QnaRecord[], unknown, number, QnaRecord | undefined, (number | string)[], number | undefined]>([
    ['the first page as it is', [q(1)], page(1, [q(2), q(3)]), 1, undefined, [2, 3], undefined],
    ['a pinned question on the first page, not repeated', [], page(1, [q(2), q(3)]), 1, q(3), [2, 3], 1],
    ['a pinned question written as text, on the page', [], page(1, [q(2), q(3)]), 1, q('3'), [2, 3], 1],
    ['a pinned question not on the first page, at the head', [], page(1, [q(2), q(3)]), 1, q(9), [9, 2, 3], undefined],
    ['a later page after the rows', [q(9), q(2)], page(2, [q(4), q(9)]), 2, q(9), [9, 2, 4, 9], undefined],
    ['a page number written as text', [q(2)], page('2', [q(4)]), 2, undefined, [2, 4], undefined],
    ['results that are no list: nothing', [q(2)], page(2, { id: 4 }), 2, undefined, [2], undefined],
    ['rows without an id left out', [], page(1, [q(2), { text: '?' }, null]), 1, undefined, [2], undefined],
  ])('%s', (_name, rows, answer, asked, pinned, expected, pinnedIndex) => {
    const joined = joinPage(rows, answer, asked, pinned);
    expect(ids(joined.rows)).toEqual(expected);
    expect(joined.pinnedIndex).toBe(pinnedIndex);
  });

  it('keeps the paging fields, `next` only as an address', () => {
    expect(joinPage([], page(3, [], null), 3).paging).toMatchObject({ count: 23, page_number: 3, next: null });
    // Without these fields the count falls back to 0 and the page number to the page asked for.
    expect(joinPage([], { results: [] }, 1).paging).toMatchObject({ count: 0, page_number: 1, next: null });
  });
});

describe("a row's news", () => {
  it('replaces every row of the question, and changes nothing for one no longer listed', () => {
    const rows = [q(9), q(2), q(9)];
    const changed = { ...q(9), title: '바뀐 질문' };
    expect(replaceRows(rows, changed).map((row) => row.title)).toEqual(['바뀐 질문', undefined, '바뀐 질문']);
    // `toBe` wants the very same array, so a caller comparing references sees no change.
    expect(replaceRows(rows, q(5))).toBe(rows);
  });

  it('removes every row of a deleted question', () => {
    expect(ids(removeRows([q(9), q(2), q(9)], '9'))).toEqual([2]);
  });
});
