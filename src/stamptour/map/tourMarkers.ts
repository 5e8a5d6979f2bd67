/*
 * Turns tour rows into pins, picks the region the map opens on and reads the stamping radius from
 * loosely typed data.
 */
import type { MapLatLng, Region } from '../../../platform/map';
import { isRecord } from '../../../lib/guards';
import { placePosition } from '../../review/detail/distance';
import type { ReviewMetaStamptour } from '../types';

export const INITIAL_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
export const DEFAULT_RADIUS_M = 1000;

export interface TourMarker {
  key: string;
  /**
   * Position in the full row list, not among the markers: if the first row has no place, the first
   * marker has index 1. Scrolling and preview matching rely on this.
   */
  index: number;
  coordinate: MapLatLng;
  row: ReviewMetaStamptour;
}

/** A marker for each row whose place has a position. */
export function tourMarkers(rows: readonly ReviewMetaStamptour[]): TourMarker[] {
  return rows.flatMap((row, index) => {
    const place = isRecord(row.review_meta) ? row.review_meta : null;
    const coordinate = place ? placePosition(place) : null;
    return coordinate ? [{ key: `thread-${row.id}`, index, coordinate, row }] : [];
  });
}

/**
 * Centres on the first marker; undefined when there is none.
 */
export const initialRegionOf = (markers: readonly TourMarker[]): Region | undefined =>
  markers[0] ? { ...markers[0].coordinate, ...INITIAL_SPAN } : undefined;

/** The stamping circle in metres: 1000 where the radius is missing, 0 or no positive number. */
export function stampRadius(value: unknown): number {
  // "250" becomes 250, while text that is no number becomes NaN and ends in the default.
  const radius =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(radius) && radius > 0 ? radius : DEFAULT_RADIUS_M;
}
