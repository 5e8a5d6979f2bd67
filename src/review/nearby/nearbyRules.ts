import { distanceText, placePosition } from '../detail/distance';

// The nearby card's distance and tags, as read from outside records.

/** "1.33km" between the two places, or null when either has no readable coordinates. */
export function nearbyDistance(
  from: { latitude?: unknown; longitude?: unknown },
  to: { latitude?: unknown; longitude?: unknown },
): string | null {
  const a = placePosition(from);
  const b = placePosition(to);
  return a && b ? `${distanceText(a, b)}km` : null;
}

/** Tags of a "#a,#b" text: the first "#" of each piece dropped, its position as its id. */
export function tagsOfNames(tag_names: unknown): { id: number; name: string }[] {
  if (typeof tag_names !== 'string' || tag_names === '') return [];
  return tag_names
    .split(',')
    .map((piece, id) => ({ id, name: piece.replace('#', '') }))
    .filter((tag) => tag.name.trim() !== '');
}

/** The answer's total: a number, or 0 for anything else. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** A section card's score: the average halved as a plain decimal; none when it is no number. */
export function halfScore(value: unknown): string | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? String(n / 2) : null;
}
