// Ready switches for the cart screen's calls (set with `setSwitch` of dev-server/control.ts).
import type { RouteSwitchInput } from '../../framework/switches';

export const REMOVE_LINES_ROUTE = 'cart:cart-remove-cart-lines';
export const SELECT_LINES_ROUTE = 'cart:cart-select-cart-lines';

export const CART_SWITCHES = {
  /** Refused with the service's error list. */
  refusedWithErrors: {
    kind: 'fail',
    status: 400,
    body: { errors: [{ field_name: 'cart_line_ids', message: '이미 주문한 상품은 삭제할 수 없어요.' }] },
  } as RouteSwitchInput,
  /** Refused with a bare list of texts. */
  refusedWithList: { kind: 'fail', status: 400, body: ['잠시 후 다시 시도해주세요.'] } as RouteSwitchInput,
  failed: { kind: 'fail', status: 500 } as RouteSwitchInput,
  dropped: { kind: 'drop' } as RouteSwitchInput,
};
