// Ready switches for the purchase panel (set with `setSwitch` of dev-server/control.ts), for its
// walks and the benchmark.
import type { RouteSwitchInput } from '../../framework/switches';

export const ADD_TO_CART_ROUTE = 'checkout:regular_checkout-add-to-cart';
export const CART_DETAIL_ROUTE = 'cart:cart-detail';
export const STOCKS_ROUTE = 'product:productvariantstock-for-product';

export const PURCHASE_SWITCHES = {
  /** Add-to-cart answers `delay` ms late. */
  slowAdd: (delay: number): RouteSwitchInput => ({ kind: 'slow', delay }),
  /** Add-to-cart refuses inside a 200 with two reasons, the second without a code. */
  refusedAdd: {
    kind: 'answer',
    body: {
      errors: [
        { message: '아동 2시간 이용권: 남은 수량은 1개예요.', error_message: 'not_enough_stock' },
        { message: '잠시 후 다시 시도해주세요.' },
      ],
    },
  } as RouteSwitchInput,
  /** Add-to-cart fails with a 500. */
  failedAdd: { kind: 'fail', status: 500 } as RouteSwitchInput,
  /** The cart's PATCH (the certificate on the cart) fails. */
  failedCartUpdate: { kind: 'fail', status: 500, method: 'PATCH' } as RouteSwitchInput,
  /** Stock page `page` fails with a 500. */
  failedStockPage: (page: number): RouteSwitchInput => ({ kind: 'fail', status: 500, query: { page: String(page) } }),
};
