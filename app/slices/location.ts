/*
 * Keeps the latest coordinates and a list of geofenced places. Entering a geofence stamps the
 * listed place with the same identifier and leaving removes the stamp, both through `updateEntry`;
 * a separate action replaces the whole list. Enter and exit never add a place, so the list has to
 * be set first.
 */
import type { UnknownAction } from 'redux';

export const UPDATE_COORDS = 'updateCoords';
export const ENTER_GEOFENCE = 'enterGeofence';
export const EXIT_GEOFENCE = 'exitGeofence';
export const SET_REVIEW_METAS = 'review_metas';

export const LOCATION_PERSIST_KEY = 'location';
export const LOCATION_PERSIST_FIELDS = ['review_metas'] as const;

/** A geofenced place; `timestamp` is set while the user is inside it. */
export interface GeofencedPlace {
  identifier: string;
  timestamp?: number | string;
  [field: string]: unknown;
}

export interface LocationState {
  coords?: { latitude: number; longitude: number; [field: string]: unknown };
  review_metas: GeofencedPlace[];
}

export const initialLocationState: LocationState = { review_metas: [] };

type Payload = Record<string, unknown>;

function payloadOf(action: UnknownAction): Payload {
  // An action without a payload reads as an empty record, so the cases can take fields from it
  // directly.
  return ((action as { payload?: Payload }).payload ?? {}) as Payload;
}

function updateEntry(
  state: LocationState,
  identifier: unknown,
  change: (place: GeofencedPlace) => GeofencedPlace,
): LocationState {
  const index = state.review_metas.findIndex((place) => place.identifier === identifier);
  // An unknown identifier returns the same state reference, so nothing counts as changed. With
  // duplicates only the first match is updated.
  if (index < 0) return state;
  const review_metas = state.review_metas.slice();
  review_metas[index] = change(review_metas[index]);
  return { ...state, review_metas };
}

export function location(state: LocationState = initialLocationState, action: UnknownAction): LocationState {
  switch (action.type) {
    case UPDATE_COORDS:
      return { ...state, coords: payloadOf(action).coords as LocationState['coords'] };
    case ENTER_GEOFENCE: {
      const { identifier, timestamp } = payloadOf(action);
      return updateEntry(state, identifier, (place) => ({
        ...place,
        timestamp: timestamp as GeofencedPlace['timestamp'],
      }));
    }
    case EXIT_GEOFENCE:
      return updateEntry(state, payloadOf(action).identifier, (place) => {
        // Removes the key itself: `{ identifier: 'rm-2', timestamp: 5 }` becomes `{ identifier:
        // 'rm-2' }`.
        const { timestamp: _left, ...rest } = place;
        return rest as GeofencedPlace;
      });
    case SET_REVIEW_METAS: {
      const list = payloadOf(action).review_metas;
      // Anything but an array empties the list, because `updateEntry` needs one to search and
      // slice.
      return { ...state, review_metas: Array.isArray(list) ? (list as GeofencedPlace[]) : [] };
    }
    default:
      return state;
  }
}
