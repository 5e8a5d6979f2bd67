import dayjs, { type ConfigType } from '../../../lib/dayjs';

/**
 * The week of the month, weeks starting on Sunday as the Korean calendar counts them: the 1st is
 * always week 1. Counted from the day and the weekday of the 1st rather than as a difference of
 * weeks of the year, which breaks in the last days of December that already belong to the next
 * year's week 1.
 */
export function getWeekOfMonth(date: ConfigType = undefined): number {
  const day = dayjs(date);
  const firstWeekday = day.startOf('month').day();
  return Math.floor((day.date() - 1 + firstWeekday) / 7) + 1;
}

/** "3월 2주차": the month without a leading zero and its week. */
export function weekLabel(date: ConfigType = undefined): string {
  return `${dayjs(date).month() + 1}월 ${getWeekOfMonth(date)}주차`;
}
