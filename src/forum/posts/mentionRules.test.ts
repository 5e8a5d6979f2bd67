/*
 * Checks the composer's text rules and the HTML made from the text. States are passed in and new
 * ones read back, with no input component involved: addMention builds a state with a token, then
 * changeText or changeSelection is applied to it. The cases pin the text, the cursor and the
 * mention ranges together, because a range that drifts from its text would guard the wrong
 * characters.
 */
import { addMention, changeSelection, changeText, EMPTY_COMPOSER, type ComposerText } from './mentionRules';
import { postHtmlPieces, textRuns } from './postHtml';

/**
 * The space in the name is deliberate: the token drops it, so " #도담도담 " is 1 + 1 + 4 + 1 = 7 units
 * long.
 */
const SPACED = { id: 12, username: '도담 도담', post: 501 };
const OTHER = { id: 13, username: '하늘' };
/**
 * A collapsed cursor, at the end of the text unless told otherwise.
 */
const at = (text: string, cursor = text.length, mentions: ComposerText['mentions'] = []): ComposerText => ({
  text,
  selection: { start: cursor, end: cursor },
  mentions,
});
/**
 * Cuts the text at each stored range, so a range that is off by one shows up as a wrong string.
 */
const tokenOf = (state: ComposerText) => state.mentions.map((m) => [m.id, state.text.slice(m.start, m.end)]);

describe('adding a mention', () => {
  // The leading space belongs to the token only when addMention had to add it. After "안녕" the
  // token starts at 2 and is 7 long; after "안녕 " it starts at 3 and is 6 long. Both put the cursor
  // at 9.
  it.each<[string, ComposerText, string, number, string]>([
    ['empty text: a leading space even at the start', EMPTY_COMPOSER, ' #도담도담 ', 7, ' #도담도담 '],
    ['after a letter', at('안녕'), '안녕 #도담도담 ', 9, ' #도담도담 '],
    ['after a space: no second space', at('안녕 '), '안녕 #도담도담 ', 9, '#도담도담 '],
    ['replaces a selection', { ...at('안녕 여러분'), selection: { start: 3, end: 6 } }, '안녕 #도담도담 ', 9, '#도담도담 '],
  ])('%s', (_, state, text, cursor, token) => {
    const { state: next, focusOnly } = addMention(state, SPACED);
    expect(focusOnly).toBe(false);
    expect(next.text).toBe(text);
    expect(next.selection).toEqual({ start: cursor, end: cursor });
    expect(tokenOf(next)).toEqual([[12, token]]);
  });

  it.each([
    ['the same user again', SPACED],
    ['a target without id', { username: '누구' }],
    ['a target without name', { id: 40 }],
  ])('%s only focuses', (_, user) => {
    const once = addMention(EMPTY_COMPOSER, SPACED).state;
    // The state comes back as it was, so neither text nor cursor changes.
    expect(addMention(once, user)).toEqual({ state: once, focusOnly: true });
  });

  // The second token goes in at 0 and is 7 long, so the first moves from 1..6 to 8..13. The
  // mentions stay in the order they were added, not in text order.
  it('moves the tokens after the cursor with their text', () => {
    const one = addMention(at('끝'), OTHER).state; // "끝 #하늘 "
    const two = addMention({ ...one, selection: { start: 0, end: 0 } }, SPACED).state;
    expect(tokenOf(two)).toEqual([
      [13, ' #하늘 '],
      [12, ' #도담도담 '],
    ]);
  });
});

describe('typing', () => {
  // Builds the state anew on each call, with the cursor left at 9.
  const token = () => addMention(at('안녕'), SPACED).state; // "안녕 #도담도담 ", token 2..9

  // The selection is the one held before the change, since changeText judges the edit by it. For
  // an insertion the token's end counts as outside, for a deletion as inside. Cutting takes "
  // #도담도담", 6 units, and moves the cursor back by those and the 1 deleted: 9 - 6 - 1 = 2, while 5
  // - 6 - 1 is below zero and becomes 0.
  it.each<[string, Partial<ComposerText['selection']>, string, string, boolean, number]>([
    ['a letter inside a token is refused', { start: 5, end: 5 }, '안녕 #도x담도담 ', '안녕 #도담도담 ', true, 5],
    ['a letter at the token end goes behind it', { start: 9, end: 9 }, '안녕 #도담도담 x', '안녕 #도담도담 x', false, 10],
    ['backspace at the token end cuts the token, keeps its trailing space', { start: 9, end: 9 }, '안녕 #도담도담', '안녕 ', true, 2],
    ['backspace inside the token cuts it', { start: 5, end: 5 }, '안녕 #담도담 ', '안녕 ', true, 0],
    ['a letter before the text moves the token', { start: 0, end: 0 }, 'x안녕 #도담도담 ', 'x안녕 #도담도담 ', false, 1],
  ])('%s', (_, selection, typed, text, reset, cursor) => {
    const state = { ...token(), selection: { start: 0, end: 0, ...selection } };
    const result = changeText(state, typed);
    expect(result.state.text).toBe(text);
    expect(result.reset).toBe(reset);
    expect(result.state.selection.start).toBe(cursor);
  });

  // The 7-unit text loses its 6-unit pattern and keeps one space; the cursor is 7 - 6 - 1 = 0.
  it('a token making the whole text: backspace leaves its trailing space, the cursor at 0, no mention', () => {
    const state = addMention(EMPTY_COMPOSER, SPACED).state;
    const { state: next } = changeText(state, state.text.slice(0, -1));
    expect(next).toEqual({ text: ' ', selection: { start: 0, end: 0 }, mentions: [] });
  });

  // The emoji takes two units, so the cursor works out as 9 - 6 - 2 = 1, between the halves of the
  // first one. It is moved to 0, before the pair.
  it('a forward delete of a pair behind the token cuts the token without splitting the pair before it', () => {
    const typed = changeText(addMention(at('😊'), SPACED).state, '😊 #도담도담 😊').state; // token 2..9
    const { state } = changeText({ ...typed, selection: { start: 9, end: 9 } }, '😊 #도담도담 ');
    expect(state.text).toBe('😊 😊');
    expect(state.selection).toEqual({ start: 0, end: 0 });
  });

  // With the cursor at 0 the range 2..9 becomes 3..10.
  it('the ranges follow a letter typed before them', () => {
    const state = { ...token(), selection: { start: 0, end: 0 } };
    expect(tokenOf(changeText(state, `x${state.text}`).state)).toEqual([[12, ' #도담도담 ']]);
  });

  // The second token starts at 7 without a leading space, as the first one's trailing space
  // serves. Cutting 6 units moves it from 7..11 to 1..5.
  it('cutting one token leaves the later one on its own text', () => {
    const one = addMention(EMPTY_COMPOSER, SPACED).state;
    const two = addMention(one, OTHER).state; // " #도담도담 #하늘 "
    const { state } = changeText({ ...two, selection: { start: 7, end: 7 } }, two.text.slice(0, 6) + two.text.slice(7));
    expect(tokenOf(state)).toEqual([[13, '#하늘 ']]);
  });
});

// Both ends of the selection must lie within 2..9, borders included, for the cursor to be moved. A
// range from 0 to 9 starts before the token and is left alone, so a token can still be selected
// along with the text before it.
describe('moving the cursor', () => {
  const state = addMention(at('안녕'), SPACED).state;
  it.each<[string, [number, number], [number, number], boolean]>([
    ['inside a token: to its end', [5, 5], [9, 9], true],
    ['just before a token: to its end', [2, 2], [9, 9], true],
    ['a selection within a token', [3, 6], [9, 9], true],
    ['before the token stays', [1, 1], [1, 1], false],
    ['a range over the token stays', [0, 9], [0, 9], false],
  ])('%s', (_, [start, end], [toStart, toEnd], moved) => {
    const result = changeSelection(state, { start, end });
    expect(result.state.selection).toEqual({ start: toStart, end: toEnd });
    expect(result.moved).toBe(moved);
  });
});

describe('the posted HTML', () => {
  const button = (id: string, word: string) =>
    `<span class='wex-remove-marker'></span><button class='wex-reply-user-wrapper user-mentioned disabled' data-user-id='${id}'>${word}</button><span class='wex-remove-marker'></span>&nbsp;`;
  // postHtmlPieces finds the mention by its name in the word, not by start and end. That is why a
  // word with markup after the name still gets id 12, and a word with no match gets an empty id.
  const mention = { id: 12, username: '도담 도담', start: 0, end: 7 };

  // The text is trimmed before it is split, so the leading space of a token at the start is lost,
  // while the space after the word follows the button's own &nbsp;.
  it.each<[string, string, string]>([
    ['a mention, a space and a word', ' #도담도담 반가워요', `${button('12', '#도담도담')} 반가워요`],
    ['a "#" word matching no mention', '#주말 좋아요', `${button('', '#주말')} 좋아요`],
    ['typed markup as text', '<b>"좋아" & \'요\'</b>', '&lt;b&gt;&quot;좋아&quot; &amp; &#x27;요&#x27;&lt;/b&gt;'],
    ['a hostile word in a mention', "#도담도담'><img>", button('12', '#도담도담&#x27;&gt;&lt;img&gt;')],
    ['white space inside kept, around trimmed', '  가\n\n나  ', '가\n\n나'],
  ])('%s', (_, text, html) => {
    expect(postHtmlPieces(text, [mention])).toBe(html);
  });

  // The id goes into a single-quoted attribute, where a bare quote would end the value early.
  it('escapes the id too', () => {
    expect(postHtmlPieces('#악당', [{ id: "1'><x", username: '악당', start: 0, end: 4 }])).toContain("data-user-id='1&#x27;&gt;&lt;x'");
  });

  // White-space runs come back as pieces of their own, so joining all runs gives the text again,
  // double space and tab included.
  it('splits words and white-space runs for drawing', () => {
    expect(textRuns('a  #b\tc')).toEqual([
      { run: 'a', hash: false },
      { run: '  ', hash: false },
      { run: '#b', hash: true },
      { run: '\t', hash: false },
      { run: 'c', hash: false },
    ]);
  });
});
