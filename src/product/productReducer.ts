import type { UnknownAction } from 'redux';
import { isFiniteNumber, isRecord, isRecordList } from '../../lib/guards';
import {
  FETCH_PRODUCT,
  FETCH_PRODUCT_FAIL,
  FETCH_PRODUCT_SUCCESS,
  FETCH_PRODUCTVARIANT_STOCKS_SUCCESS,
} from './actionTypes';

// The variant-stock pages of the product looked at last. Pages of one product pile up in
// arrival order (repeats kept: page 1 fetched twice lists its ids twice); a page of another
// product starts the list afresh.

export interface StockPagination {
  count?: unknown;
  paginate_by?: unknown;
  /** The next page's address, or null on the last page. */
  next?: string | null;
  previous?: unknown;
  page_number?: unknown;
}

export interface ProductState {
  isFetching: boolean;
  /** The product of the last page received, as the page's first variant named it. */
  product_id: number | string | null;
  productvariant_stock_ids: number[];
  pagination: StockPagination;
}

export const initialProductState: ProductState = {
  isFetching: false,
  product_id: null,
  productvariant_stock_ids: [],
  pagination: {},
};

const ADDRESS = /^https?:\/\/\S+$/i;

function pageProductOf(first: Record<string, unknown> | undefined): number | string | null {
  const variant = first?.product_variant;
  const id = isRecord(variant) ? variant.product : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

function receivePage(state: ProductState, data: unknown): ProductState {
  if (!isRecord(data) || !isRecordList(data.results)) return state;
  const results = data.results;
  const pageProduct = pageProductOf(results[0]);
  const ids = results.map((stock) => stock.id).filter(isFiniteNumber);
  const next = typeof data.next === 'string' && ADDRESS.test(data.next) ? data.next : null;
  return {
    ...state,
    product_id: pageProduct,
    productvariant_stock_ids: pageProduct === state.product_id ? [...state.productvariant_stock_ids, ...ids] : ids,
    pagination: {
      count: data.count,
      paginate_by: data.paginate_by,
      next,
      previous: data.previous,
      page_number: data.page_number,
    },
  };
}

export function product(state: ProductState = initialProductState, action: UnknownAction): ProductState {
  switch (action.type) {
    case FETCH_PRODUCT:
      return { ...state, isFetching: true };
    case FETCH_PRODUCT_SUCCESS:
    case FETCH_PRODUCT_FAIL:
      return { ...state, isFetching: false };
    case FETCH_PRODUCTVARIANT_STOCKS_SUCCESS: {
      const response = (action as { response?: unknown }).response;
      return isRecord(response) ? receivePage(state, response.data) : state;
    }
    default:
      return state;
  }
}
