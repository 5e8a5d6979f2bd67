// The age chart's eight bins ("1" to "7" and "8+") and their shades.

export const AGE_BIN_LABELS = ['1', '2', '3', '4', '5', '6', '7', '8+'] as const;

export const AGE_SHADES = [
  'rgba(42, 137, 75, 0.4)',
  'rgba(42, 137, 75, 0.6)',
  'rgba(42, 137, 75, 0.8)',
  'rgba(42, 137, 75, 1)',
] as const;

/** A whole age from a number or a numeric text ("3", "8+"); undefined for anything else. */
function wholeAge(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\+?\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** An entry's figure; a missing or unreadable one counts as 0. */
function figure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

// Sums like 0.1 + 0.05 carry float noise that would show in the bar heights' comparisons.
const tidy = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The eight bins × 100 from a list of entries: ages 8 and over add up in "8+", a later entry
 * for an age 1 to 7 replaces an earlier one, and an age that is no number or below 1 is ignored.
 */
export function ageBins(entries: unknown, ageKey: string, valueKey: string): number[] {
  const bins = Array<number>(AGE_BIN_LABELS.length).fill(0);
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const age = wholeAge(record[ageKey]);
    if (age === undefined || age < 1) continue;
    const value = figure(record[valueKey]);
    if (age >= 8) bins[7] += value;
    else bins[age - 1] = value;
  }
  return bins.map((value) => tidy(value * 100));
}

/**
 * A fill per bin by its place among the values from the smallest (equal values keep bin
 * order): two bins per shade, the largest two darkest.
 */
export function binShades(values: readonly number[]): string[] {
  const order = values.map((value, index) => ({ value, index })).sort((a, b) => a.value - b.value);
  const shades = Array<string>(values.length);
  order.forEach(({ index }, rank) => {
    shades[index] = AGE_SHADES[Math.min(AGE_SHADES.length - 1, Math.floor(rank / 2))];
  });
  return shades;
}

export const hasAgeData = (values: readonly number[]): boolean => values.some((value) => value > 0);
