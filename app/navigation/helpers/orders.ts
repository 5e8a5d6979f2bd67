import type { Dispatch, UnknownAction } from 'redux';
import { url, type RouteName } from '../../server/serverUrls';
import { COUPON_N_ORDER } from '../../slices/constants';
import { setMypageTab } from '../../slices/tab';
import { resetRoutes, rnNavigate, type RouteParams } from '../navigationRef';
import { navigateToMyPage } from './forward';

export interface NavigateToCheckoutArgs {
  /** Accepted and not used. */
  cart?: unknown;
  path?: string;
  /** Accepted and not used. */
  prevPath?: string;
  options?: RouteParams;
}

/** A checkout step; a given key becomes the key, "-" and the step's route. */
export function navigateToCheckout({ path, options = {} }: NavigateToCheckoutArgs = {}): void {
  const route = path || url('checkout:regular:purchaser_step');
  const params = options.key ? { ...options, key: `${String(options.key)}-${route}` } : options;
  rnNavigate(route, params);
}

const CHECKOUT_STEP_ROUTES: readonly RouteName[] = [
  'checkout:regular:purchaser_step',
  'checkout:regular:summary_step',
  'checkout:regular:add_shipping_address',
  'checkout:regular:shipping_addresses',
  'checkout:regular:shipping_method_step',
  'checkout:sns_summary',
  'checkout:rn_iamport',
];

/** After an order: optionally drop the checkout steps, then show my orders on the my page. */
export function navigateToMyDeliveryGroups({
  dispatch,
  reset,
}: {
  dispatch: Dispatch<UnknownAction>;
  reset?: boolean;
}): void {
  if (reset) resetRoutes(CHECKOUT_STEP_ROUTES.map((name) => url(name)));
  navigateToMyPage();
  dispatch(setMypageTab({ type: COUPON_N_ORDER, refreshingCouponAndOrder: true }));
}
