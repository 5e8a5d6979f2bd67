import { areaMap, OTHER } from '../areas/regionTables';
import type { AreaTreeNode, ChosenArea } from '../areas/types';
import { SORT_BY } from './searchConstants';
import type { PopularQuery, SearchPagination, SearchTag, TagId } from './types';

// The search slice's record: every condition a search is built from, the area pickers' state,
// the popular queries and the last answer's paging. It lives in memory only.

export interface SearchFilter {
  /** Free-admission age limit, in months. */
  free_price_month: number | null;
  price_avg: number | null;
  price_avg_lte: number | null;
  price_avg_gte: number | null;
  /** The child's age, 1 to 8 (8 and over). */
  goodforkidage: number | null;
  parking_available: boolean;
  tag_names: string[] | null;
  [field: string]: unknown;
}

export interface SearchAreaState {
  /** The key of the map node shown. */
  activeKey: string;
  /** The area tree with its marks. */
  areaMap: AreaTreeNode;
  /** The whole of the shown node is chosen. */
  selectAll: boolean;
}

export interface SearchState {
  isSearching: boolean;
  query: string;
  active_areas: ChosenArea[];
  search_tag_ids: TagId[];
  sort_by: string;
  latitude: number | null;
  longitude: number | null;
  /** Kilometres around the position; -1 for no limit. */
  distance: number;
  filter: SearchFilter;
  area: SearchAreaState;
  tags: SearchTag[];
  /** At most five. */
  popularQuerys: PopularQuery[];
  pagination: SearchPagination;
}

export const FILTER_DEFAULTS: Readonly<SearchFilter> = Object.freeze({
  free_price_month: null,
  price_avg: null,
  price_avg_lte: null,
  price_avg_gte: null,
  goodforkidage: null,
  parking_available: false,
  tag_names: null,
});

export const initialAreaState = (): SearchAreaState => ({ activeKey: OTHER, areaMap, selectAll: true });

export const initialSearchState: SearchState = {
  isSearching: false,
  query: '',
  active_areas: [],
  search_tag_ids: [],
  sort_by: SORT_BY.POPULAR,
  latitude: null,
  longitude: null,
  distance: -1,
  filter: { ...FILTER_DEFAULTS },
  area: initialAreaState(),
  tags: [],
  popularQuerys: [],
  pagination: { count: 0, next: null, page_number: 1, paginate_by: 10, previous: null },
};
