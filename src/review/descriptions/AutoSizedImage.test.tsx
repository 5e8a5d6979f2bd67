/*
 * Checks the size arithmetic alone, then the drawn picture against a fake image-size reader. Each
 * drawing test goes through `draw`, which fixes the width at 300 and settles the app before the
 * test looks, so expected heights follow from the natural size that the fake gives.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { renderWithApp, type AppOptions } from '../../../test/renderWithApp';
import type { FakePlatform } from '../../../platform/fakes';
import { px, styleOf } from '../../../ui/theme/testing';
import { AutoSizedImage, fittedSize } from './AutoSizedImage';

const PICTURE = 'https://cdn.tamoru.test/p.jpg';
const OTHER = 'https://cdn.tamoru.test/q.jpg';

describe('a picture sized by its picture', () => {
  // The natural size is 3:2, so width 300 gives 300 * 400 / 600 = 200, and height 100 gives 100 *
  // 600 / 400 = 150.
  it.each([
    ['a width alone: that width, the height scaled alike', 300, undefined, { width: 300, height: 200 }],
    ['a height alone: that height, the width scaled alike', undefined, 100, { width: 150, height: 100 }],
    ['neither: the natural size', undefined, undefined, { width: 600, height: 400 }],
    ['both: the natural size', 10, 10, { width: 600, height: 400 }],
  ])('%s', (_rule, width, height, size) => {
    expect(fittedSize({ width: 600, height: 400 }, width, height)).toEqual(size);
  });

  async function draw(uri: unknown, prepare?: AppOptions['prepare']) {
    const app = await renderWithApp(<AutoSizedImage uri={uri} width={300} testID="picture" />, { prepare });
    await app.settle();
    return app;
  }

  it('shows nothing until the size is read, then the picture at the computed size', async () => {
    // Does nothing until the component calls `getSize`, which puts the promise's resolver here;
    // the test then decides when the size arrives.
    let answer: (size: { width: number; height: number }) => void = () => undefined;
    const app = await draw(PICTURE, (fakes: FakePlatform) => {
      fakes.imageSize.getSize = () => new Promise((resolve) => (answer = resolve));
    });
    expect(screen.queryByTestId('picture')).toBeNull();
    answer({ width: 1200, height: 300 });
    await app.settle();
    const style = styleOf(screen.getByTestId('picture'));
    // 300 * 300 / 1200 = 75.
    expect([px(style.width), px(style.height)]).toEqual([300, 75]);
  });

  // In both cases no size reaches the component's state, so it goes on returning null.
  it.each([
    ['a picture that cannot be read', (f: FakePlatform) => f.imageSize.setBroken(PICTURE)],
    ['a picture that never answers', (f: FakePlatform) => f.imageSize.setSilent(PICTURE)],
  ])('never shows %s', async (_what, script) => {
    await draw(PICTURE, script);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('keeps the picture it was first given', async () => {
    const app = await draw(PICTURE, (fakes: FakePlatform) => {
      fakes.imageSize.setSize(PICTURE, { width: 600, height: 400 });
      fakes.imageSize.setSize(OTHER, { width: 100, height: 100 });
    });
    app.rerender(<AutoSizedImage uri={OTHER} width={300} testID="picture" />);
    await app.settle();
    // The component keeps its first `uri` in state and its effect depends on that value, so the
    // rerender asks for no second size.
    expect(app.fakes.imageSize.requested).toEqual([PICTURE]);
    // 300 * 400 / 600 = 200; the second picture's square size would have given 300.
    expect(px(styleOf(screen.getByTestId('picture')).height)).toBe(200);
  });

  it('reads no size of a text that is no address', async () => {
    // An object holding an address is still not a string, so the effect returns before it asks for
    // a size and nothing is drawn.
    const app = await draw({ url: PICTURE });
    expect([app.fakes.imageSize.requested, screen.queryByTestId('picture')]).toEqual([[], null]);
  });
});
