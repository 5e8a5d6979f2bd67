/*
 * Pins down the rules that turn a block's fields and inline style attributes into the style of a
 * text run. The cases follow the order in which a paragraph uses them: the attribute is read,
 * inputs are combined from element to element, and a base style is made from the result. Blank
 * replacement is checked on its own at the end.
 */
import { baseTextStyle, childInputs, ownInputs, readStyleAttribute, replaceNbsps } from './paragraphStyle';

const colors = { link: '#50a1ff', text: '#000000' };

describe('reading a style attribute', () => {
  // Pixel values become whole numbers, cut rather than rounded, so "12.7px" is 12. A value in
  // another unit stays a string, and the base style later ignores such a font size.
  it.each([
    [
      'two declarations, a semicolon and a blank between',
      'font-size: 20px; color: #ff0000',
      { fontSize: 20, color: '#ff0000' },
    ],
    [
      'names lower-cased, hyphens and underscores joined',
      'Line-Height:30px;MARGIN_BOTTOM: 8px',
      { lineHeight: 30, marginBottom: 8 },
    ],
    ['a pixel value is the whole number at its start', 'font-size: 12.7px', { fontSize: 12 }],
    ['an unreadable pixel number is skipped', 'font-size: largepx; color: red', { color: 'red' }],
    ['other values stay text', 'font-size: 1.2em; text-align: center', { fontSize: '1.2em', textAlign: 'center' }],
    ['a declaration without a colon is skipped', 'bold; color: blue', { color: 'blue' }],
    [
      'the value is split at the first colon only',
      'background: url(http://x/a.png)',
      { background: 'url(http://x/a.png)' },
    ],
    ['empty declarations are skipped', ' ; ;color:red;', { color: 'red' }],
    ['no attribute', undefined, {}],
  ])('%s', (_rule, style, inputs) => {
    expect(readStyleAttribute(style)).toEqual(inputs);
  });
});

describe('inputs from element to element', () => {
  // The block's colour beats the outer element's once inputs are handed down, so the inner run
  // gets "block" although the outer run itself shows "outer". Size 12 comes from the inner
  // element, and line height 40 is left over from the outer one.
  it('the nearest element wins; what it leaves open comes from the block, then the outermost element', () => {
    const block = { alignment: 'center', color: 'block' };
    const outer = { color: 'outer', fontSize: 30, lineHeight: 40 };
    const inner = { fontSize: 12 };
    const intoInner = childInputs(block, outer);
    expect(ownInputs(intoInner, inner)).toEqual({ alignment: 'center', color: 'block', fontSize: 12, lineHeight: 40 });
    expect(ownInputs(block, outer)).toEqual({ alignment: 'center', color: 'outer', fontSize: 30, lineHeight: 40 });
  });
});

describe('the base style of a run', () => {
  // Unless given, the line height is one and a half times the font size: 16 gives 24 and 11 gives
  // 16.5. An explicit size beats the header level, so level 1 with size 20 gives 20 and 30.
  it.each([
    [
      'nothing given',
      {},
      undefined,
      { fontSize: 16, lineHeight: 24, textAlign: 'left', fontWeight: '400', color: '#000000' },
    ],
    ['a level 1 header', { level: 1 }, undefined, { fontSize: 32, lineHeight: 48 }],
    ['a level 2 header', { level: 2 }, undefined, { fontSize: 24, lineHeight: 36 }],
    ['a level 6 header', { level: 6 }, undefined, { fontSize: 11, lineHeight: 16.5 }],
    ['a size over the level', { level: 1, fontSize: 20 }, undefined, { fontSize: 20, lineHeight: 30 }],
    ['a line height of its own', { lineHeight: 18 }, undefined, { fontSize: 16, lineHeight: 18 }],
    ['a size that is no number', { fontSize: '2em' }, undefined, { fontSize: 16 }],
    ['an alignment', { alignment: 'right' }, undefined, { textAlign: 'right' }],
    ['bold', {}, 'b', { fontWeight: '700', fontStyle: 'normal' }],
    ['italic', {}, 'i', { fontStyle: 'italic', fontWeight: '400' }],
    ['strong, which is not bold here', {}, 'strong', { fontWeight: '400' }],
    ['a link', {}, 'a', { color: '#50a1ff', textDecorationLine: 'underline' }],
    ['a link with a colour', { color: '#123456' }, 'a', { color: '#123456' }],
    ['underline', {}, 'u', { textDecorationLine: 'underline' }],
    ['a margin element', { marginBottom: 12 }, 'margin', { marginBottom: 12 }],
    ['a margin elsewhere', { marginBottom: 12 }, 'span', { marginBottom: 0 }],
  ])('%s', (_what, inputs, tag, expected) => {
    // Compares only the keys a case lists, so each row can name just what its rule changes.
    expect(baseTextStyle(inputs, tag, colors)).toMatchObject(expected);
  });

  // Paragraphs pass all of a block's fields except its text as inputs, so fields such as `checked`
  // must not leak into the style. Sorting makes the comparison independent of key order.
  it('takes only the base keys, whatever the inputs hold', () => {
    expect(
      Object.keys(baseTextStyle({ backgroundColor: 'red', padding: 4, checked: true }, 'span', colors)).sort(),
    ).toEqual([
      'color',
      'fontSize',
      'fontStyle',
      'fontWeight',
      'lineHeight',
      'marginBottom',
      'textAlign',
      'textDecorationLine',
    ]);
  });
});

// Neighbouring entities each give their own blank, so two in a row leave two. A missing text
// becomes an empty string, which lets a paragraph without text be parsed like any other.
it('turns each "&nbsp;" into a blank', () => {
  expect([replaceNbsps('a&nbsp;b&nbsp;&nbsp;c'), replaceNbsps(undefined)]).toEqual(['a b  c', '']);
});
