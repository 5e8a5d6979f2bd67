/*
 * Follows a review editor through its life: opened from an empty place, refused for a short text,
 * stored as a draft, sent off, and stacked over other editors. Two ways lead in: the place's own
 * button for new reviews, and the page's __e2e hook for editing stored ones or putting a new one
 * on top. Besides the screen, the tests read the drafts in localStorage, the app's navigation
 * stack, its state and its analytics log. Several editors can be mounted at once, so the helpers
 * address the last one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { apiUrl, appUrl, resetServer, signedInAtCityHall, useBrowser } from './support';
import { pickPhotos, png, register } from './photoWalkSteps';

// A parent writing a review of the playground that has none yet: the form, the text minimum,
// a draft kept over a reload and swiped away, the hand-over of a finished review, and editing
// their own reviews, also one over another.

const PLAYGROUND = { id: 5102, name: '새싹 어린이 놀이터' };
/**
 * 25 characters with the spaces, well over the minimum of 10 that this form asks for.
 */
const TEXT = '미끄럼틀이 낮아서 세 살 아이도 혼자 탔어요.';

const form = (page: Page) => page.getByTestId('editor-form').last();
const mainPost = (page: Page) => page.getByTestId('editor-main-post').last();

/** A place without reviews, for writing once the playground holds one. */
const POOL = { id: 9603, name: '무지개 물놀이장' };

/**
 * Starts from the button that invites to write the first review, so it works only for a place that
 * has none. Once the playground has a review, another place must be passed in.
 */
async function startWriting(page: Page, place: { id: number } = PLAYGROUND): Promise<void> {
  await page.goto(`${appUrl()}/review/review_metas/${place.id}/`);
  await page.getByTestId('write-first-review').last().tap();
  await form(page).waitFor();
}

/** What the device store keeps of the drafts (redux-persist: a record of JSON texts). */
const storedDrafts = (page: Page) =>
  page.evaluate(() => {
    // The stored record is JSON whose fields are JSON texts themselves, so tempList has to be
    // parsed a second time. Without a record the result is an empty list, which lets callers poll
    // before anything has been saved.
    const text = localStorage.getItem('persist:reviewThreadEdit');
    return text ? (JSON.parse(JSON.parse(text).tempList) as { key: string; createdAt: string }[]) : [];
  });

/** The page hidden, as when the phone goes to its home screen. */
const hidePage = (page: Page) =>
  page.evaluate(() => {
    // visibilityState is read-only, so a property on the document itself has to cover the
    // inherited one. It must be in place before the event goes out, because listeners read it
    // then. A reload brings a new document and ends the pretence.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** A finger dragging the row to the left, as the phone's touch events. */
async function swipeLeft(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).last().boundingBox();
  // A row that is not visible has no box; failing here names the row instead of dragging from
  // nowhere.
  if (!box) throw new Error(`no ${testId}`);
  const y = box.y + box.height / 2;
  // Starts 30 pixels inside the right edge, at half the row's height, to leave room for moving
  // left.
  const from = box.x + box.width - 30;
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so x is not used for
  // touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // Twelve moves of 12 pixels make a drag of 144. A row from 0 to 390 is touched at 360 and
  // released at 216. Small steps let the row follow the finger as in a real drag.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', from - step * 12);
  await touch('touchEnd', from - 144);
  await cdp.detach();
}

/**
 * Reads the review from the server in the test process, giving openEdit the full record it has to
 * hand to the editor.
 */
async function review(pk: number): Promise<Record<string, unknown>> {
  const res = await fetch(`${apiUrl()}${url('review:reviewthread-detail', { pk })}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Opens the editor through the navigation hook, without going through a card's menu. The key
 * carries the review's id, so each review gets a key of its own. Name and thread are passed as
 * data because the callback runs in the browser.
 */
async function openEdit(page: Page, thread: Record<string, unknown>): Promise<void> {
  const route = url('review:review_thread_edit');
  await page.evaluate(
    ({ name, thread: t }) =>
      window.__e2e?.navigate(name, {
        key: `review-thread-edit-${String(t.id)}`,
        jsonString: JSON.stringify({ review_meta: t.review_meta, thread: t }),
      }),
    { name: route, thread },
  );
}

describe('writing a review', () => {
  const browser = useBrowser();
  beforeEach(resetServer);
  const signedInPage = () => signedInAtCityHall(browser);

  it('shows the place in the form and asks for a longer text', async () => {
    const page = await signedInPage();
    await startWriting(page);
    await expect.poll(() => page.getByTestId('editor-place-name').last().textContent()).toBe(PLAYGROUND.name);
    await mainPost(page).fill('좋아요');
    await page.getByTestId('editor-register').last().tap();
    await page.getByText('소개글 및 좋은점을 10자 이상 작성해주세요.').waitFor();
  });

  it('keeps the writing as a draft over a reload, resumes it and swipes it away', async () => {
    const page = await signedInPage();
    await startWriting(page);
    await mainPost(page).fill(TEXT);
    await hidePage(page);
    // Hiding the page is what saves the draft. It must have reached the storage before the reload,
    // which would otherwise throw the text away.
    await expect.poll(async () => (await storedDrafts(page)).length).toBe(1);

    await page.reload();
    await startWriting(page);
    await page.getByTestId('editor-temp-list').last().tap();
    const [draft] = await storedDrafts(page);
    const row = page.getByTestId(`temp-list-row-${draft.key}`);
    // The row shows the place name and the time with nothing between them, so the text is compared
    // as one piece.
    await expect.poll(() => row.textContent()).toBe(`${PLAYGROUND.name}${draft.createdAt}`);
    // the hour as a 24-hour clock reads it
    const hour = await page.evaluate(() => new Date().getHours());
    expect(draft.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Characters 11 and 12 of the stamp are the hour. The hour before is accepted too, in case the
    // clock turned between saving and reading; adding 23 modulo 24 makes that 23 when it is now 0.
    expect([hour, (hour + 23) % 24]).toContain(Number(draft.createdAt.slice(11, 13)));

    await row.tap();
    await expect.poll(() => mainPost(page).inputValue()).toBe(TEXT);

    // Resuming a draft does not take it out of the list, so the same row can be found again and
    // swiped to reveal its delete button.
    await page.getByTestId('editor-temp-list').last().tap();
    await swipeLeft(page, `temp-list-row-${draft.key}`);
    await page.getByTestId(`temp-list-delete-${draft.key}`).getByText('삭제').tap();
    await page.getByText('임시저장글이 없습니다').waitFor();
  });

  it('hands a finished review over, closes onto the place and keeps its draft', async () => {
    const page = await signedInPage();
    await startWriting(page);
    await mainPost(page).fill(TEXT);
    await pickPhotos(page, [png('slide.png')]);
    await register(page);
    await page.getByTestId('review-thread-edit-screen').waitFor({ state: 'detached' });
    // The last entry of the stack is the screen on top: closing the editor must land on the place.
    await expect.poll(() => page.evaluate(() => window.__e2e?.stack().at(-1)?.name)).toBe(url('review:review_meta'));

    const ends = async () =>
      (
        (await page.evaluate(() => window.__e2e?.analyticsLog() ?? [])) as {
          name: string;
          properties: Record<string, unknown>;
        }[]
      )
        .filter((call) => call.name === 'rtc-end')
        .map((call) => call.properties);
    // A list of exactly one entry, so a review that ended twice would fail. Properties not named
    // here may have any value.
    await expect.poll(ends).toEqual([expect.objectContaining({ complete: true, cancel: false, is_editor: false })]);

    // The playground now shows the parent's review instead of the invitation.
    await startWriting(page, POOL);
    await page.getByTestId('editor-temp-list').last().tap();
    const [draft] = await storedDrafts(page);
    await expect.poll(() => page.getByTestId(`temp-list-row-${draft.key}`).textContent()).toContain(PLAYGROUND.name);
  });

  it('edits a simple review on the simple form, and an edited review survives a new one written over it', async () => {
    const page = await signedInPage();
    await openEdit(page, await review(90108));
    await page.getByText('간단 리뷰').waitFor();
    // this stored review has no photo, so its text waits under the photo section
    await expect.poll(() => page.getByTestId('editor-main-post').count()).toBe(0);
    // With the text field not drawn, the app's state is the only place to see that the stored text
    // was loaded. It is turned into one string so that the check does not depend on how main_post
    // is built.
    const simplePost = await page.evaluate(() =>
      JSON.stringify(
        (window.__e2e?.state() as { reviewThreadEdit: { item: { review_thread: { main_post: unknown } } } })
          .reviewThreadEdit.item.review_thread.main_post,
      ),
    );
    expect(simplePost).toContain('산책하기 좋아요');

    await openEdit(page, await review(90107));
    await page.getByText('자세히 리뷰').last().waitFor();
    const edited = '분수가 생각보다 세게 나와요.\n아이들이 소리 지르며 좋아했어요. 여벌 옷 꼭!';
    // The stored text is awaited before typing, so the edit is made on a loaded review.
    await expect
      .poll(() => mainPost(page).inputValue())
      .toBe('분수가 생각보다 세게 나와요.\n아이들이 소리 지르며 좋아했어요.');
    await mainPost(page).fill(edited);

    await page.evaluate(
      ({ name, place }) => window.__e2e?.navigate(name, { jsonString: JSON.stringify({ review_meta: place }) }),
      { name: url('review:review_thread_create:index'), place: PLAYGROUND },
    );
    // Two editors for stored reviews and the new one on top, all still mounted. The new one must
    // begin empty and not take over the text below it.
    await expect.poll(() => page.getByTestId('review-thread-edit-screen').count()).toBe(3);
    await expect.poll(() => mainPost(page).inputValue()).toBe('');

    // not the cancel that asks why: Back closes the editor at once
    await page.evaluate(() => localStorage.setItem('@CancelSurveyCount', '1'));
    await page.goBack();
    await expect.poll(() => page.getByTestId('review-thread-edit-screen').count()).toBe(2);
    // With the top editor gone, the last field is the edited review's again, and the unsaved
    // change must still be in it.
    await expect.poll(() => mainPost(page).inputValue()).toBe(edited);
  });
});
