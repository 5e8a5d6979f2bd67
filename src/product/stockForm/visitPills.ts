import type { ProductRecord, ProductVariantRecord } from '../types';

// The visit conditions of a variant, in the order they are drawn. A product that asks for a
// review of the visit says "방문 " and "전화 " as well.

export function visitPills(
  product: Pick<ProductRecord, 'sns_review_required'>,
  variant: ProductVariantRecord,
): string[] {
  const visit = product.sns_review_required === true ? '방문 ' : '';
  const phone = product.sns_review_required === true ? '전화 ' : '';
  const pills: string[] = [];
  const { include_today, include_weekday, include_weekend, need_reservation } = variant;
  const set = (value: unknown): value is boolean => typeof value === 'boolean';
  if (set(include_today) && set(need_reservation) && include_today && !need_reservation) {
    pills.push(`당일 ${visit}가능`);
  }
  if (set(include_weekday)) pills.push(`평일 ${visit}${include_weekday ? '가능' : '불가능'}`);
  if (set(include_weekend)) pills.push(`주말 ${visit}${include_weekend ? '가능' : '불가능'}`);
  if (need_reservation === true) pills.push(`${phone}예약 필수`);
  return pills;
}

/** The coral labels of a row, in order. */
export function rowLabels(product: Pick<ProductRecord, 'fee_payment_method'>, variant: ProductVariantRecord): string[] {
  const labels: string[] = [];
  if (variant.offer_group_discount === true) labels.push('그룹할인');
  if (variant.is_review_event === true) labels.push('리뷰이벤트');
  if (product.fee_payment_method === 'free') labels.push('최저가');
  return labels;
}
