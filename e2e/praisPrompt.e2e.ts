/*
 * Drives the app in a browser to check when it asks for a store rating and what it stores
 * afterwards. A test seeds an old first-open time, loads the app and opens places one after
 * another through link events. The outcome is read from localStorage and from the logs that
 * window.__e2e exposes in the page. Seeding has to come before the first load, because an init
 * script takes effect only on pages loaded after it is added.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setRemoteConfig } from '../dev-server/control';
import { apiUrl, appUrl, asReturningUser, AT_CITY_HALL, resetServer, useBrowser } from './support';

// A parent who has used the app for two days is asked once for a store rating, on the third
// place they open.

const FIRST_OPEN = '@FirstOpen:key_20210812';
const NAVIGATED = '@NavigatedRM:key_20210812';
const ANSWERED = '@GetUserPrais:key_20200917';
const POSTPONED = '@GetUserPraisLater:key_20200917';
const PLACES = [1021, 2045, 6120];
const MORE_PLACES = [5455, 3310, 5401];

interface LoggedCall {
  kind: string;
  name: string;
  properties: Record<string, unknown>;
}

/**
 * The script runs on every load, so a value already stored is left alone and a reload cannot move
 * the first open. The month is unpadded while the day and time are padded: 5 March 2024, 09:07:03
 * is stored as 2024/3/05 09:07:03.
 */
async function firstOpenedHoursAgo(page: Page, hours: number): Promise<void> {
  await page.addInitScript(
    ({ key, hours: h }) => {
      if (localStorage.getItem(key) !== null) return;
      const d = new Date(Date.now() - h * 3600_000);
      const two = (n: number) => String(n).padStart(2, '0');
      const text = `${d.getFullYear()}/${d.getMonth() + 1}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
      localStorage.setItem(key, text);
    },
    { key: FIRST_OPEN, hours },
  );
}

/**
 * Opens the place by an event instead of a page load, so in-page state carries over from one place
 * to the next. The top of the stack must carry the id before the name is awaited: a place opened
 * earlier can show the same test id and would satisfy that second wait by itself.
 */
async function openByLink(page: Page, id: number): Promise<void> {
  await page.evaluate(
    (text) => window.__e2e?.emit('NavigateEvent', { jsonString: text }),
    JSON.stringify({ path: `/review/review_metas/${id}/` }),
  );
  await expect
    .poll(() => page.evaluate(() => (window.__e2e?.stack().at(-1)?.key as string | undefined) ?? ''), {
      timeout: 10_000,
    })
    .toContain(String(id));
  await page.getByTestId('review-meta-name').last().waitFor({ timeout: 10_000 });
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const events = async (page: Page, name: string) =>
  ((await page.evaluate(() => window.__e2e?.analyticsLog() ?? [])) as LoggedCall[]).filter((c) => c.name === name);
const inAppRequests = (page: Page) => page.evaluate(() => window.__e2e?.inAppReviewLog().length ?? 0);

async function start(page: Page, query = ''): Promise<void> {
  await asReturningUser(page);
  // 50 hours is two days and two hours, just past the two days set in beforeEach.
  await firstOpenedHoursAgo(page, 50);
  await page.goto(`${appUrl()}/${query}`);
  await page.getByTestId('first-screen').waitFor({ timeout: 10_000 });
}

describe('the app-rating prompt', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetServer();
    await setRemoteConfig(apiUrl(), { show_first_prais_day: '2' });
  });

  it('asks the store’s dialog on the third place and postpones', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await start(page);
    await openByLink(page, PLACES[0]);
    await openByLink(page, PLACES[1]);
    // Absence cannot be polled for, so the pause gives a prompt time to turn up before zero is
    // accepted.
    await page.waitForTimeout(3000);
    expect(await inAppRequests(page)).toBe(0);
    await openByLink(page, PLACES[2]);
    await expect.poll(() => inAppRequests(page), { timeout: 6000 }).toBe(1);
    await expect.poll(() => stored(page, POSTPONED)).toMatch(/^\d{4}\/\d{1,2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(await stored(page, NAVIGATED)).toBeNull();
    await expect.poll(async () => (await events(page, 'click_prais')).length).toBe(1);
    await expect
      .poll(async () => (await events(page, 'show_prais_modal')).map((e) => e.properties))
      .toEqual([expect.objectContaining({ name: 'review', first_show_day: '2' })]);
  });

  it('without the dialog shows its sheet; the picture answers for good, and no place asks again', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await start(page, '?inAppReview=off');
    for (const id of PLACES) await openByLink(page, id);
    await page.getByText('타모루 앱이 마음에 드시나요?').waitFor({ timeout: 6000 });
    await page.getByTestId('prais-picture').last().tap();
    await expect
      .poll(async () => (await page.evaluate(() => window.__e2e?.nativeModulesLog() ?? [])).map((e) => e.name))
      .toContain('PraisManager.navigateToRateAndReview');
    await expect.poll(() => stored(page, ANSWERED)).not.toBeNull();
    expect(await inAppRequests(page)).toBe(0);

    // A click lands on the centre by default, where the sheet may lie over the backdrop; 20 pixels
    // in from the corner avoids that.
    await page
      .getByTestId('prais-sheet-backdrop')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await page.getByText('타모루 앱이 마음에 드시나요?').waitFor({ state: 'detached', timeout: 5000 });
    for (const id of MORE_PLACES) await openByLink(page, id);
    await page.waitForTimeout(3000);
    expect(await page.getByText('타모루 앱이 마음에 드시나요?').count()).toBe(0);
    expect(await inAppRequests(page)).toBe(0);
  });
});
