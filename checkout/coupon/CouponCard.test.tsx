/*
 * Renders single coupon cards in the test app and checks their wording, the colour of the discount
 * and what a press reports. Cards are built from small coupon records and found by test ids that
 * end in the coupon's id.
 */
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { coupon } from '../summary/summaryTestKit';
import type { CouponRecord } from '../types';
import { CouponCard } from './CouponCard';
import { zuvoColors } from '../../ui/theme/zuvo';

/**
 * Computed styles give colours as `rgb(r, g, b)`, so the theme's hex value is rewritten for
 * comparison. The starts 1, 3 and 5 skip the `#`: `#ff8000` becomes `rgb(255, 128, 0)`. It needs
 * the six-digit form.
 */
const hex = (color: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const coral = hex(zuvoColors.coral[400]);

/**
 * Resolves to the click spy once the card is rendered, so one await gives both.
 */
const draw = (record: CouponRecord, selected = false) => {
  const onClick = vi.fn();
  return renderWithApp(<CouponCard coupon={record} selected={selected} onClick={onClick} />).then(() => onClick);
};
const bodyText = (id: number) => screen.getByTestId(`coupon-card-body-${id}`).textContent;

describe('the coupon card', () => {
  // An amount of 0 is a real value for the body but no condition worth a line in the fold-out. The
  // last column tells whether the fold-out repeats the text.
  it.each([
    ['a minimum of 0 on the body, none in the fold-out', { amount: 0 }, '0원 이상 구매시', false],
    ['a minimum above 0 in both', { amount: '10000.00' }, '10,000원 이상 구매시', true],
  ])('shows %s', async (_case, order_minimum, text, folded) => {
    await draw(coupon(61, 3000, { order_minimum }));
    expect(bodyText(61)).toContain(text);
    fireEvent.click(screen.getByTestId('coupon-terms-61'));
    expect(screen.getByTestId('coupon-terms-open-61').textContent?.includes(text)).toBe(folded);
  });

  // Zero days and no count look alike: neither draws a mark, so those cases look for the bare `D-`
  // prefix.
  it.each([
    ['days left', 30, 'D-30'],
    ['the last day', 0, undefined],
    ['no count', undefined, undefined],
  ])('marks %s', async (_case, remaining_days, mark) => {
    await draw(coupon(62, 1000, { remaining_days, valid_to: '2027-01-31' }));
    expect(bodyText(62)).toContain('2027. 01. 31. 까지');
    if (mark) expect(bodyText(62)).toContain(mark);
    else expect(bodyText(62)).not.toContain('D-');
  });

  it('draws the discount coral only while selected, and folds its terms without picking it', async () => {
    const onClick = await draw(coupon(63, '2000.00', { stackable: false }), true);
    const discount = screen.getByTestId('coupon-discount-63');
    expect(discount.textContent).toBe('2,000원 할인');
    expect(getComputedStyle(discount).color).toBe(coral);
    fireEvent.click(screen.getByTestId('coupon-terms-63'));
    expect(screen.getByTestId('coupon-terms-open-63').textContent).toContain('타 쿠폰 중복 사용 불가');
    // The terms header is a press area of its own, so unfolding must not count as a pick.
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('coupon-card-body-63'));
    expect(onClick).toHaveBeenCalledWith({ coupon: expect.objectContaining({ id: 63 }) });
  });

  it('leaves the discount grey when not selected', async () => {
    await draw(coupon(64, 500));
    expect(getComputedStyle(screen.getByTestId('coupon-discount-64')).color).not.toBe(coral);
  });
});
