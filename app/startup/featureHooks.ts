import { lazyChunk } from '../../lib/lazyChunk';
import { withPlatform } from '../../platform/registry';
import { onFail } from '../../ui/errors/onFail';
import { setTaggedPlacesOpener } from '../../ui/price/tagNavigation';
import { setPlaceOpeningHooks, type PlaceOpeningHooks } from '../navigation/helpers/placeOpening';
import { forwardHelpers } from '../navigation/linkHandling';

// Lower layers call up into features only through hooks installed here at start-up. What the
// hooks run comes with the screens, not the first load: at once when it has arrived, else when
// it does.

/** The place feature's part of an opening: the view recorded, the opening counted. */
export const placeOpeningChunk = lazyChunk(
  withPlatform(() => import('../../src/review/placeOpening').then((m) => m.reviewPlaceOpening)),
);

function withPlaceOpening(run: (hooks: PlaceOpeningHooks) => void): void {
  const hooks = placeOpeningChunk.current();
  if (hooks) run(hooks);
  // Both records are fire-and-forget: one lost with its code is not worth an alert.
  else placeOpeningChunk.load().then(run, () => undefined);
}

/** Installs every hook; the returned function removes them again (for tests). */
export function installFeatureHooks(): () => void {
  // A tag chip without a handler of its own opens the search filtered by its tag.
  setTaggedPlacesOpener((params) => {
    const helpers = forwardHelpers.current();
    if (helpers) helpers.navigateToSearch({ ...params });
    else
      forwardHelpers.load().then(
        (loaded) => loaded.navigateToSearch({ ...params }),
        (error: unknown) => onFail({ error }),
      );
  });
  // Opening a place records the view and counts the opening for the app-rating prompt.
  setPlaceOpeningHooks({
    visited: (visit) => withPlaceOpening((hooks) => hooks.visited?.(visit)),
    opened: (opening) => withPlaceOpening((hooks) => hooks.opened?.(opening)),
  });
  return () => {
    setTaggedPlacesOpener(undefined);
    setPlaceOpeningHooks(undefined);
  };
}
