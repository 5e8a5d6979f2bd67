/*
 * Pins how the two tag removers differ on the same kinds of input, and what each helper gives for
 * values that are not text.
 */
import { contains, removeTags, stripTags } from './index';

describe('stripTags', () => {
  // Tags go before "&nbsp;" becomes a space, and nothing is trimmed, so a bold "&nbsp;" leaves one
  // space.
  it.each([
    ['a&nbsp;b &amp; c', 'a b &amp; c'],
    ['<p>first<br/>\nsecond</p>', 'first\nsecond'],
    ['keep <> this', 'keep <> this'],
    ['1 < 2 and more', '1 < 2 and more'],
    ['<a\rhref="x">link</a>', 'link'],
    ['<div\nclass="x">multi</div>', 'multi'],
    ['<b>&nbsp;</b>', ' '],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%j → %j', (input, expected) => {
    expect(stripTags(input)).toBe(expected);
  });
});

describe('removeTags', () => {
  // A carriage return inside a tag stops this pattern, so the opening tag stays while its closing
  // tag goes.
  it.each([
    ['keep <> this', 'keep  this'],
    ['a&nbsp;<i>b</i>', 'a&nbsp;b'],
    ['<div\nclass="x">multi</div>', 'multi'],
    ['<a\rhref="x">link</a>', '<a\rhref="x">link'],
    ['1 < 2 and more', '1 < 2 and more'],
    [undefined, ''],
    [{}, ''],
  ])('%j → %j', (input, expected) => {
    expect(removeTags(input)).toBe(expected);
  });
});

describe('contains', () => {
  // An empty text holds nothing, not even the empty part that `includes` alone would find.
  it.each([
    ['주차 가능', '주차', true],
    ['주차 가능', '수유실', false],
    ['', '', false],
    [undefined, 'a', false],
    [123, '1', false],
    ['abc', undefined, false],
  ])('%j has %j: %s', (text, part, expected) => {
    expect(contains(text, part)).toBe(expected);
  });
});
