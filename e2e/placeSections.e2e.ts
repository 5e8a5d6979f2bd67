/*
 * Exercises what lies below a place's card, checking the screen together with the server's request
 * log and the logs of links and native calls kept by the page. Places are opened either by loading
 * their address or, inside the running app, by emitting a navigation event; both ways wait until
 * the card shows the place's name. Counts of requests taken before and after a step show what was
 * loaded again. Location is allowed by default, so that its question does not cover the sections
 * under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, setSwitch } from '../dev-server/control';
import {
  apiUrl,
  appUrl,
  asReturningUser,
  CITY_HALL,
  resetServer,
  SEED_ACCOUNTS,
  signIn,
  useBrowser,
  type NewPageOptions,
} from './support';

// A parent below a place's card: its pictures, its bar, the footer and the error report, its
// reviews, and the places near it and like it. Seoul City Hall is where the phone stands.

const CAFE = { id: 1021, name: '놀숲 키즈카페 판교점' };
const LIBRARY = { id: 9600, name: '숲속 놀이 도서관' };
const EMPTY = { id: 5102, name: '새싹 어린이 놀이터' };
const WANTED_REVIEW = 9643;
const PLACE_ROUTE = url('review:review_meta');
const REVIEW_LIST = 'review:reviewthread-list-for-review-meta';
const IMAGES = 'review:reviewimage-review-meta-images';

const placePath = (id: number) => `/review/review_metas/${id}/`;
const nameOnCard = (page: Page) => page.getByTestId('review-meta-name').last();
const top = (page: Page) => page.evaluate(() => window.__e2e?.stack().at(-1)?.name);

const LOCATED: NewPageOptions = { geolocation: CITY_HALL, permissions: ['geolocation'] };

async function newPlacePage(browser: ReturnType<typeof useBrowser>, options: NewPageOptions = LOCATED): Promise<Page> {
  const page = await browser.newPage(options);
  await asReturningUser(page);
  return page;
}

async function openPlace(page: Page, place: { id: number; name: string }): Promise<void> {
  await page.goto(`${appUrl()}${placePath(place.id)}`);
  await expect.poll(() => nameOnCard(page).textContent(), { timeout: 10_000 }).toBe(place.name);
}

/**
 * The extra link fields go into the screen's parameters, and a linked review also goes into the
 * key. The library opened for review 9643 gets '9600-9643', so it does not share a key with the
 * library opened plainly, '9600-'.
 */
async function openPlaceInApp(page: Page, place: { id: number; name: string }, link: Record<string, unknown> = {}) {
  const record = {
    path: '/app/',
    routeName: PLACE_ROUTE,
    key: `${place.id}-${String(link.review_thread_id ?? '')}`,
    jsonString: JSON.stringify({ review_meta_id: place.id, ...link }),
  };
  await page.evaluate((t) => window.__e2e?.emit('NavigateEvent', { jsonString: t }), JSON.stringify(record));
  await expect.poll(() => nameOnCard(page).textContent(), { timeout: 10_000 }).toBe(place.name);
}

/**
 * The route serves the reviews of every place, so requests are narrowed to one. Both ids are
 * turned into text because the query may hold the id as a string while the caller passes a number.
 */
const pagesAsked = async (placeId: number) =>
  (await requests(apiUrl(), REVIEW_LIST))
    .filter((r) => String((r.query as Record<string, unknown>).review_meta_id) === String(placeId))
    .map((r) => Number((r.query as Record<string, unknown>).page));

const logNames = (entries: readonly { name: string; args: readonly unknown[] }[]) => entries.map((e) => e.name);

describe('the place screen’s lower sections', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('pages the café’s pictures, grows for a taller one, opens the list and starts again on return', async () => {
    const page = await newPlacePage(browser);
    await openPlace(page, CAFE);
    const counter = page.getByTestId('place-image-counter').last();
    await expect.poll(() => counter.textContent()).toBe('1/3');
    const pager = page.getByTestId('place-image-pager').last();
    // Zero digits of precision means within half a pixel of 240. This is the height that the
    // taller second picture has to exceed.
    expect((await pager.boundingBox())?.height).toBeCloseTo(240, 0);

    // Finds the first element whose content is over 10 px wider than its box and moves it by one
    // box width, which is exactly one picture.
    await pager.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => (el as HTMLElement).scrollWidth > (el as HTMLElement).clientWidth + 10,
      ) as HTMLElement;
      scroller.scrollLeft = scroller.clientWidth;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => counter.textContent()).toBe('2/3');
    // 260 leaves a clear gap above 240, so a rounding difference can't pass for growth. Polled
    // because the height may change a moment after the counter.
    await expect.poll(async () => (await pager.boundingBox())?.height ?? 0).toBeGreaterThan(260);

    // Counted before the tap. Once the place screen is back on top, exactly one more request for
    // pictures must have been logged.
    const asked = (await requests(apiUrl(), IMAGES)).length;
    await page.getByTestId('place-image-1').last().tap();
    await expect.poll(() => top(page), { timeout: 5000 }).toBe(url('review:reviewmeta_images'));
    await page.goBack();
    await expect.poll(() => top(page)).toBe(PLACE_ROUTE);
    await expect.poll(async () => (await requests(apiUrl(), IMAGES)).length).toBe(asked + 1);
  });

  it('dials, and starts the navigation apps with the route or after asking for the position', async () => {
    const page = await newPlacePage(browser);
    await openPlace(page, LIBRARY);
    // The distance shows only when the position is known. Waiting for it makes sure that the route
    // button has a starting point to hand over.
    await page.getByTestId('distance-text').last().waitFor();

    await page.getByTestId('rm-button-route').last().tap();
    await page.getByText('카카오로 연결', { exact: true }).tap();
    // Reads the log anew on each call, so the same helper serves the poll and the look at the
    // arguments.
    const kakao = async () =>
      (await page.evaluate(() => window.__e2e?.nativeModulesLog() ?? [])).filter(
        (e) => e.name === 'NaviManager.startKakaoNavi',
      );
    await expect.poll(async () => (await kakao()).length).toBe(1);
    const route = JSON.parse(String((await kakao())[0].args[0])) as Record<string, unknown>;
    // Checks the order of the keys as well as their names, which the looser match below would not
    // do.
    expect(Object.keys(route)).toEqual(['placeName', 'source', 'destination']);
    expect(route).toMatchObject({ placeName: LIBRARY.name, source: CITY_HALL });
    // With the route known the chooser stays.
    expect(await page.getByText('내비게이션 연결 선택').isVisible()).toBe(true);
    await page.getByTestId('navi-close').last().tap();
    await page.getByText('내비게이션 연결 선택').waitFor({ state: 'hidden' });

    // The call leaves for the phone's dialler last: the page hands the address on.
    await page.getByTestId('rm-button-call').last().tap();
    // Looks for the entry anywhere in the log, so other links recorded before it do no harm.
    await expect
      .poll(async () => (await page.evaluate(() => window.__e2e?.linkLog() ?? [])).map((e) => e.args))
      .toContainEqual(['handoff', 'tel:0319876543']);

    // Undecided at the opening, then allowed: the row asks for the position itself.
    const undecided = await newPlacePage(browser, { geolocation: CITY_HALL });
    await openPlace(undecided, LIBRARY);
    await undecided.getByTestId('alert').getByText('취소', { exact: true }).tap();
    // Allowed after the refusal and without reloading, so the page still has no position and must
    // ask for one when the app is chosen.
    await undecided.context().grantPermissions(['geolocation']);
    await undecided.getByTestId('rm-button-route').last().tap();
    await undecided.getByText('네이버로 연결', { exact: true }).tap();
    const alert = undecided.getByTestId('alert');
    // The explanation may come up again at this point; when it does, it must be confirmed before
    // the navigation app can start.
    if (await alert.isVisible().catch(() => false)) await alert.getByText('확인', { exact: true }).tap();
    await expect
      .poll(async () => logNames(await undecided.evaluate(() => window.__e2e?.nativeModulesLog() ?? [])), {
        timeout: 5000,
      })
      .toContain('NaviManager.startNaverNavi');
    // Here the chooser closes once the app has started, unlike the case above where the route was
    // already known.
    await undecided.getByText('내비게이션 연결 선택').waitFor({ state: 'hidden' });
  });

  it('dates the footer in Korea, and sends one error report at a time', async () => {
    const page = await newPlacePage(browser);
    await openPlace(page, LIBRARY);
    await expect
      .poll(() => page.getByTestId('review-meta-modified').last().textContent())
      .toBe('최종수정일: 2024.07.15');
    // Nobody is signed in yet, so the report button leads to the login screen and not to the form.
    await page.getByTestId('review-meta-report').last().tap();
    await page.getByTestId('login-registration').waitFor();

    await signIn(page, SEED_ACCOUNTS.parent);
    // Signing in leaves the place, so it is opened again before the form is used.
    await openPlace(page, LIBRARY);
    // Holds the first report open for 1500 ms, long enough for the second tap to fall while it is
    // still being sent.
    await setSwitch(apiUrl(), 'review:reviewerrorreport-list', { kind: 'slow', delay: 1500 });
    await page.getByTestId('review-meta-report').last().tap();
    const form = page.getByTestId('place-error-report').last();
    await form.waitFor();
    await form.getByTestId('field-error_address').tap();
    await form.getByTestId('field-raw_html').fill('입구가 뒷골목으로 옮겨졌어요');
    await form.getByTestId('error-report-submit').tap();
    // Force skips Playwright's wait for the button to be enabled. Without it, a button disabled
    // during sending would hold the tap back until the report was over, and the double tap would
    // not be tested.
    await form.getByTestId('error-report-submit').tap({ force: true });
    await page.getByText('정보 수정 요청에 성공했습니다.').waitFor();
    const sent = await requests(apiUrl(), 'review:reviewerrorreport-list');
    expect(sent).toHaveLength(1);
    // The box left unticked is sent too, as false, and the place goes along by its id.
    expect(sent[0].body).toMatchObject({
      error_address: true,
      error_closed: false,
      raw_html: '입구가 뒷골목으로 옮겨졌어요',
      review_meta: LIBRARY.id,
    });
    // The form must have closed by itself before the next round opens a new one.
    await expect.poll(() => top(page), { timeout: 5000 }).toBe(PLACE_ROUTE);

    await setSwitch(apiUrl(), 'review:reviewerrorreport-list', { kind: 'fail', status: 500 });
    await page.getByTestId('review-meta-report').last().tap();
    const again = page.getByTestId('place-error-report').last();
    await again.getByTestId('field-error_price').tap();
    await again.getByTestId('error-report-submit').tap();
    await page.getByText('정보 수정 요청에 실패했습니다,').waitFor();
    // After a failed send the form stays with the tick in place, so the parent can try again
    // without filling it in anew.
    expect(await again.getByTestId('field-error_price').getAttribute('aria-checked')).toBe('true');
  });

  it('shows the count, the open review, previews and the author’s others, and opens the list', async () => {
    const page = await newPlacePage(browser);
    await openPlace(page, LIBRARY);
    const section = page.getByTestId('review-threads').last();
    await section.waitFor({ timeout: 5000 });
    // The numbers belong together: 34 reviews, of which one stands open, leave the 33 named in the
    // text and on the button below. Two of those show as previews.
    await expect.poll(() => section.getByTestId('review-threads-header').textContent()).toBe('리뷰 34');
    expect(await section.getByTestId('review-thread-card-9610').getAttribute('aria-expanded')).toBe('true');
    await section.getByText('리뷰가 33개 더 있습니다').waitFor();
    expect(
      await section
        .getByTestId('review-threads-previews')
        .getByTestId(/^review-thread-card-/)
        .count(),
    ).toBe(2);
    await section.getByText('한솔맘 님의 다른 리뷰').waitFor();

    await section.getByText('33개의 리뷰 더보기').tap();
    const list = page.getByTestId('place-review-threads').last();
    await list.waitFor({ timeout: 5000 });
    await page.getByText('리뷰목록').last().waitFor();
    expect(await list.getByTestId('order-popular').getAttribute('aria-selected')).toBe('true');
    // A function and not a value, so that polling looks again at the first card after the order
    // changes.
    const firstCard = () =>
      list
        .getByTestId(/^review-thread-card-/)
        .first()
        .getAttribute('data-testid');
    await expect.poll(firstCard).toBe('review-thread-card-9610');
    await list.getByTestId('order-recent').tap();
    // It is enough that another review comes first; which one is left open here.
    await expect.poll(firstCard).not.toBe('review-thread-card-9610');
  });

  it('pages to a linked review; an empty place waits, then invites the first review', async () => {
    const page = await newPlacePage(browser);
    // Opening the café first starts the app, so that the library can then be opened inside it with
    // a linked review.
    await openPlace(page, CAFE);
    await openPlaceInApp(page, LIBRARY, { review_thread_id: WANTED_REVIEW });
    const card = page.getByTestId(`review-thread-card-${WANTED_REVIEW}`).last();
    await expect.poll(() => card.getAttribute('aria-expanded'), { timeout: 10_000 }).toBe('true');
    // The pages are asked for in order and the asking ends at page 4, where the review is open. A
    // skipped, repeated or fifth page would break the match.
    expect(await pagesAsked(LIBRARY.id)).toEqual([1, 2, 3, 4]);

    // Set only after the library's reviews have loaded. The delay keeps the waiting state on
    // screen long enough to be seen before the empty answer replaces it.
    await setSwitch(apiUrl(), REVIEW_LIST, { kind: 'slow', delay: 1500 });
    await openPlaceInApp(page, EMPTY);
    await page.getByTestId('review-threads-loading').last().waitFor({ timeout: 5000 });
    await page.getByText('첫 리뷰를 기다리고있어요!').waitFor({ timeout: 5000 });
    await page.getByTestId('write-first-review').last().tap();
    // The parent is not signed in, so writing a review leads to the login screen first.
    await page.getByTestId('login-registration').waitFor();
  });

  it('lists nearby places with a still map, and pages the related strip', async () => {
    const page = await newPlacePage(browser);
    await openPlace(page, CAFE);
    const nearby = page.getByTestId('nearby-places').last();
    await nearby.waitFor({ timeout: 5000 });
    await nearby.getByText('근처 함께 가볼만한 곳은 어디?').waitFor();
    await nearby.getByTestId('nearby-mini-map-pin').waitFor();
    expect(await nearby.getByTestId(/^nearby-place-/).count()).toBe(3);
    // The pattern wants two decimals: '1.25km' fits, '1.2km' does not. Three entries match the
    // three places counted above.
    expect(await nearby.getByTestId('nearby-distance').allTextContents()).toEqual([
      expect.stringMatching(/^\d+\.\d\dkm$/),
      expect.stringMatching(/^\d+\.\d\dkm$/),
      expect.stringMatching(/^\d+\.\d\dkm$/),
    ]);
    // The position is measured from the map's top left corner. A click on this map opens the full
    // map screen.
    await nearby.getByTestId('nearby-mini-map').click({ position: { x: 40, y: 40 } });
    await expect.poll(() => top(page)).toBe(url('review:reviewmeta_google_map'));

    await openPlaceInApp(page, LIBRARY);
    const strip = page.getByTestId('more-like-this').last();
    await strip.getByTestId('more-like-this-7001').waitFor({ timeout: 5000 });
    // Asks for more than the strip can scroll, and the browser stops at the end, which is what
    // brings the next page.
    await strip.evaluate((node) => {
      const scroller = [...node.querySelectorAll('*')].find(
        (el) => (el as HTMLElement).scrollWidth > (el as HTMLElement).clientWidth + 10,
      ) as HTMLElement;
      scroller.scrollLeft = scroller.scrollWidth;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Page numbers are text in the log, and the first page's request is there as well, so the
    // check looks for '2' among them.
    await expect
      .poll(async () =>
        (await requests(apiUrl(), 'review:reviewmeta-more-like-this')).map((r) => (r.query as { page?: string }).page),
      )
      .toContain('2');
    // Taken before leaving the library. Its reviews give way to those of the next place, so coming
    // back must ask for them again and raise this count.
    const askedBefore = (await pagesAsked(LIBRARY.id)).length;
    const firstName = await strip.getByTestId('more-like-this-7001').getByText(/./).first().textContent();
    await strip.getByTestId('more-like-this-7001').tap();
    // The card first has to stop showing the library's name; going back earlier would leave the
    // wrong screen.
    await expect.poll(() => nameOnCard(page).textContent()).not.toBe(LIBRARY.name);
    expect(firstName).toBeTruthy();
    // Its own reviews have replaced the library's in the one list.
    await page.getByTestId('recommend-write-first-review').last().waitFor({ timeout: 5000 });
    await page.goBack();
    await expect.poll(() => nameOnCard(page).textContent()).toBe(LIBRARY.name);
    await expect.poll(async () => (await pagesAsked(LIBRARY.id)).length).toBeGreaterThan(askedBefore);
    await page.getByTestId('review-thread-card-9610').last().waitFor();
  });
});
