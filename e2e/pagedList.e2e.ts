import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requests, setSwitch } from '../dev-server/control';
import { PLACE_LIST_ROUTE, PLACE_LIST_SWITCHES } from '../dev-server/routes/review/placeListSwitches';
import { apiUrl, appUrl, useBrowser, asReturningUser } from './support';

// The pages the fixture server was asked for, from its own request log (this walk file has
// the server to itself).
async function askedPages(): Promise<number[]> {
  return (await requests(apiUrl(), PLACE_LIST_ROUTE))
    .filter((entry) => entry.method === 'GET')
    .map((entry) => Number(entry.query.page));
}

// Mounted once the first screen stands, so the list's first layout is not racing the
// app's own start on a busy machine.
async function openHarness(page: Page): Promise<void> {
  await asReturningUser(page);
  await page.goto(appUrl());
  await page.getByTestId('first-screen').waitFor();
  await page.evaluate(() => window.__e2e?.mountHost('pagedList'));
  await page.getByTestId('harness-row-10').waitFor();
}

/** Scrolls the list as a finger would reach its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('harness-list').hover();
  await page.mouse.wheel(0, 4000);
}

describe('the paged list', () => {
  const browser = useBrowser();

  it('brings the next rows after the spinner, and after a failed page asks for nothing more', async () => {
    const page = await browser.newPage();
    // Page 2 answers late, so the spinner shows long enough to be seen.
    await setSwitch(apiUrl(), PLACE_LIST_ROUTE, PLACE_LIST_SWITCHES.slow(800, 2));
    await openHarness(page);
    await page.waitForTimeout(300);
    await expect(askedPages()).resolves.toEqual([1]);

    await scrollToEnd(page);
    await page.getByTestId('paged-list-fetching').waitFor();
    // While page 2 is held back, page 3 is set to fail (a route holds one switch at a time).
    await expect.poll(askedPages).toEqual([1, 2]);
    await setSwitch(apiUrl(), PLACE_LIST_ROUTE, PLACE_LIST_SWITCHES.failPage(3));
    await page.getByTestId('harness-row-20').waitFor({ state: 'attached' });
    await expect(page.getByTestId('harness-row-11').textContent()).resolves.toMatch(/[가-힣]/);
    await expect(askedPages()).resolves.toEqual([1, 2]);

    await scrollToEnd(page);
    await page.getByText('목록 시험 · 실패 1').waitFor();
    await expect(askedPages()).resolves.toEqual([1, 2, 3]);
    // The failure shows as the one error alert, and "확인" closes it over the list.
    await expect(page.getByTestId('alert-title').textContent()).resolves.toBe('에러');
    // The service's own error record reads as its text, not as JSON.
    await expect(page.getByTestId('alert-message').textContent()).resolves.toBe(' 서버 장애가 발생했습니다.');
    await expect(page.getByTestId('alert').getByRole('button').count()).resolves.toBe(1);
    await page.getByText('확인', { exact: true }).tap();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    await page.getByTestId('harness-row-20').waitFor({ state: 'attached' });

    await page.mouse.wheel(0, -300);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    await expect(askedPages()).resolves.toEqual([1, 2, 3]);
    expect(await page.getByTestId('harness-row-20').count()).toBe(1);
  });

  it('opens at its development address over the app', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(`${appUrl()}/__dev/paged-list`);
    await page.getByTestId('harness-row-10').waitFor();
    await expect(page.getByTestId('harness-row-1').textContent()).resolves.toMatch(/[가-힣]/);
  });
});
