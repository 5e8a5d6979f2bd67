/*
 * Takes a parent whose child-taste count stands at 18 up to 20 by rating two waiting places, and
 * checks that the invitation then gives way to the chart. The chart is a page of its own in an
 * iframe, so the test follows the data into that frame and a click back out to the app's
 * navigation stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { asReturningUser, AT_CITY_HALL, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// A parent below the chart's threshold rates visited places until the chart shows.

const screenOf = (page: Page) => page.getByTestId('child-taste-screen').last();

describe('the child-taste screen', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('invites below twenty; rating waiting places up to it brings the chart', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.parent);
    const record = { path: '/app/', routeName: url('user:rating_for_character'), jsonString: '{}' };
    // The event carries JSON text, and that record holds its own jsonString, so the parameters are
    // encoded twice.
    await page.evaluate((t) => window.__e2e?.emit('NavigateEvent', { jsonString: t }), JSON.stringify(record));
    await screenOf(page).getByText('우리 아이의 취향').waitFor({ timeout: 10_000 });
    await screenOf(page).getByText('체크인하고 나들이 취향을 확인해보세요!').waitFor();
    await screenOf(page).getByText('다녀온장소').waitFor();
    await expect.poll(() => screenOf(page).getByTestId('child-taste-count').textContent()).toBe('18');

    const rows = screenOf(page).getByTestId(/^waiting-for-rating-/);
    await rows.first().waitFor({ timeout: 10_000 });
    await rows.nth(0).getByTestId('tap-rating-4').tap();
    // Rating the same place again changes its score without counting twice: 18 goes to 19, not 20.
    await rows.nth(0).getByTestId('tap-rating-5').tap();
    await expect.poll(() => screenOf(page).getByTestId('child-taste-count').textContent()).toBe('19');
    await rows.nth(1).getByTestId('tap-rating-3').tap();
    await expect.poll(() => screenOf(page).getByTestId('child-taste-count').textContent()).toBe('20');
    await screenOf(page).getByTestId('character-chart').waitFor();
    expect(await screenOf(page).getByTestId('child-taste-invitation').count()).toBe(0);

    // The chart page is told the characters and draws them; a tapped one opens the search.
    const frame = page.frameLocator('[data-testid="character-chart-web-view"] iframe').last();
    const bar = frame.locator('[data-character="활동적인"]');
    await bar.waitFor({ timeout: 10_000 });
    // A frame locator only finds elements; reading the page's log needs the Frame itself. If none
    // matches, the value is undefined and the assertion fails.
    const chartPage = page.frames().find((f) => f.url().includes('/user/webview_character/'));
    expect(
      await chartPage?.evaluate(() =>
        (window as unknown as { __characterLog: { name: string }[] }).__characterLog.map((e) => e.name),
      ),
    ).toContain('setCharacters');
    await bar.click();
    // The name of the screen that opens is not checked, only that the rating screen is no longer
    // on top.
    await expect
      .poll(() => page.evaluate(() => window.__e2e?.stack().at(-1)?.name), { timeout: 5000 })
      .not.toBe(url('user:rating_for_character'));
  });
});
