import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';
import { useAppDispatch } from '../../../app/store/hooks';
import type { GeoPosition } from '../../../platform/permissions';
import type { ReviewMetaRecord } from '../types';
import { distanceText, placePosition, type LatLng } from './distance';
import { askPositionQuietly, type AskPosition } from './sharedPosition';

export interface RouteEnds {
  distance: string | 0;
  source: LatLng | 0;
  destination: LatLng | 0;
}

export type RouteFollowUp = (ends: { distance: string; source: LatLng; destination: LatLng }) => void;

export interface PlaceDistanceOptions {
  /** How the position is asked for; a list of places shares one run (sharePositionAsk). */
  ask?: AskPosition;
  /** Asks afresh when it changes (a list row showing another entry). */
  refreshKey?: unknown;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The distance to the place, asked for when the card first draws and whenever the place's
 * latitude changes. A position that arrives for a gone card or an old latitude is dropped.
 */
export function usePlaceDistance(
  review_meta: ReviewMetaRecord,
  { ask = askPositionQuietly, refreshKey }: PlaceDistanceOptions = {},
): RouteEnds & {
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
    ask({
      dispatch: dispatch as (action: UnknownAction) => unknown,
      success: (position) => {
        if (current) successGetCurrentLocation(position);
      },
      wanted: () => current,
    });
    return () => {
      current = false;
    };
  }, [latitude, refreshKey, ask, dispatch, successGetCurrentLocation]);

  return { ...ends, successGetCurrentLocation };
}
