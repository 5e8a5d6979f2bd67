/*
 * Pins the calendar-day arithmetic of the picker: month windows, reading of available days, the
 * ten-day strip and slot labels. The cases concentrate on year ends, a leap February and malformed
 * input.
 */
import { describe, expect, it } from 'vitest';
import { monthWindow, readAvailableDays, slotLabel, stripDays, windowDays } from './pickerDates';

describe('the picker’s days', () => {
  it.each([
    ['2027-01-15', '2026-12-25', '2027-02-07'],
    ['2026-12-31', '2026-11-24', '2027-01-07'],
    ['2028-02-10', '2028-01-25', '2028-03-07'],
    ['2027-02-01', '2027-01-25', '2027-03-07'],
  ])('asks the month of %s with a week either side: %s to %s', (day, start, end) => {
    // For 2027-01-15, January 1 less 7 days is December 25, and January 31 plus 7 is February 7.
    expect(monthWindow(day)).toEqual({ date_start: start, date_end: end });
  });

  it('lists every day of a window, both ends included', () => {
    const days = windowDays(monthWindow('2027-02-14'));
    expect([days.length, days[0], days.at(-1)]).toEqual([28 + 14, '2027-01-25', '2027-03-07']);
  });

  it.each<[string, unknown, string[]]>([
    ['sorts the keys that are days', { '2027-01-09': 3, '2027-01-02': {}, '2026-12-30': 1 }, ['2026-12-30', '2027-01-02', '2027-01-09']],
    ['drops keys that are no day', { '2027-1-2': 1, '2027-02-30': 1, today: 1, '2027-01-05': 1 }, ['2027-01-05']],
    ['gives nothing for a list', ['2027-01-02'], []],
    ['gives nothing for a text', '2027-01-02', []],
    ['gives nothing for null', null, []],
  ])('%s', (_, data, days) => {
    // "2027-02-30" has the right shape but is no real day, so strict parsing drops it. The values
    // beside the keys play no part.
    expect(readAvailableDays(data)).toEqual(days);
  });

  it('keeps in the strip the first ten days from today on', () => {
    const days = Array.from({ length: 14 }, (_, i) => `2027-01-${String(i + 1).padStart(2, '0')}`);
    // Of fourteen days, the two before today and the last two fall away, leaving January 3 to 12.
    expect(stripDays(days, '2027-01-03')).toEqual(days.slice(2, 12));
  });

  it.each([
    ['10:00:00', '오전 10:00'],
    ['14:30', '오후 2:30'],
    ['00:05:00', '오전 12:05'],
  ])('names the slot %s "%s"', (time, label) => {
    expect(slotLabel(time)).toBe(label);
  });
});
