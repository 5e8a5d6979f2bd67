import { describe, expect, it } from 'vitest';
import { clearList } from '../../app/store/entities';
import { FETCH_PRODUCT_LIST_SUCCESS } from './actionTypes';
import { initialProductsState, products } from './productsReducer';

const listed = (page: number, ids: number[], staff_visible?: boolean) => ({
  type: FETCH_PRODUCT_LIST_SUCCESS,
  response: { config: { params: { page, staff_visible } }, data: { results: ids.map((id) => ({ id })) } },
});

describe('products', () => {
  const filled = { ...initialProductsState, allGeneralProductIds: [1, 2], allProductIds: [3] };

  it.each(['review_threads', 'event_thread', 'product', undefined])(
    'empties both lists on CLEAR_LIST for key %s',
    (key) => {
      expect(products(filled, { ...clearList(key as string), key })).toEqual({
        ...filled,
        allGeneralProductIds: [],
        allProductIds: [],
      });
    },
  );

  it.each([
    ['page 1 starts the general list afresh', listed(1, [5, 6]), { allGeneralProductIds: [5, 6], allProductIds: [3] }],
    ['a later page appends each id once', listed(2, [2, 7]), { allGeneralProductIds: [1, 2, 7], allProductIds: [3] }],
    [
      'a staff page fills the staff list',
      listed(2, [4], true),
      { allGeneralProductIds: [1, 2], allProductIds: [3, 4] },
    ],
    [
      'an answer without config or results changes no list',
      { type: FETCH_PRODUCT_LIST_SUCCESS, response: {} },
      { allGeneralProductIds: [], allProductIds: [3] },
    ],
  ])('%s', (_case, action, lists) => {
    expect(products(filled, action)).toMatchObject(lists);
  });
});
