/*
 * Checks the readers of question and answer records with plain values: the cut of a title, the
 * written date, the choice of the newest answer and the right to change a record. Broken or
 * missing fields stand among the cases, since the readers must give a blank or a refusal for them
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import dayjs from '../../../lib/dayjs';
import { canManage, newestAnswer, qnaDate, questionTitle } from './qnaRecords';

describe("a question's title", () => {
  // '가' is one UTF-16 unit, so `n` is also the length; the emoji below takes two units.
  const a = (n: number) => '가'.repeat(n);
  it.each([
    ['a short text whole', '주차 되나요?', '주차 되나요?'],
    ['a text of 128 units whole', a(128), a(128)],
    ['a long text as its first 128 units', a(200), a(128)],
    ['the pair at units 127 and 128 as 127 units', `${a(127)}😀${a(10)}`, a(127)],
    ['a pair ending at unit 128 kept whole', `${a(126)}😀${a(10)}`, `${a(126)}😀`],
  ])('keeps %s', (_name, text, title) => {
    expect(questionTitle(text)).toBe(title);
    expect(questionTitle(text).length).toBeLessThanOrEqual(128);
  });
});

describe('dates', () => {
  // The expected date goes through dayjs too, so the case holds in any time zone: 23:30 at +09:00
  // is already 20 June at +10:00.
  it.each([
    [
      "a date with an offset, in the device's time",
      '2024-06-19T23:30:00+09:00',
      dayjs('2024-06-19T23:30:00+09:00').format('YYYY.MM.DD'),
    ],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an unreadable text', '어제', ''],
    ['a number', 1718800000000, ''],
  ])('writes %s', (_name, value, shown) => {
    expect(qnaDate(value)).toBe(shown);
  });
});

describe('the newest answer', () => {
  it('is the latest by date, an unreadable date counting as the oldest', () => {
    const answers = [
      { id: 1, created_at: '2024-06-18T10:00:00+09:00' },
      { id: 2, created_at: 'not a date' },
      { id: 3, created_at: '2024-06-19T10:00:00+09:00' },
      { id: 4 },
    ];
    expect(newestAnswer(answers)?.id).toBe(3);
    // Both dates count as the oldest, and only a strictly later one takes over, so the first
    // answer stays.
    expect(
      newestAnswer([
        { id: 2, created_at: '?' },
        { id: 5, created_at: null },
      ])?.id,
    ).toBe(2);
    expect(newestAnswer([])).toBeUndefined();
  });
});

describe('who may change a question or answer', () => {
  // Two missing ids must not count as equal, or a signed-out viewer could change a record whose
  // author has no id.
  it.each([
    ['its author', { id: 101 }, { id: 101, is_staff: false }, true],
    ['its author, one id written as text', { id: '101' }, { id: 101, is_staff: false }, true],
    ['staff', { id: 104 }, { id: 102, is_staff: true }, true],
    ['another parent', { id: 104 }, { id: 101, is_staff: false }, false],
    ['a signed-out viewer of an author without an id', {}, { is_authenticated: false, is_staff: false }, false],
    ['anyone, for a record without an author', null, { id: 101, is_staff: false }, false],
  ])('%s', (_name, author, viewer, allowed) => {
    expect(canManage(author, viewer)).toBe(allowed);
  });
});
