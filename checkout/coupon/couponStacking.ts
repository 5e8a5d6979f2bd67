import { sameId } from '../../lib/guards';
import type { CouponRecord } from '../types';

// The working selection of coupons under the stacking rule. A coupon that does not stack stands
// alone: picking another coupon while it is chosen replaces it, as its card promises
// ("타 쿠폰 중복 사용 불가").

export const isSelected = (selection: readonly CouponRecord[], coupon: CouponRecord): boolean =>
  selection.some((held) => sameId(held.id, coupon.id));

export function tapCoupon(selection: readonly CouponRecord[], coupon: CouponRecord): CouponRecord[] {
  if (isSelected(selection, coupon)) return selection.filter((held) => !sameId(held.id, coupon.id));
  const alone = selection.some((held) => held.stackable !== true);
  if (coupon.stackable === true && !alone) return [...selection, coupon];
  return [coupon];
}
