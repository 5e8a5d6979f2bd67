/*
 * Drives one review draft from picking photos to the finished upload, with a reload in the middle.
 * The draft's key is read from the stored drafts before the reload and is what finds the draft
 * again afterwards. The closing checks read the server's log of uploads and saves, which is why
 * the server is reset before the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addFiles,
  brokenPng,
  finishPick,
  logged,
  mainPost,
  newParentPage,
  openDraft,
  openGallery,
  png,
  register,
  SAVE,
  startWriting,
  storedDrafts,
  thumbnailsLoaded,
  TEXT,
  UPLOAD,
  type LoggedUploadBody,
} from './photoWalkSteps';
import { resetServer, useBrowser } from './support';

// Photos that cannot be used are left out with one alert; the good ones stay in the draft and
// come back, shown and sent, when the draft is taken up again after a reload.

describe('review photo drafts', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('leaves out a corrupt picture, and a draft resumed after a reload shows and uploads its photos', async () => {
    const page = await newParentPage(browser);
    await startWriting(page);
    await openGallery(page);
    await addFiles(page, [png('a.png'), brokenPng('broken.png'), png('b.png')]);
    await finishPick(page);
    await page.getByText('이미지 에러').waitFor();
    await page.getByTestId('alert-button-0').tap();
    await expect.poll(() => page.getByTestId('preview-image').count()).toBe(2);
    await expect.poll(() => thumbnailsLoaded(page)).toBe(true);
    await mainPost(page).fill(TEXT);
    // The reload below drops what is not stored yet, so the test waits until the stored draft
    // holds both photos.
    await expect
      .poll(async () => (await storedDrafts(page))[0]?.review_thread?.thread_images?.length, { timeout: 5000 })
      .toBe(2);
    const [draft] = await storedDrafts(page);

    await page.reload();
    await startWriting(page);
    await openDraft(page, draft.key);
    await expect.poll(() => mainPost(page).inputValue()).toBe(TEXT);
    await expect.poll(() => page.getByTestId('preview-image').count()).toBe(2);
    await expect.poll(() => thumbnailsLoaded(page)).toBe(true);

    await register(page);
    await page.getByText('리뷰 보러가기').waitFor({ timeout: 10000 });
    const uploads = (await logged(UPLOAD)).map((entry) => entry.body as LoggedUploadBody);
    // Two 1 by 1 pictures show that both files could still be read after the reload, and that the
    // broken one was not sent.
    expect(uploads.map((body) => [body.file?.width, body.file?.height])).toEqual([
      [1, 1],
      [1, 1],
    ]);
    const [saved] = await logged(SAVE);
    // Positions start at 1 and leave no gap for the dropped middle photo: a.png is 1, b.png is 2.
    expect(
      (saved.body as { thread_images: { order_in_thread: number }[] }).thread_images.map(
        (image) => image.order_in_thread,
      ),
    ).toEqual([1, 2]);
  });
});
