/*
 * Checks the browser linking layer through spies for opening a tab, handing off and reporting a
 * refusal, then runs the double through the same scheme rule. The address tables cover what opens,
 * what is refused and what the log keeps. The last group covers link events and injected failures.
 */
import { createBrowserLinking } from './browser';
import { createFakeLinking } from './fake';
import { RefusedLinkError } from './index';

function setup() {
  const openTab = vi.fn();
  const handOff = vi.fn();
  const onRefused = vi.fn();
  const linking = createBrowserLinking({ openTab, handOff, onRefused });
  return { linking, openTab, handOff, onRefused };
}

describe('openURL scheme rules', () => {
  it.each([
    ['https://www.example.com/place/12?utm=a', 'tab', 'https://www.example.com/place/12?utm=a'],
    ['HTTP://Example.COM', 'tab', 'http://example.com/'],
    ['tel:0212345678', 'handoff', 'tel:0212345678'],
    ['mailto:help@example.com', 'handoff', 'mailto:help@example.com'],
  ])('%s opens (%s)', async (url, how, href) => {
    const { linking, openTab, handOff, onRefused } = setup();
    await expect(linking.openURL(url)).resolves.toBeUndefined();
    expect(how === 'tab' ? openTab : handOff).toHaveBeenCalledWith(href);
    expect(how === 'tab' ? handOff : openTab).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
    await expect(linking.canOpenURL(url)).resolves.toBe(true);
  });

  // The URL parser drops leading spaces and lower-cases the scheme, so `  JavaScript:alert(1)` is
  // still caught as `javascript:`. A bare path and an empty text don't parse without a base, and
  // `undefined` is no string, hence the null schemes.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['  JavaScript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['kakaokompassauth://authorize', 'kakaokompassauth:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['/review/review_metas/12/', null],
    ['', null],
    [undefined, null],
  ])('%s is refused and reported by scheme', async (url, scheme) => {
    const { linking, openTab, handOff, onRefused } = setup();
    // One promise serves both assertions, so the address is asked for only once.
    const opened = linking.openURL(url as string);
    await expect(opened).rejects.toBeInstanceOf(RefusedLinkError);
    await expect(opened).rejects.toMatchObject({ scheme });
    expect(openTab).not.toHaveBeenCalled();
    expect(handOff).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledWith(scheme);
    await expect(linking.canOpenURL(url as string)).resolves.toBe(false);
  });

  it('opens a new tab without giving it a handle on the program', async () => {
    // With `noopener`, `window.open` returns null even when the tab opens, so null here stands for
    // success.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createBrowserLinking().openURL('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', expect.stringContaining('noopener'));
    open.mockRestore();
  });

  // Only a call keeps its address in the log; mail and web entries hold the kind alone, which
  // keeps `token=abc` out.
  it.each([
    ['tel:0319876543', ['handoff', 'tel:0319876543']],
    ['mailto:help@example.com', ['handoff']],
    ['https://example.com/?token=abc', ['web']],
  ])('logs %s by its kind, and a call with its number', async (url, entry) => {
    const { linking } = setup();
    vi.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL(url);
    expect(linking.log.calls('openURL')).toEqual([entry]);
    vi.restoreAllMocks();
  });

  it('reports no part of a refused address beyond its scheme', async () => {
    const { linking } = setup();
    await linking.openURL('javascript:fetch("/?token=abc")').catch(() => {});
    expect(JSON.stringify(linking.log.entries())).not.toContain('token');
  });
});

describe('link events and the initial address', () => {
  it('gives the page address and delivers links to listeners until removed', async () => {
    const { linking } = setup();
    await expect(linking.getInitialURL()).resolves.toBe(window.location.href);
    const heard = vi.fn();
    const subscription = linking.addEventListener('url', heard);
    linking.emitURL('https://example.com/review/1/');
    subscription.remove();
    linking.emitURL('https://example.com/review/2/');
    // Comparing the whole call list also proves that the second link, sent after `remove()`, was
    // not heard.
    expect(heard.mock.calls).toEqual([[{ url: 'https://example.com/review/1/' }]]);
  });

  it('the double follows the same rule and can be made to fail', async () => {
    const fake = createFakeLinking();
    await fake.openURL('tel:01000000000');
    await expect(fake.openURL('javascript:void 0')).rejects.toBeInstanceOf(RefusedLinkError);
    fake.failNext('openURL');
    await expect(fake.openURL('https://example.com/')).rejects.toThrow('injected');
    expect(fake.opened).toEqual(['tel:01000000000']);
    expect(fake.refused).toEqual(['javascript:void 0']);
  });
});
