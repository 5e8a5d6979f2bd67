import type { UnknownAction } from 'redux';
import { castDraft, produce, type Draft } from 'immer';
import { isId, isNonEmptyText, isRecord, sameId } from '../lib/guards';
import type { ChosenArea } from '../areas/types';
import { SEARCH_PREFIX } from './actionTypes';
import * as search from './searchActions';
import { FILTER_DEFAULTS, initialAreaState, initialSearchState, type SearchState } from './searchState';
import { SORT_BY } from './searchConstants';
import { installSearchReducer } from './searchSlice';
import type { PopularQuery, TagId } from './types';

// The search slice: each action changes the fields it names on a working copy; an action of
// another type gives back the state itself.

export { SEARCH_PREFIX, initialSearchState, type SearchState };
// The slice's actions and types are made from here, so that its reducer is in place first.
export * from './actionTypes';
export * from './searchActions';

/** Chosen areas from outside (a link, a screen's parameters): records with an id, ids as sent. */
const chosenAreas = (value: unknown): ChosenArea[] =>
  Array.isArray(value) ? value.filter((entry): entry is ChosenArea => isRecord(entry) && isId(entry.id)) : [];

const tagIds = (value: unknown): TagId[] => (Array.isArray(value) ? value.filter(isId) : []);

/** A list field never holds anything but a list: its readers map over it. */
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

const popularQueries = (data: unknown): PopularQuery[] =>
  Array.isArray(data) ? (data.filter(isRecord) as PopularQuery[]).slice(0, 5) : [];

function apply(draft: Draft<SearchState>, state: SearchState, action: UnknownAction): void {
  if (search.initializeSearchParams.match(action)) {
    const params: Record<string, unknown> = isRecord(action.params) ? action.params : {};
    draft.query = typeof params.query === 'string' ? params.query : '';
    draft.active_areas = chosenAreas(params.active_areas);
    draft.search_tag_ids = tagIds(params.search_tag_ids);
    // Whatever order the parameters name: a screen opens on the popular order.
    draft.sort_by = SORT_BY.POPULAR;
  } else if (search.startSearch.match(action)) {
    draft.isSearching = true;
  } else if (search.finishSearch.match(action)) {
    draft.isSearching = false;
  } else if (search.fetchPopularSearchQuerySuccess.match(action)) {
    draft.popularQuerys = popularQueries(action.response?.data);
  } else if (search.updateQuery.match(action)) {
    draft.query = action.query;
  } else if (search.updateTags.match(action)) {
    draft.tags = list(action.tags);
  } else if (search.updateSearchTagIds.match(action)) {
    draft.search_tag_ids = list(action.search_tag_ids);
  } else if (search.updateArea.match(action)) {
    const { activeKey, areaMap, selectAll } = action;
    if (isNonEmptyText(activeKey)) draft.area.activeKey = activeKey;
    if (isRecord(areaMap) && Object.keys(areaMap).length > 0) draft.area.areaMap = castDraft(areaMap);
    // false is a value: only null or a missing flag leaves it.
    if (selectAll !== null && selectAll !== undefined) draft.area.selectAll = selectAll;
  } else if (search.clearArea.match(action)) {
    draft.area = castDraft(initialAreaState());
  } else if (search.updateActiveAreas.match(action)) {
    draft.active_areas = list(action.payload?.active_areas);
  } else if (search.addActiveArea.match(action)) {
    // A double stays a double: the map picker adds without looking.
    if (isRecord(action.payload?.area)) draft.active_areas = [...state.active_areas, action.payload.area];
  } else if (search.removeActiveArea.match(action)) {
    const id = action.payload?.area?.id;
    draft.active_areas = state.active_areas.filter((entry) => !sameId(entry.id, id));
  } else if (search.updateSortBy.match(action)) {
    draft.sort_by = action.payload?.sort_by;
  } else if (search.updateFilter.match(action)) {
    draft.filter = { ...FILTER_DEFAULTS, ...(isRecord(action.payload) ? action.payload : {}) };
  } else if (search.updateLatitudeLongitude.match(action)) {
    draft.latitude = action.payload?.latitude ?? null;
    draft.longitude = action.payload?.longitude ?? null;
  } else if (search.updateDistance.match(action)) {
    draft.distance = action.payload?.distance;
  } else if (search.updatePagination.match(action)) {
    draft.pagination = action.pagination;
  } else if (search.clearSearch.match(action)) {
    draft.query = '';
    draft.active_areas = [];
    draft.search_tag_ids = [];
    draft.filter = { ...FILTER_DEFAULTS };
    draft.area = castDraft(initialAreaState());
    draft.tags = state.tags.map((tag) => (isRecord(tag) ? { ...tag, active: false } : tag));
  }
}

export function searchReducer(state: SearchState = initialSearchState, action: UnknownAction): SearchState {
  if (typeof action.type !== 'string' || !action.type.startsWith(SEARCH_PREFIX)) return state;
  return produce(state, (draft) => apply(draft, state, action));
}

/** The whole slice: the search run builds every query from it. */
export const selectSearch = (state: { search: SearchState }): SearchState => state.search;

installSearchReducer(searchReducer);
