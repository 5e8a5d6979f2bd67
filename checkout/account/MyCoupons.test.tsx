/*
 * Checks MyCoupons against a stubbed answer for the unused-coupons route: which cards come out
 * marked, that a press changes nothing, and that empty, failed and malformed answers end in the
 * same text.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { flush, renderWithApp } from '../../test/renderWithApp';
import type { RouteAnswer } from '../../test/stubRoutes';
import MyCoupons from './MyCoupons';

const UNUSED = 'promotion:coupon-unused-coupons';
/**
 * The given fields are spread last, so they replace the defaults; valid_to: undefined, for
 * instance, makes a coupon without an end date.
 */
const coupon = (id: number, fields: object = {}) => ({
  id,
  name_1: `쿠폰 ${id}`,
  discount: { amount: 1000 },
  stackable: true,
  valid_to: '2027-02-01',
  remaining_days: 30,
  ...fields,
});

async function drawCoupons(answer: RouteAnswer, props: Parameters<typeof MyCoupons>[0] = {}) {
  const app = await renderWithApp(<MyCoupons {...props} />, { signedIn: true, routes: { [UNUSED]: answer } });
  // The coupons arrive after the first draw, so the pending request has to settle before a case
  // looks at the screen.
  await flush();
  return app;
}

const selectedOf = (id: number) => screen.getByTestId(`coupon-card-body-${id}`).getAttribute('aria-selected');

describe('my coupons', () => {
  it('draws the unused coupons, marking the ones handed in by id, and presses do nothing', async () => {
    await drawCoupons(
      {
        body: {
          results: [coupon(61, { stackable: false }), coupon(62, { valid_to: undefined }), coupon(63)],
          next: null,
        },
      },
      { coupons_selected: [{ id: '62' }, { id: 99 }] },
    );
    // The handed-in ids are '62' and 99. The string matches the numeric 62, while 99 belongs to no
    // listed coupon and marks nothing.
    expect([61, 62, 63].map(selectedOf)).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByTestId('coupon-card-body-61'));
    expect(selectedOf(61)).toBe('false');
    expect(screen.queryByTestId('my-coupons-empty')).toBeNull();
  });

  it.each([
    ['an empty list', { body: { results: [] } }],
    ['a failure', { status: 500, body: {} }],
    ['results that are no list', { body: { results: { id: 1 } } }],
  ])('tells that there are none after %s', async (_name, answer) => {
    await drawCoupons(answer);
    expect(screen.getByTestId('my-coupons-empty').textContent).toBe('사용 가능한 쿠폰 목록이 없습니다.');
  });
});
