/*
 * Answers two GET routes from fixed lists: popular queries, and popular areas chosen by how far
 * the given point is from the centre of Seoul. There is no state to keep, and each answer is a
 * copy, so changing an answer cannot alter the lists.
 */
import { queryValue } from '../../framework/drf';
import { defineModule } from '../../framework/module';
import { coordinate, distanceKm } from '../review/fields';
import type { PopularArea, PopularQuery } from '../../../search/types';

// What the search offers when it finds nothing: the popular queries, and the areas popular
// near a point (Seoul districts around Seoul, a nationwide mix elsewhere or without a point).

const POPULAR_QUERIES: readonly PopularQuery[] = [
  { id: 501, query: '키즈카페', rank: 1, search_count: 1842, updated_at: '2024-06-30T23:00:00+09:00' },
  { id: 502, query: '물놀이', rank: 2, search_count: 1510, updated_at: '2024-06-30T23:00:00+09:00' },
  { id: 503, query: '박물관', rank: 3, search_count: 1203, updated_at: '2024-06-30T23:00:00+09:00' },
  { id: 504, query: '실내놀이터', rank: 4, search_count: 987, updated_at: '2024-06-30T23:00:00+09:00' },
  { id: 505, query: '바닥분수', rank: 5, search_count: 731, updated_at: '2024-06-30T23:00:00+09:00' },
  { id: 506, query: '쿠킹클래스', rank: 6, search_count: 512, updated_at: '2024-06-30T23:00:00+09:00' },
  { id: 507, query: '유아숲체험원', rank: 7, search_count: 344, updated_at: '2024-06-30T23:00:00+09:00' },
];

/**
 * Used as the parent in both area lists, with the same id as the city's own entry in the Seoul
 * list.
 */
const SEOUL_PARENT = { id: 6193, name: '서울' };

/**
 * Five districts, then the city itself, whose parent is null.
 */
const SEOUL_AREAS: readonly PopularArea[] = [
  { id: 2901, name: '송파구', parent_area: SEOUL_PARENT, locality_level: 120 },
  { id: 2871, name: '마포구', parent_area: SEOUL_PARENT, locality_level: 120 },
  { id: 2882, name: '성동구', parent_area: SEOUL_PARENT, locality_level: 120 },
  { id: 2931, name: '광진구', parent_area: SEOUL_PARENT, locality_level: 120 },
  { id: 2876, name: '용산구', parent_area: SEOUL_PARENT, locality_level: 120 },
  { id: 6193, name: '서울특별시', parent_area: null, locality_level: 110 },
];

/**
 * The last entry has no parent_area key at all, so code reading these areas must treat absent and
 * null alike.
 */
const NATIONWIDE_AREAS: readonly PopularArea[] = [
  { id: 2867, name: '성남시 분당구', parent_area: { id: 4422, name: '경기' }, locality_level: 120 },
  { id: 2879, name: '제주시', parent_area: { id: 2878, name: '제주' }, locality_level: 120 },
  { id: 2977, name: '해운대구', parent_area: { id: 2892, name: '부산' }, locality_level: 120 },
  { id: 2986, name: '수성구', parent_area: { id: 6200, name: '대구' }, locality_level: 120 },
  { id: 2901, name: '송파구', parent_area: SEOUL_PARENT, locality_level: 120 },
  { id: -10, name: '해외', locality_level: 100 },
];

const SEOUL_CITY_HALL = { lat: 37.5663, lng: 126.9779 };
/**
 * The radius draws a circle, not the city's border: a point just outside Seoul can still count as
 * inside.
 */
const SEOUL_KM = 18;

export const searchSuggestionsModule = defineModule<null>({
  id: 'search_suggestions',
  createState: () => null,
  routes: [
    {
      name: 'review:search-query-suggest',
      method: 'GET',
      // A shallow copy is enough, since these entries hold no nested objects.
      handler: () => POPULAR_QUERIES.map((entry) => ({ ...entry })),
    },
    {
      name: 'location:area-popular-areas',
      method: 'GET',
      handler: ({ query }) => {
        const lat = coordinate(queryValue(query, 'latitude'));
        const lng = coordinate(queryValue(query, 'longitude'));
        // Both coordinates must be present before a distance is measured; one alone gives the
        // nationwide list. A point at 37.5133, 127.1001 is about 12 km away and gets Seoul, while
        // one in Busan is over 300 km away.
        const inSeoul = lat !== null && lng !== null && distanceKm(SEOUL_CITY_HALL, { lat, lng }) <= SEOUL_KM;
        // A deep copy, because the parent areas are nested objects shared between entries.
        return structuredClone(inSeoul ? SEOUL_AREAS : NATIONWIDE_AREAS);
      },
    },
  ],
});
