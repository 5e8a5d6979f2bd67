import type { EventParams } from './analyticsSlice';
import { getAppOpenAt, getAppOpenIndex, setAppOpenAt, setAppOpenIndex, setScreenIndex } from './counters';
import { isPlainRecord } from '../../lib/guards';

/** A return to the foreground counts as a new opening only this long after the previous return. */
export const NEW_OPENING_AFTER_MS = 600_000;

/**
 * Records the return and, when it counts as a new opening, moves the counters on. Gives the
 * new opening's number, or null when the return does not count.
 */
export async function countForegroundReturn(now: number): Promise<number | null> {
  const opening = await getAppOpenIndex();
  const previous = await getAppOpenAt();
  await setAppOpenAt(String(now));
  const previousAt = previous !== null && /^\d+$/.test(previous.trim()) ? Number(previous) : NaN;
  // Without a usable time of the previous return (the first after installing) it only records.
  if (!Number.isFinite(previousAt) || now - previousAt < NEW_OPENING_AFTER_MS) return null;
  await setAppOpenIndex(opening + 1);
  await setScreenIndex(0);
  return opening + 1;
}

/** A screen the shell reports, as the name and parameters to log; null for anything nameless. */
export function screenReportOf(report: unknown): { screenName: string; eventParams: EventParams } | null {
  if (typeof report === 'string') return report === '' ? null : { screenName: report, eventParams: { resume: true } };
  if (!isPlainRecord(report)) return null;
  const { screenName, ...rest } = report;
  if (typeof screenName !== 'string' || screenName === '') return null;
  return { screenName, eventParams: { ...rest, resume: true } };
}
