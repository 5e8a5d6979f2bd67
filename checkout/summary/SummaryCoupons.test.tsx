/*
 * Drives the coupon picker from the summary screen against fake answers and checks three outcomes:
 * coupons set, coupons removed, and a change the server refuses. Each test opens its own summary
 * and makes its choice through the shared helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openDrawnSummary, REMOVE_COUPONS, SET_COUPONS, tapId, textOf, USABLE_COUPONS } from './summaryScreenTestKit';
import { coupon, summaryCart } from './summaryTestKit';

/**
 * One amount is a decimal string and the other a number, so the sum expected later, 1000 + 2000 =
 * 3000, covers both forms.
 */
const A = coupon(62, '1000.00');
const B = coupon(63, 2000);
const C = coupon(61, 3000, { stackable: false });
const USABLE = { [USABLE_COUPONS]: { body: [A, B, C] } };

/**
 * Waits for card 61 as the sign that the list has arrived, then taps the cards in the order given.
 * Without ids it applies an empty choice.
 */
async function chooseCoupons(...ids: number[]) {
  await tapId('summary-coupon-field');
  await waitFor(() => screen.getByTestId('coupon-card-61'));
  for (const id of ids) act(() => void fireEvent.click(screen.getByTestId(`coupon-card-body-${id}`)));
  await tapId('coupon-apply');
}

describe('coupons on the summary', () => {
  it('applies the chosen coupons by id in order; the answer’s cart brings the discount and the field shows the sum', async () => {
    const nav = await openDrawnSummary(summaryCart({ items: 10000 }), {
      ...USABLE,
      [SET_COUPONS]: ({ body }) => ({ body: summaryCart({ items: 10000, discount: 3000 }, { coupon_ids: body }) }),
    });
    expect(textOf('summary-coupon-text')).toBe('사용가능한 쿠폰 선택하기');
    await chooseCoupons(63, 62);
    await waitFor(() => expect(textOf('summary-coupon-text')).toBe('3000'));
    // The ids go out in the order of the taps, 63 before 62, not sorted.
    expect(nav.app.http.callsTo(SET_COUPONS)[0].body).toEqual({ coupon_ids: [63, 62] });
    expect(textOf('summary-discount')).toBe('3,000원');
    expect(textOf('summary-final-amount')).toBe('7,000원');
  });

  it('removes the coupons for an empty choice', async () => {
    const nav = await openDrawnSummary(summaryCart(), { ...USABLE, [REMOVE_COUPONS]: { body: summaryCart() } });
    await chooseCoupons();
    await waitFor(() => expect(nav.app.http.callsTo(REMOVE_COUPONS)).toHaveLength(1));
    expect(nav.app.http.callsTo(REMOVE_COUPONS)[0].body).toBeUndefined();
  });

  it('shows a refused change and keeps the selection and the prices', async () => {
    const nav = await openDrawnSummary(summaryCart({ items: 10000 }), {
      ...USABLE,
      [SET_COUPONS]: { status: 400, body: { message: '다른 쿠폰과 함께 사용할 수 없는 쿠폰이에요.' } },
    });
    await chooseCoupons(62);
    await waitFor(() => expect(nav.fakes.alert.calls).toHaveLength(1));
    expect(nav.fakes.alert.calls[0]).toMatchObject({ title: '에러' });
    // Nothing was applied, so the prompt is still there and the full 10000 stays due.
    expect(textOf('summary-coupon-text')).toBe('사용가능한 쿠폰 선택하기');
    expect(textOf('summary-final-amount')).toBe('10,000원');
  });
});
