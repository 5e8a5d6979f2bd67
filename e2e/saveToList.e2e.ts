/*
 * Saves one café from its own page and follows it between the parent's lists. The helpers build on
 * each other: opening the selector first saves the café, so each test that uses it starts with the
 * café in the last list. What the sheet shows is checked on the page, while where the café really
 * ended up is read from the server with the parent's own token. Failures are switched on just
 * before the step they should hit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, setSwitch } from '../dev-server/control';
import { COLLECTION_SWITCHES, type ReadySwitch } from '../dev-server/routes/review/collectionSwitches';
import { apiUrl, appUrl, asReturningUser, CITY_HALL, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// The seed parent saves the kids' café from its action bar: into her last list, then moved to
// another list or a new one. Her lists: "여긴 꼭 가봐야지" (5101), "주말 나들이" (5201) and "아이랑 캠핑" (5202).

const CAFE = 1021;
const DEFAULT = 5101;
const WEEKEND = 5201;
const TO_LAST = 'review:reviewcollection-add-review-thread-to-last-collection';

const sheetTitle = (page: Page) => page.getByTestId('review-collection-saved-title');
/**
 * A row carries its list's id and tells through aria-checked whether the café is in that list.
 */
const row = (page: Page, listId: number) => page.getByTestId(`review-collection-row-${listId}`);

async function openCafe(page: Page): Promise<void> {
  await page.goto(`${appUrl()}/review/review_metas/${CAFE}/`);
  await page.getByTestId('review-meta-screen').last().waitFor();
}

/**
 * Needs the café page to be open. It returns once the confirmation is up, which closes by itself
 * after a few seconds, so callers have to act on it at once.
 */
async function saveCafe(page: Page): Promise<void> {
  await page.getByTestId('rm-button-save').last().tap();
  await sheetTitle(page).waitFor();
}

/**
 * The selector is reached through the confirmation's change button, so the café is already saved
 * when this returns. Waiting for a row makes sure the lists have loaded, not just the heading.
 */
async function openSelector(page: Page): Promise<void> {
  await saveCafe(page);
  await page.getByTestId('review-collection-change').tap();
  await page.getByText('저장 목록을 선택하세요').waitFor();
  await row(page, WEEKEND).waitFor();
}

const switchOn = (ready: ReadySwitch) => setSwitch(apiUrl(), ready.route, ready.switch);

/** The lists (by id) whose entries hold the café saved without a review, as the fixture server has them. */
async function listsHoldingCafe(page: Page): Promise<number[]> {
  // The requests below go out from the test process and not from the page, so they need the token
  // the app holds after signing in. A signed-out page has none to give.
  const token = await page.evaluate(
    () => (window.__e2e?.state() as { auth: { jwt: { access?: string } } }).auth.jwt.access,
  );
  const headers = { authorization: `Bearer ${token}` };
  const lists = await (await fetch(`${apiUrl()}${url('review:reviewcollection-list')}`, { headers })).json();
  const holding: number[] = [];
  for (const { id } of lists.results as { id: number }[]) {
    // Asks for page 1 of the list, so the café counts when its entry is on that first page.
    const detail = await (
      await fetch(`${apiUrl()}${url('review:reviewcollection-detail', { pk: id })}?pk=${id}&page=1`, { headers })
    ).json();
    const entries = detail.review_to_collections.results as {
      review_meta: { id: number } | number | null;
      review_thread: unknown;
    }[];
    // An entry may hold the place as an object or as a bare id, and both forms are compared with
    // 1021. A null place also has the type "object", which is why the id is read with ?. and then
    // matches nothing. Entries with a review are passed over, since those save the review and not
    // the place alone.
    const cafeAlone = entries.some(
      (e) => !e.review_thread && (typeof e.review_meta === 'object' ? e.review_meta?.id : e.review_meta) === CAFE,
    );
    if (cafeAlone) holding.push(id);
  }
  return holding;
}

describe('saving a place to a list', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  async function signedInOnCafe(): Promise<Page> {
    const page = await browser.newPage({ geolocation: CITY_HALL, permissions: ['geolocation'] });
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.parent);
    await openCafe(page);
    return page;
  }

  it('confirms the save into the last list with "변경", and closes after three seconds', async () => {
    const page = await signedInOnCafe();
    await saveCafe(page);
    const shownAt = Date.now();
    expect(await sheetTitle(page).textContent()).toBe('저장이 되었습니다.');
    expect(await page.getByTestId('review-collection-saved-link').textContent()).toBe('여긴 꼭 가봐야지');
    await page.getByTestId('review-collection-change').getByText('변경').waitFor();
    await sheetTitle(page).waitFor({ state: 'detached', timeout: 6000 });
    // The clock starts only after the sheet has been seen, so a little of its three seconds is
    // already gone. The limit of 2500 leaves room for that.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
    expect(await listsHoldingCafe(page)).toEqual([DEFAULT]);
  });

  it('moves the place from its list to another alone', async () => {
    const page = await signedInOnCafe();
    await openSelector(page);
    expect(await row(page, DEFAULT).getAttribute('aria-checked')).toBe('true');
    expect(await row(page, WEEKEND).getAttribute('aria-checked')).toBe('false');
    // Rows are ticked independently: without this tap the café would be in both lists instead of
    // moving.
    await row(page, DEFAULT).tap();
    await row(page, WEEKEND).tap();
    await page.getByText('저장 장소 변경하기').tap();
    await expect.poll(() => page.getByTestId('review-collection-saved-link').textContent()).toBe('주말 나들이');
    expect(await sheetTitle(page).textContent()).toBe('저장이 되었습니다.');
    expect(await listsHoldingCafe(page)).toEqual([WEEKEND]);
  });

  it('makes a new list from the selector, refusing an empty title first', async () => {
    const page = await signedInOnCafe();
    await openSelector(page);
    await page.getByText('새로운 저장 목록 만들기').tap();
    await page.getByTestId('review-collection-title-input').waitFor();
    await page.getByTestId('dialog-confirm').tap();
    await page.getByText('저장 목록 제목을 입력해주세요').waitFor();
    await page.getByTestId('review-collection-title-input').fill('아이랑 박물관');
    await page.getByTestId('dialog-confirm').tap();
    await expect.poll(() => page.getByTestId('review-collection-saved-link').textContent()).toBe('아이랑 박물관');
    // The same route also answers the reading of the lists, so only POST requests count as new
    // lists. Exactly one is expected, which shows that the empty title was stopped before it
    // reached the server.
    const made = (await requests(apiUrl(), 'review:reviewcollection-list')).filter((r) => r.method === 'POST');
    expect(made.map((r) => r.body)).toEqual([{ title: '아이랑 박물관' }]);
    const holding = await listsHoldingCafe(page);
    expect(holding).toHaveLength(1);
    // The one list holding the café must be none of the three the parent had, so the café left the
    // default list for the new one.
    expect([DEFAULT, WEEKEND, 5202]).not.toContain(holding[0]);
  });

  it('shows a failed move and leaves the place where it was', async () => {
    const page = await signedInOnCafe();
    await openSelector(page);
    // Switched on after the first save has gone through, so that the move is what fails.
    await switchOn(COLLECTION_SWITCHES.addFailing());
    await row(page, DEFAULT).tap();
    await row(page, WEEKEND).tap();
    await page.getByText('저장 장소 변경하기').tap();
    await expect.poll(() => page.getByTestId('alert-title').textContent()).toBe('에러');
    // The selector stays open under the alert, and the server still has the café in its first
    // list.
    expect(await page.getByText('저장 목록을 선택하세요').count()).toBe(1);
    expect(await listsHoldingCafe(page)).toEqual([DEFAULT]);
  });

  it('opens the login for a signed-out parent and sends nothing', async () => {
    const page = await browser.newPage({ geolocation: CITY_HALL, permissions: ['geolocation'] });
    await asReturningUser(page);
    await openCafe(page);
    await page.getByTestId('rm-button-save').last().tap();
    await page.getByTestId('login-registration').waitFor();
    // The login must come before any request: a save sent first would show up in this log.
    expect(await requests(apiUrl(), TO_LAST)).toEqual([]);
  });
});
