import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { requests, type LoggedRequest } from '../dev-server/control';
import { apiUrl, appUrl, asReturningUser, SEED_ACCOUNTS, signIn, type useBrowser } from './support';

// Steps the review-photo walks share: the new parent writing on the playground with no
// reviews, picking through the page's gallery sheet, and what the fixture server received.

export const PLAYGROUND = { id: 5102, name: '새싹 어린이 놀이터' };
export const TEXT = '미끄럼틀이 낮아서 세 살 아이도 혼자 탔어요.';
export const UPLOAD = 'review:reviewimage-upload-image';
export const SAVE = 'review:reviewthread-list';

// A 1×1 PNG, and a file that starts like one and is nothing more.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PIXEL });
export const brokenPng = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
});
export type PhotoFile = ReturnType<typeof png>;

export const mainPost = (page: Page) => page.getByTestId('editor-main-post').last();
export const sheet = (page: Page) => page.getByTestId('picker-add');

export async function newParentPage(browser: ReturnType<typeof useBrowser>): Promise<Page> {
  const page = await browser.newPage({
    geolocation: { latitude: 37.5665, longitude: 126.978 },
    permissions: ['geolocation'],
  });
  await asReturningUser(page);
  await signIn(page, SEED_ACCOUNTS.newParent);
  return page;
}

export async function startWriting(page: Page): Promise<void> {
  await page.goto(`${appUrl()}/review/review_metas/${PLAYGROUND.id}/`);
  await page.getByTestId('write-first-review').last().tap();
  await page.getByTestId('editor-form').last().waitFor();
}

/** The photo tile (or the first tile of the strip), then the gallery in the source sheet. */
export async function openGallery(page: Page): Promise<void> {
  const strip = page.getByTestId('preview-add').or(page.getByTestId('preview-image')).first();
  await ((await strip.count()) > 0 ? strip : page.getByTestId('image-upload-frame').last()).tap();
  await page.getByText('갤러리 사진 고르기').last().tap();
  await sheet(page).waitFor();
}

/** "사진 추가" in the open sheet, these files in the file dialog. */
export async function addFiles(page: Page, files: PhotoFile[]): Promise<void> {
  const before = await page.getByTestId('picker-photo').count();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-add').tap();
  await (await chooser).setFiles(files);
  await expect.poll(() => page.getByTestId('picker-photo').count()).toBe(before + files.length);
}

export async function finishPick(page: Page): Promise<void> {
  await page.getByTestId('picker-done').tap();
  await sheet(page).waitFor({ state: 'detached' });
}

export async function pickPhotos(page: Page, files: PhotoFile[]): Promise<void> {
  await openGallery(page);
  await addFiles(page, files);
  await finishPick(page);
  await expect.poll(() => page.getByTestId('preview-image').count()).toBe(files.length);
}

/** Four faces for the place, as the detailed form asks before it saves. */
export async function rate(page: Page, faces = 4): Promise<void> {
  await page.getByTestId(`tap-rating-${faces}`).last().tap();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.__e2e?.state() as { reviewThreadEdit: { item: { starRating?: number } } }).reviewThreadEdit.item
            .starRating,
      ),
    )
    .toBe(2 * faces);
}

/** The faces, when none are chosen yet, then "등록하기". */
export async function register(page: Page): Promise<void> {
  const rated = await page.evaluate(
    () =>
      (window.__e2e?.state() as { reviewThreadEdit: { item: { starRating?: number } } }).reviewThreadEdit.item
        .starRating,
  );
  if (typeof rated !== 'number' || rated < 2) await rate(page);
  await page.getByTestId('editor-register').last().tap();
}

/** The strip's tiles, add tile and photos, in the order they stand. */
export const stripTiles = (page: Page) =>
  page
    .locator('[data-testid="preview-add"], [data-testid="preview-image"]')
    .evaluateAll((all) => all.map((tile) => tile.getAttribute('data-testid')));

/** Whether every photo tile's picture has loaded. */
export const thumbnailsLoaded = (page: Page) =>
  page
    .locator('[data-testid="preview-image"] img')
    .evaluateAll((all) => all.length > 0 && all.every((img) => (img as HTMLImageElement).naturalWidth > 0));

/** What the device store keeps of the drafts (redux-persist: a record of JSON texts). */
export const storedDrafts = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('persist:reviewThreadEdit');
    return text
      ? (JSON.parse(JSON.parse(text).tempList) as { key: string; review_thread?: { thread_images?: unknown[] } }[])
      : [];
  });

export async function openDraft(page: Page, key: string): Promise<void> {
  await page.getByTestId('editor-temp-list').last().tap();
  await page.getByTestId(`temp-list-row-${key}`).tap();
}

export const logged = (route: string): Promise<LoggedRequest[]> => requests(apiUrl(), route);

export interface LoggedUploadBody {
  order_in_thread?: string;
  fields: string[];
  file?: { filename?: string; bytes: number; width?: number; height?: number };
}
