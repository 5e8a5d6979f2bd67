import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, useBrowser, asReturningUser } from './support';

// The fixture list takes its failures from the request's own query, and requests are counted
// in this page, so walks running side by side (and resetting the server) cannot disturb it.

const LIST_PATH = '/__dev/paged/review_metas/';

function countPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname === LIST_PATH && request.method() === 'GET')
      pages.push(Number(address.searchParams.get('page')));
  });
  return pages;
}

async function openHarness(page: Page, options: Record<string, unknown>): Promise<void> {
  await asReturningUser(page);
  await page.goto(appUrl());
  await page.getByTestId('first-screen').waitFor();
  await page.evaluate((params) => window.__e2e?.mountHost('pagedList', params), options);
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
    const pages = countPages(page);
    // Page 2 answers late, so the spinner shows long enough to be seen; page 3 fails.
    await openHarness(page, { slow_page: 2, slow_ms: 800, fail_page: 3 });
    await page.waitForTimeout(300);
    expect(pages).toEqual([1]);

    await scrollToEnd(page);
    await page.getByTestId('paged-list-fetching').waitFor();
    await page.getByTestId('harness-row-20').waitFor({ state: 'attached' });
    await expect(page.getByTestId('harness-row-11').textContent()).resolves.toMatch(/[가-힣]/);
    expect(pages).toEqual([1, 2]);

    await scrollToEnd(page);
    await page.getByText('목록 시험 · 실패 1').waitFor();
    expect(pages).toEqual([1, 2, 3]);
    // The failure shows as the one error alert, and "확인" closes it over the list.
    await expect(page.getByTestId('alert-title').textContent()).resolves.toBe('에러');
    await expect(page.getByTestId('alert').getByRole('button').count()).resolves.toBe(1);
    await page.getByText('확인', { exact: true }).tap();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    await page.getByTestId('harness-row-20').waitFor({ state: 'attached' });

    await page.mouse.wheel(0, -300);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect(pages).toEqual([1, 2, 3]);
    expect(await page.getByTestId('harness-row-20').count()).toBe(1);
  });
});
