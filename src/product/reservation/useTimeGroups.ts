import { useMemo } from 'react';
import { timeGroups, type DayEntry, type TimeSlot } from './pickerRows';

/** The day's time slots, worked out again only when new day entries arrive. */
export function useTimeGroups(
  dayEntries: readonly DayEntry[],
  group: (entries: readonly DayEntry[]) => TimeSlot[] = timeGroups,
): TimeSlot[] {
  return useMemo(() => group(dayEntries), [dayEntries, group]);
}
