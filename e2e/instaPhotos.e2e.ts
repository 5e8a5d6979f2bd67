/*
 * Follows one long path through the photo picker in a single test, since each step builds on the
 * one before: granted access and chosen photos carry over until the server refuses at the end. The
 * helpers bring the page to the editor and the picker, and results are read both from the number
 * badges and from the app's state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { setSwitch } from '../dev-server/control';
import { INSTA_SWITCHES } from '../dev-server/routes/insta/instaApp';
import { PLAYGROUND } from './photoWalkSteps';
import { apiUrl, resetServer, SEED_ACCOUNTS, signedInAtCityHall, useBrowser } from './support';

// Staff, who are always offered Instagram, take a detailed review's photos from an Instagram
// album: access allowed once on the stand-in's consent page, then the posts, then the album.

async function openEditor(page: Page): Promise<void> {
  await page.evaluate(
    ({ name, place }) =>
      window.__e2e?.navigate(name, { jsonString: JSON.stringify({ review_meta: place, review_type: 'review' }) }),
    { name: url('review:review_thread_create:index'), place: PLAYGROUND },
  );
  // A new detailed review opens the gallery by itself.
  await page.getByTestId('picker-cancel').tap();
  // The sheet has to be gone before the next tap, which it could otherwise intercept.
  await page.getByTestId('image-picker-sheet').waitFor({ state: 'detached' });
}

async function openInsta(page: Page): Promise<void> {
  const strip = page.getByTestId('preview-image').first();
  // With photos chosen, the way in is the preview strip; without them it is the empty upload
  // frame. count() does not wait, so the editor must have settled before this runs.
  await ((await strip.count()) > 0 ? strip : page.getByTestId('image-upload-frame').last()).tap();
  await page.getByText('인스타 사진 고르기').last().tap();
}

/**
 * The consent page lives in an iframe, which the page's own locators do not look into.
 */
const consent = (page: Page) => page.frameLocator('iframe[title="web-view"]').getByText('허용', { exact: true });
/**
 * Lists the badges in tile order, not tap order. Tapping tiles 2, 0 and 5 numbers them 1, 2 and 3,
 * so reading from tile 0 onwards gives 2, 1, 3.
 */
const numbers = (page: Page) =>
  page.getByTestId('insta-chosen-number').evaluateAll((all) => all.map((badge) => badge.textContent));
const chosenMedia = (page: Page) =>
  page.evaluate(() =>
    (
      window.__e2e?.state() as { reviewThreadEdit: { item: { review_thread: { thread_images?: { media_id?: string }[] } } } }
    ).reviewThreadEdit.item.review_thread.thread_images?.map((image) => image.media_id),
  );

describe('Instagram photos', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('allows access once, picks album photos in tap order, remembers the post, and asks again after a refusal', async () => {
    const page = await signedInAtCityHall(browser, SEED_ACCOUNTS.staff);
    await openEditor(page);
    await openInsta(page);
    await consent(page).tap();

    const tiles = page.getByTestId('insta-media-tile');
    await expect.poll(() => tiles.count()).toBe(4);
    expect(await page.getByText('선택할 수 없어요').count()).toBe(0);

    await tiles.nth(1).tap();
    const children = page.getByTestId('insta-select-tile');
    await expect.poll(() => children.count()).toBe(12);
    for (const index of [2, 0, 5]) await children.nth(index).tap();
    await children.nth(4).tap({ force: true }); // the album's video takes no tap
    expect(await numbers(page)).toEqual(['2', '1', '3']);
    await page.getByTestId('insta-done').tap();
    await page.getByTestId('insta-select').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('preview-image').count()).toBe(3);
    // The review keeps the tap order: the third tile, then the first, then the sixth.
    expect(await chosenMedia(page)).toEqual(['14333', '14331', '14336']);

    await openInsta(page);
    await expect.poll(() => children.count()).toBe(12);
    await expect.poll(() => numbers(page)).toEqual(['2', '1', '3']);

    await page.reload();
    // The app opens on the home feed; the name greets the parent on my page only.
    await page.getByTestId('first-screen').waitFor();
    await openEditor(page);
    await openInsta(page);
    await expect.poll(() => tiles.count()).toBe(4);
    // The posts are already drawn, so a zero here means the earlier consent still counts, not that
    // the page is loading.
    expect(await page.getByTestId('insta-auth').count()).toBe(0);
    await page.getByTestId('insta-media-list').getByTestId('actionbar-prev').tap();
    await page.getByTestId('insta-media-list').waitFor({ state: 'detached' });

    await setSwitch(apiUrl(), INSTA_SWITCHES.media190.route, INSTA_SWITCHES.media190.switch);
    await openInsta(page);
    await consent(page).waitFor();
  });
});
