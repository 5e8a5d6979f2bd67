// What opening a place does besides navigating belongs to the place feature: it records the
// view and counts the opening for the app-rating prompt. The feature's handlers are installed
// here at start-up, so the navigation helpers import no feature; until then an opening only
// navigates.

export interface PlaceVisit {
  review_meta_id: number | string;
  review_meta_name: string;
  auth: unknown;
}

export interface PlaceOpeningHooks {
  /** Before the navigation: records the view. */
  visited?: (visit: PlaceVisit) => void;
  /** After the place screen was pushed. */
  opened?: (opening: { review_meta_id: number | string }) => void;
}

let hooks: PlaceOpeningHooks = {};

/** Installs what an opening also does; nothing (a test's clean-up) removes it. */
export function setPlaceOpeningHooks(next: PlaceOpeningHooks | undefined): void {
  hooks = next ?? {};
}

export function placeOpeningHooks(): PlaceOpeningHooks {
  return hooks;
}
