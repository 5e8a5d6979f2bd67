import type { MapLatLng, Region } from '../../../platform/map';
import { readCoordinate } from '../api/reviewMetaFields';
import type { RecordId, ReviewMetaRecord } from '../types';

// The nearby map's arithmetic: where it centres, how far it reaches, which pins it draws.

export const FIRST_LATITUDE_DELTA = 0.015;
export const FIRST_LONGITUDE_DELTA = 0.0121;
export const SPAN_MARGIN = 0.02;
export const ACTIVE_Z_INDEX = 1000;

export interface NearbyMarker {
  key: string;
  coordinate: MapLatLng;
  review_meta: Pick<ReviewMetaRecord, 'id' | 'name'> & Partial<ReviewMetaRecord>;
  zIndex: number;
  current: boolean;
}

const middle = (values: number[]) => (Math.min(...values) + Math.max(...values)) / 2;

/**
 * The point the map centres on: the opening point when it reads as two numbers, else the
 * stored place's, else the middle of the places: a bad link never yields NaN.
 */
export function centreOf(
  params: { latitude?: unknown; longitude?: unknown },
  stored: ReviewMetaRecord | undefined,
  places: readonly ReviewMetaRecord[],
): MapLatLng | null {
  for (const source of [params, stored]) {
    const latitude = readCoordinate(source?.latitude);
    const longitude = readCoordinate(source?.longitude);
    if (latitude !== null && longitude !== null) return { latitude, longitude };
  }
  const latitudes = places.map((p) => readCoordinate(p.latitude)).filter((n): n is number => n !== null);
  const longitudes = places.map((p) => readCoordinate(p.longitude)).filter((n): n is number => n !== null);
  if (latitudes.length === 0 || longitudes.length === 0) return null;
  return { latitude: middle(latitudes), longitude: middle(longitudes) };
}

export function firstRegion(centre: MapLatLng): Region {
  return { ...centre, latitudeDelta: FIRST_LATITUDE_DELTA, longitudeDelta: FIRST_LONGITUDE_DELTA };
}

const spanOf = (values: (number | null)[]) => {
  const known = values.filter((n): n is number => n !== null);
  return known.length === 0 ? null : Math.max(...known) - Math.min(...known) + SPAN_MARGIN;
};

/**
 * The region that shows every place round the centre; an axis no place has a value for keeps
 * its span, and with no coordinate at all the region stays as it was.
 */
export function regionFor(places: readonly ReviewMetaRecord[], centre: MapLatLng, previous: Region): Region {
  const latitudeDelta = spanOf(places.map((p) => readCoordinate(p.latitude)));
  const longitudeDelta = spanOf(places.map((p) => readCoordinate(p.longitude)));
  if (latitudeDelta === null && longitudeDelta === null) return previous;
  return {
    ...centre,
    latitudeDelta: latitudeDelta ?? previous.latitudeDelta,
    longitudeDelta: longitudeDelta ?? previous.longitudeDelta,
  };
}

/** One pin per place with both coordinates, in list order, the current place's last. */
export function markersFor(
  places: readonly ReviewMetaRecord[],
  current: { id: RecordId; name: string; coordinate: MapLatLng | null },
): NearbyMarker[] {
  const markers: NearbyMarker[] = [];
  places.forEach((place, index) => {
    const latitude = readCoordinate(place.latitude);
    const longitude = readCoordinate(place.longitude);
    if (latitude === null || longitude === null) return;
    markers.push({
      key: `review_meta-${String(place.id)}`,
      coordinate: { latitude, longitude },
      review_meta: place,
      zIndex: index,
      current: false,
    });
  });
  if (current.coordinate) {
    markers.push({
      key: `review_meta-${String(current.id)}`,
      coordinate: current.coordinate,
      review_meta: { id: current.id as ReviewMetaRecord['id'], name: current.name },
      zIndex: places.length,
      current: true,
    });
  }
  return markers;
}

/** The selected place's pin, else the first neighbour's; the current place's always. */
export function isActiveMarker(
  marker: NearbyMarker,
  markers: readonly NearbyMarker[],
  selected: ReviewMetaRecord | null,
): boolean {
  if (marker.current) return true;
  if (selected) return String(selected.id) === String(marker.review_meta.id);
  return markers.find((m) => !m.current) === marker;
}
