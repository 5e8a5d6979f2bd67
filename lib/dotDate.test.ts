/*
 * Formats the same values with `formatDotDate` and with dayjs and compares the results, so the
 * cases hold in whatever time zone they run.
 */
import { describe, expect, it } from 'vitest';
import dayjs from './dayjs';
import { formatDotDate } from './dotDate';

// The formatter must read every value as the date library does: the library is the oracle.
describe('formatDotDate', () => {
  it.each([
    ['a local date and time', '2024-03-05T10:00:00'],
    ['a local time just before midnight', '2024-12-31T23:59:59.999'],
    ['a date alone, read as local', '2024-03-05'],
    ['a date with slashes', '2024/3/5'],
    ['a year and month', '2024-03'],
    ['a time in UTC', '2024-03-05T23:30:00Z'],
    ['a time with an offset', '2024-03-05T23:30:00+09:00'],
    ['a month past the year, carried over', '2024-13-05'],
    ['a time in milliseconds', 1709600000000],
    ['an unreadable text', '다음 달'],
    ['the empty text', ''],
  ])('reads %s as the date library does', (_case, value) => {
    const date = dayjs(value);
    // Month 13 of 2024 comes out as 2025.01.05 on both sides; a value dayjs finds invalid must
    // give undefined.
    expect(formatDotDate(value)).toBe(date.isValid() ? date.format('YYYY.MM.DD') : undefined);
  });

  // The type is checked before reading: `new Date(null)` would otherwise be a valid date in 1970.
  it.each([null, undefined, true, {}])('gives nothing for %s', (value) => {
    expect(formatDotDate(value)).toBeUndefined();
  });
});
