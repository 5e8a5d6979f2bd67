/*
 * Reads the system time afresh at each `now()` call.
 */
import type { ClockLayer } from './index';

export function createBrowserClock(): ClockLayer {
  return { now: () => Date.now() };
}
