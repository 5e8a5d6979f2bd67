/*
 * Answers a signed-in user's coupons in two shapes: a plain list of those the current cart can
 * use, and paged lists split by whether they are spent. Each handler resolves the user first,
 * filters the shared coupon list by owner, and strips the owner and the spent flag from what it
 * answers.
 */
import { paginate } from '../../framework/drf';
import type { CouponRecord } from '../../../checkout/types';
import type { RouteDef } from '../../framework/module';
import { usersModule } from '../user';
import { signedIn } from '../user/state';
import { amountOf, cartSums, currentCart } from './model';
import type { CommerceState, Coupon } from './state';

export const COUPON_PAGE_SIZE = 4;

const couponRecord = ({ user: _user, used: _used, ...fields }: Coupon): CouponRecord => fields;

export const couponRoutes: RouteDef<CommerceState>[] = [
  {
    name: 'promotion:coupon-usable-for-cart',
    method: 'GET',
    // The unused coupons whose minimum the current cart reaches, as one plain list.
    handler: async ({ req, state, stateOf }) => {
      const { user } = await signedIn(req, stateOf(usersModule));
      // The minimum is compared with the items sum before discount and shipping; a sum of exactly
      // 10000 reaches a minimum of 10000.
      const { items } = cartSums(state, currentCart(state, user.id));
      return state.coupons
        .filter((c) => c.user === user.id && !c.used && items >= amountOf(c.order_minimum))
        .map(couponRecord);
    },
  },
  ...(['unused', 'used'] as const).map((kind): RouteDef<CommerceState> => ({
    name: `promotion:coupon-${kind}-coupons`,
    method: 'GET',
    handler: async ({ req, state, stateOf }) => {
      const { user } = await signedIn(req, stateOf(usersModule));
      const mine = state.coupons.filter((c) => c.user === user.id && c.used === (kind === 'used')).map(couponRecord);
      return paginate(req, mine, { paginateBy: COUPON_PAGE_SIZE });
    },
  })),
];
