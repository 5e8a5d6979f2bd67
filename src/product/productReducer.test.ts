/*
 * Drives the `product` reducer as a plain function, with no store. The table feeds each row's
 * actions in order from the initial state and compares only the fields the row names. The
 * remaining cases look at the next link alone and at an action the reducer must not react to.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  FETCH_PRODUCT,
  FETCH_PRODUCT_FAIL,
  FETCH_PRODUCT_SUCCESS,
  FETCH_PRODUCTVARIANT_STOCKS_FAIL,
  FETCH_PRODUCTVARIANT_STOCKS_SUCCESS,
} from './actionTypes';
import { initialProductState, product, type ProductState } from './productReducer';

/**
 * Both arguments are `unknown` so that rows can pass broken ids and a product written as text.
 */
const stock = (id: unknown, productId: unknown) => ({ id, product_variant: { id: id as number, product: productId } });

/**
 * `fields` is spread last and so overrides the defaults. `count` stays 25 however many stocks are
 * passed.
 */
function stockPage(stocks: unknown[], fields: Record<string, unknown> = {}): UnknownAction {
  return {
    type: FETCH_PRODUCTVARIANT_STOCKS_SUCCESS,
    response: {
      data: { count: 25, paginate_by: 10, page_number: 1, previous: null, next: null, results: stocks, ...fields },
    },
  };
}

const A = 5301;
const B = 7344;

describe('product', () => {
  // The comparison with the stored product is strict. In the piling row, null differs from 5301,
  // so the ids start as [3, 1]; the second page matches and adds 2. The text '5301' is not equal
  // to the number, so that row starts again. An empty page has no first record, which gives null
  // and an empty list.
  it.each<[string, UnknownAction[], Partial<ProductState>]>([
    ['starts empty', [], { isFetching: false, product_id: null, productvariant_stock_ids: [], pagination: {} }],
    ['a detail request is in flight', [{ type: FETCH_PRODUCT }], { isFetching: true }],
    ['its success ends it', [{ type: FETCH_PRODUCT }, { type: FETCH_PRODUCT_SUCCESS }], { isFetching: false }],
    ['its failure ends it', [{ type: FETCH_PRODUCT }, { type: FETCH_PRODUCT_FAIL }], { isFetching: false }],
    [
      'pages of one product pile up in arrival order',
      [stockPage([stock(3, A), stock(1, A)]), stockPage([stock(2, A)])],
      { product_id: A, productvariant_stock_ids: [3, 1, 2] },
    ],
    [
      'page 1 fetched twice lists its ids twice',
      [stockPage([stock(1, A), stock(2, A)]), stockPage([stock(1, A), stock(2, A)])],
      { product_id: A, productvariant_stock_ids: [1, 2, 1, 2] },
    ],
    [
      'a page of another product replaces the ids',
      [stockPage([stock(1, A)]), stockPage([stock(9, B)])],
      { product_id: B, productvariant_stock_ids: [9] },
    ],
    [
      'the same product written as text is another product',
      [stockPage([stock(1, A)]), stockPage([stock(2, String(A))])],
      { product_id: String(A), productvariant_stock_ids: [2] },
    ],
    [
      'an empty page sets no product, empties the ids and takes its pagination',
      [stockPage([stock(1, A)]), stockPage([], { count: 0, page_number: 1 })],
      {
        product_id: null,
        productvariant_stock_ids: [],
        pagination: { count: 0, paginate_by: 10, next: null, previous: null, page_number: 1 },
      },
    ],
    [
      'a page without a variant names no product',
      [stockPage([{ id: 4 }])],
      { product_id: null, productvariant_stock_ids: [4] },
    ],
    [
      'records without a numeric id are not listed',
      [stockPage([stock('x', A), stock(5, A), stock(null, A)])],
      { productvariant_stock_ids: [5] },
    ],
    [
      'a failed page leaves the slice as it was',
      [stockPage([stock(1, A)]), { type: FETCH_PRODUCTVARIANT_STOCKS_FAIL }],
      { product_id: A, productvariant_stock_ids: [1] },
    ],
    [
      'a page whose results is not a list changes nothing',
      [stockPage([stock(1, A)]), stockPage('oops' as never)],
      { product_id: A, productvariant_stock_ids: [1] },
    ],
  ])('%s', (_case, actions, expected) => {
    // With no actions, `reduce` returns the initial state itself, which is what the first row
    // checks.
    expect(actions.reduce(product, initialProductState)).toMatchObject(expected);
  });

  it.each<[unknown, string | null]>([
    [
      'http://api.test/store/products/rest_api/productvariant_stock/for_product?page=2&product_id=5301',
      'http://api.test/store/products/rest_api/productvariant_stock/for_product?page=2&product_id=5301',
    ],
    [null, null],
    ['page=2', null],
    [2, null],
    ['', null],
  ])('keeps the next link %j as %j', (next, kept) => {
    // The page holds one valid stock, so it is accepted and `next` is the only thing that varies.
    expect(product(initialProductState, stockPage([stock(1, A)], { next })).pagination.next).toBe(kept);
  });

  it('ignores every other action', () => {
    const state = product(initialProductState, stockPage([stock(1, A)]));
    // The action carries a well-formed `results` list, so its type alone keeps it out. `toBe`
    // demands the same object, since a fresh copy would look like a change to subscribers.
    expect(product(state, { type: 'FETCH_PRODUCT_LIST_SUCCESS', response: { data: { results: [] } } })).toBe(state);
  });
});
