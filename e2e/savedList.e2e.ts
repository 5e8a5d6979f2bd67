/*
 * Opens saved lists on their own screen and reads, edits and empties them against the server's
 * seed entries. Lists are reached either through the save confirmation or by navigating directly,
 * and longer ones are scrolled to their end before rows are marked. Counts in the title follow
 * from the seed: 12 entries, one more after a save, fewer after a deletion. Tests that need a
 * failure switch it on after the part that should still work, and the reset before each test
 * restores the entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { clearSwitch, requests, setSwitch } from '../dev-server/control';
import { COLLECTION_SWITCHES, type ReadySwitch } from '../dev-server/routes/review/collectionSwitches';
import { apiUrl, appUrl, asReturningUser, CITY_HALL, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// The seed parent's saved lists on their own screen: "여긴 꼭 가봐야지" (5101, 12 entries in pages
// of 10), the empty "아이랑 캠핑" (5202). Seoul City Hall is where the phone stands.

const DEFAULT = 5101;
const EMPTY = 5202;
const DETAIL = 'review:reviewcollection-detail';

const item = (page: Page, entryId: number) => page.getByTestId(`review-collection-item-${entryId}`);
/**
 * One pattern serves the parts of a row: "score" with 6003 finds review-collection-score-6003.
 */
const inItem = (page: Page, what: string, entryId: number) => page.getByTestId(`review-collection-${what}-${entryId}`);
const titleText = (page: Page) => page.getByTestId('review-collection-title').textContent();
const switchOn = (ready: ReadySwitch) => setSwitch(apiUrl(), ready.route, ready.switch);

/**
 * Scrolls through the whole list: a page arriving clears the marks, and the delete button sits
 * below the last row.
 */
async function allPages(page: Page): Promise<void> {
  // Brings a row near the end of the first page into view. The wheel turns whatever lies under the
  // pointer, so the mouse is put over the list before it scrolls. Row 6012 belongs to the second
  // page, and the wait for the loading mark to go makes sure nothing more arrives after this
  // returns.
  await item(page, 6009).scrollIntoViewIfNeeded();
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 3000);
  await item(page, 6012).waitFor();
  await page.getByTestId('review-collection-fetching').waitFor({ state: 'detached' });
}

/** Opens a list the way the confirmation sheet and the account screens do. */
async function openList(page: Page, id: number): Promise<void> {
  // The key holds the list's id, so two different lists get two different screens. With the ?. the
  // call does nothing while the app's test hook is missing, so the page must have started before
  // this is used.
  await page.evaluate(
    ({ route, id: listId }) =>
      window.__e2e?.navigate(route, {
        key: `review-collection-${listId}`,
        jsonString: JSON.stringify({ review_collection_id: listId, id: listId }),
      }),
    { route: url('review:review_collection'), id },
  );
  await page.getByTestId('review-collection-screen').last().waitFor();
}

describe('a saved list', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  async function signedIn(): Promise<Page> {
    const page = await browser.newPage({ geolocation: CITY_HALL, permissions: ['geolocation'] });
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.parent);
    return page;
  }

  it("opens from the confirmation with each place's picture, name, address, score, distance and tags; scrolling brings page 2", async () => {
    const page = await signedIn();
    await page.goto(`${appUrl()}/review/review_metas/1021/`);
    await page.getByTestId('rm-button-save').last().tap();
    await page.getByTestId('review-collection-saved-link').tap();
    await page.getByTestId('review-collection-screen').waitFor();
    // The 12 seed entries and the café saved a moment ago make 13.
    await expect.poll(() => titleText(page)).toBe('여긴 꼭 가봐야지 13');

    // The café, just saved, comes first.
    const saved = 7001;
    await item(page, saved).waitFor();
    expect(await inItem(page, 'name', saved).textContent()).toBe('놀숲 키즈카페 판교점 ');
    expect(await inItem(page, 'address', saved).textContent()).toBe('경기도 성남시 분당구 판교역로 146 3층');
    expect(await inItem(page, 'score', saved).textContent()).toBe('4.35');
    // The distance depends on the phone's position, which may be known later than the row is
    // drawn, so it is polled while the texts above are read once.
    await expect.poll(() => inItem(page, 'distance', saved).textContent()).toBe('26.92km ');
    expect(
      await item(page, saved)
        .getByTestId(/^tag-chip-/)
        .count(),
    ).toBe(2);
    await expect
      .poll(() => inItem(page, 'picture', saved).locator('img').getAttribute('src'))
      .toContain('/media/review_meta/1021/main_thumb.svg');
    expect(await inItem(page, 'score', 6003).textContent()).toBe('');

    await allPages(page);
    // Each page is asked for once and in order; a repeated or skipped page would change this
    // array.
    expect((await requests(apiUrl(), DETAIL)).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('deletes marked entries; a failed removal leaves its row marked under the open confirmation', async () => {
    const page = await signedIn();
    await openList(page, DEFAULT);
    await allPages(page);
    await page.getByText('편집', { exact: true }).tap();
    await item(page, 6001).tap();
    await item(page, 6002).tap();
    await page.getByText('2개의 항목 삭제하기').tap();
    await page.getByText('삭제하시겠습니까?').waitFor();
    await page.getByTestId('dialog-confirm').tap();
    await page.getByRole('status').getByText('삭제되었습니다.').waitFor();
    await item(page, 6001).waitFor({ state: 'detached' });
    expect(await item(page, 6002).count()).toBe(0);
    // Two of 12 entries are gone, and the title has to follow without the list being opened again.
    await expect.poll(() => titleText(page)).toBe('여긴 꼭 가봐야지 10');

    // From here on the removal of 6004 fails while that of 6003 goes through, which gives a
    // deletion that half succeeds.
    await switchOn(COLLECTION_SWITCHES.removalFailing(6004));
    // The scroll runs again before marking, since a page that arrived later would clear the marks.
    await allPages(page);
    await page.getByText('편집', { exact: true }).tap();
    await item(page, 6003).tap();
    await item(page, 6004).tap();
    await page.getByText('2개의 항목 삭제하기').tap();
    await page.getByTestId('dialog-confirm').tap();
    await page.getByRole('status').getByText('삭제에 실패했습니다.').waitFor();
    expect(await page.getByText('삭제하시겠습니까?').isVisible()).toBe(true);
    // The row that was removed disappears even though the deletion as a whole is reported as
    // failed. What stays marked is exactly what is left to retry: 6004 and nothing else.
    await item(page, 6003).waitFor({ state: 'detached' });
    expect(await item(page, 6004).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(1);
  });

  it('keeps a new name after reopening, and takes the old one back when renaming fails', async () => {
    const page = await signedIn();
    await openList(page, DEFAULT);
    await expect.poll(() => titleText(page)).toBe('여긴 꼭 가봐야지 12');
    await page.getByText('편집', { exact: true }).tap();
    await page.getByTestId('review-collection-title-field').fill('꼭 가볼 곳');
    await page.getByText('완료', { exact: true }).tap();
    await expect.poll(() => titleText(page)).toBe('꼭 가볼 곳 12');
    // The title on the screen can change before the server answers. The reload would cut off a
    // rename still under way, so its success is awaited first.
    await expect
      .poll(async () => (await requests(apiUrl(), DETAIL)).filter((r) => r.method === 'PATCH').map((r) => r.status))
      .toEqual([200]);

    await page.reload();
    // After a reload the hook has to exist again before openList uses it, or the navigation would
    // silently not happen.
    await page.waitForFunction(() => window.__e2e !== undefined);
    await openList(page, DEFAULT);
    await expect.poll(() => titleText(page)).toBe('꼭 가볼 곳 12');

    await switchOn(COLLECTION_SWITCHES.renameFailing());
    await page.getByText('편집', { exact: true }).tap();
    await page.getByTestId('review-collection-title-field').fill('실패할 이름');
    await page.getByText('완료', { exact: true }).tap();
    await expect.poll(() => page.getByTestId('alert-title').textContent()).toBe('에러');
    // The failed name may show for a moment, so the title is polled until the last accepted name
    // is back.
    await expect.poll(() => titleText(page)).toBe('꼭 가볼 곳 12');
  });

  it("sends an empty list's parent to search, and shows a list again after its first page failed", async () => {
    const page = await signedIn();
    await openList(page, EMPTY);
    await page.getByText('가보고 싶었던 장소가 있나요?').waitFor();
    await page.getByText('찜하고픈 장소 탐험하기').tap();
    await page.getByTestId('standin-tab-search').waitFor();

    // Set before the list opens, because the first page is requested on arrival.
    await switchOn(COLLECTION_SWITCHES.pageFailing(1));
    await openList(page, DEFAULT);
    await page.getByText('저장 목록을 불러오지 못했어요').waitFor();
    // The switch would fail the retry too, so it is cleared before the button is tapped.
    await clearSwitch(apiUrl(), DETAIL);
    await page.getByText('다시 시도').tap();
    await item(page, 6001).waitFor();
    expect(await page.getByText('저장 목록을 불러오지 못했어요').count()).toBe(0);
  });
});
