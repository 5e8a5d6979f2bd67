/*
 * Walks a phone-sized set of card features on one museum's page in a browser, against a dev server
 * whose request log is read back. The tests check the screen and, where a tap should reach the
 * server, also the logged requests, so a change that only looks right still fails. The helpers
 * build on each other: the list is reached through the place page, and cards are then found by
 * review id. Absolute request counts such as one view or two votes need an empty log at the start
 * of each test, which is why the server is reset before every one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, setSwitch } from '../dev-server/control';
import { CARD_SWITCHES, CARD_SWITCH_ROUTES } from '../dev-server/routes/review/cardSwitches';
import { apiUrl, appUrl, asReturningUser, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// A parent reading the museum's reviews as cards: the open one in full, the gate over the bad
// points, the heart, comments, the author's menu, reports, social pages and the staff's buttons.

const MUSEUM = 2045;
const GOOD = 9301;
const FOUR_CHILDREN = 9302;
const FRAMED_AUTHOR = 9303;
const SCRIPT_AUTHOR = 9304;
const HELD = 9305;
const OWN = 9306;
/**
 * A second review by the author of SCRIPT_AUTHOR. It tells the two kinds of hiding apart: it must
 * stay when only the other review is flagged and go when their shared author is.
 */
const OTHER_BY_SCRIPT_AUTHOR = 90104;

// Standing at Seoul City Hall, with the location allowed: no permission prompt over the place.
const PHONE = { geolocation: { latitude: 37.5665, longitude: 126.978 }, permissions: ['geolocation'] };

/**
 * The same card can be in the page more than once, on the place and in its list, so the last in
 * document order is taken. Because of that, count() on this locator is 0 or 1 and never a number
 * of copies; 0 means that no copy is left anywhere in the page.
 */
const card = (page: Page, id: number): Locator => page.getByTestId(`review-thread-card-${id}`).last();

async function openMuseum(page: Page): Promise<void> {
  // A full page load, so calling this again in a test also drops whatever the app held only in
  // memory.
  await page.goto(`${appUrl()}/review/review_metas/${MUSEUM}/`);
  await card(page, GOOD).waitFor({ timeout: 15_000 });
}

/** The place's full review list, where every review shows as a closed card. */
async function openMuseumList(page: Page): Promise<void> {
  await openMuseum(page);
  // The pattern is anchored at the end only, so the number of reviews in front of the words may
  // change freely.
  await page.getByText(/개의 리뷰 더보기$/).last().tap();
  // The list itself is awaited before the card, since the place page underneath has a card with
  // the same id that could satisfy the second wait too early.
  await page.getByTestId('place-review-threads').last().waitFor({ timeout: 10_000 });
  await card(page, GOOD).waitFor({ timeout: 10_000 });
}

/**
 * Counts the logged POSTs with rating_type 20 for one review. The slashes around the id make it
 * match a whole path segment: 9301 does not match /93010/. Hearts use the same route, but with
 * PATCH, so they are not counted here.
 */
const viewsOf = async (id: number) =>
  (await requests(apiUrl(), 'review:reviewthread-cast-rate')).filter(
    (r) => r.method === 'POST' && (r.body as { rating_type?: number })?.rating_type === 20 && r.path.includes(`/${id}/`),
  ).length;

/**
 * The votes for all reviews together, so the count keeps growing within a test: 1 after the first
 * card's heart, 2 after the second's.
 */
const votes = async () => (await requests(apiUrl(), 'review:reviewthread-cast-rate')).filter((r) => r.method === 'PATCH');

/**
 * The element whose aria-selected tells whether the heart is filled. The part to tap is the
 * helpful-vote element inside it.
 */
const heart = (page: Page, id: number) => card(page, id).getByTestId('helpful-vote-state');

async function scrollPlace(page: Page, y: number): Promise<void> {
  // The place scrolls in its own container, so scrolling the window would not do. The offset goes
  // in as an argument because the callback runs in the browser and cannot see y. The pause
  // afterwards gives the page time to react to the new position.
  await page.getByTestId('review-meta-scroll').last().evaluate((node, top) => node.scrollTo({ top }), y);
  await page.waitForTimeout(300);
}

describe('review cards on a place', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('draw the open card in full, open a closed one, and count the open one once however it scrolls by', async () => {
    const page = await browser.newPage(PHONE);
    await asReturningUser(page);
    await openMuseum(page);
    const open = card(page, GOOD);
    // The active dot has a test id of its own, so the pattern takes both kinds; three dots in all.
    expect(await open.getByTestId(/^swiper-dot(-active)?$/).count()).toBe(3);
    await open.getByTestId('good-review-label').waitFor();
    // The whole array is compared, so a second child's age on this card would fail as well.
    expect(await open.getByTestId('child-age').allTextContents()).toEqual(['46개월']);
    await open.getByTestId('review-good').getByText('유모차 대여도 무료예요.').waitFor();
    expect(await open.getByTestId('icon-helpful-count').textContent()).toBe('3');
    expect(await open.getByTestId('view-count').textContent()).toMatch(/ 57$/);
    await open.getByTestId('review-thread-posts').getByText('몇 살 아이랑 가셨어요?').waitFor();

    // Bringing the text into view is what leads to the one view awaited next.
    await open.getByTestId('review-text-box').scrollIntoViewIfNeeded();
    await expect.poll(() => viewsOf(GOOD)).toBe(1);
    await scrollPlace(page, 4000);
    await scrollPlace(page, 0);
    await scrollPlace(page, 4000);
    await scrollPlace(page, 0);
    // Two trips down and back are over by now. A second view would be logged with a delay, so the
    // test waits before it reads the count once; a poll for 1 would pass immediately and miss it.
    await page.waitForTimeout(800);
    expect(await viewsOf(GOOD)).toBe(1);

    await page.getByText(/개의 리뷰 더보기$/).last().tap();
    // Looked up inside the list, so that a card of the same review on the place page cannot be
    // tapped instead.
    const closed = page.getByTestId('place-review-threads').last().getByTestId(`review-thread-card-${FRAMED_AUTHOR}`);
    await closed.getByText('전체 글 보기').tap();
    await closed.getByTestId('review-date').waitFor();
  });

  it('signed out: the gate covers the bad points, and the heart opens the login and sends nothing', async () => {
    const page = await browser.newPage(PHONE);
    await asReturningUser(page);
    await openMuseum(page);
    await card(page, GOOD).getByTestId('review-gate').waitFor();
    await card(page, GOOD).getByTestId('helpful-vote').tap();
    await page.getByTestId('login-registration').waitFor();
    // Read after the login has appeared, when the tap has been handled and a wrongly sent vote
    // would have had its chance.
    expect(await votes()).toEqual([]);
  });

  it('a new parent comments from the card, and back on the place the gate has lifted', async () => {
    const page = await browser.newPage(PHONE);
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.newParent);
    await openMuseum(page);
    // Signing in alone does not lift the gate for this account. Seeing it here gives its absence
    // at the end a meaning.
    await card(page, GOOD).getByTestId('review-gate').waitFor();
    await card(page, GOOD).getByTestId('icon-comment').tap();
    await page.getByText('댓글목록').last().waitFor();
    const input = page.getByTestId('post-form-input').last();
    await input.waitFor();
    // Opening the comments from the icon must put the cursor in the field. The test id may sit on
    // a wrapper, so focus on something inside it counts too.
    await expect.poll(() => input.evaluate((node) => node === document.activeElement || node.contains(document.activeElement))).toBe(true);
    await input.fill('저희 아이도 좋아할 것 같아요!');
    await page.getByTestId('post-form-send').last().tap();
    // The server's record replaces the one shown at once, and the viewer's record is read again.
    await page.getByTestId('post-900001').last().waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await requests(apiUrl(), 'user:customuser-me')).length).toBeGreaterThan(0);
    await page.goBack();
    await card(page, GOOD).waitFor();
    // Polled, because the card is back before the gate has to be gone.
    await expect.poll(() => card(page, GOOD).getByTestId('review-gate').count(), { timeout: 10_000 }).toBe(0);
  });

  it('the heart fills and stays after a reload; with votes failing it empties again', async () => {
    const page = await browser.newPage(PHONE);
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.parent);
    await openMuseumList(page);
    await heart(page, GOOD).locator('[data-testid="helpful-vote"]').tap();
    await expect.poll(() => heart(page, GOOD).getAttribute('aria-selected')).toBe('true');
    await expect.poll(async () => (await votes()).length).toBe(1);
    // Loads the place anew, so a heart that was filled only in the page's memory would be empty
    // now.
    await openMuseumList(page);
    await expect.poll(() => heart(page, GOOD).getAttribute('aria-selected')).toBe('true');

    await setSwitch(apiUrl(), CARD_SWITCH_ROUTES.vote, CARD_SWITCHES.fail);
    await heart(page, FOUR_CHILDREN).locator('[data-testid="helpful-vote"]').tap();
    // The heart is also unselected before the tap, so checking it straight away would prove
    // nothing. Waiting for the second PATCH makes sure the failing vote was really sent before the
    // heart is expected empty.
    await expect.poll(async () => (await votes()).length).toBe(2);
    await expect.poll(() => heart(page, FOUR_CHILDREN).getAttribute('aria-selected')).toBe('false');
  });

  it("the author deletes a review through the sheet, the question and the alert; editing opens the editor", async () => {
    const page = await browser.newPage(PHONE);
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.parent);
    await openMuseumList(page);
    await card(page, OWN).getByTestId('review-setting-menu').tap();
    await page.getByText('리뷰 삭제하기').tap();
    await page.getByText('정말 삭제하시겠습니까?').waitFor();
    await page.getByTestId('dialog-confirm').last().tap();
    await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe('삭제되었습니다.');
    // The card stays while the alert is open and goes only once the alert is confirmed.
    expect(await card(page, OWN).count()).toBe(1);
    await page.getByTestId('alert').getByText('확인').tap();
    await expect.poll(() => card(page, OWN).count()).toBe(0);
    expect((await requests(apiUrl(), 'forum:post-detail')).filter((r) => r.method === 'DELETE')).toHaveLength(1);

    // After a fresh load the review must still be missing, which shows that it left the server's
    // answer and not just the list on screen. The list's first card has been awaited by then, so a
    // plain count is enough.
    await openMuseumList(page);
    expect(await card(page, OWN).count()).toBe(0);
  });

  it('opens the editor from the sheet', async () => {
    const page = await browser.newPage(PHONE);
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.parent);
    await openMuseumList(page);
    await card(page, OWN).getByTestId('review-setting-menu').tap();
    await page.getByText('리뷰 수정하기').tap();
    await page.getByTestId('review-thread-edit-screen').last().waitFor();
  });

  it("hides a flagged review alone, a flagged comment's author everywhere, and brings them back on a tap", async () => {
    const page = await browser.newPage(PHONE);
    await asReturningUser(page);
    await openMuseumList(page);
    // Works for a review and for a comment alike: the caller passes the flag to tap, and the same
    // report sheet is then submitted.
    const report = async (flag: Locator) => {
      await flag.tap();
      await page.getByTestId('report-submit').last().tap();
    };
    // Comments inside a card have report buttons of their own; the first one in the card is the
    // review's.
    await report(card(page, SCRIPT_AUTHOR).getByTestId('report-button').first());
    await expect.poll(() => card(page, SCRIPT_AUTHOR).count()).toBe(0);
    expect(await card(page, OTHER_BY_SCRIPT_AUTHOR).count()).toBe(1);
    await page.getByTestId('blocked-user-notice').last().tap();
    await card(page, SCRIPT_AUTHOR).waitFor();

    // The card has to be opened before its comments can be flagged.
    await card(page, GOOD).getByText('전체 글 보기').tap();
    const comment = card(page, GOOD).getByTestId('review-thread-posts').locator('[data-testid^="post-"]').filter({ hasText: '하늘이네' });
    await report(comment.getByTestId('report-button'));
    // Both counts are read in one poll, so it passes only when the author's two reviews are gone
    // together. The review that carried the flagged comment has another author and must remain.
    await expect.poll(async () => [await card(page, SCRIPT_AUTHOR).count(), await card(page, OTHER_BY_SCRIPT_AUTHOR).count()]).toEqual([0, 0]);
    expect(await card(page, GOOD).count()).toBe(1);
  });

  it('raises a framable social page in a frame and closes it; a script address shows no icon; names open homes', async () => {
    const page = await browser.newPage(PHONE);
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.parent);
    await openMuseumList(page);
    expect(await card(page, SCRIPT_AUTHOR).getByTestId('user-sns-link').count()).toBe(0);
    await card(page, FRAMED_AUTHOR).getByTestId('user-sns-link').tap();
    const frame = page.getByTestId('user-sns-web-view').last().locator('iframe');
    await frame.waitFor();
    // Compared as one exact text, so adding, dropping or reordering a permission fails here.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    // Looks inside the frame, since the frame element alone would be there even if the page in it
    // had not loaded.
    await expect.poll(() => page.frameLocator('[data-testid="user-sns-web-view"] iframe').getByText('주최사 홈페이지').first().count()).toBe(1);
    await page.getByTestId('user-sns-close').last().tap();
    await expect.poll(() => page.getByTestId('user-sns-web-view').count()).toBe(0);

    // Another author's name leads to that user's home, while the parent's own name leads to the
    // my-page tab.
    await card(page, GOOD).getByTestId('review-author-name').tap();
    await page.getByTestId('standin-UserHome').last().waitFor();
    await page.goBack();
    await card(page, OWN).getByTestId('review-author-name').tap();
    await page.getByTestId('standin-tab-mypage').last().waitFor();
  });

  it('staff hold and publish a review, the server following', async () => {
    const page = await browser.newPage(PHONE);
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.staffOnly);
    await openMuseumList(page);
    const held = card(page, HELD).getByTestId('toggle-in-review');
    expect(await held.textContent()).toBe('리뷰중');
    await held.tap();
    await expect.poll(() => held.textContent()).toBe('공개됨');
    // Asks the server directly from the test process. It is read once and not polled, so the
    // change must have arrived there by the time the label has turned.
    const detail = await fetch(`${apiUrl()}${url('review:reviewthread-detail', { pk: HELD })}`).then((r) => r.json());
    expect(detail.is_inreview).toBe(false);
  });

  // Each row holds the title, the account, the review to look at, then how many staff panels and
  // how many hot toggles its card must have. For the second row that means one panel without a
  // toggle in it.
  it.each([
    ['staff who are no editors have the hot toggle', SEED_ACCOUNTS.staffOnly, HELD, 1, 1],
    ['staff who edit lack it', SEED_ACCOUNTS.staff, HELD, 1, 0],
    ['parents see no panel', SEED_ACCOUNTS.parent, GOOD, 0, 0],
  ])('%s', async (_, account, id, panels, hot) => {
    const page = await browser.newPage(PHONE);
    await asReturningUser(page);
    await signIn(page, account);
    await openMuseumList(page);
    // count() does not wait, and an expected 0 would also pass on a card that is not drawn yet.
    await card(page, id).waitFor();
    expect(await card(page, id).getByTestId('staff-review-panel').count()).toBe(panels);
    expect(await card(page, id).getByTestId('toggle-hot-review').count()).toBe(hot);
  });
});
