import { isFiniteNumber, isRecord } from '../../../lib/guards';

/** The visited-place count: the sum of every character's `count`; anything unreadable is 0. */
export function tasteCount(characters: unknown): number {
  if (!isRecord(characters)) return 0;
  return Object.values(characters).reduce<number>((sum, entry) => {
    const count = isRecord(entry) ? entry.count : undefined;
    return sum + (isFiniteNumber(count) ? count : 0);
  }, 0);
}

export const CHART_THRESHOLD = 20;
