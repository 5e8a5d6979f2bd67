// The seed families' taste records, as the server works them out from their outings: 지우맘
// 18 places (below the chart's 20), 도담도담 24; the others none yet.

export const SEED_CHARACTERS: Readonly<Record<number, Record<string, { count: number }>>> = {
  101: { 활동적인: { count: 10 }, 호기심많은: { count: 8 } },
  104: { 활동적인: { count: 9 }, 차분한: { count: 7 }, 예술적인: { count: 8 } },
};

export function charactersOf(userId: number): Record<string, { count: number }> | undefined {
  const found = SEED_CHARACTERS[userId];
  return found ? structuredClone(found) : undefined;
}
