/*
 * Checks when the page's opening address is sent as a NavigateEvent, and with what content. Each
 * test installs a fake platform, collects the events it emits, and drives readiness by hand with
 * markNavigatorReady. Fake timers must be run before checking, because the send waits in a
 * zero-delay timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fakes';
import { markNavigatorReady } from '../app/navigation/navigationRef';
import { sendPageLinkWhenReady } from './pageLink';

// Readiness is shared through navigationRef, so it is reset here; left true, it could carry into
// the next test.
afterEach(() => {
  markNavigatorReady(false);
  vi.useRealTimers();
});

describe('the page address as the shell link', () => {
  it('sends the path and query once, only after the navigator is ready', () => {
    vi.useFakeTimers();
    const fakes = installFakePlatform();
    const heard: unknown[] = [];
    fakes.nativeModules.addListener('NavigateEvent', (event) => heard.push(event));
    sendPageLinkWhenReady({ pathname: '/review/review_metas/1021/놀숲/', search: '?utm_source=kakao' });

    vi.runAllTimers();
    expect(heard).toEqual([]);
    markNavigatorReady(true);
    // Readiness drops and returns to show that a second ready signal sends nothing more.
    markNavigatorReady(false);
    markNavigatorReady(true);
    vi.runAllTimers();
    expect(heard).toEqual([{ jsonString: JSON.stringify({ path: '/review/review_metas/1021/놀숲/?utm_source=kakao' }) }]);
  });

  it('sends the address the page was opened at, though the page shows another by then', () => {
    vi.useFakeTimers();
    const fakes = installFakePlatform();
    const heard: unknown[] = [];
    fakes.nativeModules.addListener('NavigateEvent', (event) => heard.push(event));
    const loc = { pathname: '/user/home/5/', search: '' };
    sendPageLinkWhenReady(loc);
    // Changing the same object after the call proves the link was built from its earlier values.
    loc.pathname = '/';
    markNavigatorReady(true);
    vi.runAllTimers();
    expect(heard).toEqual([{ jsonString: JSON.stringify({ path: '/user/home/5/' }) }]);
  });

  // Only "/" with an empty query returns early; a query alone is enough to make a link.
  it.each([
    ['/', '', 0],
    ['/', '?utm_source=kakao', 1],
  ])('start page %s%s sends %d link(s)', (pathname, search, count) => {
    vi.useFakeTimers();
    const fakes = installFakePlatform();
    const heard: unknown[] = [];
    fakes.nativeModules.addListener('NavigateEvent', (event) => heard.push(event));
    sendPageLinkWhenReady({ pathname, search });
    markNavigatorReady(true);
    vi.runAllTimers();
    expect(heard).toHaveLength(count);
  });
});
