import { queryValue } from '../../framework/drf';
import { gyeonggiAreaTable, otherAreaTable, seoulAreaTable } from '../../../areas/regionTables';
import { coordinate, distanceKm } from './fields';
import { suitsAge } from './recommendations';
import type { AreaTable } from '../../../areas/types';
import type { ReviewMetaRecord } from '../../../src/review/types';
import type { SearchRow } from '../../../search/types';

// The place filters of the search route: words, areas, tags, a distance around a point and a
// child's age. Every filter given must hold; within one list any value may match.

type Query = Record<string, string | string[] | undefined>;
type Filter = (place: ReviewMetaRecord) => boolean;

/** A list field in either form the clients send (`key=1&key=2`, or `key[]=1` as axios writes it). */
export function queryList(query: unknown, key: string): string[] {
  const q = (query ?? {}) as Query;
  return [q[key], q[`${key}[]`]]
    .flatMap((value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

const text = (place: ReviewMetaRecord): string =>
  [place.name, place.formatted_address, place.tag_names].filter((v) => typeof v === 'string').join(' ');

const idText = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

const level1 = (place: ReviewMetaRecord) => place.area_locality_level_1 ?? undefined;
const level2 = (place: ReviewMetaRecord) => place.area_locality_level_2 ?? undefined;

/**
 * A group id of the region tables stands for the areas its name joins: districts or cities of
 * Seoul or Gyeonggi ("성남" is every 성남시 ward), or the provinces of a region ("전라도").
 */
function groupFilter(table: AreaTable, name: string): Filter {
  const members = name.split(',').map((member) => member.trim());
  if (table.id === otherAreaTable.id) {
    const prefixes = members.map((member) => member.replace(/도$/, ''));
    return (place) => prefixes.some((prefix) => level1(place)?.name?.startsWith(prefix) === true);
  }
  return (place) =>
    idText(level1(place)?.id) === String(table.id) &&
    members.some((member) => level2(place)?.name?.startsWith(member) === true);
}

const GROUPS = new Map<string, Filter>(
  [seoulAreaTable, gyeonggiAreaTable, otherAreaTable].flatMap((table) =>
    table.children
      .filter((area) => Number(area.id) >= 10000 && Number(area.id) <= 10021)
      .map((area): [string, Filter] => [String(area.id), groupFilter(table, area.name)]),
  ),
);

function areaFilter(id: string): Filter {
  return GROUPS.get(id) ?? ((place) => idText(level1(place)?.id) === id || idText(level2(place)?.id) === id);
}

const tagsOf = (place: ReviewMetaRecord) => [...(place.tags ?? []), ...(place.primary_tags ?? [])];

const number = (value: string | undefined): number | null => {
  const n = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : null;
};

function filtersOf(query: unknown): Filter[] {
  const filters: Filter[] = [];
  const words = (queryValue(query, 'query') ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length > 0) filters.push((place) => words.every((word) => text(place).includes(word)));

  const areaIds = queryList(query, 'area_ids');
  if (areaIds.length > 0) {
    const matchers = areaIds.map(areaFilter);
    filters.push((place) => matchers.some((matches) => matches(place)));
  }

  const tagIds = new Set(queryList(query, 'search_tag_ids'));
  if (tagIds.size > 0) filters.push((place) => tagsOf(place).some((tag) => tagIds.has(String(tag.id))));

  const tagNames = new Set(queryList(query, 'tag_names').map((name) => name.replace(/^#/, '')));
  if (tagNames.size > 0) filters.push((place) => tagsOf(place).some((tag) => tagNames.has(tag.name)));

  for (const field of ['goodforkidage', 'goodforkidage_year']) {
    const age = number(queryValue(query, field));
    if (age !== null)
      filters.push(
        (place) =>
          typeof place.goodforkidage === 'string' && place.goodforkidage !== '' && suitsAge(place.goodforkidage, age),
      );
  }
  return filters;
}

function placeKm(place: ReviewMetaRecord, origin: { lat: number; lng: number }): number | null {
  const lat = coordinate(place.latitude);
  const lng = coordinate(place.longitude);
  return lat === null || lng === null ? null : distanceKm(origin, { lat, lng });
}

/**
 * The places that hold every filter of the query, in catalogue order. With a point they carry
 * their `distance_from_origin` in metres, and a `distance` (km) keeps only those within it.
 */
export function searchPlaces(places: readonly ReviewMetaRecord[], query: unknown): SearchRow[] {
  const filters = filtersOf(query);
  const lat = number(queryValue(query, 'latitude'));
  const lng = number(queryValue(query, 'longitude'));
  const origin = lat !== null && lng !== null ? { lat, lng } : null;
  const limitKm = number(queryValue(query, 'distance'));
  return places.flatMap((place): SearchRow[] => {
    if (!filters.every((holds) => holds(place))) return [];
    if (!origin) return [place];
    const km = placeKm(place, origin);
    if (limitKm !== null && limitKm > 0 && (km === null || km > limitKm)) return [];
    return [km === null ? place : { ...place, distance_from_origin: Math.round(km * 1000) }];
  });
}

const tagNamesOf = (place: ReviewMetaRecord): string[] => [
  ...tagsOf(place).map((tag) => tag.name),
  ...(Array.isArray(place.tag_names) ? place.tag_names : []),
].filter((name): name is string => typeof name === 'string');

/**
 * The review writer's place search: the query exactly as sent, blanks and all, within a name,
 * an address or a tag name.
 */
export function choicePlaces(places: readonly ReviewMetaRecord[], query: string): ReviewMetaRecord[] {
  if (query === '') return [];
  return places.filter(
    (place) =>
      [place.name, place.formatted_address].some((field) => typeof field === 'string' && field.includes(query)) ||
      tagNamesOf(place).some((name) => name.includes(query)),
  );
}
