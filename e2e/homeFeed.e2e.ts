/*
 * Walks through the home screen as a guest, a parent, a new parent and staff, on a server reset
 * before each test. Guests come in through openHome, which holds the clock still, and signed-in
 * users through signedInHome, which lets it run. What is drawn is compared with the server's
 * request log, and where the screen alone cannot tell, with the app's state, link log and
 * navigation stack, read through `window.__e2e`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requests } from '../dev-server/control';
import { LOGIN_SUCCESS } from '../app/auth/actionTypes';
import {
  apiUrl,
  appUrl,
  asReturningUser,
  resetServer,
  SEED_ACCOUNTS,
  signIn,
  useBrowser,
  type SeedAccount,
} from './support';

// The home the app opens on: this week's curations, the explorer crew and the newest reviews,
// the header's pencil and heart, and the tabs beside the feed.

const TUESDAY_OF_WEEK_TWO = new Date('2027-03-09T10:00:00+09:00');
/**
 * Text of a review still waiting for staff approval. It serves both ways: a guest must not find
 * it, and its author must.
 */
const HELD_BY_PARENT = '검토 중인 지우맘의 후기';

async function openHome(page: Page): Promise<void> {
  // Set before the address is loaded, so the app already starts at this time and the week label is
  // the same on whatever day the tests run.
  await page.clock.setFixedTime(TUESDAY_OF_WEEK_TWO);
  await asReturningUser(page);
  await page.goto(appUrl());
  await page.getByTestId('first-screen').waitFor();
}

// The clock runs here: the heart's wait is a debounce, which reads the clock.
async function signedInHome(page: Page, account: SeedAccount = SEED_ACCOUNTS.parent): Promise<void> {
  await asReturningUser(page);
  await signIn(page, account);
  // Goes to the home tab explicitly, so the helper does not depend on the screen where signing in
  // ends.
  await page.getByTestId('tab-main').tap();
  await page.getByTestId('first-screen').waitFor();
}

const feed = (page: Page) => page.getByTestId('recent-review-threads');

/** Back to the home, whatever the screen on top draws for a back control. */
async function back(page: Page): Promise<void> {
  // Navigates by name instead of tapping, then waits until Home is alone on the stack, so that
  // screens left over from the last step cannot answer the next locators.
  await page.evaluate(() => window.__e2e?.navigate('Home'));
  await expect.poll(() => page.evaluate(() => window.__e2e?.stack().length)).toBe(1);
}

describe('the home feed', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('opens on the logo, pencil and heart, the week over active curations, the crew, and pages the reviews once each', async () => {
    const page = await browser.newPage();
    await openHome(page);
    for (const id of ['header-logo', 'header-write', 'header-notifications']) await page.getByTestId(id).waitFor();
    await expect(page.getByTestId('curation-week').textContent()).resolves.toBe('3월 2주차');
    await page.getByText('추천탐험', { exact: true }).waitFor();
    await page.getByTestId('curation-7006').waitFor();
    // Checked after 7006 has appeared, because a list that is still empty would pass this as well.
    expect(await page.getByTestId('curation-7009').count()).toBe(0);
    await page.getByTestId('crew-title').waitFor();
    await page.getByTestId('crew-member-14150').getByText('대장', { exact: true }).waitFor();
    await page.getByTestId('crew-member-14151').getByText('최우수', { exact: true }).waitFor();

    // A pull at the top reloads the curations, the crew and the first page of reviews.
    const FEED_LISTS = ['curation:curationthread-list', 'user:customuser-recent-reviewers', 'review:reviewmeta-search-ex'];
    // Counts the first-page requests of each list, in the order of FEED_LISTS. Going from [1, 1,
    // 1] to [2, 2, 2] means that one pull reloaded each list exactly once; requests for later
    // pages do not disturb the count.
    const pageOnes = async () =>
      Promise.all(
        FEED_LISTS.map(async (route) => (await requests(apiUrl(), route)).filter((r) => r.query.page === '1').length),
      );
    await expect.poll(pageOnes).toEqual([1, 1, 1]);
    const box = await feed(page).boundingBox();
    if (!box) throw new Error('no feed');
    // The pull starts 20 px below the feed's top edge and ends at 200 px, a drag of 180 px. The 12
    // steps make it arrive as a movement and not as one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
    await page.mouse.up();
    await expect.poll(pageOnes, { timeout: 10_000 }).toEqual([2, 2, 2]);
    // Scrolling starts only when the refresh is over, so the reload cannot replace the list
    // halfway through.
    await expect.poll(() => page.getByTestId('refresh-control-spinner').count(), { timeout: 10_000 }).toBe(0);

    // Scrolling down brings page 2, whose first review repeats page 1's last: drawn once.
    await page.getByTestId('review-thread-card-90106').waitFor();
    // Scrolls again on each attempt, since one scroll of 4000 px may stop short of the point where
    // the next page is requested.
    await expect
      .poll(
        async () => {
          // The test id need not sit on the element that scrolls. This takes the first one, from
          // the feed inwards, whose content is taller than its box and whose overflow is not
          // plainly visible. If there is none yet, the attempt does nothing and the poll tries
          // again.
          await feed(page).evaluate((node) => {
            const scroller = [node, ...node.querySelectorAll('*')].find(
              (el) => el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible',
            );
            scroller?.scrollBy(0, 4000);
          });
          const pages = (await requests(apiUrl(), 'review:reviewmeta-search-ex')).map((r) => r.query.page);
          return pages.includes('2');
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    const pageOne = (await requests(apiUrl(), 'review:reviewmeta-search-ex'))[0];
    expect(pageOne.query).toMatchObject({ sort_by: 'recent', page: '1' });
    // A request for page 2 does not mean its cards are drawn. Waiting for more than ten gives them
    // time to join the list before the ids are compared.
    await expect
      .poll(() => page.locator('[data-testid^="review-thread-card-"]').count(), { timeout: 10_000 })
      .toBeGreaterThan(10);
    const ids = await page
      .locator('[data-testid^="review-thread-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // A Set keeps one of each id, so a review drawn twice would make it smaller than the list: 20
    // cards with one repeat would give 19.
    expect(new Set(ids).size).toBe(ids.length);
    // A guest sees no review under staff review.
    expect(await page.getByText(HELD_BY_PARENT).count()).toBe(0);
  });

  it('shows no header over the search tab; a guest on my page gets the login', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.getByTestId('tab-search').tap();
    await page.getByTestId('standin-tab-search').waitFor();
    // 'hidden' is met both by a header that is gone and by one that stays in the document without
    // being shown.
    await page.getByTestId('header-logo').waitFor({ state: 'hidden' });
    await page.getByTestId('tab-mypage').tap();
    await page.getByTestId('login-registration').waitFor();
  });

  it('marks an unread notice with the heart’s dot, clears it after the list, and shows the parent her held review', async () => {
    const page = await browser.newPage();
    await signedInHome(page);
    const heart = page.getByTestId('header-notifications').last();
    await heart.getByTestId('action-badge').waitFor();
    await heart.tap();
    await page.getByTestId('standin-NotificationHistory').waitFor();
    // The entry is found by a part of its key, so anything the storage layer puts around that part
    // does not matter. The value is treated as raw text and only searched for the notice's id.
    const stored = await page.evaluate(
      () => Object.entries(localStorage).find(([key]) => key.includes('Notification:key_20220722'))?.[1],
    );
    expect(stored).toContain('14140');
    await page.goBack();
    await page.getByTestId('first-screen').waitFor();
    // The dot would need a moment to come back, and a count taken at once could pass too early.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('header-notifications').last().getByTestId('action-badge').count()).toBe(0);
    await page.getByText(HELD_BY_PARENT).first().waitFor();
  });

  it('asks a guest to sign in for 팔로잉', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.getByTestId('crew-tab-following').tap();
    await page.getByTestId('login-registration').waitFor();
  });

  it('gives a parent the 팔로잉 dot and each followed user once; her own card opens my page', async () => {
    const parent = await browser.newPage();
    await signedInHome(parent);
    await parent.getByTestId('following-badge').waitFor();
    await parent.getByTestId('crew-tab-following').tap();
    const following = parent.getByTestId('following-crews');
    await following.getByTestId('crew-member-103').waitFor();
    const members = await following
      .locator('[data-testid^="crew-member-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // Comparing the whole array checks the order along with the absence of repeats. 103, 105, 104
    // is not ascending, so sorting the cards by id would break it.
    expect(members).toEqual(['crew-member-103', 'crew-member-105', 'crew-member-104']);
    await parent.getByTestId('crew-tab-all').tap();
    await parent.getByTestId('crew-member-101').tap();
    await parent.getByTestId('standin-tab-mypage').waitFor();
  });

  it('offers the new parent the crew when she follows nobody', async () => {
    const page = await browser.newPage();
    await signedInHome(page, SEED_ACCOUNTS.newParent);
    await page.getByTestId('crew-tab-following').tap();
    await page.getByText('탐험대원 보러가기', { exact: true }).tap();
    await page.getByTestId('all-crews').waitFor();
  });

  it('opens the tour a curation links to, recording the view', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.getByTestId('curation-7006').tap();
    await page
      .getByTestId(/^stamptour-screen-/)
      .first()
      .waitFor();
    const views = async () =>
      (await requests(apiUrl(), 'curation:curationthread-cast-rate')).filter((r) => r.method === 'POST').length;
    // The tour can be on screen before the view is logged, so the count is polled.
    await expect.poll(views).toBe(1);
    await back(page);
    await page.getByTestId('first-screen').waitFor();
  });

  it('opens the thread of a curation without a link, and a page outside the app in a tab', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.getByTestId('curation-7002').tap();
    await page.getByTestId('thread-screen').last().waitFor();
    await back(page);
    // The wait is set up before the tap; started afterwards, it could miss a tab that had already
    // opened.
    const tab = page.waitForEvent('popup');
    await page.getByTestId('curation-14111').tap();
    const outside = await tab;
    expect(new URL(outside.url()).pathname).toBe('/__dev/outside-page');
    // Exactly one entry is expected, for the outside page. The curation opened earlier in this
    // test has no link and must have left none.
    expect(await page.evaluate(() => window.__e2e?.linkLog().map((entry) => entry.args))).toEqual([['web']]);
    await page.getByTestId('first-screen').waitFor();
  });

  it('opens the crew introduction, whose button offers the review kinds', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.getByTestId('about-editors-link').tap();
    await page.getByTestId('about-editors').waitFor();
    await page.getByText('도전하는 모든 엄마, 아빠', { exact: true }).waitFor();
    await page.getByTestId('about-editors-write').tap();
    await page.getByTestId('review-type-sheet').waitFor();
  });

  it('gives staff the button to their menu', async () => {
    const staff = await browser.newPage();
    await signedInHome(staff, SEED_ACCOUNTS.staff);
    await staff.getByText('스태프 설정 (스태프 메뉴 활성화됨)', { exact: true }).tap();
    await staff.getByTestId('standin-StaffMenu').waitFor();
    await back(staff);

    // Acting as the parent: the button stays and says whom the staff member acts as.
    const access = await staff.evaluate(
      () => (window.__e2e?.state() as { auth: { jwt: { access?: string } } }).auth.jwt.access,
    );
    // This request comes from the test process and not from the page, so it carries no session of
    // its own. That is why the staff member's token is first read out of the app's state and then
    // sent in the header.
    const answer = await fetch(`${apiUrl()}/user/rest_api/user/login_with_user`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access ?? ''}`, 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: SEED_ACCOUNTS.parent.id }),
    });
    expect(answer.status).toBe(200);
    const data: unknown = await answer.json();
    // The answer is handed to the app in the shape of a finished login, so it takes on the
    // parent's session without a reload or the login screen. The type and body are passed as
    // arguments because code run inside the page cannot see the test's variables.
    await staff.evaluate(
      ([type, body]) => window.__e2e?.dispatch({ type, response: { data: body } }),
      [LOGIN_SUCCESS, data] as const,
    );
    const button = staff.getByTestId('staff-menu-button').last();
    await button.getByText(`${SEED_ACCOUNTS.parent.username}로 hijack중`, { exact: true }).waitFor();
    await button.getByText('스태프 설정 (스태프 메뉴 활성화됨)', { exact: true }).waitFor();
  });
});
