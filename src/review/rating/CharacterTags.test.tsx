/*
 * Renders the taste tags and both age charts under the theme and reads the drawn result: texts,
 * styles and bar attributes. The fake platform is installed before each test and reset after it,
 * so no test inherits another's.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { px, renderThemed, rgb, styleOf } from '../../../ui/theme/testing';
import { AgeCount, AgeCtr } from './AgeChart';
import { CharacterTags } from './CharacterTags';

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => resetPlatform());

const tags = (...names: string[]) => names.map((name) => ({ name }));

describe('taste tags', () => {
  it('draws nothing without tastes', () => {
    // The name belongs to no known taste, so a list that is not empty still leaves nothing to
    // draw.
    renderThemed(<CharacterTags character_tags={tags('없는취향')} />);
    expect(screen.queryByTestId('character-tags')).toBeNull();
  });

  it('shows the two leading tastes with badges flush to the column', () => {
    // The repeated taste is shown once, and the order is not that of the input: 예술문화 comes first
    // though 자연탐험 is listed before it. The third taste is cut.
    renderThemed(<CharacterTags character_tags={tags('자연탐험', '예술문화', '신체활동', '예술문화')} />);
    expect(screen.getAllByTestId('character-tag').map((el) => el.textContent)).toEqual(['예술문화', '자연탐험']);
    const badges = screen.getAllByTestId('character-tag-badge');
    expect(styleOf(badges[0])['background-color']).toBe(rgb('#a169b3'));
    expect(px(styleOf(badges[0])['margin-left'])).toBe(0);
  });

  it('a lone taste has badge margins of 16', () => {
    renderThemed(<CharacterTags character_tags={tags('지식탐구')} />);
    const [badge] = screen.getAllByTestId('character-tag-badge');
    expect([px(styleOf(badge)['margin-left']), px(styleOf(badge)['margin-right'])]).toEqual([16, 16]);
  });
});

/**
 * Reads the heights in axis order, so index 0 is age 1 and index 7 is '8+'.
 */
const barHeights = () =>
  ['1', '2', '3', '4', '5', '6', '7', '8+'].map((bin) =>
    Number(screen.getByTestId(`age-bar-${bin}`).getAttribute('height')),
  );

describe('age charts', () => {
  it('an empty list shows eight flat bars and the overlay', () => {
    renderThemed(<AgeCount age_count={[]} />);
    // Flat bars also guard the scale: an all-zero list must not give bars of half height.
    expect(barHeights()).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(screen.getByText('추천 연령정보를 모으는 중이에요')).toBeTruthy();
    expect(screen.getByText('연령')).toBeTruthy();
  });

  it('bars follow the values, the largest full height, and no overlay', () => {
    renderThemed(
      <AgeCtr
        age_ctr={[
          { age_bin: 2, ctr: 0.3 },
          { age_bin: 5, ctr: 0.15 },
        ]}
      />,
    );
    const heights = barHeights();
    // Age 5 is at index 4 and age 2 at index 1; 0.15 is half of 0.3, so its bar is half as high.
    expect(heights[4] * 2).toBeCloseTo(heights[1]);
    expect(heights.filter((h) => h > 0)).toHaveLength(2);
    // The largest value gets the darkest shade, here at full opacity.
    expect(screen.getByTestId('age-bar-2').getAttribute('fill')).toBe('rgba(42, 137, 75, 1)');
    expect(screen.queryByTestId('age-chart-no-data')).toBeNull();
  });
});
