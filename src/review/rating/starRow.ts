import { isFiniteNumber } from '../../../lib/guards';

// Which glyph each of the five stars takes for a score of 0 to 5.

export const STAR_FULL = 'star';
export const STAR_HALF = 'star-half-full';
export const STAR_EMPTY = 'star-o';
export type StarGlyph = typeof STAR_FULL | typeof STAR_HALF | typeof STAR_EMPTY;

/**
 * Five glyphs: whole stars full, the last one half from a fraction of 0.25 and full from 0.75.
 * A score outside 0 to 5 is held to the nearer end; one that is no number draws as 0.
 */
export function starGlyphs(score: unknown): StarGlyph[] {
  const s = isFiniteNumber(score) ? Math.min(5, Math.max(0, score)) : 0;
  const whole = Math.floor(s);
  const fraction = s - whole;
  const full = whole + (fraction >= 0.75 ? 1 : 0);
  const half = fraction >= 0.25 && fraction < 0.75 ? 1 : 0;
  return [
    ...Array<StarGlyph>(full).fill(STAR_FULL),
    ...Array<StarGlyph>(half).fill(STAR_HALF),
    ...Array<StarGlyph>(5 - full - half).fill(STAR_EMPTY),
  ];
}

/**
 * The stars a place's average (0 to 10) draws: undefined while the record lacks the field
 * (nothing is drawn yet), null when there is no average, else half the average held to 0–10.
 */
export function averageStars(average: unknown): number | null | undefined {
  if (average === undefined) return undefined;
  if (!isFiniteNumber(average)) return null;
  return Math.min(10, Math.max(0, average)) / 2;
}

/** The face (1 to 5) of a stored star score; none (−1) unless the score is an even 2 to 10. */
export function faceOfScore(score: unknown): number {
  return isFiniteNumber(score) && Number.isInteger(score) && score >= 2 && score <= 10 && score % 2 === 0
    ? score / 2
    : -1;
}
