/*
 * Checks which stored stocks the selector picks for a product, in what order, and that an
 * unchanged state gives back the same array. The table cases share one set of records and vary
 * only the listed ids and the product asked for.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../app/store/hooks';
import { initialProductState } from './productReducer';
import { selectCurrentVariantStocks } from './selectors';

const record = (id: number, product: unknown, is_promotion?: boolean) => ({
  id,
  quantity: 10,
  product_variant: { id: 100 + id, product, ...(is_promotion === undefined ? {} : { is_promotion }) },
});

/**
 * Record 5 counts as product 5301 despite its padded text, while 6 and 7 give no matching whole
 * number. Record 11 has no variant at all.
 */
const stocks = {
  1: record(1, 5301),
  2: record(2, '5301'),
  3: record(3, 5301, true),
  4: record(4, 7344),
  5: record(5, ' 5301 '),
  6: record(6, '5301.5'),
  7: record(7, null),
  8: record(8, 5301, false),
  9: record(9, 5301),
  11: { id: 11, quantity: 1 },
};

/**
 * The product_id stored here does not steer the selector, which goes by its argument.
 */
const stateWith = (ids: number[], entities: Record<string, unknown> = stocks) =>
  ({
    entities: { productvariant_stock: entities },
    product: { ...initialProductState, product_id: 5301, productvariant_stock_ids: ids },
  }) as unknown as RootState;

const idsOf = (list: { id: number }[]) => list.map((stock) => stock.id);

describe('selectCurrentVariantStocks', () => {
  it.each<[string, number[], unknown, number[]]>([
    [
      'numbers and numeric texts name one product; promotions and others are left out',
      [9, 8, 5, 4, 3, 2, 1],
      5301,
      [1, 2, 5, 8, 9],
    ],
    ['the product id asked for may be text', [1, 2], '5301', [1, 2]],
    ['only listed ids count', [9, 2], 5301, [2, 9]],
    ['repeated ids give each stock once', [1, 1, 2, 1], 5301, [1, 2]],
    ['unreadable variant products and missing variants are left out', [6, 7, 11], 5301, []],
    ['an id listed without its record is skipped', [1, 404], 5301, [1]],
    ['an unreadable product asked for gives nothing', [1, 2], 'abc', []],
  ])('%s', (_case, ids, productId, expected) => {
    expect(idsOf(selectCurrentVariantStocks(stateWith(ids), productId))).toEqual(expected);
  });

  it('gives nothing before any stock was stored', () => {
    // Without a stock table the selector falls back to its shared empty record instead of failing.
    const state = { entities: {}, product: initialProductState } as unknown as RootState;
    expect(selectCurrentVariantStocks(state, 5301)).toEqual([]);
  });

  it('hands back the same list while its inputs stay the same', () => {
    const state = stateWith([1, 2]);
    // toBe compares identity: filtering again would build an equal but new array and fail here.
    expect(selectCurrentVariantStocks(state, 5301)).toBe(selectCurrentVariantStocks(state, 5301));
  });
});
