import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';
import { useAppDispatch } from '../../../app/store/hooks';
import { getLocationPermissionResult, requestPermissionWithCurrentLocation } from '../../../ui/location';
import type { GeoPosition } from '../../../platform/permissions';
import type { ReviewMetaRecord } from '../types';
import { distanceText, placePosition, type LatLng } from './distance';

export interface RouteEnds {
  distance: string | 0;
  source: LatLng | 0;
  destination: LatLng | 0;
}

export type RouteFollowUp = (ends: { distance: string; source: LatLng; destination: LatLng }) => void;

// Words after which the card does not trouble the user for a distance.
const NO_ASKING = new Set(['denied', 'unavailable', 'blocked']);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The distance to the place, asked for when the card first draws and whenever the place's
 * latitude changes. A position that arrives for a gone card or an old latitude is dropped.
 */
export function usePlaceDistance(review_meta: ReviewMetaRecord): RouteEnds & {
  successGetCurrentLocation: (position: GeoPosition, followUp?: RouteFollowUp) => void;
} {
  const dispatch = useAppDispatch();
  const [ends, setEnds] = useState<RouteEnds>({ distance: 0, source: 0, destination: 0 });
  const place = useRef(review_meta);
  place.current = review_meta;

  const successGetCurrentLocation = useCallback((position: GeoPosition, followUp?: RouteFollowUp) => {
    const current = place.current;
    if (!hasValue(current.latitude) || !hasValue(current.longitude)) return;
    const destination = placePosition(current);
    const coords = position?.coords;
    if (!destination || !Number.isFinite(coords?.latitude) || !Number.isFinite(coords?.longitude)) return;
    const source = { latitude: coords.latitude, longitude: coords.longitude };
    const distance = distanceText(source, destination);
    setEnds({ distance, source, destination });
    followUp?.({ distance, source, destination });
  }, []);

  const latitude = review_meta.latitude;
  useEffect(() => {
    if (!hasValue(latitude)) return undefined;
    let current = true;
    void (async () => {
      const word = await getLocationPermissionResult();
      if (!current || (word !== null && NO_ASKING.has(word))) return;
      await requestPermissionWithCurrentLocation({
        dispatch: dispatch as (action: UnknownAction) => unknown,
        success: (position) => {
          if (current) successGetCurrentLocation(position);
        },
      });
    })();
    return () => {
      current = false;
    };
  }, [latitude, dispatch, successGetCurrentLocation]);

  return { ...ends, successGetCurrentLocation };
}
