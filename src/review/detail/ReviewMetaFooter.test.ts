/*
 * Checks that modifiedDate takes the day from the device's zone: 18:10 UTC on 14 July is already
 * 03:10 on 15 July in Seoul.
 */
import { modifiedDate } from './ReviewMetaFooter';

describe('the footer date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['Asia/Seoul', '2024-07-14T18:10:00Z', '2024.07.15'],
    ['UTC', '2024-07-14T18:10:00Z', '2024.07.14'],
    ['Asia/Seoul', '2024-03-02T09:41:57+09:00', '2024.03.02'],
    ['UTC', '2024-03-02T05:00:00+09:00', '2024.03.01'],
  ])('in %s, %s reads %s', (tz, value, shown) => {
    // Set before the call, because formatting reads the zone.
    process.env.TZ = tz;
    expect(modifiedDate(value)).toBe(shown);
  });

  it.each([null, undefined, '', '  ', 'not a date', 20240714])('%j gives no date', (value) => {
    expect(modifiedDate(value)).toBe('');
  });
});
