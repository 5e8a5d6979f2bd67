import type { ClockLayer } from './index';

export interface FakeClock extends ClockLayer {
  /** From now on the clock reads this time (ms, or a date). */
  set(time: number | Date): void;
  /** Moves the clock on by `ms`. */
  advance(ms: number): void;
}

/** Starts at `start` (ms or a date; 2024-06-01 09:00 KST unless given) and moves only when told. */
export function createFakeClock(start: number | Date = Date.parse('2024-06-01T09:00:00+09:00')): FakeClock {
  const ms = (time: number | Date) => (typeof time === 'number' ? time : time.getTime());
  let current = ms(start);
  return {
    now: () => current,
    set(time) {
      current = ms(time);
    },
    advance(by) {
      current += by;
    },
  };
}
