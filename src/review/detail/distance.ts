import { readCoordinate } from '../api/reviewMetaFields';

// How far the user is from a place: 1.2 times the great-circle distance, in kilometres.

export interface LatLng {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;
const ROAD_FACTOR = 1.2;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

export function haversineKm(a: LatLng, b: LatLng): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The distance kept by the card: two decimals, as text ("3.46"). */
export function distanceText(source: LatLng, destination: LatLng): string {
  return (ROAD_FACTOR * haversineKm(source, destination)).toFixed(2);
}

/** What the distance box reads ("3.5km"), or null when there is no distance to show. */
export function distanceLabel(distance: unknown): string | null {
  const km = Number(distance);
  return Number.isFinite(km) && km > 0 ? `${km.toFixed(1)}km` : null;
}

/** The place's position as numbers, or null when a coordinate is missing or no number. */
export function placePosition(place: { latitude?: unknown; longitude?: unknown }): LatLng | null {
  const latitude = readCoordinate(place.latitude);
  const longitude = readCoordinate(place.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
