/*
 * Drives the comment screen in a browser against a dev server that is reset before each test. The
 * tests jump to the screen through the page's `window.__e2e` hook, act on rows found by test id,
 * then compare what is drawn with the requests the server logged. A slow or failing answer is
 * switched on just before the send that needs it. A comment's row goes through two stages, a
 * provisional one and the server's record, and several checks depend on catching it in the right
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, setSwitch } from '../dev-server/control';
import { apiUrl, appUrl, asReturningUser, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// A parent reading and writing the comments under the kids' café's reviews, on the comment
// screen the review card opens.

/** 130 comments, two pages of 100; a few are the seed parent's. */
const LONG = { id: 90102, main_post: { id: 901021 } };
/** Several authors: 봄날 햇살 (9100201), a stored mention, the seed parent's, a hostile text (9100205). */
const SEVERAL = { id: 90101, main_post: { id: 901011 } };
/**
 * One route name has three uses: url() turns it into the screen to navigate to, requests() picks
 * its entries from the server's log, and setSwitch() chooses the endpoint to slow down or fail.
 */
const LIST = 'forum:post-list';
/**
 * Waits that follow a tap on send allow this plus 2000 ms, so 7000 ms in all, before they give up.
 */
const SEND_DELAY_MS = 5000;

/**
 * Skips the review card: the thread travels as JSON in the navigation params, with a key built
 * from its id, such as posts-90102. The app must already be loaded in the page, because this waits
 * for the hook but opens no address. Pass 'attached' when something else may cover the screen as
 * soon as it opens, as the login does for a signed-out parent.
 */
async function openComments(
  page: Page,
  thread: { id: number; main_post: { id: number } },
  state: 'visible' | 'attached' = 'visible',
): Promise<Locator> {
  // The calls on the hook are optional ones, so without this wait a page still starting up would
  // skip the navigation silently.
  await page.waitForFunction(() => window.__e2e !== undefined);
  await page.evaluate(([name, params]) => window.__e2e?.navigate(name, params), [
    url(LIST),
    { key: `posts-${thread.id}`, jsonString: JSON.stringify({ thread }) },
  ] as const);
  // The last match in the document, so an earlier copy of the screen that is still in the page is
  // not the one picked.
  const screen = page.getByTestId('review-thread-comments').last();
  await screen.waitFor({ state });
  return screen;
}

async function asParent(page: Page): Promise<void> {
  await asReturningUser(page);
  await signIn(page, SEED_ACCOUNTS.parent);
}

/**
 * Returns the ids of the drawn comments in document order, which lets the tests speak of the first
 * and last row. The prefix selector also catches parts of a row such as post-more and post-text,
 * so the pattern keeps whole numeric ids only. Its optional second hyphen admits negative ids:
 * slice(5) cuts "post-" from "post--1" and leaves "-1", which becomes -1.
 */
const rowIds = (screen: Locator) =>
  screen.locator('[data-testid^="post-"]').evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^post--?\d+$/.test(id))
      .map((id) => Number(id.slice(5))),
  );

/**
 * Sends that the server answered with an error are counted too, so a failed send and its retry
 * make two.
 */
const posted = async () => (await requests(apiUrl(), LIST)).filter((r) => r.method === 'POST');
const input = (page: Page) => page.getByTestId('post-form-input');

/** Types at the end of the composer, where its cursor rests. */
async function typeAtEnd(page: Page, text: string): Promise<void> {
  await input(page).press('End');
  // fill() would replace the whole value and lose the mention; single key presses add to what is
  // there.
  await input(page).pressSequentially(text);
}

describe('comments under a review', () => {
  const browser = useBrowser();
  // Checks such as "one POST" or "pages 1 and 2" hold only when the request log starts empty.
  beforeEach(resetServer);

  it('shows the first page of a long thread, oldest first, and the older ones on "이전 댓글"', async () => {
    const page = await browser.newPage();
    await asParent(page);
    const screen = await openComments(page, LONG);
    await screen.getByTestId('post-9100130').waitFor({ state: 'attached' });
    // Rows are drawn in batches after the first few.
    await expect.poll(async () => (await rowIds(screen)).length, { timeout: 10_000 }).toBe(100);
    const first = await rowIds(screen);
    // The thread's ids run from 9100001 to 9100130. The first page holds the newest 100, which
    // leaves out 130 - 100 = 30 older ones, so the top row is 9100031 while the newest still
    // stands last.
    expect([first[0], first.at(-1)]).toEqual([9100031, 9100130]);
    expect(await requests(apiUrl(), LIST)).toMatchObject([
      { method: 'GET', query: { parent_post__id: '901021', limit: '100', page: '1' } },
    ]);

    await screen.getByText('이전 댓글').tap();
    await expect.poll(async () => (await rowIds(screen)).length, { timeout: 10_000 }).toBe(130);
    const all = await rowIds(screen);
    expect([all[0], all.at(-1)]).toEqual([9100001, 9100130]);
    // The second page brought the remaining 30, so there is nothing older left to offer.
    expect(await screen.getByText('이전 댓글').count()).toBe(0);
    expect((await requests(apiUrl(), LIST)).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('mentions an author whose name holds a space, refuses a short text and posts the comment with its mention', async () => {
    const page = await browser.newPage();
    await asParent(page);
    const screen = await openComments(page, SEVERAL);
    await screen.getByTestId('post-9100201').waitFor();

    // Three characters, two short of the minimum. The refused text stays in the composer and
    // becomes the start of the comment sent further down.
    await input(page).fill('좋아요');
    await page.getByTestId('post-form-send').tap();
    await page.getByText('5자 이상 입력해주세요.').waitFor({ timeout: SEND_DELAY_MS + 2000 });
    expect(await posted()).toHaveLength(0);

    await screen.getByTestId('post-9100201').getByTestId('post-reply-area').tap();
    // The mention is added after the text already typed. The author's name loses its inner space,
    // so the mention stays one word, and a space follows it for the next word.
    await expect.poll(() => input(page).inputValue(), { timeout: 5000 }).toBe('좋아요 #봄날햇살 ');
    // An input's value carries no styling, so the colour is read from the runs that are drawn
    // separately.
    const token = page.getByTestId('post-form-runs').getByText('#봄날햇살', { exact: true });
    expect(await token.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 161, 242)');

    await typeAtEnd(page, '다음에 같이 가요');
    expect(await input(page).inputValue()).toBe('좋아요 #봄날햇살 다음에 같이 가요');
    // A slow answer, so the comment is seen before the server's record replaces it.
    await setSwitch(apiUrl(), LIST, { kind: 'slow', delay: 1500, method: 'POST' });
    await page.getByTestId('post-form-send').tap();
    await screen.getByTestId('post--1').waitFor({ timeout: SEND_DELAY_MS + 2000 });
    // Until the answer arrives the new comment is the last row, under id -1. A positive id in that
    // place then shows the server's record has arrived, and the zero count after it shows the
    // provisional row was replaced and not left beside it.
    expect((await rowIds(screen)).at(-1)).toBe(-1);
    await expect.poll(async () => (await rowIds(screen)).at(-1), { timeout: 5000 }).toBeGreaterThan(0);
    expect(await screen.getByTestId('post--1').count()).toBe(0);
    expect(await input(page).inputValue()).toBe('');

    const sent = await posted();
    expect(sent).toHaveLength(1);
    // The comment is sent in two forms: markup, where the mention is a button carrying a user id,
    // and plain text equal to the composer's value. The two parent ids come from SEVERAL, the main
    // post for parent_post and the thread for thread.
    expect(sent[0].body).toMatchObject({
      text:
        "<p>좋아요 <span class='wex-remove-marker'></span><button class='wex-reply-user-wrapper user-mentioned disabled' " +
        "data-user-id='9101'>#봄날햇살</button><span class='wex-remove-marker'></span>&nbsp; 다음에 같이 가요</p>",
      display_text: '좋아요 #봄날햇살 다음에 같이 가요',
      parent_post: 901011,
      thread: 90101,
    });
    const mine = screen.getByTestId(`post-${(await rowIds(screen)).at(-1)}`);
    // The &nbsp; and the plain space sent after the mention show up as a single space.
    expect(await mine.getByTestId('post-text').textContent()).toBe('좋아요 #봄날햇살 다음에 같이 가요');
  });

  it('keeps the text when the send fails and posts it on a retry', async () => {
    const page = await browser.newPage();
    await asParent(page);
    const screen = await openComments(page, SEVERAL);
    await screen.getByTestId('post-9100205').waitFor();
    // times: 1 limits the failure to the first POST, so the retry succeeds without another switch.
    // The 500 ms delay keeps the provisional row on screen long enough to be seen.
    await setSwitch(apiUrl(), LIST, { kind: 'fail', status: 500, method: 'POST', times: 1, delay: 500 });

    await input(page).fill('주차 정보 감사해요');
    await page.getByTestId('post-form-send').tap();
    await screen.getByTestId('post--1').waitFor({ timeout: SEND_DELAY_MS + 2000 });
    await page.getByText('댓글을 등록하지 못했어요. 다시 시도해 주세요.').waitFor();
    // A failed send has to take the provisional row away again, or the retry would leave two
    // copies of one comment.
    expect(await screen.getByTestId('post--1').count()).toBe(0);
    expect(await input(page).inputValue()).toBe('주차 정보 감사해요');

    await page.getByTestId('post-form-send').tap();
    await expect.poll(async () => (await posted()).length, { timeout: SEND_DELAY_MS + 2000 }).toBe(2);
    // A failure keeps the text, so an empty composer is the sign that the comment was accepted.
    // The last row's id is read only after that.
    await expect.poll(() => input(page).inputValue(), { timeout: 5000 }).toBe('');
    const id = (await rowIds(screen)).at(-1);
    expect(await screen.getByTestId(`post-${id}`).textContent()).toContain('주차 정보 감사해요');
  });

  it('deletes one of the parent’s own comments after the question; the older ones stay reachable', async () => {
    const page = await browser.newPage();
    await asParent(page);
    const screen = await openComments(page, LONG);
    const own = screen.getByTestId('post-9100128');
    await own.waitFor({ state: 'attached' });
    await own.scrollIntoViewIfNeeded();
    await own.getByTestId('post-more').tap();
    await page.getByText('삭제하시겠습니까?').waitFor();
    await page.getByText('확인', { exact: true }).tap();
    await expect.poll(() => own.count(), { timeout: 5000 }).toBe(0);
    // The first page is down to 99 rows, less than a full page, yet the 30 older comments must
    // still be on offer.
    expect(await screen.getByText('이전 댓글').count()).toBe(1);
    // The log is not filtered by method, so a stray read of the detail route would fail this check
    // as well.
    expect((await requests(apiUrl(), 'forum:post-detail')).map((r) => [r.method, r.params.pk])).toEqual([
      ['DELETE', '9100128'],
    ]);
  });

  it('hides a flagged comment at once and after a reload, and brings it back for good on a tap', async () => {
    const page = await browser.newPage();
    await asParent(page);
    let screen = await openComments(page, SEVERAL);
    // Reads `screen` when called, so it follows the new value assigned after each reload.
    const row = () => screen.getByTestId('post-9100204');
    await row().getByTestId('report-button').tap();
    const form = page.getByTestId('report-form');
    await form.getByText('댓글 신고하기').waitFor();
    await form.getByTestId('report-reason').fill('광고 같아요');
    await form.getByText('제출하기').tap();
    await page.getByText('신고되었습니다.').waitFor();
    const notice = screen.getByTestId('blocked-user-notice');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('하늘이네님의 댓글이 블럭되었습니다');
    expect(await notice.textContent()).toContain('사유: 광고 같아요');
    expect(await row().count()).toBe(0);
    // The report is checked in the app's own log. The username is expected with quotation marks as
    // part of the value.
    const log = await page.evaluate(() => window.__e2e?.crashLog() ?? []);
    expect(log.filter((entry) => entry.message === 'user report')).toMatchObject([
      { level: 'info', extra: { user_id: '103', username: '"하늘이네"', post_id: 9100204, content: '광고 같아요' } },
    ]);

    // A reload drops what the page holds in memory, so a comment that is still hidden afterwards
    // must have been remembered in storage or by the server.
    await page.reload();
    screen = await openComments(page, SEVERAL);
    await screen.getByTestId('post-9100201').waitFor();
    await screen.getByTestId('blocked-user-notice').waitFor();
    expect(await row().count()).toBe(0);
    await screen.getByTestId('blocked-user-notice').tap();
    await row().waitFor();

    await page.reload();
    screen = await openComments(page, SEVERAL);
    // The row is awaited before the notices are counted, because a count of zero would also pass
    // on a list that is not drawn yet.
    await row().waitFor();
    expect(await screen.getByTestId('blocked-user-notice').count()).toBe(0);
  });

  it('draws the hostile comment as text only: no foreign picture, no script, no dialog, no navigation', async () => {
    const page = await browser.newPage();
    const foreign: string[] = [];
    const dialogs: string[] = [];
    // Both listeners are in place before the comment is opened, so anything it sets off while
    // being drawn is caught. The dialog has to be dismissed, since an open one would block the
    // page and the test with it.
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'tracker.example') foreign.push(request.url());
    });
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await asParent(page);
    const screen = await openComments(page, SEVERAL);
    const hostile = screen.getByTestId('post-9100205');
    await hostile.waitFor();
    expect(await hostile.getByTestId('post-text').textContent()).toBe('할인 정보 사진 보러 오세요 여기');
    expect(await hostile.locator('img[src*="tracker"], script, a[href^="javascript"]').count()).toBe(0);
    const stack = await page.evaluate(() => window.__e2e?.stack());
    const address = page.url();
    await hostile.getByText('여기').tap();
    // Nothing should happen here, so there is no event to wait for. The pause gives a late
    // request, dialog or navigation time to show itself.
    await page.waitForTimeout(1500);
    // Comparing the three results as one object makes a failure print all of them together.
    expect({ foreign, dialogs, hostile: await page.evaluate(() => 'hostileComment' in window) }).toEqual({
      foreign: [],
      dialogs: [],
      hostile: false,
    });
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => window.__e2e?.stack())).toEqual(stack);
  });

  it('opens the login when a signed-out parent focuses the composer', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    // Without signIn the app has not been opened yet, so this test loads the address itself.
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    // The composer takes the focus as the screen opens.
    await openComments(page, SEVERAL, 'attached');
    await page.getByText('이메일로 가입/로그인 하기', { exact: true }).waitFor();
  });
});
