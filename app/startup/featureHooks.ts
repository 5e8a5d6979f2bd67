import { onChunkFail } from '../../ui/errors/failureReport';
import { setTaggedPlacesOpener } from '../../ui/price/tagNavigation';
import { setPlaceOpeningHooks } from '../navigation/helpers/placeOpening';
import { forwardHelpers } from '../navigation/linkHandling';
import { reviewPlaceOpening } from '../../src/review/placeOpening';

// Lower layers call up into features only through hooks installed here at start-up.

/** Installs every hook; the returned function removes them again (for tests). */
export function installFeatureHooks(): () => void {
  // A tag chip without a handler of its own opens the search filtered by its tag; the helpers
  // that open screens come with the screens, not the first load.
  setTaggedPlacesOpener((params) => {
    const helpers = forwardHelpers.current();
    if (helpers) helpers.navigateToSearch({ ...params });
    else
      forwardHelpers.load().then(
        (loaded) => loaded.navigateToSearch({ ...params }),
        (error: unknown) => onChunkFail(error),
      );
  });
  // Opening a place records the view and counts the opening for the app-rating prompt.
  setPlaceOpeningHooks(reviewPlaceOpening);
  return () => {
    setTaggedPlacesOpener(undefined);
    setPlaceOpeningHooks(undefined);
  };
}
