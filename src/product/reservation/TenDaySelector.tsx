/*
 * Draws a horizontal strip of tappable day cells out of the days that have stock. The days are cut
 * to the strip's range and each is split into a weekday and a day number, while a tap passes the
 * full date text to the owner, which holds the selection.
 */
import React from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { DateSelectorView, TextDate, TextDay, TextToday, ViewStrip } from './pickerKit';
import { stripCell, stripDays } from './pickerDates';

export const TODAY_TEXT = '오늘';

export interface TenDaySelectorProps {
  currentDateString: string;
  selectedDate: string | null;
  availableDates: readonly string[];
  onSelect: (date: string) => void;
  /** "YYYY-MM-DD" of today, read when the picker mounted. */
  todayText: string;
}

/** The next ten days with stock, from today on; nothing before a date is chosen. */
export function TenDaySelector({ selectedDate, availableDates, onSelect, todayText }: TenDaySelectorProps): React.JSX.Element {
  // A selected day outside these ten, such as one picked further ahead, has no cell here, so
  // nothing in the strip is highlighted.
  const days = selectedDate === null ? [] : stripDays(availableDates, todayText);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="ten-day-selector">
      <ViewStrip>
        {days.map((day) => {
          // Compared as text, so the selected date must have the same "YYYY-MM-DD" form as the
          // available days.
          const selected = day === selectedDate;
          const { weekday, date } = stripCell(day);
          return (
            <TouchableOpacity key={day} onPress={() => onSelect(day)} testID={`date-${day}`} accessibilityState={{ selected }}>
              <DateSelectorView selected={selected} isToday={day === todayText}>
                <TextDay selected={selected}>{weekday}</TextDay>
                <TextDate selected={selected}>{date}</TextDate>
                {day === todayText ? <TextToday>{TODAY_TEXT}</TextToday> : null}
              </DateSelectorView>
            </TouchableOpacity>
          );
        })}
      </ViewStrip>
    </ScrollView>
  );
}
