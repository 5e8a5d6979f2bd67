import { restApiAction, type RestThunk } from '../app/rest/restApiAction';
import { url } from '../app/server/serverUrls';
import type { CouponRecord, PagedList } from './types';

// The user's coupons. None is normalised: the lists keep the answers.

/** A plain list of the coupons usable for the current cart. */
export const fetchUsableCouponsForCart = (): RestThunk<CouponRecord[]> =>
  restApiAction({ config: { method: 'GET', url: url('promotion:coupon-usable-for-cart') } });

/** A page of the coupons not yet used; `page` from the paged list. */
export const fetchUnusedCoupons = (params: { page?: number } = {}): RestThunk<PagedList<CouponRecord>> =>
  restApiAction({ config: { method: 'GET', url: url('promotion:coupon-unused-coupons'), params } });

export const fetchUsedCoupons = (params: { page?: number } = {}): RestThunk<PagedList<CouponRecord>> =>
  restApiAction({ config: { method: 'GET', url: url('promotion:coupon-used-coupons'), params } });
