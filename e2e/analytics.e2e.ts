/*
 * Drives the app in a real browser page to check three things it does on its own: logging screen
 * views, handling an uncaught error and showing push notices. Each test starts from a reset server
 * and opens its own page. What the app recorded is read through the `window.__e2e` hook inside the
 * page, so results come back as serialized copies. Because the app records things in its own time,
 * tests wait for the log or state to change before they assert on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, resetServer, useBrowser, asReturningUser } from './support';

interface LoggedCall {
  kind: string;
  name: string;
  properties: Record<string, unknown>;
}
interface ShownNotice {
  title: string;
  message: string;
  open: boolean;
}

/**
 * A page without the hook reads as an empty log, so a wrong count can also mean that the hook is
 * missing.
 */
const analyticsLog = (page: Page) => page.evaluate(() => (window.__e2e?.analyticsLog() ?? []) as LoggedCall[]);

/**
 * The returning-user setup is finished before navigation, so it is in place when the app first
 * loads. Waiting for the first screen keeps taps from landing on a page that is still starting.
 */
async function open(page: Page): Promise<void> {
  await asReturningUser(page);
  await page.goto(appUrl());
  await page.getByTestId('first-screen').waitFor();
}

describe('analytics, the fatal-error alert and push notices', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('reports a tab when the next one opens', async () => {
    const page = await browser.newPage();
    await open(page);
    const screens = async () => (await analyticsLog(page)).filter((call) => call.kind === 'screen');
    // The search tab: a guest's my page would open the login over it.
    await page.getByTestId('tab-search').tap();
    await page.getByTestId('standin-tab-search').waitFor();
    // The visible tab is not enough: the analytics state must name the search screen before the
    // count is taken, or a late entry would be counted as new.
    await page.waitForFunction(
      () =>
        (window.__e2e?.state() as { analytics: { screen: { screenName?: string } } }).analytics.screen.screenName ===
        'search',
    );
    // Entries logged up to here are cut off below, leaving those caused by the next tap.
    const before = (await screens()).length;

    await page.getByTestId('tab-main').tap();
    await page.waitForFunction(
      (count) => (window.__e2e?.analyticsLog() as LoggedCall[]).filter((call) => call.kind === 'screen').length > count,
      before,
    );
    // The pause gives a second, unwanted entry time to show up; the exact list below would then
    // fail.
    await page.waitForTimeout(200);
    const added = (await screens()).slice(before);
    // The entry names the tab being left, so moving from search to main logs `search`.
    expect(added.map((call) => call.name)).toEqual(['search']);
    expect(added[0].properties).toMatchObject({ app_open_index: expect.any(Number), time_delta: expect.any(Number) });
  });

  it('shows the fatal-error alert, reports "jsError" and restarts from its button', async () => {
    const page = await browser.newPage();
    await open(page);
    // The timer moves the throw out of the evaluate call. Thrown directly, the error would reject
    // evaluate in the test and never reach the page's own error handling.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new TypeError('walk fatal');
      }, 0);
    });
    const alert = page.getByTestId('fatal-alert');
    await alert.waitFor();
    await expect(page.getByTestId('fatal-alert-title').textContent()).resolves.toBe('문제가 발생했어요');
    const message = await page.getByTestId('fatal-alert-message').textContent();
    expect(message?.split('\n').slice(0, 4)).toEqual([
      '',
      'Error: Fatal: TypeError walk fatal',
      '',
      '불편을 드려 죄송합니다ㅠㅠ',
    ]);
    // The alert can be on screen before the report is logged, so the report gets its own wait.
    await page.waitForFunction(() =>
      (window.__e2e?.analyticsLog() as LoggedCall[]).some((call) => call.name === 'jsError'),
    );
    const jsError = (await analyticsLog(page)).find((call) => call.name === 'jsError');
    expect(jsError?.properties).toMatchObject({ name: 'TypeError', error_message: 'walk fatal' });
    expect(jsError?.properties).not.toHaveProperty('codepushVersion');

    // The wait for `load` starts together with the tap; started afterwards, it could miss a quick
    // restart.
    await Promise.all([page.waitForEvent('load'), page.getByText('앱 다시켜기').tap()]);
    await page.getByTestId('first-screen').waitFor();
    expect(await alert.count()).toBe(0);
  });

  it('shows a notice that arrives in the foreground as the one open "Tamoru" notice', async () => {
    const page = await browser.newPage({ permissions: ['notifications'] });
    await open(page);
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');
    // The first two notices arrive by themselves, while the third is marked as opened by the user.
    // Two entries are expected, so the third must not be shown again.
    await page.evaluate(async () => {
      await window.__e2e?.deliverNotice({ id: 1, message: '첫 번째 소식', userInteraction: false });
      await window.__e2e?.deliverNotice({ id: 2, message: '두 번째 소식', userInteraction: false });
      await window.__e2e?.deliverNotice({ id: 3, message: '눌러서 연 소식', userInteraction: true });
    });
    // Notices that come before the program asked for them wait for it.
    await expect.poll(async () => ((await page.evaluate(() => window.__e2e?.pushLog() ?? [])) as ShownNotice[]).length).toBe(2);
    const shown = (await page.evaluate(() => window.__e2e?.pushLog() ?? [])) as ShownNotice[];
    // The second notice replaces the first as the open one, which is why the first now reads
    // false.
    expect(shown.map(({ title, message, open }) => [title, message, open])).toEqual([
      ['Tamoru', '첫 번째 소식', false],
      ['Tamoru', '두 번째 소식', true],
    ]);
  });
});
