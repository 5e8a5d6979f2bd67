/*
 * Checks the counting rules, the lists handed to the panel and the reading of the next page number
 * as plain functions, without rendering. Records are built by a small helper that fills in ids and
 * lets each case state only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { ProductVariantStockRecord } from '../types';
import { handBack, isHeldBack, reviewEventDisplay, rowMaximum, type HandBackLists } from './quantityRules';
import { nextPageOf } from './stockPaging';

/**
 * Ids follow from the record's: 60004 gets stock 62004 and variant 61004, unless the case passes
 * its own id, since the overrides are spread last.
 */
const record = (
  id: number,
  stock: Record<string, unknown>,
  variant: Record<string, unknown> = {},
): ProductVariantStockRecord =>
  ({
    id,
    product_variant: { id: id + 1000, product: 5301, ...variant },
    stock: { id: id + 2000, ...stock },
  }) as ProductVariantStockRecord;

// A limit only ever lowers the stock, a limit of 0 counts as no limit, and a quantity given as the
// string '5' reads as 0.
describe('how far a row counts', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['stock 3, no limit', { quantity: 3 }, {}, 3],
    ['stock 3, a limit of 5 (the stock still caps)', { quantity: 3, quantity_limit_per_order: 5 }, {}, 3],
    ['stock 30, a limit of 4', { quantity: 30, quantity_limit_per_order: 4 }, {}, 4],
    ['a limit of 0 sets none', { quantity: 6, quantity_limit_per_order: 0 }, {}, 6],
    ['sold out', { quantity: 0, quantity_limit_per_order: 2 }, {}, 0],
    ['an unreadable stock', { quantity: '5' }, {}, 0],
    ['a review ticket', { quantity: 5 }, { constraint_min_review_count: 3 }, 1],
  ])('%s: up to %s', (_name, stock, variant, most) => {
    expect(rowMaximum(record(1, stock, variant))).toBe(most);
  });

  // Only a known, smaller count holds a ticket back: 3 > 2 does, 3 > 3 does not, and an undefined
  // count never does.
  it.each<[number, unknown, boolean]>([
    [3, 2, true],
    [3, 3, false],
    [3, undefined, false],
    [0, 0, false],
  ])('a ticket asking %s reviews of a user with %s is held back: %s', (asked, count, held) => {
    expect(isHeldBack({ id: 1, product: 1, constraint_min_review_count: asked }, count)).toBe(held);
  });
});

describe('the lists handed to the panel', () => {
  const empty: HandBackLists = { productvariant_stock_quantitys: [], productvariant_stock_quantitys_separate: [] };
  const plainA = record(60001, { quantity: 30 });
  const plainB = record(60002, { quantity: 2 });
  const event = record(60004, { quantity: 30 }, { id: 5314, is_review_event: true });

  // The plain list runs A1, then A1 B1, then A2 B1 with A updated in its place, and ends as A2
  // once B falls to 0. The event goes to the other list in between.
  it('keeps the order rows were first raised in, updates in place and drops counts of 0', () => {
    const steps: [ProductVariantStockRecord, number][] = [
      [plainA, 1],
      [plainB, 1],
      [event, 1],
      [plainA, 2],
      [plainB, 0],
    ];
    const lists = steps.reduce((acc, [row, quantity]) => handBack(acc, row, quantity), empty);
    expect(lists).toEqual({
      productvariant_stock_quantitys: [{ productvariant_stock_id: 60001, quantity: 2 }],
      productvariant_stock_quantitys_separate: [{ product_variant_id: 5314, stock_id: 62004, quantity: 1 }],
    });
  });

  // toBe checks identity, not equal content, because the form decides by identity which callback
  // to call.
  it('leaves the other list the very same list, so only the changed one is handed over', () => {
    const once = handBack(empty, plainA, 1);
    expect(handBack(once, event, 1).productvariant_stock_quantitys).toBe(once.productvariant_stock_quantitys);
  });

  it('draws a review-event ticket at 0 won with the variant’s regular price', () => {
    const shown = reviewEventDisplay(
      record(
        60004,
        { quantity: 30, price: { amount: '15300.00' } },
        {
          is_review_event: true,
          price: { amount: 15300, currency: 'KRW' },
          regular_price: { amount: 18000, currency: 'KRW' },
        },
      ),
    );
    // Matched in part, since the stock also keeps its id and quantity. The currency of the free
    // price is taken from the variant's price.
    expect(shown.stock).toMatchObject({ price: { amount: 0 }, regular_price: { amount: 18000 } });
    expect(shown.product_variant.price).toEqual({ amount: 0, currency: 'KRW' });
  });
});

// The number comes from the `page` parameter of the link. With page=13 and page=4 both present the
// first one wins, and a missing link, a missing parameter or a word in its place gives null,
// meaning no further page.
describe('the next stock page', () => {
  it.each<[unknown, number | null]>([
    ['http://api.test/stocks/?page=2&product_id=5301', 2],
    ['http://api.test/stocks/?product_id=5301&page=13&page=4', 13],
    ['http://api.test/stocks/?product_id=5301', null],
    ['http://api.test/stocks/?page=next', null],
    [null, null],
  ])('%s names page %s', (next, page) => {
    expect(nextPageOf(next)).toBe(page);
  });
});
