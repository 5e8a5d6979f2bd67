import type { KeyedLink, NoParams, RecordId, RouteLink } from './screenParams';

// The parameters of the shop's screens (cart, checkout, orders, coupons, products). They move
// beside their screens, into checkout/ and src/product/, when those screens land.

declare module './screenParams' {
  interface ScreenParams {
    'review:about-coupon': NoParams;
    'review:coupon-book-benefit': NoParams;
    'user:coupon-book': { user_id?: RecordId };
    'user:money': NoParams;
    'cart:index': RouteLink & { key?: string };
    'checkout:regular:purchaser_step': RouteLink & { key?: string };
    'checkout:regular:summary_step': RouteLink & { key?: string };
    'checkout:regular:shipping_method_step': RouteLink & { key?: string };
    'checkout:rn_iamport': KeyedLink;
    'order:use_password': KeyedLink;
    'order:my_order': KeyedLink;
    'product:details': KeyedLink;
    'promotion:my_coupons': RouteLink & { coupons_selected?: readonly { id: RecordId; [field: string]: unknown }[] };
    'user_point:user_point_history': RouteLink;
  }
}
