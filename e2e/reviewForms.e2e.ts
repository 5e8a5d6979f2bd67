/*
 * Takes a parent from the button that offers the two kinds of review to a saved or abandoned one.
 * Each form is led through its refusals one after the other: something is left out, the dialog is
 * closed, the gap is filled, and the next attempt reaches the next check. The outcome is then read
 * from the server's request log and the app's analytics log. The server's switches make single
 * routes fail or answer late, to see that the editor still closes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requests, setSwitch } from '../dev-server/control';
import { url } from '../app/server/serverUrls';
import { WAITING_PLACE_ROUTE, WAITING_PLACE_SWITCHES } from '../dev-server/routes/review/waitingPlaceSwitches';
import { addFiles, finishPick, openGallery, png, sheet, startWriting, storedDrafts } from './photoWalkSteps';
import { apiUrl, appUrl, asReturningUser, resetServer, signedInAtCityHall, useBrowser } from './support';

// A parent choosing the kind of review and writing it: the guest sent to the login, the
// detailed form with its checks, the simple form ending on its recommendation, and leaving
// through the exit survey.

const SURVEY = 'forum:survey-answer';
const STAR = 'review:reviewmeta-cast-rate';
const SAVE = 'review:reviewthread-list';
const UPLOAD = 'review:reviewimage-upload-image';

type Logged = { name: string; properties: Record<string, unknown> };
/**
 * The properties of every logged call with this name. The result is an empty list when there was
 * none, so it can be polled before the first call.
 */
const analytics = async (page: Page, name: string) =>
  ((await page.evaluate(() => window.__e2e?.analyticsLog() ?? [])) as Logged[])
    .filter((call) => call.name === name)
    .map((call) => call.properties);

async function openChooser(page: Page): Promise<void> {
  // The hook has to exist first: the optional call after it would silently do nothing, and the
  // button would never appear.
  await page.waitForFunction(() => window.__e2e !== undefined);
  await page.evaluate(() => window.__e2e?.mountHost('reviewTypeChooser'));
  await page.getByTestId('review-type-chooser-button').tap();
  await page.getByText('자세히 리뷰').waitFor();
}

/** The one-button dialog with this message, closed. */
async function dialog(page: Page, message: string): Promise<void> {
  await page.getByText(message).last().waitFor();
  // The exact match keeps longer labels that contain the same word from being tapped.
  await page.getByText('확인', { exact: true }).last().tap();
  await page.getByText(message).waitFor({ state: 'detached' });
}

const register = (page: Page) => page.getByTestId('editor-register').last().tap();
const editorGone = (page: Page) => page.getByTestId('review-thread-edit-screen').waitFor({ state: 'detached' });

/** The first waiting place of the search step; its id. */
async function pickPlace(page: Page): Promise<number> {
  const row = page.locator('[data-testid^="review-meta-row-"]').first();
  await row.waitFor();
  // The id is the rest of the row's test id: review-meta-row-5102 gives 5102. It is read before
  // the tap, which replaces the search step with the form.
  const id = Number((await row.getAttribute('data-testid'))?.replace('review-meta-row-', ''));
  await row.tap();
  await page.getByTestId('editor-form').last().waitFor();
  return id;
}

describe('writing a review from the chooser', () => {
  const browser = useBrowser();
  beforeEach(resetServer);
  const parentPage = () => signedInAtCityHall(browser);

  it('sends a guest to the login and opens no editor', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await openChooser(page);
    await page.getByText('자세히 리뷰').tap();
    await page.getByTestId('login-registration').waitFor();
    await page.getByTestId('review-type-sheet').waitFor({ state: 'detached' });
    // The start is logged for a guest too, although no editor follows.
    await expect
      .poll(() => analytics(page, 'rtc-start'))
      .toEqual([expect.objectContaining({ is_simple: false, start_where: 'main-bottom-tabbar' })]);
    expect(await page.evaluate(() => window.__e2e?.stack().map((r) => r.name))).not.toContain(
      url('review:review_thread_create:index'),
    );
  });

  it('writes a detailed review: the picker, the guide, the text minimum, the faces, then the save', async () => {
    const page = await parentPage();
    await page.goto(appUrl());
    await openChooser(page);
    await page.getByText('자세히 리뷰').tap();
    const place = await pickPlace(page);
    // After the place is chosen, the detailed form brings up the photo picker without a further
    // tap.
    await sheet(page).waitFor();
    await addFiles(page, [png('one.png'), png('two.png')]);
    await finishPick(page);

    await page.getByText('좋은리뷰를 작성하는 방법').last().tap();
    await expect.poll(() => page.getByTestId('guide-section').count()).toBe(6);
    await page.getByTestId('good-review-guide-close').tap();

    await page.getByTestId('editor-main-post').last().fill('아이가 좋아했어요');
    // The space counts as well: three characters, a space and five more make 9.
    await expect.poll(() => page.getByTestId('editor-text-length').last().textContent()).toBe('9');
    await register(page);
    await dialog(page, '소개글 및 좋은점을 100자 이상 작성해주세요.');

    // Exactly 100 characters meet the minimum, so the next refusal is about the rating and no
    // longer about the text.
    await page.getByTestId('editor-main-post').last().fill('가'.repeat(100));
    await register(page);
    await dialog(page, '경험을 평가해주세요');

    await page.getByText('추천', { exact: true }).last().tap();
    await register(page);
    await editorGone(page);
    // The editor may be gone before the requests are through, hence the polls: one upload for each
    // of the two photos, then a single save.
    await expect.poll(async () => (await requests(apiUrl(), UPLOAD)).length).toBe(2);
    await expect.poll(async () => (await requests(apiUrl(), SAVE)).filter((r) => r.method === 'POST').length).toBe(1);
    // The route also serves the list of reviews, so only its POSTs are saves.
    const [saved] = (await requests(apiUrl(), SAVE)).filter((r) => r.method === 'POST');
    expect(saved.body).toMatchObject({ review_meta: place });
    // One score in all, 8 for the face tapped above.
    const stars = (await requests(apiUrl(), STAR)).map((r) => (r.body as { score?: number }).score);
    expect(stars).toEqual([8]);
  });

  it('writes a simple review: place, photo, text, then the recommendation', async () => {
    const page = await parentPage();
    await page.goto(appUrl());
    await openChooser(page);
    await page.getByText('간단 리뷰').tap();
    await page.getByTestId('editor-form').last().waitFor();
    // Unlike the detailed form, the simple one opens without the photo picker.
    expect(await page.getByTestId('picker-add').count()).toBe(0);

    // An empty form is refused for the missing place first, then for the photo, then for the text.
    // Each refusal proves that the one before it has been settled.
    await register(page);
    await dialog(page, '장소를 선택해주세요');
    await page.getByTestId('editor-place').last().tap();
    await pickPlace(page);
    await expect.poll(() => page.getByTestId('editor-place-name').last().textContent()).not.toBe('');
    await page.getByTestId('editor-place-address').last().waitFor();

    await register(page);
    await dialog(page, '사진을 선택해주세요');
    await openGallery(page);
    await addFiles(page, [png('one.png')]);
    await finishPick(page);
    // The prompt for the text appears once a photo has been chosen.
    await page.getByText('리뷰를 10자 이상 적어주세요.').waitFor();

    // Three characters, under this form's minimum of 10; the detailed form asks for 100.
    await page.getByTestId('editor-main-post').last().fill('좋아요');
    await register(page);
    await dialog(page, '소개글 및 좋은점을 10자 이상 작성해주세요.');

    await page.getByTestId('editor-main-post').last().fill('사슴이 귀엽고 산책하기 좋아요');
    await register(page);
    await page.getByText('마지막 !').waitFor();
    await page.getByTestId('rating-modal-done').tap();
    // Without a rating the button must not close the question. The pause gives it time to close by
    // mistake before it is counted.
    await page.waitForTimeout(300);
    expect(await page.getByText('마지막 !').count()).toBe(1);
    await page.getByTestId('tap-rating-3').last().tap();
    await page.getByTestId('rating-modal-done').tap();
    await editorGone(page);
    await expect.poll(() => analytics(page, 'rtc-start')).toEqual([expect.objectContaining({ is_simple: true })]);
    // The third star is sent as a score of 6.
    await expect
      .poll(async () => (await requests(apiUrl(), STAR)).map((r) => (r.body as { score?: number }).score))
      .toEqual([6]);
    await expect
      .poll(async () => (await requests(apiUrl(), SAVE)).filter((r) => r.method === 'POST').map((r) => r.body))
      .toEqual([expect.objectContaining({ is_simple: true })]);
  });

  it('asks why on the first cancel, keeps the draft, closes at once next time and also when the answer fails', async () => {
    const page = await parentPage();
    await startWriting(page);
    await page.getByTestId('editor-main-post').last().fill('다음에 마저 쓸게요');
    await page.getByTestId('editor-cancel').last().tap();
    await page.getByText('리뷰 작성을 취소하시겠습니까?').waitFor();
    await page.getByText('시간 날때 다시 쓸 예정이에요').tap();
    await page.getByTestId('cancel-survey-confirm').tap();
    await editorGone(page);
    // Read once, without a poll: the answer must have been sent by the time the editor is gone.
    // Key and text are both the sentence that was tapped.
    const [answer] = await requests(apiUrl(), SURVEY);
    expect(answer.body).toEqual({
      name: 'cancel-review-thread',
      answer_key: '시간 날때 다시 쓸 예정이에요',
      answer_text: '시간 날때 다시 쓸 예정이에요',
    });
    // Cancelling keeps what was written as a draft, and the next editor offers it in its list.
    const drafts = await storedDrafts(page);
    expect(drafts).toHaveLength(1);

    await startWriting(page);
    await page.getByTestId('editor-temp-list').last().tap();
    await page.getByTestId(`temp-list-row-${drafts[0].key}`).waitFor();
    await page.getByTestId('temp-list-back').last().tap();
    await page.getByTestId('editor-form').last().waitFor();
    await page.getByTestId('editor-cancel').last().tap();
    await editorGone(page);
    // Still the one answer from before: the second cancel closed the editor without asking.
    expect(await requests(apiUrl(), SURVEY)).toHaveLength(1);

    // Setting the stored count back to 0 brings the question up again, this time with its route
    // answering 500. The editor has to close all the same.
    await page.evaluate(() => localStorage.setItem('@CancelSurveyCount', '0'));
    await setSwitch(apiUrl(), SURVEY, { kind: 'fail', status: 500 });
    await startWriting(page);
    await page.getByTestId('editor-cancel').last().tap();
    await page.getByTestId('cancel-survey-confirm').tap();
    await editorGone(page);

    await startWriting(page);
    await page.goBack();
    await expect.poll(async () => (await analytics(page, 'rtc-end')).some((e) => e.cancel === true)).toBe(true);
  });

  it('offers the waiting places as chips without the nameless one, and leaving before a slow answer is clean', async () => {
    const page = await parentPage();
    const errors: string[] = [];
    // Listening starts before the first page load, so errors from any moment of the test are
    // collected.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl());
    // With the count at 1, the cancel further down closes the editor without the question.
    await page.evaluate(() => localStorage.setItem('@CancelSurveyCount', '1'));
    await openChooser(page);
    await page.getByText('자세히 리뷰').tap();
    const place = await pickPlace(page);
    await sheet(page).waitFor();
    await finishPick(page);
    await page.getByTestId('review-meta-remove').last().tap();
    // The prefix also matches the search button, which is why the expected list has two entries:
    // the chosen place and the search.
    const chips = page.getByTestId('review-meta-selections').last().locator('[data-testid^="review-meta-"]');
    await page.getByTestId('review-meta-search').last().waitFor();
    await expect
      .poll(() => chips.evaluateAll((all) => all.map((chip) => chip.getAttribute('data-testid'))))
      .toEqual([`review-meta-${place}`, 'review-meta-search']);
    // The same route is also asked without has_location, so only the requests that carry it are
    // looked at.
    const [asked] = await requests(apiUrl(), WAITING_PLACE_ROUTE).then((all) => all.filter((r) => r.query.has_location));
    expect(asked.query).toMatchObject({ has_location: 'true' });
    // Tapping the chip puts the removed place back into the form.
    await page.getByTestId(`review-meta-${place}`).last().tap();
    await expect.poll(() => page.getByTestId('editor-place-name').last().textContent()).not.toBe('');

    await setSwitch(apiUrl(), WAITING_PLACE_ROUTE, WAITING_PLACE_SWITCHES.slowerThanForm(1500));
    // Counted after the switch is set and before the place is removed, so that one request more is
    // surely the slow one. The editor must be left only after it has gone out.
    const before = (await requests(apiUrl(), WAITING_PLACE_ROUTE)).length;
    await page.getByTestId('review-meta-remove').last().tap();
    await expect.poll(async () => (await requests(apiUrl(), WAITING_PLACE_ROUTE)).length).toBe(before + 1);
    await page.getByTestId('editor-cancel').last().tap();
    await editorGone(page);
    // The status of the latest request: null while it waits, 200 once it is answered. Seeing null
    // after the editor has closed proves that the answer comes too late for it.
    const late = async () => (await requests(apiUrl(), WAITING_PLACE_ROUTE)).at(-1)?.status;
    expect(await late()).toBeNull();
    await expect.poll(late, { timeout: 5000 }).toBe(200);
    // Leaves time for an error caused by the late answer to surface before the collected errors
    // are compared with none.
    await page.waitForTimeout(200);
    expect(errors).toEqual([]);
    expect(await page.getByTestId('review-meta-selections').count()).toBe(0);
  });
});
