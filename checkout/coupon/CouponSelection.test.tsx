/*
 * Renders the coupon choice in the test app with a fixed answer on the usable-coupons route, taps
 * cards and checks which ids reach `onCouponsSelected`. Rows exist only after that answer, so the
 * tests wait for a card or the empty text before they press anything in the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { coupon } from '../summary/summaryTestKit';
import type { CouponRecord } from '../types';
import { CouponSelection, NO_COUPONS_TEXT } from './CouponSelection';

const USABLE = 'promotion:coupon-usable-for-cart';
const A = coupon(62, 1000);
const B = coupon(63, 2000, { order_minimum: { amount: 0 } });
/**
 * The odd one out: it cannot be held with A or B, which stack with each other.
 */
const C = coupon(61, 3000, { stackable: false });

/**
 * `list` is unknown so that a test can answer with malformed rows. A `device` is set through
 * `prepare`, as the list reads the system while it draws.
 */
async function choose(list: unknown, coupons_selected?: CouponRecord[], device?: 'ios') {
  const onCouponsSelected = vi.fn();
  const app = await renderWithApp(<CouponSelection coupons_selected={coupons_selected} onCouponsSelected={onCouponsSelected} />, {
    signedIn: true,
    routes: { [USABLE]: { body: list } },
    prepare: device ? (fakes) => fakes.device.setOS(device) : undefined,
  });
  return { app, onCouponsSelected };
}
/**
 * Each tap is flushed before the next one, which builds on the selection the last one left.
 */
const tap = (id: number) => act(() => void fireEvent.click(screen.getByTestId(`coupon-card-body-${id}`)));
/**
 * Reads the last call only. It throws if the callback was never called, so a lost press cannot
 * pass for an empty selection.
 */
const reported = (fn: ReturnType<typeof vi.fn>) => (fn.mock.calls.at(-1)?.[0] as CouponRecord[]).map((c) => c.id);

describe('the coupon choice', () => {
  it('lists the whole answer without asking for a second page, skipping coupons without an id', async () => {
    // Four rows go in and three cards come out, as the row without an id is dropped.
    const { app } = await choose([A, { name_1: '번호 없는 쿠폰' }, B, C]);
    await waitFor(() => screen.getByTestId('coupon-card-61'));
    expect(screen.queryAllByTestId(/^coupon-card-body-/)).toHaveLength(3);
    expect(app.http.callsTo(USABLE)).toHaveLength(1);
  });

  it('applies the working selection: two stackable coupons, then one that stands alone', async () => {
    const { onCouponsSelected } = await choose([A, B, C]);
    await waitFor(() => screen.getByTestId('coupon-card-61'));
    await tap(62);
    await tap(63);
    // 62 and 63 are held together up to here. 61 stands alone, so it replaces both.
    await tap(61);
    expect(screen.getByTestId('coupon-card-body-61').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('coupon-card-body-62').getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByTestId('coupon-apply'));
    expect(reported(onCouponsSelected)).toEqual([61]);
  });

  // In both cases the taps end at 61 alone, so an apply would report `[61]`; going back must
  // report what the opener gave.
  it.each<[string, CouponRecord[] | undefined, number[]]>([
    ['the opener’s selection', [A], [62]],
    ['an empty list when the opener gave none', undefined, []],
  ])('goes back with %s, dropping the taps', async (_case, opener, ids) => {
    const { onCouponsSelected } = await choose([A, B, C], opener);
    await waitFor(() => screen.getByTestId('coupon-card-61'));
    await tap(63);
    await tap(61);
    fireEvent.click(screen.getByTestId('actionbar-prev'));
    expect(reported(onCouponsSelected)).toEqual(ids);
  });

  it('shows the empty text once the answer came, and still applies an empty list', async () => {
    const { onCouponsSelected } = await choose([]);
    await waitFor(() => screen.getByText(NO_COUPONS_TEXT));
    fireEvent.click(screen.getByTestId('coupon-apply'));
    expect(reported(onCouponsSelected)).toEqual([]);
    // No device was named for this render, so the spacer must be missing.
    expect(screen.queryByTestId('coupon-selection-status-bar')).toBeNull();
  });

  it('leaves room for the status bar on iOS only', async () => {
    await choose([], undefined, 'ios');
    expect(screen.getByTestId('coupon-selection-status-bar')).toBeTruthy();
  });
});
