import { z } from 'zod';
import { badRequest } from '../../framework/drf';
import type { RouteDef } from '../../framework/module';
import { zodFieldErrors } from '../../framework/switches';
import { CHECKOUT_ENTRIES } from './checkoutCatalogue';
import { nextId, type Cart, type CartLine, type CommerceState } from './state';

// Carts the summary step is tested with, made current for a user by a test control: the checkout
// steps then read that cart.

const FREE_CLASS_ENTRY = 60401;

/** A shipped cart's address that misses its postal code and second line. */
const INCOMPLETE_ADDRESS = {
  id: 9985,
  fullname: '한지은',
  phone: '010-2345-6789',
  postal_code: '',
  street_address_1: '경기도 성남시 분당구 판교역로 235',
  street_address_2: ' ',
};

const TICKETS: [number, number][] = [[CHECKOUT_ENTRIES.ticket, 2]];
const SHIPPED: [number, number][] = [
  [CHECKOUT_ENTRIES.picturebooks, 1],
  [CHECKOUT_ENTRIES.colouring, 2],
  [CHECKOUT_ENTRIES.snacks, 1],
];

type Preset = { lines: [number, number][] } & Pick<Cart, 'limitPaymentMethods' | 'skipPg' | 'moneyAs' | 'shippingAddress'>;

export const CHECKOUT_CART_PRESETS = {
  /** Two dated, timed tickets of the kids' café; totals as decimal texts. */
  ticket: { lines: TICKETS, moneyAs: 'text', limitPaymentMethods: [] },
  /** Goods of sellers 12 and 3, sent to the user's default address; totals as numbers. */
  shipped: { lines: SHIPPED, moneyAs: 'number', limitPaymentMethods: ['card', 'phone'] },
  shippedWithoutAddress: { lines: SHIPPED, moneyAs: 'number', shippingAddress: INCOMPLETE_ADDRESS },
  phoneOnly: { lines: TICKETS, limitPaymentMethods: ['phone'] },
  kakaopay: { lines: TICKETS, limitPaymentMethods: ['kakaopay'] },
  /** Nothing to pay: a free class. */
  free: { lines: [[FREE_CLASS_ENTRY, 1]] },
  /** A priced cart whose order needs no gateway. */
  skipPg: { lines: TICKETS, skipPg: true },
} satisfies Record<string, Preset>;

export type CheckoutCartPreset = keyof typeof CHECKOUT_CART_PRESETS;

const choice = z.object({
  preset: z.enum(Object.keys(CHECKOUT_CART_PRESETS) as [CheckoutCartPreset, ...CheckoutCartPreset[]]),
  /** The user whose current cart it becomes; the seed parent unless given. */
  user: z.number().int().optional(),
});

function makeCart(state: CommerceState, user: number, preset: Preset): Cart {
  const lines: CartLine[] = preset.lines.map(([variantStock, quantity]) => ({
    id: nextId(state),
    variantStock,
    quantity,
    selected: true,
    visible_to_buyer: true,
  }));
  const { lines: _lines, ...fields } = preset;
  return {
    id: nextId(state),
    user,
    isolated: true,
    lines,
    data: {},
    shippingChoice: {},
    couponIds: [],
    includeOnsite: false,
    ...structuredClone(fields),
  };
}

export const checkoutControlRoutes: RouteDef<CommerceState>[] = [
  {
    name: 'dev:checkout-cart',
    method: 'POST',
    path: '/__dev/checkout/cart',
    control: true,
    handler: ({ state, body }) => {
      const parsed = choice.safeParse(body ?? {});
      if (!parsed.success) throw badRequest(zodFieldErrors(parsed.error));
      const user = parsed.data.user ?? 101;
      const cart = makeCart(state, user, CHECKOUT_CART_PRESETS[parsed.data.preset]);
      state.carts.set(cart.id, cart);
      state.current.set(user, cart.id);
      return { cart_id: cart.id };
    },
  },
];
