import type { PlaceOpeningHooks } from '../../app/navigation/helpers/placeOpening';
import { userVisit } from './api/rating';
import { maybeSetNavigatedRM } from './prompts';

/** What opening a place does for this feature: the view is recorded, the opening counted. */
export const reviewPlaceOpening: PlaceOpeningHooks = {
  visited: (visit) => void userVisit(visit),
  opened: maybeSetNavigatedRM,
};
