/*
 * Checks that a map and the list of places beneath it follow each other, whether opened from the
 * café's page or from a link. `checkMap` waits until list, labels and pins have settled into their
 * starting state. After that, the order of the rows on screen, measured inside the page by
 * `rowIdsFromTop`, is compared with the labels drawn on the map. Lookups go through `screenOf`,
 * which takes the last map screen in the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { appUrl, asReturningUser, CITY_HALL, resetServer, useBrowser } from './support';

// A parent looks at the places round the café on a map over their list.

const CAFE = { id: 1021, name: '놀숲 키즈카페 판교점', latitude: 37.3947, longitude: 127.1112 };
/**
 * The place labelled beside the café while the list has not been scrolled.
 */
const FIRST_NEIGHBOUR = 5455;
const MAP_ROUTE = url('review:reviewmeta_google_map');

const top = (page: Page) => page.evaluate(() => window.__e2e?.stack().at(-1)?.name);
const screenOf = (page: Page) => page.getByTestId('nearby-places-map').last();
/**
 * The ids come in document order, which matters where `checkMap` compares the whole array.
 */
const labels = (page: Page) =>
  screenOf(page)
    .getByTestId(/^nearby-map-label-/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

/** Rows in view from the top; `whole` leaves out a row cut off at the top. */
async function rowIdsFromTop(page: Page, whole = true): Promise<number[]> {
  // All rows are measured in a single call inside the page, so their positions belong to the same
  // moment.
  return screenOf(page)
    .getByTestId('nearby-map-list')
    .evaluate((list, wholeRows) => {
      const box = list.getBoundingClientRect();
      // With the list's top at 200, a row from 150 to 250 is left out when whole rows are wanted,
      // as 150 is below 198, and kept otherwise, as 250 is above 201. Rows past the lower edge are
      // not filtered out, so only the start of the result says what is in view. Sorting by
      // position makes it independent of document order.
      return [...list.querySelectorAll('[data-testid^="nearby-place-"]')]
        .filter((row) =>
          wholeRows ? row.getBoundingClientRect().top >= box.top - 2 : row.getBoundingClientRect().bottom > box.top + 1,
        )
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((row) => Number(row.getAttribute('data-testid')?.replace('nearby-place-', '')));
    }, whole);
}

/**
 * Fits only a list that has not been scrolled, since the labels are compared exactly and scrolling
 * changes them.
 */
async function checkMap(page: Page) {
  await screenOf(page).getByTestId('nearby-map').waitFor({ timeout: 10_000 });
  await expect
    .poll(
      () =>
        screenOf(page)
          .getByTestId(/^nearby-place-/)
          .count(),
      { timeout: 5000 },
    )
    .toBe(30);
  await expect.poll(() => labels(page)).toEqual([`nearby-map-label-${FIRST_NEIGHBOUR}`, `nearby-map-label-${CAFE.id}`]);
  await expect
    .poll(() =>
      screenOf(page)
        .getByTestId(/^nearby-map-review_meta-/)
        .count(),
    )
    .toBe(29);
}

describe('the nearby map', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('opens from the café’s “더보기”: pins follow the list, the list follows the pins, a row opens its place', async () => {
    // The browser hands out a position only when the permission is granted, so the two options go
    // together.
    const page = await browser.newPage({ geolocation: CITY_HALL, permissions: ['geolocation'] });
    await asReturningUser(page);
    await page.goto(`${appUrl()}/review/review_metas/${CAFE.id}/`);
    await page.getByTestId('nearby-more').last().tap({ timeout: 15_000 });
    await expect.poll(() => top(page)).toBe(MAP_ROUTE);
    await page.getByText('근처 함께 가볼만한곳').last().waitFor();
    await checkMap(page);

    // Scrolled and left to rest: the first row in view is the labelled one.
    await screenOf(page)
      .getByTestId('nearby-map-list')
      .evaluate((list) => {
        // The element with the test id need not be the one that scrolls, so the first one whose
        // content is clearly taller than its box is taken.
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (el) => (el as HTMLElement).scrollHeight > (el as HTMLElement).clientHeight + 10,
        ) as HTMLElement;
        scroller.scrollTop = 600;
        scroller.dispatchEvent(new Event('scroll'));
      });
    await page.waitForTimeout(900);
    // Read after the pause, once the list has stopped. A row partly cut off at the top counts
    // here, hence the `false`.
    const first = (await rowIdsFromTop(page, false))[0];
    await expect.poll(() => labels(page)).toContain(`nearby-map-label-${first}`);

    // A pin further down the list brings its row to the top.
    const wanted = 11020;
    // Sends the event straight to the pin without Playwright's checks for visibility and overlap,
    // so a pin covered by another still receives it.
    await screenOf(page).getByTestId(`nearby-map-review_meta-${wanted}`).dispatchEvent('click');
    // Only whole rows count this time: the wanted row has to be fully in view at the top, not cut
    // off.
    await expect.poll(async () => (await rowIdsFromTop(page))[0], { timeout: 5000 }).toBe(wanted);
    await expect.poll(() => labels(page), { timeout: 5000 }).toContain(`nearby-map-label-${wanted}`);

    await screenOf(page).getByTestId(`nearby-place-${wanted}`).tap();
    await expect.poll(() => top(page)).toBe(url('review:review_meta'));
  });

  it('opens from a link path with text coordinates', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor({ timeout: 10_000 });
    // The coordinates travel as text in the query, and the map has to come out the same as when
    // opened from the café.
    const path = `/review/review_metas/${CAFE.id}/googlemap/?review_meta_id=${CAFE.id}&latitude=${CAFE.latitude}&longitude=${CAFE.longitude}`;
    await page.evaluate((text) => window.__e2e?.emit('NavigateEvent', { jsonString: text }), JSON.stringify({ path }));
    await expect.poll(() => top(page)).toBe(MAP_ROUTE);
    await checkMap(page);
  });
});
