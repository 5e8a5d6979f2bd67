import dayjs, { type Dayjs } from '../../../lib/dayjs';
import { isRecord } from '../../../lib/guards';
import { platform } from '../../../platform/registry';

// Days of the reservation picker: "YYYY-MM-DD" texts, read and shifted as calendar days, never
// through a time zone.

export const DAY_FORMAT = 'YYYY-MM-DD';
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Now, from the clock layer: read it again wherever the day may have turned. */
export function today(): Dayjs {
  return dayjs(platform('clock').now());
}

/** Today as "YYYY-MM-DD". */
export function formattedToday(): string {
  return today().format(DAY_FORMAT);
}

/** A calendar day, or null for anything not a real "YYYY-MM-DD" day. */
export function readDay(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || !DAY_TEXT.test(text)) return null;
  const day = dayjs(text, DAY_FORMAT, true);
  return day.isValid() ? day : null;
}

/** The keys of an available-days answer that are days, in date order. */
export function readAvailableDays(data: unknown): string[] {
  if (!isRecord(data) || Array.isArray(data)) return [];
  return Object.keys(data)
    .filter((key) => readDay(key) !== null)
    .sort();
}

export interface DayWindow {
  date_start: string;
  date_end: string;
}

/** The day's month with a week either side: what the calendar can show of it. */
export function monthWindow(dateString: string): DayWindow {
  const day = readDay(dateString) ?? dayjs(dateString);
  return {
    date_start: day.startOf('month').subtract(7, 'day').format(DAY_FORMAT),
    date_end: day.endOf('month').add(7, 'day').format(DAY_FORMAT),
  };
}

/** Every day of the window, both ends included. */
export function windowDays({ date_start, date_end }: DayWindow): string[] {
  const days: string[] = [];
  const end = readDay(date_end);
  for (let day = readDay(date_start); day && end && !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    days.push(day.format(DAY_FORMAT));
  }
  return days;
}

export const sameMonth = (a: string, b: string): boolean => a.slice(0, 7) === b.slice(0, 7);

/** The month number as the label shows it ("3" for March). */
export const monthNumber = (dateString: string): number => Number(dateString.slice(5, 7));

export const STRIP_LENGTH = 10;

/** The strip's days: from today on, the first ten. */
export function stripDays(days: readonly string[], todayText: string): string[] {
  return days.filter((day) => day >= todayText).slice(0, STRIP_LENGTH);
}

/** Weekday ("dd") and day of the month ("DD") of a strip cell. */
export function stripCell(dateString: string): { weekday: string; date: string } {
  const day = readDay(dateString) ?? dayjs(dateString);
  return { weekday: day.format('dd'), date: day.format('DD') };
}

const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** Minutes since midnight of a slot's "HH:mm[:ss]", or null when it is no time of day. */
export function timeMinutes(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const found = TIME_TEXT.exec(time.trim());
  if (!found) return null;
  const hours = Number(found[1]);
  const minutes = Number(found[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** "A h:mm" in the app's locale ("오후 2:00"). */
export function slotLabel(time: string): string {
  const minutes = timeMinutes(time) ?? 0;
  return dayjs('2000-01-01', DAY_FORMAT)
    .add(minutes, 'minute')
    .format('A h:mm');
}
