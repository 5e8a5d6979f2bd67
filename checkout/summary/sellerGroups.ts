/*
 * Turns a cart into the seller blocks of the summary: visible lines are filtered, gathered by
 * seller id, sorted, and joined with the shipping option selected for that seller. Each call
 * builds its groups afresh from the cart and leaves the cart unchanged.
 */
import { isRecord, isRecordList } from '../../lib/guards';
import { toWholeNumber } from '../../ui/price';
import type { CartLineRecord, CartRecord, CartShippingOption } from '../types';

// The lines the buyer sees, by seller. Lines without a readable seller id form one last group,
// so nothing bought goes unshown.

export interface SellerGroup {
  /** The seller id, or null for the lines without one. */
  sellerId: number | null;
  seller?: { id: number; name?: string } | null;
  lines: CartLineRecord[];
  shippingOption?: CartShippingOption;
}

export function visibleLines(cart: CartRecord): CartLineRecord[] {
  // Only a strict `true` shows a line; a missing flag hides it.
  return isRecordList(cart.cart_lines) ? cart.cart_lines.filter((line) => line.visible_to_buyer === true) : [];
}

const sellerIdOf = (line: CartLineRecord): number | null =>
  isRecord(line.product) && isRecord(line.product.seller) ? toWholeNumber(line.product.seller.id) : null;

function chosenOption(cart: CartRecord, sellerId: number | null): CartShippingOption | undefined {
  if (sellerId === null || !isRecord(cart.shipping)) return undefined;
  // `cart.shipping` is keyed by the seller id as text, so seller 12 is looked up under "12".
  const options = cart.shipping[String(sellerId)];
  return Array.isArray(options) ? options.find((option) => isRecord(option) && option.selected === true) : undefined;
}

export function sellerGroups(cart: CartRecord): SellerGroup[] {
  const bySeller = new Map<number | null, CartLineRecord[]>();
  for (const line of visibleLines(cart)) {
    const id = sellerIdOf(line);
    bySeller.set(id, [...(bySeller.get(id) ?? []), line]);
  }
  // Numeric order with null last: ids 12, null and 3 come out as 3, 12, null.
  const ids = [...bySeller.keys()].sort((a, b) => (a === null ? 1 : b === null ? -1 : a - b));
  return ids.map((sellerId) => {
    const lines = bySeller.get(sellerId) ?? [];
    // `lines[0]` exists because a group is only created together with a line.
    return { sellerId, seller: lines[0].product?.seller, lines, shippingOption: chosenOption(cart, sellerId) };
  });
}
