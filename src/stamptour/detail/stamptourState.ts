// The tour screen's own state: the tour, its rows, the mode, the map's size, the position and
// the first visible row.
import type { GeoPosition } from '../../../platform/permissions';
import { isRecord, isRecordList } from '../../../lib/guards';
import { distanceText, placePosition } from '../../review/detail/distance';
import type { ReviewMetaStamptour, StamptourRecord } from '../types';

export const LIST = 'LIST';
export const MAP = 'MAP';
export type TourMode = typeof LIST | typeof MAP;

/**
 * Takes any value, such as a route parameter: exactly "MAP" gives the map, and anything else,
 * undefined or "map" included, gives the list.
 */
export const modeOf = (type: unknown): TourMode => (type === MAP ? MAP : LIST);

export interface ViewableItem {
  index: number;
  reviewmeta_stamptour: ReviewMetaStamptour;
}

export interface StamptourState {
  stamptour: StamptourRecord | null;
  type: TourMode;
  results: ReviewMetaStamptour[];
  pagination: { page?: number; page_number?: number; count: number };
  /**
   * Zero width and height mean the map's box has not been measured yet.
   */
  layout: { width: number; height: number };
  position: GeoPosition | null;
  viewableItem: ViewableItem | null;
}

export type StamptourAction =
  | {
      type: 'FETCH_SUCCESS';
      stamptour: StamptourRecord;
      results: ReviewMetaStamptour[];
      pagination: StamptourState['pagination'];
    }
  | { type: 'UPDATE_STAMPTOUR'; stamptour: StamptourRecord }
  | { type: 'SET_TYPE'; mode: TourMode }
  | { type: 'SET_MAP_SIZE'; layout: StamptourState['layout'] }
  | { type: 'SET_POSITION'; position: GeoPosition }
  | { type: 'SET_VIEWABLE_FIRST_ITEM'; viewableItem: ViewableItem };

/**
 * Lets the screen start with a tour it was handed before the detail answer arrives. A value that
 * is no record gives null, and the rows stay empty until `FETCH_SUCCESS`.
 */
export function initialStamptourState(tour: unknown, type: unknown): StamptourState {
  return {
    stamptour: isRecord(tour) ? (tour as StamptourRecord) : null,
    type: modeOf(type),
    results: [],
    pagination: { page: 1, count: 0 },
    layout: { width: 0, height: 0 },
    position: null,
    viewableItem: null,
  };
}

export function stamptourReducer(state: StamptourState, action: StamptourAction): StamptourState {
  switch (action.type) {
    case 'FETCH_SUCCESS':
      // Replaces the tour, the rows and the paging together, so they stay from one answer. Mode,
      // map size, position and the first visible row survive a reload.
      return { ...state, stamptour: action.stamptour, results: action.results, pagination: action.pagination };
    case 'UPDATE_STAMPTOUR':
      // Swaps the tour alone; the rows in `results` keep the objects they had.
      return { ...state, stamptour: action.stamptour };
    case 'SET_TYPE':
      return { ...state, type: action.mode };
    case 'SET_MAP_SIZE':
      return { ...state, layout: action.layout };
    case 'SET_POSITION':
      return { ...state, position: action.position };
    case 'SET_VIEWABLE_FIRST_ITEM':
      return { ...state, viewableItem: action.viewableItem };
    default:
      return state;
  }
}

/** The detail answer as the screen keeps it: the rows, and the tour without its lists. */
export function splitAnswer(data: unknown): { stamptour: StamptourRecord; results: ReviewMetaStamptour[] } | null {
  if (!isRecord(data)) return null;
  // Takes both lists out so that the rest is the bare tour. The rows are kept apart as `results`;
  // the plain places are dropped.
  const { reviewmeta_stamptours: rows, review_metas: _places, ...tour } = data;
  void _places;
  // A missing or malformed list becomes an empty one, so an answer without rows still yields its
  // tour. Just an answer that is no record gives null.
  const results = isRecordList(rows) ? (rows as ReviewMetaStamptour[]) : [];
  return { stamptour: tour as StamptourRecord, results };
}

/** The position's point, or null when it has no finite coordinates. */
export function pointOf(position: GeoPosition | null): { latitude: number; longitude: number } | null {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** Rows with the distance to each place while a position is known. */
export function withDistances(
  results: readonly ReviewMetaStamptour[],
  position: GeoPosition | null,
): ReviewMetaStamptour[] {
  const here = pointOf(position);
  // Returns a copy even when there is nothing to add, so the caller gets an array of its own in
  // either case.
  if (!here || results.length === 0) return [...results];
  return results.map((row) => {
    if (!isRecord(row.review_meta)) return row;
    const there = placePosition(row.review_meta);
    // Adds `distance` on a new row object and leaves the row in the state unchanged. A row whose
    // place has no usable position passes through as it is.
    return there ? { ...row, distance: distanceText(here, there) } : row;
  });
}

/** The request fields of each mode. */
export function detailParams(
  id: unknown,
  mode: TourMode,
  position: GeoPosition | null,
  has_badge: unknown,
): Record<string, unknown> {
  // The list asks for the popular order and sends no position, so it does not depend on the
  // location being known.
  if (mode === LIST) return { pk: id, sort_by: 'popular' };
  const here = pointOf(position);
  // An unknown position sends both coordinates as null rather than leaving the fields out.
  // `pointOf` gives both or neither, so half a position is never sent.
  return { pk: id, has_badge, latitude: here?.latitude ?? null, longitude: here?.longitude ?? null };
}

/** A name on one line: the first literal "\n" pair goes. */
export const oneLineName = (name: unknown): string => (typeof name === 'string' ? name.replace('\\n', '') : '');
