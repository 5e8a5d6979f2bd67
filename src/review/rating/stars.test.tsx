/*
 * Renders the star components and reads back the glyphs on screen. The first two cases call
 * renderStar directly for order and styling; the table goes through ReviewMetaRate, so it also
 * covers the step from a place's average to its stars. The fake platform is installed before each
 * test and reset after it.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { renderThemed, rgb, styleOf } from '../../../ui/theme/testing';
import { renderStar, ReviewMetaRate } from './stars';

/**
 * 'star-glyph-' is 11 characters long, so the slice leaves the glyph name, in screen order.
 * queryAll returns an empty list when no star is drawn, where getAll would throw and break the
 * case that expects none.
 */
const glyphs = () => screen.queryAllByTestId(/^star-glyph-/).map((el) => el.getAttribute('data-testid')?.slice(11));

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => resetPlatform());

describe('star display', () => {
  it('draws five glyphs in order, full, half, then empty, in the orange by default', () => {
    renderThemed(renderStar(undefined, 2.5));
    expect(glyphs()).toEqual(['star', 'star', 'star-half-full', 'star-o', 'star-o']);
    expect(styleOf(screen.getAllByTestId('star-glyph-star')[0]).color).toBe(rgb('#ff560b'));
  });

  it('uses the glyph style given for every star', () => {
    renderThemed(renderStar({ color: '#edd052', fontSize: 14 }, 4));
    // A score of 4 draws both full and empty stars, so the loop shows that the style reaches both
    // kinds.
    for (const star of screen.getAllByTestId(/^star-glyph-/)) expect(styleOf(star).color).toBe(rgb('#edd052'));
  });

  it.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    ['no stars while the record lacks the average', { id: 5 }, []],
    ['five empty stars for no average', { id: 5, star_score_avg: null }, Array(5).fill('star-o')],
    ['half the average', { id: 5, star_score_avg: 7 }, ['star', 'star', 'star', 'star-half-full', 'star-o']],
    ['an average above 10 held to five', { id: 5, star_score_avg: 23 }, Array(5).fill('star')],
    ['an average that is no number drawn as none', { id: 5, star_score_avg: 'x' }, Array(5).fill('star-o')],
  ])('%s', (_case, review_meta, expected) => {
    // The cast lets a case pass a record its type may refuse, such as a text as the average.
    renderThemed(<ReviewMetaRate review_meta={review_meta as never} />);
    expect(glyphs()).toEqual(expected);
  });
});
