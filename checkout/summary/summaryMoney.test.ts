/*
 * Checks the summary's arithmetic: the final amount, the points in use, typed points, line sums
 * and coupon discounts. Carts come from `summaryCart`, where each case sets only the totals it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { groupDigits } from '../../ui/price';
import { couponsDiscount, finalAmount, linesSum, pointInUse, typedPoints } from './summaryMoney';
import { cartLine, coupon, summaryCart, type Totals } from './summaryTestKit';

/**
 * Subtracts the point exactly as given, since `finalAmount` sets no limit of its own; null stays
 * null so that unreadable totals can be told from 0.
 */
const finalText = (totals: Totals, point = 0) => {
  const final = finalAmount(summaryCart(totals), point);
  return final === null ? null : groupDigits(final);
};

describe('the summary sums', () => {
  // The first row runs 300 + 30 - 50 - 20 = 260. A single unreadable total makes the whole result
  // null instead of counting as 0.
  it.each<[string, Totals, number, string | null]>([
    ['items, shipping, discount and points', { items: 300, shipping: 30, discount: 50 }, 20, '260'],
    ['a decimal text cut to whole won', { items: '300.50' }, 0, '300'],
    ['decimal texts throughout', { items: '12000.00', shipping: '3000.00', discount: '1000.00' }, 0, '14,000'],
    ['twelve hundred with one comma', { items: 1200 }, 0, '1,200'],
    ['shipping counted for a cart that shows no shipping row', { items: 1000, shipping: 2500 }, 0, '3,500'],
    ['an items total that is no number', { items: 'abc' }, 0, null],
    ['a discount that is no number', { items: 1000, discount: 'NaN' }, 0, null],
  ])('final amount: %s', (_case, totals, point, shown) => {
    expect(finalText(totals, point)).toBe(shown);
  });

  // The smallest of held, asked and payable wins, with 0 as the floor. In the row with the large
  // discount, payable is 100 + 30 - 200 = -70, which gives 0.
  it.each<[string, Totals, number, number]>([
    ['more typed than payable', { items: 280, held: 500 }, 999, 280],
    ['what is held, all payable', { items: 900, held: 500 }, 500, 500],
    ['more than held', { items: 900, held: 500 }, 700, 500],
    ['all held, 300 payable', { items: 300, held: 500 }, 500, 300],
    ['a discount above items and shipping', { items: 100, shipping: 30, discount: 200, held: 500 }, 50, 0],
    ['points held as a decimal text', { items: 900, held: '400.90' }, 999, 400],
    ['no points held', { items: 900, held: 'x' }, 100, 0],
  ])('point in use: %s', (_case, totals, asked, used) => {
    expect(pointInUse(summaryCart(totals), asked)).toBe(used);
  });

  // The override replaces the whole `user` record, which is how `total_point` goes missing.
  it('takes a cart without `total_point` as holding nothing', () => {
    expect(pointInUse(summaryCart({ items: 900 }, { user: { fullname: '한지은' } }), 300)).toBe(0);
  });

  // Everything but digits is dropped, the minus sign included, so "-50" reads as 50.
  it.each([
    ['1,200', 1200],
    ['12a3', 123],
    ['', 0],
    ['-50', 50],
  ])('typed points %j read as %d', (text, points) => {
    expect(typedPoints(text)).toBe(points);
  });

  // 15300 × 2 + 3000 × 1 = 33600. The text "3,000" is unreadable because of its comma, and that
  // one line turns the whole sum into null.
  it('sums a group as unit price × quantity, exact with decimal texts, and gives up on an unreadable price', () => {
    const lines = [
      cartLine(1, { base_unit_price: { amount: '15300.00' }, quantity: 2 }),
      cartLine(2, { base_unit_price: { amount: 3000 }, quantity: 1 }),
    ];
    expect(linesSum(lines)).toBe(33600);
    expect(linesSum([...lines, cartLine(3, { base_unit_price: { amount: '3,000' } })])).toBeNull();
  });

  // Unlike a line price, an unreadable discount does not spoil the sum: 1000 + 2000 + 0 = 3000.
  it('adds the coupons’ discounts, one that is no number counting 0', () => {
    expect(couponsDiscount([coupon(1, '1000.00'), coupon(2, 2000), coupon(3, 'abc')])).toBe(3000);
  });
});
