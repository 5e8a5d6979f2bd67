/*
 * Renders Title, Card and Item in a themed page and reads back their computed styles and joined
 * text. A fake platform goes in before each test and the registry is reset after it, so one test's
 * platform does not reach the next.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { renderThemed, styleOf } from '../theme/testing';
import { Card, Item, Title } from './index';

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => resetPlatform());

describe('small card kit', () => {
  // The given style comes after the kit's own in Title's style array, so red replaces the default
  // colour while the size stays 16 even at width 720.
  it('Title keeps its fixed size on a wide screen and lets a given colour win', () => {
    renderThemed(<Title style={{ color: '#ff0000' }}>최근 본 리뷰가 없습니다</Title>, { width: 720 });
    const title = screen.getByText('최근 본 리뷰가 없습니다');
    expect(styleOf(title)).toMatchObject({ 'font-size': '16px', color: 'rgb(255, 0, 0)' });
  });

  it('Card without caption and sub: image, title and the star line with the score only', () => {
    const { container } = renderThemed(
      <Card
        image={{ source: { uri: 'https://img.example/p.jpg' }, style: { width: 80, height: 80 } }}
        title="키즈카페"
        star_score="4.5"
      />,
    );
    // An absent caption or sub adds no text, so the title runs straight into the score.
    expect(container.textContent).toBe('키즈카페4.5');
    expect(screen.getByTestId('star-active')).toBeTruthy();
    // The remote picture has not loaded in the test page: the placeholder shows.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/loading\/default_image\.png$/);
  });

  // The caption overrides Caption's own 12px with 11px.
  it('Card with caption and sub shows both in the kit greys', () => {
    renderThemed(<Card title="공원" caption="서울 마포구" star_score={4} sub="리뷰 12" />);
    expect(styleOf(screen.getByText('서울 마포구'))).toMatchObject({
      'font-size': '11px',
      color: 'rgb(187, 195, 207)',
    });
    expect(styleOf(screen.getByText('리뷰 12'))).toMatchObject({ 'font-size': '12px', color: 'rgb(119, 134, 147)' });
  });

  it('Item shows only the parts it is given', () => {
    const { container } = renderThemed(<Item title="제목" sub="부제" />);
    expect(container.textContent).toBe('제목부제');
  });
});
