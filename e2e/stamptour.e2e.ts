import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requests } from '../dev-server/control';
import { url } from '../app/server/serverUrls';
import { apiUrl, asReturningUser, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// A parent at Seoul City Hall follows the palace tour, first as a list, then on the map.

const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };
const TOUR = 13201;
const DETAIL = 'stamptour:stamptour-detail';

interface LoggedCall {
  kind: string;
  name: string;
  properties: Record<string, unknown>;
}
const logged = async (page: Page, name: string) =>
  ((await page.evaluate(() => window.__e2e?.analyticsLog() ?? [])) as LoggedCall[]).filter((c) => c.name === name);
const top = (page: Page) => page.evaluate(() => window.__e2e?.stack().at(-1));
const detailQueries = async () => (await requests(apiUrl(), DETAIL)).map((r) => r.query as Record<string, unknown>);

async function openTour(browser: ReturnType<typeof useBrowser>): Promise<Page> {
  const page = await browser.newPage({ geolocation: CITY_HALL, permissions: ['geolocation'] });
  await asReturningUser(page);
  await signIn(page, SEED_ACCOUNTS.parent);
  // As a link opens it: the tour's id and a blank name.
  await page.evaluate(([name, params]) => window.__e2e?.navigate(name, params), [
    url('stamptour:stamptour'),
    { key: `stamptour-${TOUR}`, jsonString: JSON.stringify({ tour: { id: TOUR, name: ' ' } }) },
  ] as const);
  await page.getByTestId('stamptour-cover').waitFor({ timeout: 10_000 });
  return page;
}

describe('a stamp tour', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('opens as a list of its places, shares, stamps a place and opens one', async () => {
    const page = await openTour(browser);
    await expect.poll(() => page.getByTestId('stamptour-bar-name').textContent()).toContain('서울 궁궐한 바퀴\\n산책');
    await expect.poll(async () => (await detailQueries()).length).toBeGreaterThanOrEqual(1);
    for (const query of await detailQueries()) expect(query).toEqual({ sort_by: 'popular', page: '1' });
    await page.getByText('<b>우리 가족 비밀 산책로</b>').waitFor();

    await page.getByText('친구에게 공유하기').tap();
    await page.getByText('친구들과 공유하세요').waitFor();
    await page.getByText('취소').last().tap();

    const palaceWall = page.getByTestId('tour-row-13213');
    await palaceWall.scrollIntoViewIfNeeded();
    await palaceWall.getByTestId('tour-row-flag').tap();
    await page.getByTestId('standin-StamptourStamps').waitFor({ timeout: 10_000 });
    expect((await top(page))?.key).toBe(`stamptour-stamps-${TOUR}`);
    await page.goBack();
    await palaceWall.getByTestId('tour-row-flag-completed').waitFor();

    await page.getByTestId('tour-row-13211').getByTestId('tour-row-name').tap();
    await expect
      .poll(async () => (await logged(page, 'navigateToReviewMeta')).map((c) => c.properties.typeOfLinkToReviewMeta))
      .toContain('rm_stamptour_has_badge');
  });

  it('opens on the map with pins, the first one labelled and circled, and a card that follows the sheet', async () => {
    const page = await openTour(browser);
    await page.getByTestId('stamptour-map-icon').tap();
    await expect
      .poll(async () => (await detailQueries()).at(-1))
      .toEqual({ latitude: String(CITY_HALL.latitude), longitude: String(CITY_HALL.longitude), page: '1' });
    await expect.poll(() => page.locator('[data-testid^="tour-pin-thread-"]').count(), { timeout: 10_000 }).toBe(4);
    await expect.poll(() => page.getByTestId('tour-map-preview-index').textContent(), { timeout: 5000 }).toBe('1/6');
    await page.getByTestId('tour-pin-label').waitFor();

    await page.getByTestId('tour-pin-thread-13213').dispatchEvent('click');
    await expect.poll(() => page.getByTestId('tour-map-preview-index').textContent(), { timeout: 5000 }).toBe('3/6');
    await page.getByTestId('tour-map-preview-flag').tap();
    await page.getByTestId('standin-StamptourStamps').waitFor({ timeout: 10_000 });
  });
});
