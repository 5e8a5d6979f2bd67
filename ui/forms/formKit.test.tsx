/*
 * Renders pieces of the form kit inside a theme and compares the styles they end up with. Fixed
 * sizes are written out as pixel texts, while scaled ones are worked out from the
 * `scaleFactorText` of the theme that `renderThemed` hands back. The fake platform has to be
 * installed before a test renders and is reset after it.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { px, renderThemed, styleOf } from '../theme/testing';
import {
  ButtonBottomAction,
  TextErrorMessage,
  TextInputFieldValue,
  TextSectionTitle,
  TextSectionTitleWithPadding,
  ViewFieldErrorMessage,
} from './index';

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => resetPlatform());

describe('form-field kit', () => {
  // The rows are the two branches of `inputColor`: the theme's gray for a disabled input, its dark
  // gray otherwise.
  it.each([
    [true, 'rgb(187, 195, 207)'],
    [false, 'rgb(59, 59, 59)'],
  ])('a text input with disabled %s is %s', (disabled, color) => {
    renderThemed(<TextInputFieldValue testID="input" disabled={disabled} value="홍길동" />);
    expect(styleOf(screen.getByTestId('input')).color).toBe(color);
  });

  it('hands on the list section titles', () => {
    const { theme } = renderThemed(
      <>
        <TextSectionTitle>구매자 정보</TextSectionTitle>
        <TextSectionTitleWithPadding>배송지</TextSectionTitleWithPadding>
      </>,
      { width: 400 },
    );
    expect(styleOf(screen.getByText('구매자 정보'))).toMatchObject({ color: 'rgb(0, 0, 0)', 'margin-bottom': '9px' });
    const padded = styleOf(screen.getByText('배송지'));
    // A scaled size can be a fraction, so it is compared with `toBeCloseTo`, which by default
    // allows a difference under 0.005.
    expect(px(padded['font-size'])).toBeCloseTo(15 * theme.scaleFactorText);
    // The black comes from TextSectionTitle, which the padded title extends; the padded one itself
    // sets only font size and side paddings.
    expect(padded).toMatchObject({ 'padding-left': '20px', 'padding-right': '20px', color: 'rgb(0, 0, 0)' });
  });

  it('floats the error 25 sft below the value box top, in red', () => {
    const { theme } = renderThemed(
      <ViewFieldErrorMessage testID="error">
        <TextErrorMessage>필수 항목이에요</TextErrorMessage>
      </ViewFieldErrorMessage>,
      { width: 320 },
    );
    const box = styleOf(screen.getByTestId('error'));
    expect(box).toMatchObject({ position: 'absolute', 'z-index': '100' });
    expect(px(box.top)).toBeCloseTo(25 * theme.scaleFactorText);
    expect(styleOf(screen.getByText('필수 항목이에요')).color).toBe('rgb(220, 87, 79)');
  });

  it('the bottom action button is a 50-high coral bar without border', () => {
    renderThemed(<ButtonBottomAction testID="action" />);
    // `borderWidth: 0` is read back side by side, so the top edge stands for all four.
    expect(styleOf(screen.getByTestId('action'))).toMatchObject({
      height: '50px',
      'margin-top': '29px',
      'margin-bottom': '20px',
      'background-color': 'rgb(255, 144, 113)',
      'border-top-width': '0px',
    });
  });
});
