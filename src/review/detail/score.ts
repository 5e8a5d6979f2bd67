// The place's average score (0 to 10) as the card shows it: halved, as a plain decimal.

/**
 * The average to draw: undefined while the record has no such field, null for none (or a
 * value that is no number), else clamped to 0–10.
 */
export function averageOf(value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isFinite(n)) return null;
  return Math.min(10, Math.max(0, n));
}

/** Half the average without rounding ("4.35"); nothing for 0 or no average. */
export function halfAverageText(average: number | null | undefined): string | null {
  if (average === undefined || average === null || average === 0) return null;
  return String(average / 2);
}
