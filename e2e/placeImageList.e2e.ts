/*
 * Checks which picture the list stands on after being opened for one particular picture. The
 * position is measured from the rows' geometry on screen, and the loading of pages is read from
 * the server's request log. One test arrives by tapping a picture in the place's header; the other
 * emits a navigation event for a picture that the first page does not hold, then scrolls and pulls
 * the list by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests } from '../dev-server/control';
import { apiUrl, appUrl, asReturningUser, AT_CITY_HALL, resetServer, useBrowser } from './support';

// A parent scrolls a place's pictures from the one tapped in its header.

const PLACE = 4187;
const SECOND_PICTURE = 11051;
const ON_PAGE_TWO = 11063;
const IMAGES = 'review:reviewimage-review-meta-images';

const list = (page: Page) => page.getByTestId('place-image-list').last();

/**
 * Looks through the list's node and its descendants, in document order, for the first one whose
 * content is over 10 px taller than its box. It returns a handle, so later steps scroll that same
 * element.
 */
async function scrollerOf(page: Page) {
  return list(page).evaluateHandle((node) => {
    const found = [node, ...node.querySelectorAll('*')].find(
      (el) => (el as HTMLElement).scrollHeight > (el as HTMLElement).clientHeight + 10,
    );
    return found as HTMLElement;
  });
}

/** The row standing at the top of the list, by how far the list has scrolled. */
async function rowAtTop(page: Page): Promise<number | null> {
  return list(page).evaluate((node) => {
    const box = node.getBoundingClientRect();
    const rows = [...node.querySelectorAll('[data-testid^="place-image-row-"]')];
    // Allows under 3 px of difference between row and list. With no row that close, as in the
    // middle of a scroll, the result is null and a poll keeps waiting.
    const row = rows.find((r) => Math.abs(r.getBoundingClientRect().top - box.top) < 3);
    return row ? Number(row.getAttribute('data-testid')?.replace('place-image-row-', '')) : null;
  });
}

/**
 * Counts only requests that name a picture; others to the same route are left out. The order is
 * kept, so [1, 2, 1] reads as first page, second page, then the first again.
 */
const pagesAsked = async () =>
  (await requests(apiUrl(), IMAGES))
    .map((r) => r.query as Record<string, string>)
    .filter((q) => q.review_image_id !== undefined)
    .map((q) => Number(q.page));

describe('the place’s picture list', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('jumps to the header picture tapped, about 300 ms after it shows', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await asReturningUser(page);
    await page.goto(`${appUrl()}/review/review_metas/${PLACE}/`);
    await page.getByTestId('place-image-1').last().tap({ timeout: 15_000 });
    await expect
      .poll(() => page.evaluate(() => window.__e2e?.stack().at(-1)?.name))
      .toBe(url('review:reviewmeta_images'));
    await list(page).getByTestId(`place-image-row-${SECOND_PICTURE}`).waitFor({ timeout: 5000 });
    // The row being visible is not enough, since the jump comes later; the position is therefore
    // polled separately.
    await expect.poll(() => rowAtTop(page), { timeout: 3000 }).toBe(SECOND_PICTURE);
  });

  it('opened for a picture on page 2: stays at the top until that page comes, then jumps once; a pull does not move it', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor({ timeout: 10_000 });
    // JSON inside JSON: the screen's parameters are stringified here, and the whole record once
    // more when it is emitted.
    const record = {
      path: '/app/',
      routeName: url('review:reviewmeta_images'),
      key: `review-image-list-${PLACE}`,
      jsonString: JSON.stringify({
        review_image_id: ON_PAGE_TWO,
        params: { review_meta_id: PLACE, review_image_id: ON_PAGE_TWO },
      }),
    };
    await page.evaluate((t) => window.__e2e?.emit('NavigateEvent', { jsonString: t }), JSON.stringify(record));
    await list(page).getByTestId(`place-image-row-11050`).waitFor({ timeout: 10_000 });
    // Waits well past the 300 ms or so that a jump takes, so a jump made too early would show in
    // the next check.
    await page.waitForTimeout(600);
    expect(await rowAtTop(page)).toBe(11050);
    expect(await pagesAsked()).toEqual([1]);

    const scroller = await scrollerOf(page);
    // The browser limits scrollTop to the furthest possible position, so this lands at the end.
    // Dispatching the event lets scroll listeners run at once.
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => pagesAsked(), { timeout: 5000 }).toEqual([1, 2]);
    await expect.poll(() => rowAtTop(page), { timeout: 5000 }).toBe(ON_PAGE_TWO);

    // Back at the top and pulled: page 1 again, and the list stays where the finger left it.
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => rowAtTop(page), { timeout: 5000 }).toBe(11050);
    const box = await list(page).boundingBox();
    if (!box) throw new Error('no list');
    // Drags 160 px down, from 40 to 200 below the list's top edge, in 12 steps so that the page
    // sees a moving finger and not one leap.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
    await page.mouse.up();
    // The third entry proves that the pull reloaded page 1. Only after that, with the spinner gone
    // and time left for a jump, does the top row show whether the list stayed put.
    await expect.poll(() => pagesAsked(), { timeout: 5000 }).toEqual([1, 2, 1]);
    await expect.poll(() => page.getByTestId('refresh-control-spinner').count(), { timeout: 5000 }).toBe(0);
    await page.waitForTimeout(300);
    expect(await rowAtTop(page)).toBe(11050);
  });
});
