// The tag step's grid: the category slots without the season slot, a filler to make four rows
// of four, and which cells start chosen.
import { isRecord } from '../../../lib/guards';
import { TAG_ID_IMAGE_MAPS, type TagImageSlot } from '../../../search/tagIdImageMaps';

export interface TagCell extends TagImageSlot {
  active: boolean;
  /** The blank cell that completes the grid. */
  filler?: boolean;
}

/** The place's tags that count: `primary_tags` when it lists any, else `tags`; entries without an id are none. */
export function placeTags(place: unknown): Record<string, unknown>[] {
  if (!isRecord(place)) return [];
  const primary = Array.isArray(place.primary_tags) ? place.primary_tags.filter(isRecord) : [];
  const list = primary.length > 0 ? primary : Array.isArray(place.tags) ? place.tags.filter(isRecord) : [];
  return list.filter((tag) => tag.id !== undefined && tag.id !== null);
}

export function tagCellsFor(place: unknown): TagCell[] {
  const ids = new Set(placeTags(place).map((tag) => String(tag.id)));
  const cells = TAG_ID_IMAGE_MAPS.filter((slot) => !slot.isSeasonTag).map((slot): TagCell => ({
    ...slot,
    active: slot.id !== null && ids.has(String(slot.id)),
  }));
  return [...cells, { id: null, name: '', active: false, filler: true }];
}

/** The chosen names in grid order: a grouped cell gives its members. */
export function chosenTagNames(cells: readonly TagCell[]): string[] {
  return cells
    .filter((cell) => cell.active && !cell.filler)
    .flatMap((cell) => (cell.idsObj ? cell.idsObj.map((member) => member.name) : [cell.name]));
}

/** Back from the step lands on the search when a tag of the place is marked active, else on the form. */
export function placeHasActiveTag(place: unknown): boolean {
  return placeTags(place).some((tag) => tag.active === true);
}
