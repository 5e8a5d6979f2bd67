/*
 * Counts how often the grouping function runs across renders, to pin that useTimeGroups memoises
 * on the identity of the entries array.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { timeGroups, type DayEntry } from './pickerRows';
import { useTimeGroups } from './useTimeGroups';
import { entry } from './pickerRowsTestKit';

describe('the time groups', () => {
  it('are worked out again only when new day entries arrive', () => {
    let runs = 0;
    const counted = (entries: readonly DayEntry[]) => {
      runs += 1;
      return timeGroups(entries);
    };
    const day = [entry(1, 101, { id: 9, quantity: 3 })];
    const { rerender } = renderHook(({ entries }) => useTimeGroups(entries, counted), { initialProps: { entries: day } });
    rerender({ entries: day });
    rerender({ entries: day });
    expect(runs).toBe(1);
    // The copy holds the same entry but is a new array, so the memo misses and runs reaches 2.
    rerender({ entries: [...day] });
    expect(runs).toBe(2);
  });
});
