/*
 * Checks the document renderer through the app harness: a case hands raw blocks to draw, which
 * mounts what renderEditorJs returns, and then reads text and computed styles from the web DOM.
 * Blocks are found by the "editorjs-" + index test ids, and pieces of text by run. Malformed
 * entries are mixed in with good ones, so the cases also fix what is dropped and what keeps its
 * place. The link case goes on to read the harness's fake linking and crash services.
 */
import React from 'react';
import { View } from 'react-native';
import { screen, within } from '@testing-library/react';
import { renderWithApp } from '../../../test/renderWithApp';
import { px, rgb, styleOf } from '../../../ui/theme/testing';
import { renderEditorJs } from './renderEditorJs';

// Detail documents drawn from their blocks; the harness's service base is http://127.0.0.1:8000.

const PICTURE = 'https://cdn.tamoru.test/detail/1.jpg';

/**
 * PICTURE is registered as 600 x 400, so an expected picture height is the drawn width * 400 /
 * 600.
 */
async function draw(blocks: unknown[], width = 300) {
  const app = await renderWithApp(<View>{renderEditorJs({ json: { blocks }, width })}</View>, {
    prepare: (fakes) => fakes.imageSize.setSize(PICTURE, { width: 600, height: 400 }),
  });
  await app.settle();
  return app;
}

/** The innermost element whose own text is `text`. */
const run = (text: string) => screen.getAllByText(text).at(-1) as HTMLElement;

describe('detail documents', () => {
  it('holds each block in order, keyed by its index, an unknown type as an empty holder', async () => {
    await draw([
      { type: 'paragraph', data: { text: '첫 문단' } },
      { type: 'youtube', data: { url: 'https://y.test' } },
      'not a block',
      { type: 'delimiter', data: {} },
    ]);
    // The string at index 2 still gets a holder, because renderEditorJs maps the blocks without
    // filtering. The delimiter therefore stays at 3; dropping bad entries would shift the later
    // test ids.
    expect(screen.getByTestId('editorjs-0').textContent).toBe('첫 문단');
    expect(screen.getByTestId('editorjs-1').textContent).toBe('');
    expect(screen.getByTestId('editorjs-2').textContent).toBe('');
    expect(screen.getByTestId('editorjs-3').textContent).toBe('* * *');
    expect(px(styleOf(run('* * *'))['font-size'])).toBe(64);
  });

  it('draws a level 2 header at 24 with line height 36, aligned as the block says', async () => {
    await draw([{ type: 'header', data: { text: '준비물', level: 2, alignment: 'center' } }]);
    // The style is read from the parent of the innermost text element, since the block's size and
    // alignment sit on the outer text. Level 2 maps to 24, and the line height is 24 * 1.5 = 36.
    const style = styleOf(run('준비물').parentElement as HTMLElement);
    expect([px(style['font-size']), px(style['line-height']), style['text-align']]).toEqual([24, 36, 'center']);
  });

  it('applies both declarations of a style and only the nearest tag: bold inside italics is bold and upright', async () => {
    await draw([
      {
        type: 'paragraph',
        data: { text: '<i>기울임 <b style="color: #e03131; font-size: 20px">굵게</b></i>&nbsp;끝' },
      },
    ]);
    // baseTextStyle gets a single tag, the one directly around the run. For "b" inside "i" that
    // gives weight 700 but a normal font style; the colour and the 20 come from the tag's own
    // style attribute.
    const bold = styleOf(run('굵게'));
    expect([bold['font-weight'], bold['font-style'], bold.color, px(bold['font-size'])]).toEqual([
      '700',
      'normal',
      rgb('#e03131'),
      20,
    ]);
    const italic = styleOf(run('기울임'));
    expect([italic['font-style'], italic['font-weight']]).toEqual(['italic', '400']);
    // The "&nbsp;" after the closing tag has to come out as an ordinary blank between the last two
    // words.
    expect(screen.getByTestId('editorjs-0').textContent).toBe('기울임 굵게 끝');
  });

  it('numbers an ordered list from 1 and marks the other kind with the circle glyph', async () => {
    await draw([
      { type: 'list', data: { style: 'ordered', items: ['하나', '둘', { content: '셋' }, 7] } },
      { type: 'list', data: { style: 'unordered', items: ['점'] } },
    ]);
    const ordered = within(screen.getByTestId('editorjs-0')).getAllByTestId('editorjs-list-item');
    // An item may be a plain string or an object with content. The number 7 is neither, so it
    // draws no item and the list ends at 3.
    expect(ordered.map((item) => item.textContent)).toEqual(['1. 하나', '2. 둘', '3. 셋']);
    const [bullet] = within(screen.getByTestId('editorjs-1')).getAllByTestId('editorjs-list-item');
    expect(bullet.textContent).toBe(`${String.fromCodePoint(61258)} 점`);
  });

  it('draws a checklist with the marked and the empty circle', async () => {
    await draw([
      {
        type: 'checklist',
        data: { items: [{ text: '수건', checked: true }, { text: '간식', checked: false }, 'odd'] },
      },
    ]);
    // Unlike in a list, a plain string is no checklist item: 'odd' draws nothing and two items
    // remain.
    const items = screen.getAllByTestId('editorjs-check-item');
    expect(items.map((item) => item.textContent)).toEqual([
      `${String.fromCodePoint(983347)}수건`,
      `${String.fromCodePoint(983344)}간식`,
    ]);
  });

  it('draws a table as rows of equal cells with their borders', async () => {
    await draw([{ type: 'table', data: { content: [['시간', '요금'], ['2시간', '<b>18,000원</b>'], 'odd row'] } }]);
    const holder = screen.getByTestId('editorjs-0');
    // The text runs together row by row. The b tag is read as markup and not shown, and the row
    // that is a string adds nothing.
    expect(holder.textContent).toBe('시간요금2시간18,000원');
    // The holder's first child is the table's own element, so the first row is one level further
    // down and the first cell below that.
    const firstRow = holder.firstElementChild?.firstElementChild as HTMLElement;
    const firstCell = firstRow.firstElementChild as HTMLElement;
    expect([px(styleOf(firstRow)['border-top-width']), px(styleOf(firstRow)['border-bottom-width'])]).toEqual([1, 1]);
    expect([
      px(styleOf(firstCell)['border-left-width']),
      px(styleOf(firstCell)['border-right-width']),
      styleOf(firstCell)['flex-grow'],
    ]).toEqual([1, 1, '1']);
  });

  // Both rows keep the 600 x 400 proportions: 300 * 400 / 600 = 200 and 225 * 400 / 600 = 150. The
  // 225 is not taken from the block width of 300, three fifths of which would be 180.
  it.each([
    ['its own width', {}, 300, 200],
    ['three fifths of the window on a background', { withBackground: true }, 225, 150],
  ])('sizes a picture to %s', async (_what, look, width, height) => {
    await draw([{ type: 'image', data: { file: { url: PICTURE }, caption: '입구', ...look } }]);
    // findByTestId waits for the picture to appear, where a getBy query would fail at once if it
    // were not drawn yet.
    const image = await screen.findByTestId('editorjs-image');
    expect([px(styleOf(image).width), px(styleOf(image).height)]).toEqual([width, height]);
    expect(screen.getByText('입구')).toBeTruthy();
  });

  // A script address, a path without a host and a missing address are treated alike: the picture
  // is left out and the rest of the block stays.
  it.each(['javascript:alert(1)', '/media/a.jpg', undefined])(
    'draws no picture for %s but keeps the caption',
    async (url) => {
      await draw([{ type: 'image', data: { file: { url }, caption: '설명' } }]);
      expect(screen.queryByTestId('editorjs-image')).toBeNull();
      expect(screen.getByText('설명')).toBeTruthy();
    },
  );

  it('routes a link tap: a page elsewhere opens in a tab, a script nothing', async () => {
    const app = await draw([
      {
        type: 'paragraph',
        data: { text: '<a href="https://shop.tamoru.test/">가게</a> <a href="javascript:alert(1)">스크립트</a>' },
      },
    ]);
    run('가게').click();
    run('스크립트').click();
    // Both links are tapped but one address is opened. The array match below also checks the
    // length, so exactly one refusal is reported, tagged with the scheme including its colon.
    expect(app.fakes.linking.opened).toEqual(['https://shop.tamoru.test/']);
    expect(app.fakes.crash.reports).toMatchObject([
      { message: 'Refused to open a link', tags: { scheme: 'javascript:' } },
    ]);
  });
});
