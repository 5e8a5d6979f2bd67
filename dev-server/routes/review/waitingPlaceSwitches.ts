// Ready switches for the places waiting for a review, as the review forms' chips ask for them
// (`has_location`); the place search step's list of the same route is left alone.
import type { RouteSwitchInput } from '../../framework/switches';

export const WAITING_PLACE_ROUTE = 'review:reviewmeta-waiting-for-review-thread-list';

const CHIPS = { query: { has_location: 'true' } };

export const WAITING_PLACE_SWITCHES = {
  /** The chips' list answers 500 with the service's detail. */
  fail: { kind: 'fail', status: 500, ...CHIPS } as RouteSwitchInput,
  /** The chips' list answers `delay` ms late, after a form that is left at once has gone. */
  slowerThanForm: (delay = 3000): RouteSwitchInput => ({ kind: 'slow', delay, ...CHIPS }),
};
