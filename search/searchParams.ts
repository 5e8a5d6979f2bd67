import { getSearchAreaIds } from '../areas/areaTree';
import { isId, isRecord } from '../lib/guards';
import type { AreaId } from '../areas/types';
import type { SearchState } from './searchState';
import type { SearchLogId } from './types';

// The query of a search built from the slice, with what the caller lays over it for this
// search alone. Values that mean "no condition" are never sent.

export type SearchQuery = Record<string, unknown>;

/** null, missing, NaN, an empty list, false, 0, the empty text, -1 and "-1" stand for no condition. */
export function isUnset(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === -1 ||
    value === '-1' ||
    (typeof value === 'number' && Number.isNaN(value)) ||
    (Array.isArray(value) && value.length === 0)
  );
}

export function dropUnset(query: SearchQuery): SearchQuery {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => !isUnset(value)));
}

const isCoordinate = (value: unknown): boolean =>
  value !== null && value !== undefined && !(typeof value === 'number' && Number.isNaN(value));

/** The ids of chosen areas, as they were given (a link's text ids stay text). */
const areaIdsOf = (areas: readonly unknown[]): AreaId[] =>
  areas.flatMap((area) => (isRecord(area) && isId(area.id) ? [area.id] : []));

/**
 * The query of one search: the slice's conditions, its filter fields at the top level, then
 * `page` and the held log id, then the caller's own fields; an `active_areas` list given here
 * replaces the slice's areas. The slice's position, when it has one, wins over any given.
 */
export function buildSearchQuery(
  slice: SearchState,
  { active_areas, ...given }: SearchQuery,
  page: number,
  searchLogId: SearchLogId | null,
): SearchQuery {
  const ids = areaIdsOf(Array.isArray(active_areas) ? active_areas : slice.active_areas);
  const query = dropUnset({
    user_search: true,
    query: slice.query,
    search_tag_ids: slice.search_tag_ids,
    area_ids: getSearchAreaIds(ids),
    has_location: ids.length === 0,
    distance: slice.distance,
    sort_by: slice.sort_by,
    ...slice.filter,
    page,
    search_log_id: searchLogId,
    ...given,
  });
  if (isCoordinate(slice.latitude) && isCoordinate(slice.longitude)) {
    query.latitude = slice.latitude;
    query.longitude = slice.longitude;
  }
  return query;
}
