import { navigateToStamptourStamps } from '../../../app/navigation/helpers/forward';
import { sameId } from '../../../lib/guards';
import type { RecordId } from '../../review/types';
import type { StamptourRecord } from '../types';
import type { StampSuccess } from './stampFlow';

/**
 * The stamped tour as the answer tells it. An answer that lacks it still counts: the host's own
 * tour stands in, so that the stamps screen has a tour to show.
 */
export function stampedTour(payload: StampSuccess, fallback?: StamptourRecord | null): StamptourRecord | null {
  const found = payload.response.data.find((tour) => sameId(tour?.id, payload.tour_id));
  return found ?? fallback ?? null;
}

export function openStamps(tourId: RecordId | undefined, tour: StamptourRecord | null): void {
  navigateToStamptourStamps({ key: `stamptour-stamps-${tourId}`, jsonString: JSON.stringify({ tour }) });
}
