import type { UnknownAction } from 'redux';
import { CLEAR_LIST } from '../../app/store/actionTypes';
import { FETCH_PRODUCT_LIST_SUCCESS } from './actionTypes';

// Product id lists. Stand-in until products land: a page of results fills the staff or the
// general list by the request's `staff_visible`, page 1 starting the list afresh.

type Id = number | string;

export interface ProductsState {
  isRefreshing: boolean;
  allGeneralProductIds: Id[];
  allProductIds: Id[];
}

export const initialProductsState: ProductsState = {
  isRefreshing: false,
  allGeneralProductIds: [],
  allProductIds: [],
};

interface ProductListResponse {
  config?: { params?: { staff_visible?: unknown; page?: unknown } };
  data?: { results?: unknown };
}

function idsOf(results: unknown): Id[] {
  if (!Array.isArray(results)) return [];
  return results
    .map((record) => (record as { id?: unknown } | null)?.id)
    .filter((id): id is Id => typeof id === 'number' || typeof id === 'string');
}

function withPage(list: Id[], ids: Id[], first: boolean): Id[] {
  const base = first ? [] : list;
  const seen = new Set(base);
  return [...base, ...ids.filter((id) => !seen.has(id) && seen.add(id))];
}

export function products(state: ProductsState = initialProductsState, action: UnknownAction): ProductsState {
  switch (action.type) {
    // Every list is cleared, whatever the key.
    case CLEAR_LIST:
      return { ...state, allGeneralProductIds: [], allProductIds: [] };
    case FETCH_PRODUCT_LIST_SUCCESS: {
      const response = (action as { response?: ProductListResponse }).response;
      const params = response?.config?.params ?? {};
      const ids = idsOf(response?.data?.results);
      const first = params.page == null || Number(params.page) <= 1;
      return params.staff_visible
        ? { ...state, isRefreshing: false, allProductIds: withPage(state.allProductIds, ids, first) }
        : { ...state, isRefreshing: false, allGeneralProductIds: withPage(state.allGeneralProductIds, ids, first) };
    }
    default:
      return state;
  }
}
