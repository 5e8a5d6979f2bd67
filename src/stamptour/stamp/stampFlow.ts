// What one stamp sends, logs and comes to, apart from the button that shows it.
import { logEvent } from '../../../app/analytics/analyticsSlice';
import type { AppDispatch } from '../../../app/store/hooks';
import type { GeoPosition } from '../../../platform/permissions';
import { getErrorMessage } from '../../../ui/errors/errorMessage';
import { distanceText, placePosition } from '../../review/detail/distance';
import type { RecordId } from '../../review/types';
import { stamp } from '../stamptourCalls';
import type { StamptourRecord } from '../types';

/** What a host's `success` is given once the clip is over. */
export interface StampSuccess {
  response: { data: StamptourRecord[] };
  tour_id?: RecordId;
  review_meta_id: RecordId;
}

/**
 * 'refused' brings a message for the dialog, while 'empty' has none and is seen only in the log.
 */
export type StampOutcome =
  { kind: 'stamped'; payload: StampSuccess } | { kind: 'empty' } | { kind: 'refused'; message: string };

export interface StampRequest {
  where: string;
  tour_id?: RecordId;
  review_meta_id: RecordId;
  place: { latitude?: unknown; longitude?: unknown };
  position: GeoPosition;
}

export const NO_DATA_MESSAGE = 'response.data not exist';

/**
 * A failing stamp call comes back as 'refused' instead of a rejection, which matters because the
 * button attaches no rejection handler.
 */
export async function stampPlace(
  dispatch: AppDispatch,
  { where, tour_id, review_meta_id, place, position }: StampRequest,
): Promise<StampOutcome> {
  const device = { latitude: position.coords.latitude, longitude: position.coords.longitude };
  // Used for the logged distance alone. Without a usable place position distance_km is left out,
  // and the stamp is sent all the same.
  const target = placePosition(place);
  const log = (success: boolean, error_message?: string) =>
    dispatch(
      logEvent('click_stamp', {
        name: 'stamp_button',
        where,
        stamptour_id: tour_id,
        review_meta_id,
        ...(target ? { distance_km: distanceText(device, target) } : {}),
        permission: 'granted',
        success,
        ...(error_message === undefined ? {} : { error_message }),
        latitude: device.latitude,
        longitude: device.longitude,
      }),
    );
  let data: unknown;
  try {
    // The server gets the phone's point, not the place's.
    data = (await dispatch(stamp(review_meta_id, device)))?.data;
  } catch (error) {
    const message = getErrorMessage({ error });
    log(false, message);
    return { kind: 'refused', message };
  }
  // An empty list is still an array and counts as stamped; a missing or non-list data ends here.
  if (!Array.isArray(data)) {
    log(false, NO_DATA_MESSAGE);
    return { kind: 'empty' };
  }
  log(true);
  // The rows are cast, not checked. Both ids are the request's own, so the host can look up the
  // pressed tour among the returned ones.
  return { kind: 'stamped', payload: { response: { data: data as StamptourRecord[] }, tour_id, review_meta_id } };
}
