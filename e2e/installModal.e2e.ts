/*
 * Opens the invitation through a host that the `window.__e2e` hook mounts, then taps the host's
 * button. The two tests differ only in the `os` query, which decides whether the invitation
 * appears at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { apiUrl, appUrl, asReturningUser, resetServer, useBrowser } from './support';

// The web build's invitation to the app, on the test page that holds it the way a review card
// will; on the phone build the same page shows nothing of it.

async function openHost(page: Page, os?: string): Promise<void> {
  await asReturningUser(page);
  // Without `os` the address carries no query, and the app behaves as the phone build.
  await page.goto(os ? `${appUrl()}/?os=${os}` : appUrl());
  await page.waitForFunction(() => window.__e2e !== undefined);
  await page.evaluate(() => window.__e2e?.mountHost('installModal'));
  await page.getByTestId('install-host-button').tap();
}

describe('the install prompt', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('on the web build invites to the app, opens the install page in a new tab and closes', async () => {
    const page = await browser.newPage();
    await openHost(page, 'web');
    await page.getByText('타모루 앱에서 이용해주세요').waitFor();
    // Waiting begins before the tap so that a quickly opened tab is not missed.
    const opened = page.context().waitForEvent('page');
    await page.getByText('타모루 앱설치하기').tap();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${apiUrl()}/__dev/install-app`);
    await expect(tab.getByRole('heading').textContent()).resolves.toBe('타모루 앱 설치');
    await page.getByTestId('install-modal-close').tap();
    await page.getByTestId('install-modal').waitFor({ state: 'detached' });
  });

  it('shows nothing on the phone build', async () => {
    const page = await browser.newPage();
    await openHost(page);
    // There is no event for something that stays away, so the count is taken after a short pause.
    await page.waitForTimeout(300);
    await expect(page.getByText('타모루 앱에서 이용해주세요').count()).resolves.toBe(0);
  });
});
