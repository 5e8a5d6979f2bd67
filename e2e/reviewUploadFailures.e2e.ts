/*
 * Makes the server refuse or withhold answers through its switches, then checks what the parent is
 * told and what is still there to retry. Both tests write a review, let it fail, and take the
 * draft up again by the key read from the stored drafts. A switch has to be set before the request
 * it should hit and must be out of the way before a retry that should succeed. The reset before
 * each test keeps switches and logs from reaching the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearSwitch, setSwitch } from '../dev-server/control';
import {
  logged,
  mainPost,
  newParentPage,
  openDraft,
  pickPhotos,
  png,
  register,
  SAVE,
  startWriting,
  storedDrafts,
  TEXT,
  UPLOAD,
} from './photoWalkSteps';
import { apiUrl, resetServer, useBrowser } from './support';

// A review that does not go up: a photo refused, the review refused, or an earlier review still
// uploading. Each time the parent is told, and nothing written is lost.

const closeAlert = async (page: Page) => {
  await page.getByTestId('alert-button-0').tap();
  // Waiting for the alert to go keeps the next tap from landing on it.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
};

describe('review upload failures', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('a refused photo: the alert says to pick again, the draft stays, and resumed it goes up', async () => {
    const page = await newParentPage(browser);
    // the second photo of the review is refused
    await setSwitch(apiUrl(), UPLOAD, { kind: 'fail', status: 500, skip: 1 });
    await startWriting(page);
    await pickPhotos(page, [png('a.png'), png('b.png')]);
    await mainPost(page).fill(TEXT);
    await register(page);
    await page.getByText('리뷰 이미지 업로드에 실패했어요.').waitFor();
    expect(await page.getByTestId('alert-message').textContent()).toContain('이미지를 다시 선택해 재시도해보세요.');
    await closeAlert(page);
    // A save names its uploaded images, so with one photo refused no save request may leave the
    // page.
    expect(await logged(SAVE)).toEqual([]);

    const [draft] = await storedDrafts(page);
    // Both photos stay in the draft, including the first, which the server had already accepted.
    expect(draft.review_thread?.thread_images).toHaveLength(2);
    await startWriting(page);
    await openDraft(page, draft.key);
    await expect.poll(() => mainPost(page).inputValue()).toBe(TEXT);
    await expect.poll(() => page.getByTestId('preview-image').count()).toBe(2);
    // This switch has no limit on how often it fails, so the retry needs it cleared.
    await clearSwitch(apiUrl(), UPLOAD);
    await register(page);
    await page.getByText('리뷰 보러가기').waitFor({ timeout: 10000 });
    const [saved] = await logged(SAVE);
    expect((saved.body as { thread_images: unknown[] }).thread_images).toHaveLength(2);
  });

  it('a refused review: the alert says so and the draft stays; a save while one uploads is refused, its text kept', async () => {
    const page = await newParentPage(browser);
    // Refuses a single save; the photo before it is accepted, which makes the review itself the
    // part that fails.
    await setSwitch(apiUrl(), SAVE, { kind: 'fail', status: 500, times: 1 });
    await startWriting(page);
    await pickPhotos(page, [png('a.png')]);
    await mainPost(page).fill(TEXT);
    await register(page);
    await page.getByText('리뷰 업로드에 실패했어요.').waitFor();
    await closeAlert(page);
    await expect.poll(async () => (await storedDrafts(page)).length).toBe(1);

    // the photos of the next review never get an answer
    await setSwitch(apiUrl(), UPLOAD, { kind: 'hang' });
    const [draft] = await storedDrafts(page);
    await startWriting(page);
    await openDraft(page, draft.key);
    await expect.poll(() => mainPost(page).inputValue()).toBe(TEXT);
    await register(page);
    await page.getByTestId('review-thread-edit-screen').waitFor({ state: 'detached' });
    await expect.poll(async () => (await logged(UPLOAD)).length).toBeGreaterThan(0);

    // the same page: a reload would end the upload it waits for
    const second = '모래놀이터가 넓고 그늘막도 있어서 좋았어요.';
    // The notice goes away on its own although the upload behind it is still unanswered, so its
    // absence does not mean the review is finished.
    await page.getByText('리뷰가 올라가고 있어요').waitFor({ state: 'detached', timeout: 6000 });
    // The page keeps earlier screens and forms around, so last() picks the newest one.
    await page.getByTestId('write-first-review').last().tap();
    await page.getByTestId('editor-form').last().waitFor();
    await pickPhotos(page, [png('c.png')]);
    await mainPost(page).fill(second);
    await register(page);
    const refusal = page.getByText('이전 리뷰를 올리고 있어요. 잠시 후 다시 등록해주세요.');
    await refusal.waitFor();
    await page.getByText('확인', { exact: true }).last().tap();
    await refusal.waitFor({ state: 'detached' });
    // The refused save must leave the editor open with the second text in it, ready to be
    // registered later.
    expect(await mainPost(page).inputValue()).toBe(second);
    expect(await page.getByTestId('review-thread-edit-screen').count()).toBeGreaterThan(0);
  });
});
