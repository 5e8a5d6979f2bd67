/*
 * Checks how links and Back change the stack of screens and the page's address. A link comes in
 * either as the address given to `goto` or as a record that `sendLink` emits into the running app,
 * so a test waits for a screen before it sends one. Results are read from the stack's keys, where
 * the first screen has no key and shows as null, and from screens that print their props as JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, resetServer, useBrowser, asReturningUser } from './support';

// Not a first start: the login would otherwise open over whatever the link opened.
async function sendLink(page: Page, record: Record<string, unknown>): Promise<void> {
  // The listener takes the record as text under `jsonString`, so it is serialised here and handed
  // to the page as a plain string.
  await page.evaluate((text) => window.__e2e?.emit('NavigateEvent', { jsonString: text }), JSON.stringify(record));
}

/**
 * A missing key is turned into null so that the expected arrays can name it. A missing hook reads
 * as an empty stack, which matches none of the expectations here.
 */
const stackKeys = (page: Page) => page.evaluate(() => (window.__e2e?.stack() ?? []).map((r) => r.key ?? null));

/**
 * The props have passed through JSON, so functions and undefined values do not appear in the
 * result.
 */
async function propsOf(page: Page, name: string): Promise<Record<string, unknown>> {
  const props = page.getByTestId(`standin-${name}-props`);
  await props.waitFor();
  return JSON.parse((await props.textContent()) ?? '{}');
}

describe('links and the stack', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('opens a place page address as the place, titled "리뷰" until the place is known', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(`${appUrl()}/review/review_metas/1021/`);
    await page.getByText('놀숲 키즈카페 판교점').first().waitFor();
    await expect(page.getByRole('heading', { name: '리뷰' }).isVisible()).resolves.toBe(true);
    // The log mixes several kinds of entries, so it is narrowed to this one event. Comparing with
    // an array of one item then also shows that it was tracked once and not twice.
    const opened = await page.evaluate(() =>
      (window.__e2e?.analyticsLog() ?? []).filter(
        (entry) =>
          (entry as { kind?: string; name?: string }).kind === 'track' &&
          (entry as { name?: string }).name === 'navigateToReviewMeta',
      ),
    );
    expect(opened).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ typeOfLinkToReviewMeta: 'maybeUserShare' }) }),
    ]);
  });

  it('opens user homes from shell links, returns to an open one, and steps back to Home', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(`${appUrl()}/user/home/5/`);
    // The id taken from the path stays text, '5', and gives the key 'user-5' by which the stack
    // identifies this screen.
    expect(await propsOf(page, 'UserHome')).toMatchObject({
      user: { id: '5' },
      instanceKey: 'user-5',
      screenName: 'user_home',
      rootTag: 1,
    });

    await sendLink(page, { path: '/user/home/7/' });
    // Home, user 5 and user 7 make three. Waiting for the length keeps the next link from arriving
    // in the middle of this change.
    await page.waitForFunction(() => window.__e2e?.stack().length === 3);
    await sendLink(page, { path: '/user/home/5/' });
    // User 5 is already open, so the stack goes back to it and drops user 7: the length falls from
    // 3 to 2 where a push would have made it 4.
    await page.waitForFunction(() => window.__e2e?.stack().length === 2);
    expect(await stackKeys(page)).toEqual([null, 'user-5']);

    await page.goBack();
    await page.getByTestId('first-screen').waitFor();
    expect(await stackKeys(page)).toEqual([null]);
  });

  it("leaves a stack screen by the header's chevron and by the browser's Back, staying in the app", async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    // Opening and leaving are each paired with a check of the stack, so both ways back start from
    // the same state and have to end in the same state.
    const openUserHome = async () => {
      await sendLink(page, { path: '/user/home/5/' });
      await page.getByTestId('standin-UserHome').waitFor();
      expect(await stackKeys(page)).toEqual([null, 'user-5']);
    };
    const backOnFirstScreen = async () => {
      await page.getByTestId('standin-UserHome').waitFor({ state: 'detached' });
      await expect(page.getByTestId('first-screen').isVisible()).resolves.toBe(true);
      expect(await stackKeys(page)).toEqual([null]);
    };

    await openUserHome();
    // The header's back link, drawn as the kit's chevron glyph and labelled by the screen it
    // returns to (the first screen has no title of its own), never by a path.
    const chevron = page.getByRole('link', { name: '뒤로', exact: true });
    // The glyph is found by the `dir` attribute inside the link. Its computed font family tells an
    // icon from ordinary text.
    await expect(chevron.locator('[dir]').evaluate((glyph) => getComputedStyle(glyph).fontFamily)).resolves.toBe(
      'Feather',
    );
    await chevron.tap();
    await backOnFirstScreen();

    await openUserHome();
    await page.goBack();
    await backOnFirstScreen();
    // Going back too far would leave the app, and the page's origin would then differ.
    expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
  });

  it('keeps the page address with the top screen, so a reload opens what was last shown', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    const path = () => new URL(page.url()).pathname;
    // `last()` keeps the wait valid when more than one place name is in the page.
    const placeShown = () => page.getByTestId('review-meta-name').last().waitFor();

    await page.goto(`${appUrl()}/review/review_metas/1021/`);
    await placeShown();
    // The link carries no slug, and the address written for the screen fills that part with
    // `dummy`. It is polled because it may change after the place is drawn.
    await expect.poll(path).toBe('/review/review_metas/1021/dummy/');
    await page.reload();
    await placeShown();
    // After the reload the first screen lies under the place again, which gives the Back below
    // somewhere to land.
    expect(await stackKeys(page)).toEqual([null, '1021']);

    await page.goBack();
    await page.getByTestId('first-screen').waitFor();
    await expect.poll(path).toBe('/');
    await page.reload();
    await page.getByTestId('first-screen').waitFor();
    // Gives a place wrongly restored by the reload time to open before its absence is checked.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('review-meta-screen').count()).toBe(0);
    expect(await stackKeys(page)).toEqual([null]);

    // A place opened inside the app: its chevron and the browser's Back each step back once.
    const entries = await page.evaluate(() => history.length);
    // Both ways of leaving run through the same round, the chevron first. They are kept as
    // functions so that each acts only once its place is open.
    for (const leave of [() => page.getByRole('link', { name: '뒤로', exact: true }).tap(), () => page.goBack()]) {
      await sendLink(page, { path: '/review/review_metas/4187/' });
      await placeShown();
      await expect.poll(path).toBe('/review/review_metas/4187/dummy/');
      await leave();
      await page.getByTestId('review-meta-screen').waitFor({ state: 'detached' });
      await expect(page.getByTestId('first-screen').isVisible()).resolves.toBe(true);
      await expect.poll(path).toBe('/');
      expect(await stackKeys(page)).toEqual([null]);
    }
    // Stepping back leaves a forward entry, which the next opened place replaces, so the length
    // holds steady. A chevron that added an entry for '/' instead of stepping back would make it
    // grow.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
  });

  it('opens the search tab with both areas of a search link', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    // The names share one comma-separated parameter while the ids repeat theirs. They are paired
    // by position: 강남구 with 1 and 서초구 with 2.
    await sendLink(page, { path: '/rovanta/review_meta_search/?areaNames=강남구,서초구&area_ids=1&area_ids=2' });
    const params = page.getByTestId('standin-tab-search-params');
    await params.waitFor();
    // JSON within JSON: the printed params hold a `jsonString`, which has to be parsed again to
    // reach the search.
    const { params: search } = JSON.parse(JSON.parse((await params.textContent()) ?? '{}').jsonString);
    expect(search.active_areas).toEqual([
      { id: '1', name: '강남구' },
      { id: '2', name: '서초구' },
    ]);
  });

  it('keeps the staff menu empty for a signed-out user who reaches it by a route link', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    // The record names the route itself, so the screen is reached without going through any menu
    // entry.
    await sendLink(page, { path: '/app/', routeName: 'staff' });
    await page.getByTestId('staff-menu-empty').waitFor();
    expect(await page.getByTestId('standin-StaffMenu').count()).toBe(0);
  });
});
