import { standinScreen, type StandinScreenProps } from '../app/navigation/standin';

// Cart, checkout, payment and orders: screens that other parts of the app open.

export const AboutCoupon = standinScreen<StandinScreenProps>('AboutCoupon');
export const CouponBookBenefit = standinScreen<StandinScreenProps>('CouponBookBenefit');
export const CouponBook = standinScreen<StandinScreenProps & { user_id?: number | string }>('CouponBook');
export const MyMoney = standinScreen<StandinScreenProps>('MyMoney');

export const OrderDetail = standinScreen<StandinScreenProps & { order?: { id: number; [field: string]: unknown } }>(
  'OrderDetail',
);
