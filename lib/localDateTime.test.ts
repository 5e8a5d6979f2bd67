/*
 * Holds the hand-written formatter and strict parser to what dayjs gives for the same format.
 */
import dayjs from './dayjs';
import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

describe('local date and time', () => {
  it.each([0, Date.UTC(2027, 0, 1, 15, 4, 5), new Date(2026, 11, 31, 23, 59, 59).getTime(), 1234567890123])(
    'writes %s as the date library does and reads it back to the second',
    (time) => {
      const text = formatLocalDateTime(time);
      expect(text).toBe(dayjs(time).format(FORMAT));
      // The text has no milliseconds, so 1234567890123 comes back as 1234567890000.
      expect(parseLocalDateTime(text)).toBe(Math.floor(time / 1000) * 1000);
    },
  );

  // `Date` rolls impossible values over, 30 February 2027 to 2 March, and the parser refuses them
  // because the fields no longer match the text.
  it.each([
    '2027-02-30 10:00:00',
    '2027-13-01 00:00:00',
    '2027-01-01 24:00:00',
    '2027-01-01T10:00:00',
    '2027.01.01 10:00:00',
    '',
    '2027-1-1 1:2:3',
  ])('reads nothing from %j, as a strict parse of the library', (text) => {
    expect(parseLocalDateTime(text)).toBeUndefined();
    expect(dayjs(text, FORMAT, true).isValid()).toBe(false);
  });
});
