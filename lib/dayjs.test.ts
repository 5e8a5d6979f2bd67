/*
 * Checks that the shared dayjs carries the Korean locale and the parsing, UTC and time zone
 * plug-ins.
 */
import dayjs from './dayjs';

describe('dayjs', () => {
  it('formats weekdays and months in Korean and parses the app formats', () => {
    expect(dayjs('2027-01-01').format('YYYY년 M월 D일 dddd')).toBe('2027년 1월 1일 금요일');
    expect(dayjs('2027-01-03').format('ddd')).toBe('일');
    expect(dayjs('2027.01.05', 'YYYY.MM.DD', true).isValid()).toBe(true);
    // Seoul is nine hours ahead of UTC.
    expect(dayjs.utc('2027-01-01T00:00:00Z').tz('Asia/Seoul').format('HH:mm')).toBe('09:00');
  });
});
