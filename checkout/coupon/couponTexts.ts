import dayjs from '../../lib/dayjs';
import { isRecord } from '../../lib/guards';
import { formatAmount, toWon } from '../../ui/price';
import type { CouponRecord } from '../types';

// The texts of a coupon card. Amounts that cannot be read and dates that cannot be parsed show
// nothing rather than "NaN".

const amountText = (money: unknown): string | undefined => (isRecord(money) ? formatAmount(money.amount) : undefined);

export const discountText = (coupon: CouponRecord): string | undefined => {
  const amount = amountText(coupon.discount);
  return amount === undefined ? undefined : `${amount}원 할인`;
};

/** The minimum on the card's body: whenever the coupon names one, 0 included. */
export const minimumText = (coupon: CouponRecord): string | undefined => {
  const amount = amountText(coupon.order_minimum);
  return amount === undefined ? undefined : `${amount}원 이상 구매시`;
};

/** The minimum in the fold-out: only above 0. */
export const foldOutMinimumText = (coupon: CouponRecord): string | undefined => {
  const amount = isRecord(coupon.order_minimum) ? toWon(coupon.order_minimum.amount) : null;
  return amount !== null && amount > 0 ? minimumText(coupon) : undefined;
};

export const validToText = (coupon: CouponRecord): string | undefined => {
  if (typeof coupon.valid_to !== 'string' || coupon.valid_to === '') return undefined;
  const day = dayjs(coupon.valid_to);
  return day.isValid() ? `${day.format('YYYY. MM. DD.')} 까지` : undefined;
};

/** "D-" and the days left, only for a set number other than 0. */
export const remainingDaysText = (coupon: CouponRecord): string | undefined => {
  const days = coupon.remaining_days;
  return typeof days === 'number' && Number.isFinite(days) && days !== 0 ? `D-${days}` : undefined;
};

export const stackingText = (coupon: CouponRecord): string =>
  coupon.stackable === true ? '다른 쿠폰과 중복 사용가능' : '타 쿠폰 중복 사용 불가';
