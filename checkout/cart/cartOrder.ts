import { navigateToCheckout } from '../../app/navigation/helpers';
import { url } from '../../app/server/serverUrls';
import type { AppDispatch } from '../../app/store/hooks';
import { isFiniteNumber, isNonEmptyText, isRecord } from '../../lib/guards';
import { removeCartLines, selectCartLines, setCart } from '../cartApi';
import type { CartLineRecord, CartRecord } from '../types';
import { shownLines } from './cartSelection';

// The cart screen's calls. An answered cart also becomes the checkout's cart, so the steps
// that follow show what the server now holds.

const isCart = (value: unknown): value is CartRecord => isRecord(value) && isFiniteNumber(value.id);

function keepAnswer(dispatch: AppDispatch, data: unknown): CartLineRecord[] | undefined {
  if (!isCart(data)) return undefined;
  setCart({ dispatch, cart: data });
  return shownLines(data);
}

/** Deletes the lines; resolves with the lines the answer shows. */
export async function deleteLines(dispatch: AppDispatch, cart: CartRecord, ids: number[]): Promise<CartLineRecord[] | undefined> {
  const response = await removeCartLines({ dispatch, cart, data: { cart_line_ids: ids } });
  return keepAnswer(dispatch, response.data);
}

/** The step a buyer goes to: the summary once the cart's user has a name and a phone. */
export const nextStepRoute = (cart: CartRecord | undefined) =>
  isNonEmptyText(cart?.user?.fullname) && isNonEmptyText(cart?.user?.phone)
    ? url('checkout:regular:summary_step')
    : url('checkout:regular:purchaser_step');

/**
 * Every shown line is saved as selected, then the next step opens; a failure rejects and
 * opens nothing.
 */
export async function orderAll({
  dispatch,
  cart,
  lines,
  rootTag,
  heldCart,
}: {
  dispatch: AppDispatch;
  cart: CartRecord;
  lines: readonly CartLineRecord[];
  rootTag?: unknown;
  heldCart: () => CartRecord | undefined;
}): Promise<CartLineRecord[] | undefined> {
  const response = await selectCartLines({
    dispatch,
    cart,
    data: { cart_lines: lines.map((line) => ({ id: line.id, selected: true })) },
  });
  const shown = keepAnswer(dispatch, response.data);
  const held = heldCart() ?? cart;
  navigateToCheckout({
    path: nextStepRoute(held),
    options: {
      rootTag,
      key: `checkout-${held.id}`,
      jsonString: JSON.stringify({ include_onsite_payment_product: false }),
    },
  });
  return shown;
}
