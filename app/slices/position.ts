/*
 * Holds the device's last known coordinates, with null latitude and longitude meaning that there
 * is no position. Setting takes only `coords` from the position record and drops its timestamp;
 * clearing returns to the nulls. Since `coords` stays an object throughout, readers check its
 * fields, not the object.
 */
import type { UnknownAction } from 'redux';
import { isPlainRecord } from '../../lib/guards';

export const SET_POSITION = 'SET_POSITION';
export const CLEAR_POSITION = 'CLEAR_POSITION';

export interface Coords {
  latitude: number | null;
  longitude: number | null;
  [field: string]: unknown;
}

/** The platform's position record. */
export interface DevicePosition {
  coords: Coords;
  timestamp?: number;
}

export interface PositionState {
  coords: Coords;
}

export const initialPositionState: PositionState = { coords: { latitude: null, longitude: null } };

export const setPosition = (position: DevicePosition) => ({ type: SET_POSITION, payload: { position } });
export const clearPosition = () => ({ type: CLEAR_POSITION });

export function position(state: PositionState = initialPositionState, action: UnknownAction): PositionState {
  switch (action.type) {
    case SET_POSITION: {
      // The optional chain turns a missing payload or position into undefined, which the check
      // below then rejects.
      const coords = (action as { payload?: { position?: Partial<DevicePosition> } }).payload?.position?.coords;
      // A record without coordinates would leave readers of `coords.latitude` with nothing to read.
      return isPlainRecord(coords) ? { ...state, coords: coords as Coords } : state;
    }
    case CLEAR_POSITION:
      // Replaces the whole object, so extra fields of the previous coordinates go too.
      return { ...state, coords: { latitude: null, longitude: null } };
    default:
      return state;
  }
}

/** The whole position; the distance readers never write it. */
export const selectPosition = (state: { position: PositionState }): PositionState => state.position;
