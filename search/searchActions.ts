import { defineAction, definePayloadAction } from '../app/store/defineAction';
import type { RestResponse } from '../app/rest/types';
import type { AreaTreeNode, ChosenArea } from '../areas/types';
import * as types from './actionTypes';
import type { SearchFilter } from './searchState';
import type { SearchPagination, SearchTag, TagId } from './types';

// Creators of the search slice's actions. Fields sit on the action or in its `payload`, each
// as the controls that send it have always put them.

/** What a screen was opened with: the query, areas and tags to start from. */
export interface InitialSearchParams {
  query?: string;
  active_areas?: ChosenArea[];
  search_tag_ids?: TagId[];
  [field: string]: unknown;
}

export const initializeSearchParams = defineAction<{ params: InitialSearchParams }>(types.INITIALIZE_SEARCH_PARAMS);
export const startSearch = defineAction(types.START_SEARCH);
export const finishSearch = defineAction(types.FINISH_SEARCH);
/** The popular-query request's success, sent by the REST road with the whole response. */
export const fetchPopularSearchQuerySuccess = defineAction<{ response: RestResponse }>(
  types.FETCH_POPULAR_SEARCH_QUERY_SUCCESS,
);
export const updateQuery = defineAction<{ query: string }>(types.UPDATE_QUERY);
export const updateTags = defineAction<{ tags: SearchTag[] }>(types.UPDATE_TAGS);
export const updateSearchTagIds = defineAction<{ search_tag_ids: TagId[] }>(types.UPDATE_SEARCH_TAG_IDS);
/** A missing or null `selectAll` leaves the flag; an empty key or tree leaves those. */
export const updateArea = defineAction<{
  activeKey?: string | null;
  areaMap?: AreaTreeNode | null;
  selectAll?: boolean | null;
}>(types.UPDATE_AREA);
export const clearArea = defineAction(types.CLEAR_AREA);
export const updateActiveAreas = definePayloadAction<{ active_areas: ChosenArea[] }>(types.UPDATE_ACTIVE_AREAS);
export const addActiveArea = definePayloadAction<{ area: ChosenArea }>(types.ADD_ACTIVE_AREA);
export const removeActiveArea = definePayloadAction<{ area: Pick<ChosenArea, 'id'> }>(types.REMOVE_ACTIVE_AREA);
export const updateSortBy = definePayloadAction<{ sort_by: string }>(types.UPDATE_SORT_BY);
/** Fields missing from the payload return to their defaults. */
export const updateFilter = definePayloadAction<Partial<SearchFilter> | undefined>(types.UPDATE_FILTER);
/** Missing coordinates clear the position. */
export const updateLatitudeLongitude = definePayloadAction<{ latitude?: number | null; longitude?: number | null }>(
  types.UPDATE_LATITUDE_LONGITUDE,
);
export const updateDistance = definePayloadAction<{ distance: number }>(types.UPDATE_DISTANCE);
export const updatePagination = defineAction<{ pagination: SearchPagination }>(types.UPDATE_PAGINATION);
/** Empties the conditions; the order, distance, position, popular queries and paging stay. */
export const clearSearch = defineAction(types.CLEAR);
