/*
 * Checks that the browser analytics log is bounded, drops secret fields and prints only in
 * development, and that the double keeps a call even when its promise rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserAnalytics } from './browser';
import { createFakeAnalytics } from './fake';

describe('browser analytics', () => {
  it('keeps the newest calls up to its limit, without secret fields or the write key', async () => {
    const analytics = createBrowserAnalytics({ limit: 3 });
    await analytics.setup('ab-cde', {});
    await analytics.identify(7, { username: 'minji', refresh: 'r-1', profile: { password: 'p-1' } });
    await analytics.track('tap', { button: 'share' });
    await analytics.screen('Home', { time_delta: 3 });
    const log = analytics.getLog();
    // Four calls went in under a limit of 3, so the oldest, the setup entry, was cut off. The user
    // id 7 reads back as '7' because names are stored through String().
    expect(log.map((entry) => [entry.kind, entry.name])).toEqual([
      ['identify', '7'],
      ['track', 'tap'],
      ['screen', 'Home'],
    ]);
    // Scrubbing reaches nested objects: `password` goes but its emptied parent `profile` stays.
    expect(log[0].properties).toEqual({ username: 'minji', profile: {} });
    analytics.clearLog();
    expect(analytics.getLog()).toEqual([]);
  });

  it('prints calls only in development', async () => {
    const out = { info: vi.fn() };
    await createBrowserAnalytics({ console: out }).track('quiet');
    expect(out.info).not.toHaveBeenCalled();
    await createBrowserAnalytics({ dev: true, console: out }).track('loud', { a: 1 });
    expect(out.info).toHaveBeenCalledWith('[analytics] track loud', { a: 1 });
  });
});

describe('analytics double', () => {
  it('records a call that it then fails', async () => {
    const analytics = createFakeAnalytics();
    analytics.failNext('track');
    await expect(analytics.track('x', { a: 1 })).rejects.toThrow('injected');
    // The double records before it consults the injected failure, so the rejected call is still
    // listed.
    expect(analytics.tracked('x')).toEqual([{ a: 1 }]);
  });
});
