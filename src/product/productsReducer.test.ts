/*
 * Checks how the `products` reducer keeps two id lists, general and staff, and its two progress
 * flags. An answer carries the params of its own request, and these decide which list it fills and
 * whether it replaces or appends. Without them the lists must stay as they are, while the flags
 * must still end.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { clearList } from '../../app/store/entities';
import {
  FETCH_PRODUCT_LIST,
  FETCH_PRODUCT_LIST_FAIL,
  FETCH_PRODUCT_LIST_SUCCESS,
  SET_PRODUCT_LIST_REFRESHING,
} from './actionTypes';
import { initialProductsState, products, type ProductsState } from './productsReducer';

/**
 * Page and staff flag sit under `response.config.params`, beside the data, and each id is wrapped
 * into a bare record.
 */
const listed = (page: number | undefined, ids: unknown[], staff_visible?: unknown): UnknownAction => ({
  type: FETCH_PRODUCT_LIST_SUCCESS,
  response: { config: { params: { page, staff_visible } }, data: { results: ids.map((id) => ({ id })) } },
});

describe('products', () => {
  // The two lists share no id, so a write to the wrong one shows.
  const filled: ProductsState = { ...initialProductsState, allGeneralProductIds: [1, 2], allProductIds: [3] };

  it('starts without a fetching flag', () => {
    // `toEqual` treats an undefined field as absent, so `isFetching` may be either here.
    expect(products(undefined, { type: '@@INIT' })).toEqual({
      isRefreshing: false,
      allGeneralProductIds: [],
      allProductIds: [],
    });
  });

  // Unrelated keys and a missing one are included to show that clearing does not depend on the
  // key.
  it.each(['review_threads', 'event_thread', 'product', undefined])(
    'empties both lists on CLEAR_LIST for key %s',
    (key) => {
      // `key` is set again after the spread, so the action carries exactly the tested value
      // whatever `clearList` returns.
      expect(products(filled, { ...clearList(key as string), key })).toEqual({
        ...filled,
        allGeneralProductIds: [],
        allProductIds: [],
      });
    },
  );

  // In the append row, page 2 brings 2, 7 and 7: 2 is already listed and 7 goes in once, giving
  // [1, 2, 7]. Text is accepted for the page ('2') and the staff flag ('true'), but not for a
  // record's id, so '6' is dropped.
  it.each<[string, UnknownAction, Partial<ProductsState>]>([
    ['page 1 starts the general list afresh', listed(1, [5, 6]), { allGeneralProductIds: [5, 6], allProductIds: [3] }],
    ['no page counts as page 1', listed(undefined, [7]), { allGeneralProductIds: [7] }],
    [
      'a later page appends each id once',
      listed(2, [2, 7, 7]),
      { allGeneralProductIds: [1, 2, 7], allProductIds: [3] },
    ],
    ['a page given as text counts', listed('2' as never, [8]), { allGeneralProductIds: [1, 2, 8] }],
    [
      'a staff page fills the staff list',
      listed(2, [4], true),
      { allGeneralProductIds: [1, 2], allProductIds: [3, 4] },
    ],
    ['a staff page 1 replaces the staff list', listed(1, [9], 'true'), { allProductIds: [9] }],
    [
      'staff_visible false is the general list',
      listed(1, [9], false),
      { allGeneralProductIds: [9], allProductIds: [3] },
    ],
    ['records without a numeric id are left out', listed(1, [5, '6', null]), { allGeneralProductIds: [5] }],
    [
      'an answer without its request description changes no list',
      { type: FETCH_PRODUCT_LIST_SUCCESS, response: { data: { results: [{ id: 9 }] } } },
      { allGeneralProductIds: [1, 2], allProductIds: [3] },
    ],
    [
      'an answer without config or results changes no list',
      { type: FETCH_PRODUCT_LIST_SUCCESS, response: {} },
      { allGeneralProductIds: [1, 2], allProductIds: [3] },
    ],
  ])('%s', (_case, action, lists) => {
    // Every row starts from `filled`, so a list that should be left alone has something to lose.
    // Lists the row does not name go unchecked.
    expect(products(filled, action)).toMatchObject(lists);
  });

  // Order matters in these rows: a pull sets refreshing before its request sets fetching, and a
  // single answer or failure has to end both.
  it.each<[string, UnknownAction[], Partial<ProductsState>]>([
    ['a request sets fetching', [{ type: FETCH_PRODUCT_LIST }], { isFetching: true, isRefreshing: false }],
    [
      'a pull sets refreshing; the answer ends both',
      [{ type: SET_PRODUCT_LIST_REFRESHING, isRefreshing: true }, { type: FETCH_PRODUCT_LIST }, listed(1, [1])],
      { isFetching: false, isRefreshing: false },
    ],
    [
      'an answer without its description still ends both',
      [
        { type: SET_PRODUCT_LIST_REFRESHING, isRefreshing: true },
        { type: FETCH_PRODUCT_LIST },
        { type: FETCH_PRODUCT_LIST_SUCCESS },
      ],
      { isFetching: false, isRefreshing: false },
    ],
    [
      'a failure ends both and keeps the lists',
      [
        { type: SET_PRODUCT_LIST_REFRESHING, isRefreshing: true },
        { type: FETCH_PRODUCT_LIST },
        { type: FETCH_PRODUCT_LIST_FAIL },
      ],
      { isFetching: false, isRefreshing: false, allGeneralProductIds: [1, 2] },
    ],
    [
      'refreshing takes the value sent',
      [
        { type: SET_PRODUCT_LIST_REFRESHING, isRefreshing: true },
        { type: SET_PRODUCT_LIST_REFRESHING, isRefreshing: false },
      ],
      { isRefreshing: false },
    ],
  ])('%s', (_case, actions, flags) => {
    // Starting from `filled` gives the failure row ids that it must keep.
    expect(actions.reduce(products, filled)).toMatchObject(flags);
  });
});
