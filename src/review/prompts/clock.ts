// The records' clock and time texts: local times in `FORMAT`, hours counted whole.
import dayjs from '../../../lib/dayjs';
import { FORMAT } from './keys';

const systemClock = (): Date => new Date();
let now: () => Date = systemClock;

/** Replaces the clock (tests); without an argument the system clock comes back. */
export function setPromptClock(clock?: () => Date): void {
  now = clock ?? systemClock;
}

export const formatPromptTime = (date: Date = now()): string => dayjs(date).format(FORMAT);

/** A stored time, or undefined when the text is not one. */
export function parsePromptTime(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const parsed = dayjs(text, FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** Whole hours from `then` to now, the fraction dropped (12 h 59 min is 12). */
export const wholeHoursSince = (then: Date): number => dayjs(now()).diff(dayjs(then), 'hour');
