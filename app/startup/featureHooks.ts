import { navigateToSearch, setPlaceOpeningHooks } from '../navigation/helpers';
import { setTaggedPlacesOpener } from '../../ui/price/tagNavigation';
import { reviewPlaceOpening } from '../../src/review/placeOpening';

// Lower layers call up into features only through hooks installed here at start-up.

/** Installs every hook; the returned function removes them again (for tests). */
export function installFeatureHooks(): () => void {
  // A tag chip without a handler of its own opens the search filtered by its tag.
  setTaggedPlacesOpener((params) => navigateToSearch({ ...params }));
  // Opening a place records the view and counts the opening for the app-rating prompt.
  setPlaceOpeningHooks(reviewPlaceOpening);
  return () => {
    setTaggedPlacesOpener(undefined);
    setPlaceOpeningHooks(undefined);
  };
}
