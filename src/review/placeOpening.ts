import type { PlaceOpeningHooks } from '../../app/navigation/helpers/placeOpening';
import { lazyChunk } from '../../lib/lazyChunk';

/**
 * What an opening records comes apart from the first load: the view call, and the app-rating
 * prompt's count with its clock and the date library.
 */
export const openingRecords = lazyChunk(() =>
  Promise.all([import('./api/rating'), import('./prompts')]).then(([rating, prompts]) => ({
    userVisit: rating.userVisit,
    maybeSetNavigatedRM: prompts.maybeSetNavigatedRM,
  })),
);

type OpeningRecords = NonNullable<ReturnType<typeof openingRecords.current>>;

// Both records are fire-and-forget: one lost with its code is not worth an alert.
function withRecords(record: (records: OpeningRecords) => void): void {
  const records = openingRecords.current();
  if (records) record(records);
  else openingRecords.load().then(record, () => undefined);
}

/** What opening a place does for this feature: the view is recorded, the opening counted. */
export const reviewPlaceOpening: PlaceOpeningHooks = {
  visited: (visit) => withRecords((records) => void records.userVisit(visit)),
  opened: (opening) => withRecords((records) => records.maybeSetNavigatedRM(opening)),
};
