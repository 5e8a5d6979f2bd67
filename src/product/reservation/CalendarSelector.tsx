/*
 * Draws a month calendar in which days without stock cannot be pressed and the chosen day has a
 * coral outline. The parent owns the current date, the selection and the available days; presses
 * and month turns are only reported back through callbacks. The one thing kept here is a map of
 * the days seen so far, from which the marks are rebuilt whenever the inputs change.
 */
import React, { useMemo, useRef } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import { useTheme } from 'styled-components/native';
import { Icon24 } from '../../../ui/design/featherIconKit';
import type { AppTheme } from '../../../ui/theme';
import { installKoreanCalendarLocale } from './calendarLocale';
import { monthWindow, windowDays } from './pickerDates';

// Runs once, when the module loads, so the locale is in place before a calendar is first rendered.
installKoreanCalendarLocale();

export const CALENDAR_TITLE_FORMAT = 'yyyy MM';

export interface CalendarSelectorProps {
  currentDateString: string;
  /**
   * Null means that no day is chosen yet, and no day gets the outline.
   */
  selectedDate: string | null;
  availableDates: readonly string[];
  onSelect: (date: string) => void;
  onChangeMonth: (month: { month: number; dateString: string }) => void;
  /** The earliest day that can be chosen: today, read when the picker mounted. */
  todayText: string;
}

interface DayMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  customStyles?: { container?: object; text?: object };
}

/**
 * One object shared by all closed days. It must not be changed in place; the selected day gets an
 * object of its own instead.
 */
const DISABLED: DayMark = { disabled: true, disableTouchEvent: true };

/** The month of the current date, Monday first, days without stock inert. */
export function CalendarSelector({
  currentDateString,
  selectedDate,
  availableDates,
  onSelect,
  onChangeMonth,
  todayText,
}: CalendarSelectorProps): React.JSX.Element {
  const theme = useTheme() as AppTheme;
  const coral = theme.zuvo.colors.coral[400];
  // Whether each day seen in any month's window had stock: a month shown before keeps its marks.
  const seen = useRef(new Map<string, boolean>());
  const markedDates = useMemo(() => {
    const available = new Set(availableDates);
    // Days of the current window are overwritten on each run, so a later list of available days
    // corrects earlier marks. Days outside the window keep what was last recorded.
    for (const day of windowDays(monthWindow(currentDateString))) seen.current.set(day, available.has(day));
    const marks: Record<string, DayMark> = {};
    // Only closed days get an entry. A day that was never in a window has no mark and is limited
    // by `minDate` alone.
    for (const [day, open] of seen.current) if (!open) marks[day] = DISABLED;
    // Written after the closed days, so the selection replaces a disabled mark on the same day.
    // Its own touch is switched off, so pressing the chosen day again does not call `onSelect`.
    if (selectedDate !== null) {
      marks[selectedDate] = {
        selected: true,
        disableTouchEvent: true,
        customStyles: {
          container: { borderWidth: 1, borderColor: coral, borderRadius: 0, backgroundColor: 'transparent' },
          text: { color: coral, fontWeight: 'bold' },
        },
      };
    }
    return marks;
  }, [availableDates, currentDateString, selectedDate, coral]);

  return (
    <Calendar
      testID="calendar-selector"
      current={currentDateString}
      firstDay={1}
      monthFormat={CALENDAR_TITLE_FORMAT}
      minDate={todayText}
      markingType="custom"
      markedDates={markedDates}
      onDayPress={(day: { dateString: string }) => onSelect(day.dateString)}
      onMonthChange={(month: { month: number; dateString: string }) =>
        onChangeMonth({ month: month.month, dateString: month.dateString })
      }
      renderArrow={(direction: 'left' | 'right') => (
        <Icon24 name={`chevron-${direction}`} testID={`calendar-${direction === 'left' ? 'previous' : 'next'}`} />
      )}
      theme={{
        selectedDayBackgroundColor: 'transparent',
        selectedDayTextColor: coral,
        todayTextColor: coral,
        arrowColor: coral,
        textDisabledColor: theme.zuvo.colors.gray[300],
      }}
    />
  );
}
