// The analytics road's one clock, so tests can step time without faking every timer.
let clock: () => number = () => Date.now();

export const analyticsNow = (): number => clock();

/** Replaces the clock; without an argument, back to the wall clock. */
export function setAnalyticsClock(next?: () => number): void {
  clock = next ?? (() => Date.now());
}
