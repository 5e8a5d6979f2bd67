/*
 * Renders pieces of the my-page kit under the test theme and reads back their computed styles, so
 * theme, scale factors and style rules are checked together. The fake platform goes in before each
 * test and is reset after it.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { px, renderThemed, styleOf } from '../theme/testing';
import { ImageTopRound, Text14Gray, Text14White, ViewLocationTag, ViewPostCard } from './index';

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => resetPlatform());

const GRAY_700 = 'rgb(97, 97, 97)';

describe('my-page kit', () => {
  it('Text14Gray and Text14White take the base gray 700 without a colour, and a given one', () => {
    const { theme } = renderThemed(
      <>
        <Text14Gray>회색</Text14Gray>
        <Text14White>흰색 아님</Text14White>
        <Text14White color="#ffffff">흰색</Text14White>
      </>,
    );
    const gray = styleOf(screen.getByText('회색'));
    expect(gray.color).toBe(GRAY_700);
    expect(px(gray['font-size'])).toBeCloseTo(14 * theme.scaleFactorText);
    // The second sample passes no colour, which shows that the gray comes from the text kit and
    // not from either wrapper.
    expect(styleOf(screen.getByText('흰색 아님')).color).toBe(GRAY_700);
    expect(styleOf(screen.getByText('흰색')).color).toBe('rgb(255, 255, 255)');
  });

  // Both rows share one width, so only the system differs: 0 × the text factor on Android, 1 × on
  // iOS.
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('the area tag on %s has top padding %s sft', (os, points) => {
    const { theme } = renderThemed(<ViewLocationTag testID="tag" />, { os, width: 414 });
    expect(px(styleOf(screen.getByTestId('tag'))['padding-top'])).toBeCloseTo(points * theme.scaleFactorText);
  });

  // At width 720 the layout factor is 2, so 88 × 100 becomes 176 × 200.
  it('scales the place picture by the layout factor', () => {
    renderThemed(<ImageTopRound testID="picture" source={{ uri: 'https://img.example/a.jpg' }} />, { width: 720 });
    expect(styleOf(screen.getByTestId('picture'))).toMatchObject({ width: '176px', height: '200px' });
  });

  it('draws the post card shadow in a browser', () => {
    renderThemed(<ViewPostCard testID="card" />);
    expect(styleOf(screen.getByTestId('card'))['box-shadow']).toMatch(/3px 4px 6\.4px/);
  });
});
