/*
 * Checks how a held selection and a tapped coupon make the next selection, by running sequences of
 * taps and comparing the ids that are left.
 */
import { describe, expect, it } from 'vitest';
import { coupon } from '../summary/summaryTestKit';
import type { CouponRecord } from '../types';
import { tapCoupon } from './couponStacking';

const A = coupon(1, 1000);
const B = coupon(2, 2000);
const C = coupon(3, 3000, { stackable: false });
const D = coupon(4, 500, { stackable: false });

/**
 * Each tap works on the result of the one before, so order counts: A, B, A goes through `[1]` and
 * `[1, 2]` to `[2]`.
 */
const taps = (start: CouponRecord[], ...tapped: CouponRecord[]) =>
  tapped.reduce((held, next) => tapCoupon(held, next), start).map((c) => c.id);

describe('the stacking rule', () => {
  it.each<[string, CouponRecord[], CouponRecord[], number[]]>([
    ['A, B, then A again', [], [A, B, A], [2]],
    ['stackable A, then C that stands alone', [], [A, C], [3]],
    ['C, then stackable A: A replaces C', [], [C, A], [1]],
    ['C, C again, then A', [], [C, C, A], [1]],
    ['C, then D that also stands alone', [], [C, D], [4]],
    ['A then B keep their order', [], [A, B], [1, 2]],
    ['an opener’s selection taken off again', [A, B], [A], [2]],
  ])('%s', (_case, start, tapped, left) => {
    expect(taps(start, ...tapped)).toEqual(left);
  });

  it('compares coupons by id, so a fresh record of a chosen coupon takes it off', () => {
    // The spread makes a different object with id 1. Compared by reference, it would not count as
    // the coupon already held.
    expect(taps([A], { ...A, name_1: '새로 받은 기록' })).toEqual([]);
  });
});
