/*
 * Checks the visit pills and the labels of a variant row against tables of partial variants. The
 * pill cases run each variant twice, without and with a review of the visit asked for. The label
 * cases vary the product's fee as well.
 */
import { describe, expect, it } from 'vitest';
import type { ProductVariantRecord } from '../types';
import { rowLabels, visitPills } from './visitPills';

const variant = (fields: Partial<ProductVariantRecord>): ProductVariantRecord => ({ id: 1, product: 1, ...fields });

// Today's pill needs both flags as booleans, so `include_today: true` alone draws nothing.
describe('a row’s visit pills', () => {
  it.each<[string, Partial<ProductVariantRecord>, string[], string[]]>([
    ['nothing set', {}, [], []],
    [
      'today, no reservation, weekdays off',
      { include_today: true, need_reservation: false, include_weekday: false, include_weekend: true },
      ['당일 가능', '평일 불가능', '주말 가능'],
      ['당일 방문 가능', '평일 방문 불가능', '주말 방문 가능'],
    ],
    ['today without a reservation flag', { include_today: true }, [], []],
    ['a reservation', { include_today: true, need_reservation: true }, ['예약 필수'], ['전화 예약 필수']],
  ])('%s', (_name, fields, plain, withReview) => {
    // The review flag changes wording, not which pills appear: "평일 불가능" becomes "평일 방문 불가능".
    expect(visitPills({ sns_review_required: false }, variant(fields))).toEqual(plain);
    expect(visitPills({ sns_review_required: true }, variant(fields))).toEqual(withReview);
  });
});

// A free fee adds its label last, even when the variant sets no flag.
describe('a row’s labels', () => {
  it.each<[string, Partial<ProductVariantRecord>, string, string[]]>([
    ['none', {}, 'product', []],
    [
      'all three, in order',
      { offer_group_discount: true, is_review_event: true },
      'free',
      ['그룹할인', '리뷰이벤트', '최저가'],
    ],
    ['a free product', {}, 'free', ['최저가']],
  ])('%s', (_name, fields, fee, labels) => {
    expect(rowLabels({ fee_payment_method: fee }, variant(fields))).toEqual(labels);
  });
});
