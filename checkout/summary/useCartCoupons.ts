import { useCallback, useState } from 'react';
import { useAppDispatch } from '../../app/store/hooks';
import { isFiniteNumber, isRecord } from '../../lib/guards';
import { onFail } from '../../ui/errors';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { removeCoupons, setCoupons } from '../cartApi';
import { setCheckoutCart } from '../checkoutReducer';
import type { CartRecord, CouponRecord } from '../types';

/**
 * The selection applied to the cart. A reported list goes to the server; its answer's cart
 * replaces the checkout's and the list becomes the applied one. A refusal is shown, and the
 * selection and the prices stay as they were.
 */
export function useCartCoupons(): { applied?: CouponRecord[]; apply: (coupons: CouponRecord[]) => void } {
  const dispatch = useAppDispatch();
  const shown = useMountedRef();
  const [applied, setApplied] = useState<CouponRecord[] | undefined>(undefined);
  const apply = useCallback(
    (coupons: CouponRecord[]) => {
      const change =
        coupons.length === 0 ? removeCoupons() : setCoupons({ coupon_ids: coupons.map((coupon) => coupon.id) });
      dispatch(change).then(
        (response) => {
          const cart = response.data as unknown;
          if (isRecord(cart) && isFiniteNumber(cart.id)) dispatch(setCheckoutCart({ cart: cart as CartRecord }));
          if (shown.current) setApplied(coupons);
        },
        (error: unknown) => onFail({ error }),
      );
    },
    [dispatch, shown],
  );
  return { applied, apply };
}
