import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { apiUrl, appUrl, asReturningUser, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// A new parent writes the first review of the playground with two photos from the phone: the
// thumbnails, the hand-over, the uploading notice and the completion dialog.

const PLAYGROUND = { id: 5102, name: '새싹 어린이 놀이터' };
const TEXT = '미끄럼틀이 낮아서 세 살 아이도 혼자 탔어요.';
// A 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

interface Logged {
  route: string | null;
  method: string;
  body: unknown;
}

const logged = async (route: string): Promise<Logged[]> => {
  const res = await fetch(`${apiUrl()}/__dev/requests`);
  const entries = (await res.json()) as Logged[];
  return entries.filter((entry) => entry.route === route);
};

async function pickPhotos(page: Page): Promise<void> {
  await page.getByTestId('image-upload-frame').last().tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('갤러리 사진 고르기').last().tap();
  await (
    await chooser
  ).setFiles([
    { name: 'slide.png', mimeType: 'image/png', buffer: PIXEL },
    { name: 'swing.png', mimeType: 'image/png', buffer: PIXEL },
  ]);
}

describe('review photos', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('uploads two picked photos with the review, then tells the parent it is done', async () => {
    const page = await browser.newPage({
      geolocation: { latitude: 37.5665, longitude: 126.978 },
      permissions: ['geolocation'],
    });
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.newParent);
    await page.goto(`${appUrl()}/review/review_metas/${PLAYGROUND.id}/`);
    await page.getByTestId('write-first-review').last().tap();
    await page.getByTestId('editor-form').last().waitFor();

    await pickPhotos(page);
    await expect.poll(() => page.getByTestId('preview-image').count()).toBe(2);
    const tiles = await page
      .locator('[data-testid^="preview-"]:is([data-testid="preview-add"], [data-testid="preview-image"])')
      .evaluateAll((all) => all.map((tile) => tile.getAttribute('data-testid')));
    expect(tiles).toEqual(['preview-add', 'preview-image', 'preview-image']);

    await page.getByTestId('editor-main-post').last().fill(TEXT);
    await page.getByTestId('editor-register').last().tap();
    await page.getByText('리뷰가 올라가고 있어요').waitFor();
    await page.getByText('리뷰가 올라가고 있어요').waitFor({ state: 'detached', timeout: 6000 });
    await page.getByText('리뷰 보러가기').waitFor();

    const uploads = await logged('review:reviewimage-upload-image');
    expect(uploads).toHaveLength(2);
    const [saved] = await logged('review:reviewthread-list');
    const sent = (saved.body as { thread_images: { order_in_thread: number }[] }).thread_images;
    expect(sent.map((image) => image.order_in_thread)).toEqual([1, 2]);
  });
});
