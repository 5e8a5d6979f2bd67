import type { UnknownAction } from 'redux';
import { CLEAR_LIST } from '../../app/store/actionTypes';
import { isFiniteNumber, isRecord } from '../../lib/guards';
import {
  FETCH_PRODUCT_LIST,
  FETCH_PRODUCT_LIST_FAIL,
  FETCH_PRODUCT_LIST_SUCCESS,
  SET_PRODUCT_LIST_REFRESHING,
} from './actionTypes';

// Product id lists of the product search: a page fills the staff or the general list by the
// request's `staff_visible`; page 1 starts the list afresh, a later page adds its new ids.

export interface ProductsState {
  isRefreshing: boolean;
  /** Absent until a list is first asked for. */
  isFetching?: boolean;
  allGeneralProductIds: number[];
  allProductIds: number[];
}

export const initialProductsState: ProductsState = {
  isRefreshing: false,
  allGeneralProductIds: [],
  allProductIds: [],
};

const isTrue = (value: unknown): boolean => value === true || value === 'true' || value === 1 || value === '1';

function idsOf(results: unknown): number[] {
  if (!Array.isArray(results)) return [];
  return results.map((record) => (isRecord(record) ? record.id : undefined)).filter(isFiniteNumber);
}

function withPage(list: number[], ids: number[], first: boolean): number[] {
  const base = first ? [] : list;
  const seen = new Set(base);
  return [...base, ...ids.filter((id) => !seen.has(id) && seen.add(id))];
}

function receiveList(state: ProductsState, response: unknown): ProductsState {
  const settled = { ...state, isFetching: false, isRefreshing: false };
  // Without its request description the answer cannot say which list it belongs to.
  if (!isRecord(response) || !isRecord(response.config)) return settled;
  const params = isRecord(response.config.params) ? response.config.params : {};
  const data = isRecord(response.data) ? response.data : {};
  const ids = idsOf(data.results);
  const page = Number(params.page);
  const first = !(page > 1);
  return isTrue(params.staff_visible)
    ? { ...settled, allProductIds: withPage(state.allProductIds, ids, first) }
    : { ...settled, allGeneralProductIds: withPage(state.allGeneralProductIds, ids, first) };
}

export function products(state: ProductsState = initialProductsState, action: UnknownAction): ProductsState {
  switch (action.type) {
    // Every list is cleared, whatever the key.
    case CLEAR_LIST:
      return { ...state, allGeneralProductIds: [], allProductIds: [] };
    case SET_PRODUCT_LIST_REFRESHING:
      return { ...state, isRefreshing: (action as { isRefreshing?: unknown }).isRefreshing === true };
    case FETCH_PRODUCT_LIST:
      return { ...state, isFetching: true };
    case FETCH_PRODUCT_LIST_SUCCESS:
      return receiveList(state, (action as { response?: unknown }).response);
    case FETCH_PRODUCT_LIST_FAIL:
      return { ...state, isFetching: false, isRefreshing: false };
    default:
      return state;
  }
}
