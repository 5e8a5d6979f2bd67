/*
 * Drives the editorial screens in a real browser and checks both what is drawn and which requests
 * reached the API. Each test opens its own page after `resetServer` and reaches a screen through
 * the `__e2e` hook on the window, either by emitting a link event or by navigating directly. The
 * request log is read back by route name, so a test can count the pages asked for or the ratings
 * sent. Locators for screens mostly take the last match, since an earlier screen can stay in the
 * document under the top one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests } from '../dev-server/control';
import {
  apiUrl,
  appUrl,
  asReturningUser,
  AT_CITY_HALL,
  resetServer,
  SEED_ACCOUNTS,
  signIn,
  useBrowser,
  type SeedAccount,
} from './support';

// A parent reading the editorial threads: the event list the shell opens, an article with its
// links, comments, share and helpful buttons, the editors' list and the curation grid.

const EVENT = { id: 7101, title: '여름 물놀이 스탬프 이벤트' };

/**
 * The record travels as text inside the event's `jsonString`. Without the hook the optional call
 * does nothing, so a lost link shows up only at the caller's next wait.
 */
async function sendLink(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate((text) => window.__e2e?.emit('NavigateEvent', { jsonString: text }), JSON.stringify(record));
}

/**
 * The inner `jsonString` is text within a record that `sendLink` turns into text again, so route
 * parameters are encoded twice; here they are empty.
 */
const openRoute = (page: Page, routeName: string) => sendLink(page, { path: '/app/', routeName, jsonString: '{}' });
/**
 * An entry without a key is given as null, so whole stacks can be compared, such as `[null,
 * 'thread-7101']`.
 */
const stackKeys = (page: Page) => page.evaluate(() => (window.__e2e?.stack() ?? []).map((r) => r.key ?? null));

async function signedIn(page: Page, account: SeedAccount = SEED_ACCOUNTS.parent): Promise<void> {
  await asReturningUser(page);
  await signIn(page, account);
}

/** Wheel turns over a list, down towards its end. */
async function scrollDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // Wheel events go to whatever lies under the pointer, so it must first stand over the middle of
  // the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Eight turns of 1500 make up to 12000 pixels. `wheel` does not wait for the scrolling to end,
  // so callers wait for its effects themselves.
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
}

/**
 * A locator is looked up anew at each use, so after going back the last match is the article then
 * on top.
 */
const article = (page: Page) => page.getByTestId('thread-screen').last();

async function openEventArticle(page: Page): Promise<Locator> {
  await page.evaluate((record) => window.__e2e?.navigate('Thread', record), {
    key: `thread-${EVENT.id}`,
    jsonString: JSON.stringify({ id: EVENT.id, slug: 'dummy' }),
  });
  const screen = article(page);
  // This text belongs to the article's body: waiting for it proves that the content has arrived,
  // not just the screen.
  await screen.getByText('참여 장소').waitFor();
  return screen;
}

describe('editorial threads', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('opens the event list from the shell, pages on, and opens an article with its date, body and comments', async () => {
    const page = await browser.newPage();
    await signedIn(page);
    await openRoute(page, url('event:event_threads'));
    const list = page.getByTestId('event-thread-list').last();
    await list.getByTestId(`thread-card-${EVENT.id}`).waitFor();
    // Query values are logged as text, hence '1' and not 1 in the comparisons.
    const pages = async () => (await requests(apiUrl(), 'event:eventthread-list')).map((r) => r.query.page);
    expect(await pages()).toEqual(['1']);
    // The end counts as near within five screens: the pages follow one another to the last.
    await scrollDown(page, list);
    await expect.poll(pages, { timeout: 5000 }).toEqual(['1', '2', '3']);
    // Attached is enough: the card may lie outside the visible part of the list.
    await list.getByTestId('thread-card-7131').waitFor({ state: 'attached' });
    await scrollDown(page, list);
    // A fixed pause gives a surplus fourth request time to appear; polling would pass at once,
    // because the list already matches.
    await page.waitForTimeout(300);
    expect(await pages()).toEqual(['1', '2', '3']);

    // Back to the top, so the first card can be tapped. The scroller is taken to be the first
    // `div` inside the list; if it is not found, nothing scrolls.
    await list.evaluate((node) => node.querySelector('[data-testid] div')?.scrollTo?.(0, 0));
    await list.getByTestId(`thread-card-${EVENT.id}`).tap();
    const screen = article(page);
    await screen.getByRole('heading', { name: EVENT.title }).waitFor();
    await expect(page.getByRole('heading', { name: EVENT.title }).first().isVisible()).resolves.toBe(true);
    // Only the month and the tens of the day are fixed, so a clock shifted by the machine's time
    // zone still matches.
    expect(await screen.getByTestId('thread-date').textContent()).toMatch(
      /^2024\.06\.2\d\. \d{1,2}:\d{2}:\d{2} (오전|오후)$/,
    );
    await screen.getByText('수영 가방', { exact: true }).waitFor();
    // Polled, as the comments may be drawn later than the body.
    await expect.poll(() => screen.getByTestId('post-text').count()).toBe(3);
    expect(await screen.locator('textarea, input').count()).toBe(0);
    // Opening the article has by itself sent one rating of 20. Matching a list also checks its
    // length, so a second request would fail here.
    expect(await requests(apiUrl(), 'event:eventthread-cast-rate')).toMatchObject([
      { method: 'POST', body: { rating_type: 20 } },
    ]);

    // The tap changes the rating already sent, by PATCH, to 80. The filter drops the POST from the
    // opening.
    await screen.getByTestId('thread-helpful').tap();
    await expect
      .poll(async () =>
        (await requests(apiUrl(), 'event:eventthread-cast-rate'))
          .filter((r) => r.method === 'PATCH')
          .map((r) => r.body),
      )
      .toEqual([{ rating_type: 80 }]);
    await screen.getByTestId('thread-share').tap();
    await page.getByText('친구들과 공유하세요').waitFor();
  });

  it('follows the article’s links: a place and back, another article and back, a page elsewhere in a tab, nothing for a script or an unmatched page, and a search', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await asReturningUser(page);
    await page.goto(appUrl());
    // The app must be up before the article is opened: the navigation calls the hook optionally,
    // so an early call would be lost without an error.
    await page.getByTestId('first-screen').waitFor();
    const screen = await openEventArticle(page);

    await screen.getByText('놀숲 키즈카페 판교점').tap();
    await page.getByTestId('review-meta-name').last().getByText('놀숲 키즈카페 판교점').waitFor();
    await page.goBack();
    await article(page).getByText('참여 장소').waitFor();

    await article(page).getByText('아빠와 함께한 주말 인터뷰').tap();
    await page.getByText('주말마다 아이와').last().waitFor();
    // The second article is put on top of the first instead of replacing it, which is why going
    // back finds the first again.
    expect(await stackKeys(page)).toEqual([null, 'thread-7101', 'thread-7001']);
    await page.goBack();
    await expect(article(page).getByText('참여 장소').isVisible()).resolves.toBe(true);

    // The wait is set up before the tap, since a tab that opens quickly would otherwise be missed;
    // it is awaited only afterwards.
    const tab = page.context().waitForEvent('page');
    await article(page).getByText('주최사 홈페이지').tap();
    const outside = await tab;
    expect(new URL(outside.url()).pathname).toBe('/__dev/outside-page');
    // Closed here so that the later count of open pages is one unless a link opens another.
    await outside.close();

    const before = await stackKeys(page);
    await article(page).getByText('당첨자 확인').tap();
    await article(page).getByText('스탬프 투어 모아보기').tap();
    // Neither tap should lead anywhere, and nothing signals that, so the test pauses before
    // comparing the stack and the tabs.
    await page.waitForTimeout(300);
    expect(await stackKeys(page)).toEqual(before);
    expect(page.context().pages()).toHaveLength(1);

    await article(page).getByText('판교·분당 물놀이 장소 보기').tap();
    const params = page.getByTestId('standin-tab-search-params');
    await params.waitFor();
    // Two layers of text are unpacked: the tab's parameters, then the `jsonString` within them.
    // Where either is absent, `'{}'` stands in and the match below fails instead of the parsing.
    const search = JSON.parse(JSON.parse((await params.textContent()) ?? '{}').jsonString ?? '{}').params;
    // Extra fields may be present, but the lists must match in length: exactly two areas, whose
    // ids appear again in `area_ids`.
    expect(search).toMatchObject({
      query: '물놀이',
      active_areas: [
        { id: 11, name: '판교' },
        { id: 12, name: '분당' },
      ],
      area_ids: [11, 12],
      search_tag_ids: [709],
    });
  });

  it('opens the product screen from an editors’ card that sells one', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    await openRoute(page, url('rovanta:suda_threads'));
    const list = page.getByTestId('editor-thread-list').last();
    await list.getByText('이전', { exact: true }).waitFor();
    await list.getByTestId('thread-card-7202').tap();
    await page.getByTestId('product-details').getByTestId('reservation-picker').waitFor();
    // The `!` makes a missing hook throw here, unlike the optional calls elsewhere. Only the top
    // of the stack is compared.
    const stack = await page.evaluate(() => window.__e2e!.stack());
    expect(stack.at(-1)).toMatchObject({ key: 'product-7502' });
    await expect(page.getByTestId('purchase-now').last().isVisible()).resolves.toBe(true);
  });

  // The last column is the number of tiles: staff get the seven published ones and the hidden one,
  // eight in all.
  it.each([
    ['a parent sees the published curations', SEED_ACCOUNTS.parent, 7],
    ['staff see the hidden one too', SEED_ACCOUNTS.staffOnly, 8],
  ])('%s', async (_who, account, tiles) => {
    const page = await browser.newPage();
    await signedIn(page, account);
    await openRoute(page, 'Curations');
    const grid = page.getByTestId('curation-thread-grid').last();
    // The pattern asks for digits alone after the dash, so `curation-empty` and the grid's own id
    // are not counted as tiles.
    await expect.poll(() => grid.getByTestId(/^curation-\d+$/).count(), { timeout: 5000 }).toBe(tiles);
    expect(await grid.getByTestId('curation-empty').count()).toBe(0);
  });
});
