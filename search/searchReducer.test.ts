/*
 * Runs single actions through the search reducer and compares the whole resulting state, so a
 * field that changes unasked fails a case just as a wrong value does. Most of the work is one
 * table whose rows give the fields before, the action and the fields expected to differ. The
 * states put in are deeply frozen, so a reducer that wrote into its input would throw. A store is
 * started in one test alone, to see where the slice is mounted and that it is not persisted.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { getSelectedAreaMap } from '../areas/areaTree';
import { areaMap } from '../areas/regionTables';
import { slicePersistence } from '../app/store/reducers';
import { ROOT_PERSIST } from '../app/store/persist';
import { startTestStore } from '../app/store/storeTestKit';
import * as search from './searchActions';
import { FILTER_DEFAULTS, initialSearchState, type SearchState } from './searchState';
import { SEARCH_HISTORY_KEY, SORT_BY } from './searchConstants';
import { SEARCH_PREFIX, searchReducer } from './searchReducer';

/**
 * Children are frozen before their parent, so a value that contains itself would recurse without
 * end. An object that is already frozen is skipped together with its children, which also spares
 * shared trees a second walk.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * The spread copies the top level alone: nested defaults such as the area tree are the same
 * objects as in `initialSearchState`, and they stay frozen for the tests that follow.
 */
const state = (fields: Partial<SearchState> = {}): SearchState => deepFreeze({ ...initialSearchState, ...fields });
const seoulMarked = getSelectedAreaMap(areaMap, 'other-seoul', [{ id: 2871, name: '마포구' }]);
/**
 * Eight entries, three more than the slice keeps, so that the cut to five shows.
 */
const queries = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, query: `검색어${i + 1}`, count: 80 - i }));
/**
 * One tag is on and one is off, and the second carries an extra `ids` list: clearing has to switch
 * off the first and leave the other fields of both as they are.
 */
const tags = [
  { id: 17, name: '키즈카페', active: true },
  { id: 409, name: '박물/과학관', ids: [409, 39], active: false },
];
/**
 * Nearly every field is moved away from its starting value, so the CLEAR row can show what is kept
 * as well as what is emptied. `isSearching` is true and missing from that row's changes: clearing
 * the conditions does not end a search under way.
 */
const afterDistanceSearch: Partial<SearchState> = {
  isSearching: true,
  query: '수영장',
  active_areas: [{ id: 2871, name: '마포구' }],
  search_tag_ids: [17],
  sort_by: SORT_BY.RECENT_BUT_POPULAR,
  latitude: 37.5665,
  longitude: 126.978,
  distance: 10,
  filter: { ...FILTER_DEFAULTS, goodforkidage: 5, parking_available: true },
  area: { activeKey: 'other-seoul', areaMap: seoulMarked, selectAll: false },
  tags,
  popularQuerys: queries.slice(0, 5),
  pagination: { count: 31, next: 'http://api.test/?page=2', previous: null, page_number: 1, paginate_by: 10 },
};

describe('the search slice', () => {
  it('starts with the popular order, no distance, pages of 10 and the whole nationwide map chosen', () => {
    // An undefined state takes the reducer's default, and a type without the search prefix returns
    // it before any case is tried.
    const fresh = searchReducer(undefined, { type: '@@INIT' });
    expect(fresh).toMatchObject({ sort_by: 'popular', distance: -1, isSearching: false, query: '', latitude: null });
    expect(fresh.pagination).toEqual({ count: 0, next: null, page_number: 1, paginate_by: 10, previous: null });
    expect(fresh.area).toEqual({ activeKey: 'other', areaMap, selectAll: true });
    // `toEqual` above would accept a copy. This asks for the very same object, so the nationwide
    // tree is shared and must not be changed in place.
    expect(fresh.area.areaMap).toBe(areaMap);
    // The unset fields have to be present as null: `toEqual` overlooks a key holding undefined,
    // but does not take a missing key for null.
    expect(fresh.filter).toEqual({
      free_price_month: null,
      price_avg: null,
      price_avg_lte: null,
      price_avg_gte: null,
      goodforkidage: null,
      parking_available: false,
      tag_names: null,
    });
    // The strings are spelled out because table rows below send plain actions typed by hand, and
    // because history already on a device could not be found under another key.
    expect([SEARCH_PREFIX, search.startSearch().type, SEARCH_HISTORY_KEY]).toEqual([
      'REVIEW:SEARCH:',
      'REVIEW:SEARCH:START_SEARCH',
      '@SearchHistory1:key',
    ]);
  });

  it('is mounted as `search` and kept in memory only', async () => {
    const t = startTestStore();
    // The state is read after the store reports ready, so anything restored at start would already
    // show in the slice.
    await t.ready;
    expect(t.store.getState().search).toEqual(initialSearchState);
    expect(Object.keys(slicePersistence)).not.toContain('search');
    expect(Object.keys(ROOT_PERSIST.fields)).not.toContain('search');
  });

  // Rows that need a malformed payload send a plain object instead of using the action creator. In
  // the malformed link, the query 42 becomes the empty text, one of three areas has an id and
  // stays, and the tag ids [17, null, '', '4'] shrink to [17, '4'] with their types kept.
  // REMOVE_ACTIVE_AREA compares ids alone and as values: 12 takes out both 12 and '12', though the
  // action's area has no name. UPDATE_AREA treats a false flag as a value but null as absent.
  it.each<[string, Partial<SearchState>, UnknownAction, Partial<SearchState>]>([
    [
      'INITIALIZE_SEARCH_PARAMS takes the query, areas and tags and opens on the popular order',
      { sort_by: SORT_BY.RECENT },
      search.initializeSearchParams({
        params: {
          query: '공룡',
          active_areas: [{ id: '2871', name: '마포구' }],
          search_tag_ids: [17],
          sort_by: 'recent_but_popular',
        },
      }),
      { query: '공룡', active_areas: [{ id: '2871', name: '마포구' }], search_tag_ids: [17], sort_by: 'popular' },
    ],
    [
      'INITIALIZE_SEARCH_PARAMS without fields empties them',
      { query: '키즈카페', active_areas: [{ id: 2853, name: '강남구' }], search_tag_ids: [4] },
      search.initializeSearchParams({ params: {} }),
      { query: '', active_areas: [], search_tag_ids: [] },
    ],
    [
      'INITIALIZE_SEARCH_PARAMS keeps only what can be searched from a malformed link',
      {},
      {
        type: 'REVIEW:SEARCH:INITIALIZE_SEARCH_PARAMS',
        params: {
          query: 42,
          active_areas: [{ name: '어딘가' }, null, { id: '2853' }],
          search_tag_ids: [17, null, '', '4'],
        },
      },
      { active_areas: [{ id: '2853' }], search_tag_ids: [17, '4'] },
    ],
    ['START_SEARCH', {}, search.startSearch(), { isSearching: true }],
    ['FINISH_SEARCH', { isSearching: true }, search.finishSearch(), { isSearching: false }],
    [
      'FETCH_POPULAR_SEARCH_QUERY_SUCCESS keeps the first five in the server’s order',
      {},
      { type: 'REVIEW:SEARCH:FETCH_POPULAR_SEARCH_QUERY_SUCCESS', response: { data: queries } },
      { popularQuerys: queries.slice(0, 5) },
    ],
    [
      'FETCH_POPULAR_SEARCH_QUERY_SUCCESS stores none from an answer that is no list',
      { popularQuerys: queries.slice(0, 2) },
      { type: 'REVIEW:SEARCH:FETCH_POPULAR_SEARCH_QUERY_SUCCESS', response: { data: { detail: '점검 중' } } },
      { popularQuerys: [] },
    ],
    ['UPDATE_QUERY', {}, search.updateQuery({ query: '물놀이' }), { query: '물놀이' }],
    ['UPDATE_TAGS', {}, search.updateTags({ tags }), { tags }],
    [
      'UPDATE_SEARCH_TAG_IDS',
      {},
      search.updateSearchTagIds({ search_tag_ids: [409, 39] }),
      { search_tag_ids: [409, 39] },
    ],
    [
      'UPDATE_AREA with only selectAll false changes only the flag',
      {},
      search.updateArea({ selectAll: false }),
      { area: { activeKey: 'other', areaMap, selectAll: false } },
    ],
    [
      'UPDATE_AREA with a key and a tree but no flag leaves the flag',
      {},
      search.updateArea({ activeKey: 'other-seoul', areaMap: seoulMarked }),
      { area: { activeKey: 'other-seoul', areaMap: seoulMarked, selectAll: true } },
    ],
    [
      'UPDATE_AREA with an empty key, an empty tree and a null flag changes nothing',
      { area: { activeKey: 'other-seoul', areaMap: seoulMarked, selectAll: false } },
      { type: 'REVIEW:SEARCH:UPDATE_AREA', activeKey: '', areaMap: {}, selectAll: null },
      {},
    ],
    [
      'CLEAR_AREA',
      { area: { activeKey: 'other-seoul', areaMap: seoulMarked, selectAll: false } },
      search.clearArea(),
      { area: { activeKey: 'other', areaMap, selectAll: true } },
    ],
    [
      'UPDATE_ACTIVE_AREAS',
      {},
      search.updateActiveAreas({ active_areas: [{ id: 2853, name: '강남구' }] }),
      { active_areas: [{ id: 2853, name: '강남구' }] },
    ],
    [
      'ADD_ACTIVE_AREA appends a double',
      { active_areas: [{ id: 2853, name: '강남구' }] },
      search.addActiveArea({ area: { id: 2853, name: '강남구' } }),
      {
        active_areas: [
          { id: 2853, name: '강남구' },
          { id: 2853, name: '강남구' },
        ],
      },
    ],
    [
      'REMOVE_ACTIVE_AREA removes every entry equal by value',
      {
        active_areas: [
          { id: 12, name: '가' },
          { id: 2871, name: '마포구' },
          { id: '12', name: '가' },
        ],
      },
      search.removeActiveArea({ area: { id: 12 } }),
      { active_areas: [{ id: 2871, name: '마포구' }] },
    ],
    ['UPDATE_SORT_BY', {}, search.updateSortBy({ sort_by: 'recent_but_popular' }), { sort_by: 'recent_but_popular' }],
    [
      'UPDATE_FILTER lays the payload over the defaults',
      { filter: { ...FILTER_DEFAULTS, parking_available: true, tag_names: ['물놀이'] } },
      search.updateFilter({ goodforkidage: 3 }),
      { filter: { ...FILTER_DEFAULTS, goodforkidage: 3 } },
    ],
    [
      'UPDATE_FILTER without payload restores every default',
      { filter: { ...FILTER_DEFAULTS, goodforkidage: 3 } },
      { type: 'REVIEW:SEARCH:UPDATE_FILTER' },
      { filter: { ...FILTER_DEFAULTS } },
    ],
    [
      'UPDATE_LATITUDE_LONGITUDE with missing values clears both',
      { latitude: 37.5, longitude: 127.0 },
      search.updateLatitudeLongitude({}),
      { latitude: null, longitude: null },
    ],
    ['UPDATE_DISTANCE', {}, search.updateDistance({ distance: 20 }), { distance: 20 }],
    [
      'UPDATE_PAGINATION replaces the paging whole',
      { pagination: afterDistanceSearch.pagination },
      search.updatePagination({
        pagination: { count: 3, next: null, previous: null, page_number: 1, paginate_by: 10 },
      }),
      { pagination: { count: 3, next: null, previous: null, page_number: 1, paginate_by: 10 } },
    ],
    [
      'CLEAR empties the conditions, keeps order, position, distance, queries and paging, switches tags off',
      afterDistanceSearch,
      search.clearSearch(),
      {
        query: '',
        active_areas: [],
        search_tag_ids: [],
        filter: { ...FILTER_DEFAULTS },
        area: { activeKey: 'other', areaMap, selectAll: true },
        tags: [
          { id: 17, name: '키즈카페', active: false },
          { id: 409, name: '박물/과학관', ids: [409, 39], active: false },
        ],
      },
    ],
  ])('%s', (_name, before, action, changed) => {
    const previous = state(before);
    const next = searchReducer(previous, action);
    // The changes are laid over the earlier state one level deep, so a row must give a nested
    // field such as `area` or `filter` whole. A row with {} claims that nothing changed.
    expect(next).toEqual({ ...previous, ...changed });
  });

  // Three routes to an unchanged state: a type without the prefix returns early, a prefixed type
  // that matches no case leaves the immer draft untouched, and an UPDATE_AREA with nothing usable
  // matches its case but writes nothing. In the last two, `produce` gives back its input.
  it.each([{ type: 'SOMETHING_ELSE' }, { type: 'REVIEW:SEARCH:NO_SUCH_CASE' }, search.updateArea({ selectAll: null })])(
    '%j gives back the same state',
    (action) => {
      const previous = state(afterDistanceSearch);
      // Identity matters here, not equality: code that compares references would take an equal
      // copy for a change.
      expect(searchReducer(previous, action)).toBe(previous);
    },
  );
});
