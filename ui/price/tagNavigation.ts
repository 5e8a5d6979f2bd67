// Where a tag chip leads when its screen gives no handler of its own: the search tab filtered
// by the tag. The navigator lives with the app's navigation helpers, which install the opener
// here at start-up; until then a tap does nothing (as any navigation before the navigator is
// ready does).

export interface TaggedSearchParams {
  jsonString: string;
}

/** The search screen's parameters for the places carrying the tag `name`. */
export function taggedSearchParams(name: string): TaggedSearchParams {
  return { jsonString: JSON.stringify({ params: { filter: { tag_names: [name] } } }) };
}

export type TaggedPlacesOpener = (params: TaggedSearchParams) => void;

let openTaggedPlaces: TaggedPlacesOpener | undefined;

/** Installs how the tagged search opens (the navigation helpers pass `navigateToSearch`). */
export function setTaggedPlacesOpener(opener: TaggedPlacesOpener | undefined): void {
  openTaggedPlaces = opener;
}

/** Opens the places carrying the tag `name`. */
export function navigateToReviewMetasTagged(name: string): void {
  openTaggedPlaces?.(taggedSearchParams(name));
}
