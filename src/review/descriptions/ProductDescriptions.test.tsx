/*
 * Draws whole products and checks how their texts are split between the top and the main section.
 * The product type decides whether a top section exists at all, and each section is found by its
 * own test id. The last test rerenders one mounted tree, since both the comparison by value and
 * the open state live across renders.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithApp } from '../../../test/renderWithApp';
import { frameSettlesAt, measureContent, preloadHtmlRenderer } from './descriptionsTestKit';
import { ProductDescriptions } from './ProductDescriptions';

preloadHtmlRenderer();

const MAIN = 'product-descriptions-main';
const TOP = 'product-descriptions-top';
const venue = {
  id: 7101,
  a_type: 'venue',
  need_reservation: true,
  short_description: '두 시간 이용권',
  caution_notice: '양말을 신어주세요',
  images: [
    { id: 1, url: 'https://cdn.tamoru.test/1.jpg' },
    { id: 2, url: 'https://cdn.tamoru.test/2.jpg' },
  ],
};

/**
 * Throws when the section has no title row, so an expected empty text means a row that is drawn
 * but blank.
 */
const titles = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('description-title')
    .map((t) => t.textContent);

async function draw(product: unknown) {
  return renderWithApp(<ProductDescriptions product={product} />, {
    prepare: (fakes) => {
      fakes.imageSize.setSize('https://cdn.tamoru.test/1.jpg', { width: 690, height: 460 });
      fakes.imageSize.setSize('https://cdn.tamoru.test/2.jpg', { width: 345, height: 345 });
    },
  });
}

describe('a product’s descriptions', () => {
  it('draws a venue’s top group (the badge with no place name) and its main group with the pictures', async () => {
    const app = await draw(venue);
    await screen.findByTestId(`${MAIN}-content`);
    // The badge's item still has a title row, with no text in it. A title of exactly "" would draw
    // no row, and the lookup would throw.
    expect(titles(TOP)).toEqual(['']);
    expect(within(screen.getByTestId(TOP)).getByTestId('need-reservation').textContent).toBe('예약필요');
    expect(titles(MAIN)).toEqual(['유의사항']);
    await app.settle();
    expect(within(screen.getByTestId(MAIN)).getAllByTestId('product-image')).toHaveLength(2);
  });

  it('draws no top group for a shipped good', async () => {
    await draw({ a_type: 'shipping', name: '  ', seller: { shipping_options: 'none' } });
    await screen.findByTestId(`${MAIN}-content`);
    expect(screen.queryByTestId(TOP)).toBeNull();
    // The type is neither venue nor class, so the top section is not rendered, and the blank name
    // adds no title row to the main one.
    expect(titles(MAIN)).toEqual(['환불정책']);
  });

  it('draws no section when nothing has text', async () => {
    const app = await draw({ a_type: 'venue', short_description: ' ', caution_notice: null });
    await app.settle();
    expect([screen.queryAllByTestId(TOP), screen.queryAllByTestId(MAIN)]).toEqual([[], []]);
  });

  it('follows a product that changes by value, the sections staying open', async () => {
    const app = await draw({ ...venue, caution_notice: undefined, short_description: '목록의 사본' });
    await screen.findByTestId(`${TOP}-content`);
    await measureContent(TOP, 400);
    fireEvent.click(screen.getByText('목록의 사본'));
    await frameSettlesAt(TOP, 400);

    // A new object with equal content: the component keeps the record it already holds, so the
    // groups are not worked out again.
    app.rerender(
      <ProductDescriptions product={{ ...venue, caution_notice: undefined, short_description: '목록의 사본' }} />,
    );
    app.rerender(<ProductDescriptions product={venue} />);
    expect(await screen.findByText('두 시간 이용권')).toBeTruthy();
    expect(await screen.findByText('양말을 신어주세요')).toBeTruthy();
    // The open state belongs to the mounted section, which both rerenders keep in place while its
    // texts change.
    expect(screen.getByTestId(TOP).getAttribute('aria-expanded')).toBe('true');
  });
});
