import type { UnknownAction } from 'redux';

// Search filters, results and their pagination. Stand-in until search lands.

export const SEARCH_PREFIX = 'REVIEW:SEARCH:';

export interface SearchState {
  [field: string]: unknown;
}

export const initialSearchState: SearchState = {};

export function searchReducer(state: SearchState = initialSearchState, _action: UnknownAction): SearchState {
  return state;
}
