import type { ClosedDaysRecord } from '../../types';
import { isRecord } from '../../../../lib/guards';

// The closed-day flags a place can carry, with their labels.

export const MON = 'mon';
export const TUE = 'tue';
export const WED = 'wed';
export const THU = 'thu';
export const FRI = 'fri';
export const SAT = 'sat';
export const SUN = 'sun';
export const HOLIDAY = 'holiday';
export const ALLTIME = 'alltime';
export const WRITE = 'write';

export interface ClosedDayEntry {
  label: string;
  name: string;
  text?: string;
}

export const DAYS: readonly ClosedDayEntry[] = Object.freeze([
  { label: '월', name: MON },
  { label: '화', name: TUE },
  { label: '수', name: WED },
  { label: '목', name: THU },
  { label: '금', name: FRI },
  { label: '토', name: SAT },
  { label: '일', name: SUN },
]);

export const EXTRAS: readonly ClosedDayEntry[] = Object.freeze([
  { label: '명절', name: HOLIDAY },
  { label: '연중무휴', name: ALLTIME },
  { label: '직접입력', name: WRITE, text: '' },
]);

const off = () => ({ value: false });

/** Nothing marked: what a place without closed days counts as. */
export const CLOSED_DAYS: Readonly<Required<ClosedDaysRecord>> = Object.freeze({
  mon: off(),
  tue: off(),
  wed: off(),
  thu: off(),
  fri: off(),
  sat: off(),
  sun: off(),
  holiday: off(),
  alltime: off(),
  write: { value: false, text: '' },
});

/** The place's flags, or none marked when it has no record (or an empty or unreadable one). */
export function closedDaysOf(value: unknown): Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0 ? value : CLOSED_DAYS;
}

/** Only a flag whose `value` is exactly true counts; a missing or odd key is not marked. */
export function isMarked(days: Record<string, unknown>, name: string): boolean {
  const flag = days[name];
  return isRecord(flag) && flag.value === true;
}

/** "월, 명절, <free text>": marked weekdays in week order, then the extras; blanks dropped. */
export function closedDaysList(days: Record<string, unknown>): string {
  const labels = DAYS.filter((day) => isMarked(days, day.name)).map((day) => day.label);
  if (isMarked(days, HOLIDAY)) labels.push('명절');
  if (isMarked(days, ALLTIME)) labels.push('연중무휴');
  if (isMarked(days, WRITE)) {
    const text = (days[WRITE] as { text?: unknown }).text;
    labels.push(typeof text === 'string' ? text : '');
  }
  return labels.filter((label) => label.trim() !== '').join(', ');
}
