import type { UnknownAction } from 'redux';

// State of the product being shown. Stand-in until products land.

export interface ProductState {
  isFetching: boolean;
  product_id: number | null;
  productvariant_stock_ids: number[];
  pagination: Record<string, unknown>;
}

export const initialProductState: ProductState = {
  isFetching: false,
  product_id: null,
  productvariant_stock_ids: [],
  pagination: {},
};

export function product(state: ProductState = initialProductState, _action: UnknownAction): ProductState {
  return state;
}
