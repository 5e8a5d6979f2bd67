/*
 * Checks how cart lines are gathered under their sellers and how a line's booked date is written.
 * Both work on plain records from the test kit, without drawing a screen.
 */
import { describe, expect, it } from 'vitest';
import { sellerGroups } from './sellerGroups';
import { lineDateText } from './lineDate';
import { cartLine, ofSeller, summaryCart } from './summaryTestKit';

const option = (shipping_name: string, selected: boolean, cost = 3000) => ({
  shipping_name,
  shipping_display: shipping_name,
  cost: { amount: cost },
  selected,
});

describe('seller groups', () => {
  it('orders sellers by id, takes the first selected option, hides lines the buyer does not see and puts lines without a seller last', () => {
    const cart = summaryCart(
      {},
      {
        cart_lines: [
          ofSeller(1, 12),
          ofSeller(2, undefined),
          ofSeller(3, 3),
          ofSeller(4, 12),
          ofSeller(5, 3, { visible_to_buyer: false }),
        ],
        shipping: {
          '12': [option('default', false), option('quick', true, 5000), option('late', true)],
          '3': [option('default', false)],
        },
      },
    );
    const groups = sellerGroups(cart);
    expect(groups.map((g) => [g.sellerId, g.lines.map((l) => l.id), g.shippingOption?.shipping_name])).toEqual([
      [3, [3], undefined],
      [12, [1, 4], 'quick'],
      [null, [2], undefined],
    ]);
  });

  // "2027-13-45" has the right shape but fails the strict date parse, so no text is made even
  // though its time is readable.
  it.each([
    ['a date and a time', '2027-01-09', '14:30:00', '2027.01.09(토) / 오후 2:30'],
    ['a morning time without seconds', '2027-01-11', '09:05', '2027.01.11(월) / 오전 9:05'],
    ['a date alone', '2027-01-09', null, '2027.01.09(토)'],
    ['an unreadable date', '2027-13-45', '14:30:00', undefined],
    ['no date', null, '14:30:00', undefined],
  ])('line date with %s', (_case, date_at, time_at, shown) => {
    expect(lineDateText(cartLine(1, { stock: { date_at, time_at } }))).toBe(shown);
  });
});
