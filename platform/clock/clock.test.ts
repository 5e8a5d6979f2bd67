/*
 * Checks the browser clock against the real time and the double against fixed instants.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserClock } from './browser';
import { createFakeClock } from './fake';

describe('clock', () => {
  it('the browser reads the system time', () => {
    // Reading the time on both sides brackets the result without freezing the clock.
    const before = Date.now();
    const read = createBrowserClock().now();
    expect(read).toBeGreaterThanOrEqual(before);
    expect(read).toBeLessThanOrEqual(Date.now());
  });

  it('the double stands still until it is set or moved on', () => {
    const clock = createFakeClock(new Date('2024-06-01T00:00:00Z'));
    expect(clock.now()).toBe(Date.parse('2024-06-01T00:00:00Z'));
    // 90,000 ms is one minute thirty, hence 00:01:30 below.
    clock.advance(90_000);
    expect(clock.now()).toBe(Date.parse('2024-06-01T00:01:30Z'));
    clock.set(5);
    expect(clock.now()).toBe(5);
  });
});
