// Orders, the child-age slider's bounds and the history's device key.

export const SORT_BY = Object.freeze({
  POPULAR: 'popular',
  RECENT: 'recent',
  RECENT_BUT_POPULAR: 'recent_but_popular',
} as const);

export type SortBy = (typeof SORT_BY)[keyof typeof SORT_BY];

export const MIN_VALUE = 1;
/** Eight and over. */
export const MAX_VALUE = 8;
/** Where the age slider starts while no age is chosen. */
export const DEFAULT_VALUE = 8;

export const SEARCH_HISTORY_KEY = '@SearchHistory1:key';
