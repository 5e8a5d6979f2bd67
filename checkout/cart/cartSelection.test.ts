/*
 * Checks the pure selection helpers of the cart screen and the text shown when a deletion fails.
 * Lines come from `line` and errors from `failure`, so a table row states little beyond the flag,
 * visibility or answer body that decides its result.
 */
import { describe, expect, it } from 'vitest';
import type { CartLineRecord } from '../types';
import {
  deleteFailureMessage,
  isAllSelected,
  isGroupSelected,
  replaceLines,
  selectedLines,
  shownLines,
  toggledLines,
} from './cartSelection';

/**
 * Without `selected` the key is left off altogether, so `line(1)` stands for a line that never had
 * a flag.
 */
const line = (id: number, selected?: boolean, visible = true): CartLineRecord => ({
  id,
  visible_to_buyer: visible,
  ...(selected === undefined ? {} : { selected }),
});

describe('the cart selection', () => {
  // A missing flag reads two ways: `isAllSelected` looks for a false, the other two look for a
  // true. Two lines without flags therefore tick the all box while the delete count is 0.
  it.each([
    ['no line', [], true, 0, false],
    ['lines without a flag', [line(1), line(2)], true, 0, false],
    ['all selected', [line(1, true), line(2, true)], true, 2, true],
    ['one unselected', [line(1, true), line(2, false)], false, 1, true],
    ['one unselected, one without a flag', [line(1), line(2, false)], false, 0, false],
    ['none selected', [line(1, false), line(2, false)], false, 0, false],
  ])('%s: all box, delete count, group box', (_case, lines, all, count, group) => {
    expect(isAllSelected(lines)).toBe(all);
    expect(selectedLines(lines)).toHaveLength(count);
    expect(isGroupSelected(lines)).toBe(group);
  });

  it.each([
    ['a cart with a hidden line', { id: 1, cart_lines: [line(1), line(2, true, false)] }, [1]],
    ['a cart whose lines are not a list', { id: 1, cart_lines: { 0: line(1) } }, []],
    ['no cart', undefined, []],
  ])('shows the visible lines of %s', (_case, cart, ids) => {
    expect(shownLines(cart).map((l) => l.id)).toEqual(ids);
  });

  it('sets the opposite of the box on every line, and replaces changed lines by id', () => {
    const lines = [line(1), line(2, false)];
    expect(toggledLines(lines, isAllSelected(lines)).map((l) => l.selected)).toEqual([true, true]);
    expect(toggledLines([line(1, true)], true)[0].selected).toBe(false);
    expect(replaceLines(lines, [line(2, true)]).map((l) => l.selected)).toEqual([undefined, true]);
  });
});

/**
 * The error's own message is appended to the answer's text with no separator; rows that pass ''
 * show the answer's text alone.
 */
const failure = (data: unknown, message = 'Request failed with status code 400') =>
  Object.assign(new Error(message), { response: { status: 400, data } });

describe('the message of a failed deletion', () => {
  it.each([
    ['no answer', Object.assign(new Error('Network Error'), {}), '삭제에 실패했습니다.Network Error'],
    ['errors', failure({ errors: [{ message: '이미 주문한 상품이에요.' }, { message: 'x' }] }), '이미 주문한 상품이에요.Request failed with status code 400'],
    ['a bare list', failure(['목록을 보내주세요.']), '목록을 보내주세요.Request failed with status code 400'],
    ['another body', failure({ detail: 'no' }, ''), '{"detail":"no"}'],
    ['an empty list', failure([], ''), '[]'],
    ['a thrown text', '터짐', '삭제에 실패했습니다.'],
  ])('%s', (_case, error, message) => {
    expect(deleteFailureMessage(error)).toBe(message);
  });
});
