import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requests, setSwitch } from '../dev-server/control';
import { url } from '../app/server/serverUrls';
import { apiUrl, AT_CITY_HALL, resetServer, signedInAtCityHall, useBrowser } from './support';

// A parent at Seoul City Hall follows the palace tour, first as a list, then on the map.

const CITY_HALL = AT_CITY_HALL.geolocation;
const TOUR = 13201;
const DETAIL = 'stamptour:stamptour-detail';
/** 경복궁 and 창덕궁 후원, the first two pins: 1235 m apart; the palace's circle is 300 m. */
const PALACE_PIN = 'tour-pin-thread-13221';
const GARDEN_PIN = 'tour-pin-thread-13222';
const PALACE_CIRCLE_TO_GAP = 600 / 1235;

interface LoggedCall {
  kind: string;
  name: string;
  properties: Record<string, unknown>;
}
const logged = async (page: Page, name: string) =>
  ((await page.evaluate(() => window.__e2e?.analyticsLog() ?? [])) as LoggedCall[]).filter((c) => c.name === name);
const top = (page: Page) => page.evaluate(() => window.__e2e?.stack().at(-1));
const detailQueries = async () => (await requests(apiUrl(), DETAIL)).map((r) => r.query as Record<string, unknown>);

interface Point {
  x: number;
  y: number;
}
/** Where a pin stands: its marker box's top left is the point on the map. */
const pinPoint = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const box = (el.parentElement as HTMLElement).getBoundingClientRect();
    return { x: box.left, y: box.top };
  });
const gap = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const pinGap = async (page: Page) => gap(await pinPoint(page, PALACE_PIN), await pinPoint(page, GARDEN_PIN));
const mapCentre = (page: Page) =>
  page.getByTestId('tour-map-view').evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
const circleBox = (page: Page) =>
  page.locator('path[fill="rgba(42, 137, 75, 0.3)"]').evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2, width: box.width };
  });
const mapMoves = (page: Page) => page.evaluate(() => window.__e2e?.mapLog().length ?? 0);
const previewIndex = (page: Page) => page.getByTestId('tour-map-preview-index').textContent();

/** Scrolls the sheet so that the place's row is the first one seen. */
const scrollSheetTo = (page: Page, placeId: number) =>
  page.evaluate((id) => {
    const list = document.querySelector('[data-testid="stamptour-list"]') as HTMLElement;
    const row = document.querySelector(`[data-testid="tour-sheet-row-${id}"]`) as HTMLElement;
    list.scrollTop += row.getBoundingClientRect().top - list.getBoundingClientRect().top + 2;
  }, placeId);

async function openTour(browser: ReturnType<typeof useBrowser>): Promise<Page> {
  const page = await signedInAtCityHall(browser);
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
    // Answers come late enough to see what the link alone shows.
    await setSwitch(apiUrl(), DETAIL, { kind: 'slow', delay: 1500 });
    const page = await openTour(browser);
    expect(await page.getByTestId('stamptour-bar-name').textContent()).toBe(' ');
    await expect
      .poll(() => page.getByTestId('stamptour-bar-name').textContent(), { timeout: 10_000 })
      .toBe('서울 궁궐한 바퀴\\n산책');
    await page.getByText('<b>우리 가족 비밀 산책로</b>').waitFor();
    // The opening's load, and one more once the position came; neither with coordinates.
    await expect.poll(async () => (await detailQueries()).length).toBe(2);

    await page.getByText('친구에게 공유하기').tap();
    await page.getByText('친구들과 공유하세요').waitFor();
    await page.getByText('취소').last().tap();
    expect(await detailQueries()).toEqual([
      { sort_by: 'popular', page: '1' },
      { sort_by: 'popular', page: '1' },
    ]);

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

  it('opens on the map with pins and a circled first pin, and the card and the map follow the sheet', async () => {
    const page = await openTour(browser);
    await page.getByTestId('stamptour-map-icon').tap();
    await expect
      .poll(async () => (await detailQueries()).at(-1))
      .toEqual({ latitude: String(CITY_HALL.latitude), longitude: String(CITY_HALL.longitude), page: '1' });
    await expect.poll(() => page.locator('[data-testid^="tour-pin-thread-"]').count(), { timeout: 10_000 }).toBe(4);
    await expect.poll(() => previewIndex(page), { timeout: 5000 }).toBe('1/6');
    await page.getByTestId(PALACE_PIN).getByTestId('tour-pin-label').waitFor();
    // The stamping circle stands on the labelled pin, its size the palace's 300 m.
    const palace = await pinPoint(page, PALACE_PIN);
    const circle = await circleBox(page);
    expect(gap(circle, palace)).toBeLessThan(2);
    expect(circle.width / (await pinGap(page))).toBeCloseTo(PALACE_CIRCLE_TO_GAP, 1);

    // The parent zooms in; the map keeps that zoom as it follows the sheet.
    const opened = await pinGap(page);
    await page.locator('.leaflet-control-zoom-in').tap();
    await expect.poll(() => pinGap(page)).toBeGreaterThan(opened * 1.8);
    const zoomed = await pinGap(page);
    const moves = await mapMoves(page);
    await scrollSheetTo(page, 13212);
    await expect.poll(() => previewIndex(page), { timeout: 5000 }).toBe('2/6');
    await page.getByTestId(GARDEN_PIN).getByTestId('tour-pin-label').waitFor();
    await expect
      .poll(async () => gap(await pinPoint(page, GARDEN_PIN), await mapCentre(page)), { timeout: 5000 })
      .toBeLessThan(3);
    expect((await pinGap(page)) / zoomed).toBeCloseTo(1, 1);
    expect((await mapMoves(page)) - moves).toBe(1);

    // A pin tap brings its row to the top of the sheet, and the card with it.
    await page.getByTestId('tour-pin-thread-13223').dispatchEvent('click');
    await expect.poll(() => previewIndex(page), { timeout: 5000 }).toBe('3/6');
    const rowTop = await page.getByTestId('tour-sheet-row-13213').evaluate((el) => {
      const list = document.querySelector('[data-testid="stamptour-list"]') as HTMLElement;
      return el.getBoundingClientRect().top - list.getBoundingClientRect().top;
    });
    expect(Math.abs(rowTop)).toBeLessThan(30);

    await page.getByTestId('tour-map-preview-flag').tap();
    await page.getByTestId('standin-StamptourStamps').waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId('tour-map-preview-flag-completed').waitFor();
    expect(await previewIndex(page)).toBe('3/6');
  });
});
