import { describe, expect, it } from 'vitest';
import { getWeekOfMonth, weekLabel } from './weekOfMonth';

describe('week of the month', () => {
  it.each([
    // 2027-01-01 is a Friday: the 1st and 2nd are week 1, Sunday the 3rd starts week 2.
    ['2027-01-01', 1],
    ['2027-01-02', 1],
    ['2027-01-03', 2],
    ['2027-01-31', 6],
    // A month starting on Sunday.
    ['2026-02-01', 1],
    ['2026-02-07', 1],
    ['2026-02-08', 2],
    ['2026-02-28', 4],
    // Late December days the locale counts as next year's week 1 keep their week of the month.
    ['2026-12-27', 5],
    ['2026-12-31', 5],
    ['2025-12-28', 5],
    ['2025-12-31', 5],
  ])('%s is week %i', (date, week) => {
    expect(getWeekOfMonth(`${date}T12:00:00`)).toBe(week);
  });

  it('labels the month without a leading zero', () => {
    expect(weekLabel('2027-03-09T12:00:00')).toBe('3월 2주차');
  });
});
