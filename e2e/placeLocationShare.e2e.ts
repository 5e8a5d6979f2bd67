/*
 * Opens a place in a browser page with a chosen location permission and checks what the parent is
 * asked, shown and able to share. The first suite covers permission granted, undecided and
 * blocked, reading the alerts, the distance box and the count of location checks in the analytics
 * log. The second follows a share from the sheet through the server's record and the short link to
 * the clipboard. Permissions are settled before openPlace, because the card looks at them as it
 * first draws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, setSwitch } from '../dev-server/control';
import { apiUrl, appUrl, asReturningUser, CITY_HALL, resetServer, useBrowser, type NewPageOptions } from './support';

// A parent on a place screen: how far the place is under each answer to the location
// question, and sharing the place from its action bar. Seoul City Hall is where the phone
// stands: 26.9 km from the café.

const CAFE = { id: 1021, name: '놀숲 키즈카페 판교점' };
const SEOUL_FOREST = { id: 3310, name: '서울숲 공원' };
const SETTINGS_MESSAGE = '설정에서 타모루앱 위치권한 허용 후 이용가능합니다.';
const PLACE_ROUTE = url('review:review_meta');
const CAST_RATE = 'review:reviewmeta-cast-rate';
const SHORT_LINK = 'deep_link:deep_link';

const placePath = (id: number) => `/review/review_metas/${id}/`;
/**
 * Built when called, so apiUrl() is read while a test runs and not while the file loads. The same
 * address is expected in the short link request, in the link's redirect and on the clipboard when
 * short links fail.
 */
const cafeAddress = () => `${apiUrl()}${url('review:review_meta', { review_meta_id: CAFE.id, slug: 'dummy' })}`;
/**
 * Anchored at both ends, so the copied text must be the link alone, with no message around it.
 */
const shortLinkPattern = () => new RegExp(`^${apiUrl()}/sl[0-9a-z]+$`);

const nameOnCard = (page: Page) => page.getByTestId('review-meta-name').last();
const distanceBoxes = (page: Page) => page.getByTestId('distance-box').count();
const alertCount = (page: Page) => page.getByTestId('alert').count();
/**
 * Buttons come back in document order, so comparing the list checks their order too. Reading the
 * button texts does not wait for them, which is why callers wait for the alert first.
 */
const alertTexts = async (page: Page) => ({
  title: await page.getByTestId('alert-title').textContent(),
  message: await page.getByTestId('alert-message').textContent(),
  buttons: await page.getByTestId(/^alert-button-/).allTextContents(),
});

/**
 * With no options the browser has neither a position nor a permission; tests pass what they need.
 */
async function newPlacePage(browser: ReturnType<typeof useBrowser>, options: NewPageOptions = {}): Promise<Page> {
  const page = await browser.newPage(options);
  await asReturningUser(page);
  return page;
}

async function openPlace(page: Page, place: { id: number; name: string } = CAFE): Promise<void> {
  await page.goto(`${appUrl()}${placePath(place.id)}`);
  // The name on the card marks the place as loaded, so later steps can act on its buttons.
  await expect.poll(() => nameOnCard(page).textContent(), { timeout: 10_000 }).toBe(place.name);
}

/** Another place opened inside the running app, as a link in the app would open it. */
async function openPlaceInApp(page: Page, place: { id: number; name: string }): Promise<void> {
  // The parameters are stringified inside a record that is stringified again, because the event
  // carries its payload as text.
  const record = {
    path: '/app/',
    routeName: PLACE_ROUTE,
    key: String(place.id),
    jsonString: JSON.stringify({ review_meta_id: place.id }),
  };
  await page.evaluate((t) => window.__e2e?.emit('NavigateEvent', { jsonString: t }), JSON.stringify(record));
  await expect.poll(() => nameOnCard(page).textContent(), { timeout: 10_000 }).toBe(place.name);
}

/**
 * A running total for the page. To show that a second place asks nothing, a test checks that the
 * number is still 1 after opening it.
 */
const locationChecks = async (page: Page) =>
  ((await page.evaluate(() => window.__e2e?.analyticsLog() ?? [])) as { kind: string; name: string }[]).filter(
    (call) => call.name === 'check_location',
  ).length;

/**
 * Makes the browser remember a refusal, as a parent who once said no in its own prompt. The
 * setting lasts as long as the DevTools session, which therefore stays open with the page.
 */
async function blockLocation(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The setting belongs to one browser context. Without the id it would go to the default context
  // and leave this page's permission as it was.
  const { targetInfo } = (await cdp.send('Target.getTargetInfo')) as { targetInfo: { browserContextId?: string } };
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: appUrl(),
    browserContextId: targetInfo.browserContextId,
  });
}

describe('location on the place screen', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('shows how far the café is when location is allowed, and asks nothing', async () => {
    const page = await newPlacePage(browser, { geolocation: CITY_HALL, permissions: ['geolocation'] });
    await openPlace(page);
    // Polled because the position arrives after the card has drawn.
    await expect.poll(() => page.getByTestId('distance-text').last().textContent()).toBe('26.9km');
    expect(await distanceBoxes(page)).toBe(1);
    expect(await alertCount(page)).toBe(0);
  });

  it('explains before asking; after "취소" no distance shows and the next place asks nothing', async () => {
    // A position is supplied but no permission is granted, so the app finds the question still
    // undecided.
    const page = await newPlacePage(browser, { geolocation: CITY_HALL });
    await openPlace(page);
    await page.getByTestId('alert').waitFor();
    const asked = await alertTexts(page);
    expect(asked.title).toBe('위치권한');
    expect(asked.message).toContain('리뷰된 위치까지의 거리');
    expect(asked.buttons).toEqual(['확인', '취소']);

    // Searching inside the alert with an exact match keeps the tap off any other text on the
    // screen that contains the same word.
    await page.getByTestId('alert').getByText('취소', { exact: true }).tap();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    expect(await distanceBoxes(page)).toBe(0);
    expect(await locationChecks(page)).toBe(1);

    await openPlaceInApp(page, SEOUL_FOREST);
    // The card would have asked by now: it asks on its first draw.
    await page.waitForTimeout(800);
    expect(await alertCount(page)).toBe(0);
    expect(await distanceBoxes(page)).toBe(0);
    expect(await locationChecks(page)).toBe(1);
  });

  it('opens without asking when location is blocked', async () => {
    const page = await newPlacePage(browser, { geolocation: CITY_HALL });
    await blockLocation(page);
    await openPlace(page);
    // The pause below must begin after the app has looked at the permission. Otherwise a count of
    // zero alerts might only mean that it had not got that far.
    await expect.poll(() => locationChecks(page)).toBe(1);
    await page.waitForTimeout(500);
    expect(await alertCount(page)).toBe(0);
    expect(await distanceBoxes(page)).toBe(0);
  });

  it('points a parent who blocked location to the settings from the route button', async () => {
    const page = await newPlacePage(browser, { geolocation: CITY_HALL });
    await blockLocation(page);
    await openPlace(page);
    await expect.poll(() => locationChecks(page)).toBe(1);

    await page.getByTestId('rm-button-route').last().tap();
    // Where a chooser of navigation apps comes first, its first app asks for the position.
    const firstApp = page.getByText('카카오로 연결', { exact: true });
    // Waits for whichever comes first, the chooser or the alert. If no alert is up when the poll
    // ends, the chooser's first app is tapped to bring it on.
    await expect
      .poll(async () => (await firstApp.isVisible()) || (await alertCount(page)) > 0, { timeout: 5000 })
      .toBe(true);
    if ((await alertCount(page)) === 0) await firstApp.tap();
    await page.getByTestId('alert').waitFor({ timeout: 5000 });
    // One button only: this alert points to the settings, unlike the explanation with its two
    // buttons, since a blocked permission can't be asked for again from the page.
    expect(await alertTexts(page)).toEqual({ title: '알림', message: SETTINGS_MESSAGE, buttons: ['확인'] });
    await page.getByTestId('alert').getByText('확인', { exact: true }).tap();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    expect(await distanceBoxes(page)).toBe(0);
  });
});

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Reads the app's state and not the screen, so it can turn false while the sheet is still drawn.
 */
const sheetOpen = (page: Page) =>
  page.evaluate(() => (window.__e2e?.state() as { share: { visible: boolean } }).share.visible);

/**
 * Use after shareFromPlace, which overwrites what an earlier test left on the clipboard; without
 * that the poll could end at once on an old link.
 */
async function clipboardAfterShare(page: Page): Promise<string> {
  await expect.poll(() => clipboard(page), { timeout: 10_000 }).not.toBe('');
  return clipboard(page);
}

/**
 * The order matters. The clipboard can be written only from a loaded page that holds the
 * permission, so the place opens first; and it must be cleared before the share button is tapped,
 * or the new link could be wiped.
 */
async function shareFromPlace(page: Page): Promise<void> {
  await openPlace(page);
  // The system clipboard outlives the page: start from an empty one.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByTestId('rm-button-share').last().tap();
  await page.getByText('친구들과 공유하세요').waitFor();
}

/** The answer the server gave to the share record, read off the wire. */
function shareRecordAnswer(page: Page): Promise<{ rating_history_id: number }> {
  // Only the path is compared, so host and query play no part. A request without a body gives null
  // there, which the optional access turns into a plain mismatch instead of an error.
  const castRatePath = url('review:reviewmeta-cast-rate', { pk: CAFE.id });
  return page
    .waitForResponse(
      (response) =>
        new URL(response.url()).pathname === castRatePath &&
        (response.request().postDataJSON() as { rating_type?: number } | null)?.rating_type === 50,
    )
    .then((response) => response.json());
}

describe('sharing a place from its screen', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  // Clipboard access is needed to read back what was copied. Allowing location keeps the location
  // question from opening over the share button.
  const newPage = () =>
    newPlacePage(browser, {
      geolocation: CITY_HALL,
      permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    });

  it('copies the place’s short link, recorded on the place with its campaign and rating', async () => {
    const page = await newPage();
    await shareFromPlace(page);
    const sheet = page.getByTestId('share-modal').last();
    expect(await sheet.getByRole('button', { name: '주소 복사' }).isVisible()).toBe(true);
    expect(await sheet.getByRole('button', { name: 'KakaoTalk' }).isVisible()).toBe(true);
    expect(await sheet.getByText('취소', { exact: true }).isVisible()).toBe(true);

    // Started before the tap and left unawaited: the wait sees only responses that arrive after it
    // begins, so starting it later could miss the answer.
    const answer = shareRecordAnswer(page);
    await sheet.getByRole('button', { name: '주소 복사' }).tap();
    const copied = await clipboardAfterShare(page);
    expect(copied).toMatch(shortLinkPattern());
    await expect.poll(() => sheetOpen(page)).toBe(false);
    await page.getByText('친구들과 공유하세요').waitFor({ state: 'hidden' });

    // The route takes other rating types as well, so the list is narrowed to the shares before
    // counting.
    const shares = (await requests(apiUrl(), CAST_RATE)).filter(
      (r) => (r.body as { rating_type?: number }).rating_type === 50,
    );
    expect(shares).toHaveLength(1);
    expect(shares[0]).toMatchObject({
      path: url('review:reviewmeta-cast-rate', { pk: CAFE.id }),
      status: 200,
      body: { rating_type: 50, extra: { shared_to: 'copyUrl' } },
    });
    const { rating_history_id } = await answer;
    const links = await requests(apiUrl(), SHORT_LINK);
    expect(links).toHaveLength(1);
    // The id comes from the server's own answer to the share record, so a match proves that the
    // record was made first and its id handed on to the short link.
    expect(links[0].body).toEqual({
      url: cafeAddress(),
      analyticsInfo: { googlePlayAnalytics: { utmSource: 'tamoru', utmMedium: 'copyUrl', utmCampaign: 'review_meta' } },
      rating_history_id,
    });
    // The short link opens the place's page.
    const opened = await fetch(copied, { redirect: 'manual' });
    // The redirect is not followed, which leaves its target readable in the header.
    expect(opened.headers.get('location')).toBe(cafeAddress());
  });

  it('sends the place’s KakaoTalk template; without Web Share the short link is copied', async () => {
    const page = await newPage();
    await shareFromPlace(page);
    await page.getByTestId('share-modal').last().getByRole('button', { name: 'KakaoTalk' }).tap();
    // The copied link is needed below, as the message's PATH is worked out from it.
    const copied = await clipboardAfterShare(page);
    expect(copied).toMatch(shortLinkPattern());

    const log = (await page.evaluate(() => window.__e2e?.inviteEventLog())) as { name: string; args: unknown[] }[];
    const sent = log.find((entry) => entry.name === 'sendCustomTemplateKakaoLink');
    // The discount follows from the two prices: 18000 less 15300 is 2700, which is 15 percent of
    // 18000. For PATH, a link made of the server's address and '/slab12' leaves 'slab12', because
    // the slash is cut off too.
    expect(sent?.args[1]).toMatchObject({
      templateId: 61815,
      templateArgs: {
        TITLE: CAFE.name,
        PRICE: '15300',
        REGULAR_PRICE: '18000',
        DISCOUNT_PERCENT: '15',
        THU: expect.stringMatching(/\/media\/product\/5301\/1\.svg$/),
        // The short link less its prefix: the message's button adds the prefix back.
        PATH: copied.slice(`${apiUrl()}/`.length),
      },
    });
    // This second entry tells that the send ended in a copy and not in the browser's share dialog.
    expect(log.map((entry) => entry.name)).toContain('sendCustomTemplateKakaoLink:copied');

    const links = await requests(apiUrl(), SHORT_LINK);
    expect(links.map((r) => r.body)).toEqual([
      expect.objectContaining({
        url: cafeAddress(),
        analyticsInfo: expect.objectContaining({
          googlePlayAnalytics: expect.objectContaining({ utmMedium: 'kakaoTalk' }),
        }),
      }),
    ]);
    await expect.poll(() => sheetOpen(page)).toBe(false);
  });

  it('copies the place’s full address when short links are down, and shows no error', async () => {
    // Switched before the page opens, so the first attempt at a short link already fails.
    await setSwitch(apiUrl(), SHORT_LINK, { kind: 'fail', status: 500 });
    const page = await newPage();
    await shareFromPlace(page);
    await page.getByTestId('share-modal').last().getByRole('button', { name: '주소 복사' }).tap();
    expect(await clipboardAfterShare(page)).toBe(cafeAddress());
    // A single 500 in the log means the request was not repeated before the full address was
    // copied.
    expect((await requests(apiUrl(), SHORT_LINK)).map((r) => r.status)).toEqual([500]);
    await expect.poll(() => sheetOpen(page)).toBe(false);
    // Gives a late error message time to appear before its absence is checked.
    await page.waitForTimeout(300);
    expect(await alertCount(page)).toBe(0);
    expect(await page.getByText('에러', { exact: true }).count()).toBe(0);
  });
});
