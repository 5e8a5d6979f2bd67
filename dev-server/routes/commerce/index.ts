import { defineModule } from '../../framework/module';
import { cartRoutes } from './carts';
import { cartStaticRoutes } from './cartStatic';
import { checkoutControlRoutes } from './checkoutControls';
import { couponRoutes } from './coupons';
import { orderRoutes } from './orders';
import { pointRoutes } from './points';
import { productRoutes } from './products';
import { createCommerceState, type CommerceState } from './state';

/** Products and stocks, carts and the checkout, orders and coupons. */
export const commerceModule = defineModule<CommerceState>({
  id: 'commerce',
  createState: createCommerceState,
  routes: [
    ...productRoutes,
    ...cartRoutes,
    ...orderRoutes,
    ...couponRoutes,
    ...checkoutControlRoutes,
    ...cartStaticRoutes,
    ...pointRoutes,
  ],
});
