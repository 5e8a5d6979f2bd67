// The six child tastes and which two a place shows.
import { TASTE_PICTURES, type PictureSource } from './pictures';

export interface Taste {
  label: string;
  color: string;
  picture: PictureSource;
}

export const TASTES: readonly Taste[] = [
  { label: '자연탐험', color: '#2a894b', picture: TASTE_PICTURES.nature },
  { label: '생물교감', color: '#d58151', picture: TASTE_PICTURES.bio },
  { label: '지식탐구', color: '#2f63b8', picture: TASTE_PICTURES.book },
  { label: '창의오락', color: '#f1d770', picture: TASTE_PICTURES.creative },
  { label: '신체활동', color: '#db4a5a', picture: TASTE_PICTURES.exercise },
  { label: '예술문화', color: '#a169b3', picture: TASTE_PICTURES.art },
];

const byLabel = new Map(TASTES.map((taste) => [taste.label, taste]));

export interface CountedTaste extends Taste {
  count: number;
}

const nameOf = (tag: unknown): unknown =>
  typeof tag === 'object' && tag !== null ? (tag as { name?: unknown }).name : undefined;

/**
 * The place's tastes, the most often tagged first; equal counts keep the order in which the
 * names first occur. Names the table lacks are left out: they would have no picture or colour.
 */
export function orderTastes(tags: unknown): CountedTaste[] {
  const counted = new Map<string, CountedTaste>();
  for (const tag of Array.isArray(tags) ? tags : []) {
    const name = nameOf(tag);
    const taste = typeof name === 'string' ? byLabel.get(name) : undefined;
    if (!taste) continue;
    const entry = counted.get(taste.label) ?? { ...taste, count: 0 };
    entry.count += 1;
    counted.set(taste.label, entry);
  }
  // Array sort is stable, so ties stay in first-seen order.
  return [...counted.values()].sort((a, b) => b.count - a.count);
}
