import { tagIcons, type TagIconAsset } from '../ui/assets/tagIcons';
import { TAG_SLOTS, type TagSlot } from './tagTable';

export type { TagMember, TagSlot } from './tagTable';

export interface TagImageSlot extends Omit<TagSlot, 'icon'> {
  source?: TagIconAsset;
}

/** The sixteen fixed category slots with their icons; the fifteenth is the season slot. */
export const TAG_ID_IMAGE_MAPS: readonly TagImageSlot[] = Object.freeze(
  TAG_SLOTS.map(({ icon, ...slot }) => Object.freeze(icon ? { ...slot, source: tagIcons[icon] } : slot)),
);
