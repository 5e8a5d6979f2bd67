/*
 * Opens places by address or by navigation event and compares what the screen draws with the
 * fixture server's data, in good and failing conditions. Most tests get a page from `newPage`,
 * which stands at City Hall with location allowed, then call `openPlace` and wait for the place's
 * name or another drawn detail before checking the rest. That wait matters, because `openPlace`
 * returns when the screen's frame is up, possibly before the data is in. Switches slow or break
 * single routes, and the request log tells how often the app asked and what it was answered.
 * `resetServer` runs before each test, so counts and saved ratings do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { clearSwitch, requests, setSwitch } from '../dev-server/control';
import { apiUrl, appUrl, CITY_HALL, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// A parent opening places: the card, its information, the refresh, a place that cannot be
// read, and the action bar. Seoul City Hall is where the phone stands: 26.9 km from the café.

const CAFE = { id: 1021, name: '놀숲 키즈카페 판교점' };
/**
 * Names the request in the server's log and switches, whereas `PLACE_ROUTE` below is the app's own
 * path for the screen.
 */
const DETAIL = 'review:reviewmeta-detail';
const PLACE_ROUTE = url('review:review_meta');

const placePath = (id: number | string) => `/review/review_metas/${id}/`;

async function returningUser(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the flag is in place when
  // the app starts, also after a later `goto`. Call this before the first navigation. The stored
  // value is the text 'false', not a boolean.
  await page.addInitScript(() => {
    localStorage.setItem('tamoru.prefs:com.korvex.tamoru', JSON.stringify({ FIRST_RUN_KEY: 'false' }));
  });
}

/**
 * `.last()` takes the newest match when more than one element carries the test id.
 */
const nameOnCard = (page: Page) => page.getByTestId('review-meta-name').last();
const text = (page: Page, testId: string) => page.getByTestId(testId).last().textContent();

async function openPlace(page: Page, id: number | string): Promise<void> {
  // A full page load and not a move inside the app, so state held in memory is gone each time a
  // place is opened.
  await page.goto(`${appUrl()}${placePath(id)}`);
  await page.getByTestId('review-meta-screen').last().waitFor();
}

/** A finger pulling the page down from the top of the place screen. */
async function pullDown(page: Page): Promise<void> {
  // The box is null when the element is not visible, and the guard below turns that into a clear
  // message.
  const box = await page.getByTestId('review-meta-scroll').last().boundingBox();
  if (!box) throw new Error('no scroll view');
  const x = box.x + box.width / 2;
  // Starts 40 points below the top edge. For a view at y 60 the finger goes down at 100 and lifts
  // at 260.
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps send moves along the way, as a real drag does. A single jump would give the
  // gesture just one move to follow.
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}

/**
 * Counts failed answers too, which the refresh test relies on when it expects 3.
 */
const detailCount = async () => (await requests(apiUrl(), DETAIL)).length;

/**
 * Written the way `getComputedStyle` reports a colour, since the two are compared as text.
 */
const CORAL = 'rgb(255, 144, 113)';
const faceLabel = (page: Page, face: number) => page.getByTestId(`face-label-${face}`).last();
/**
 * Reads the first text element inside the label, where the drawn colour is found, and not the
 * label's own box.
 */
const labelColour = (page: Page, face: number) =>
  faceLabel(page, face)
    .locator('div[dir]')
    .first()
    .evaluate((node) => getComputedStyle(node).color);
/**
 * The prefix matches the faces of any number, so the result is how many are marked as selected: 0
 * before a choice, 1 after it.
 */
const chosenFaces = (page: Page) => page.locator('[data-testid^="tap-rating-"][aria-selected="true"]').count();
/**
 * Keeps the entries with `rating_type` 40, the type a tapped face sends. Refused and failed posts
 * stay in the list, so callers look at the status as well.
 */
const starRatings = async () =>
  (await requests(apiUrl(), 'review:reviewmeta-cast-rate')).filter(
    (r) => (r.body as { rating_type?: number })?.rating_type === 40,
  );

describe('the place screen', () => {
  const browser = useBrowser();
  beforeEach(resetServer);
  const newPage = async () => {
    // The distance needs both the position and the permission, because a page without the
    // permission cannot read where it stands.
    const page = await browser.newPage({ geolocation: CITY_HALL, permissions: ['geolocation'] });
    await returningUser(page);
    return page;
  };

  it('opens the café from its page address with its card, information and distance', async () => {
    const page = await newPage();
    await openPlace(page, CAFE.id);
    // `isVisible` answers at once without waiting, so this holds only because `openPlace` has
    // already waited for the screen.
    await expect(page.getByRole('heading', { name: '리뷰' }).isVisible()).resolves.toBe(true);
    await expect.poll(() => nameOnCard(page).textContent()).toBe(CAFE.name);

    const card = page.getByTestId('review-meta-card').last();
    expect(await card.getByTestId(/^tag-chip-/).allTextContents()).toEqual(['#키즈카페', '#실내놀이터']);
    expect(await card.getByTestId('star-glyph-star').count()).toBeGreaterThan(0);
    expect(await text(page, 'star-score-avg')).toBe('4.35');
    // Only the end is matched, which leaves room for whatever stands before the number.
    expect(await text(page, 'view-count-label')).toMatch(/15234$/);
    // Polled because the distance depends on the position as well as on the place, and may be
    // drawn after the card.
    await expect.poll(() => text(page, 'distance-text')).toBe('26.9km');

    // `allTextContents` does not wait for rows to appear. It is read after the polls above, when
    // the place's data is on screen. The comparison covers the order of the rows too.
    const rows = await page.getByTestId(/^info-row-/).allTextContents();
    expect(rows).toEqual([
      '경기도 성남시 분당구 판교역로 146 3층',
      '화~일 10:00~20:00 (입장 마감 19:00) / 휴무일 월, 명절, 설·추석 당일',
      '2024.07.20~2024.08.31',
      '24개월미만 무료,어린이:18,000원 (2시간),어른:5,000원',
      '주차가능, 예약',
      'https://nolsup-kids.example.com/pangyo',
      '보호자 1인 입장 필수, 미끄럼 방지 양말 착용',
      '3세 부터 ~ 7세',
    ]);
    expect(await page.getByTestId('review-meta-info-divider').count()).toBe(2);

    // The rating section follows the card; the reviews and lists after it.
    const rating = page.getByTestId('review-meta-rating-section').last();
    await rating.waitFor({ timeout: 5000 });
    await rating.getByText('이 장소에 가보셨나요?  평가해주세요').waitFor();
    expect(await rating.getByTestId('character-tag').count()).toBeGreaterThan(0);
    expect(await rating.getByTestId('age-count').count()).toBe(1);
    expect(await rating.getByTestId(/^face-label-/).allTextContents()).toEqual([
      '최악',
      '별로',
      '보통',
      '추천',
      '강추',
    ]);
    await page.getByTestId('review-threads').last().waitFor();
    // Gives a repeated request time to reach the log, since the next two checks would miss one
    // sent a moment later.
    await page.waitForTimeout(800);
    expect(await detailCount()).toBe(1);
    // This page never signed in, so the question is asked once for a signed-out visitor too.
    expect(await requests(apiUrl(), 'review:reviewmeta-did-user-rate')).toHaveLength(1);
  });

  it('shows the copy a navigation event carries at once, then the stored place', async () => {
    // Holds the stored place back for 1.5 seconds, which leaves a stretch in which only the
    // event's copy can fill the card.
    await setSwitch(apiUrl(), DETAIL, { kind: 'slow', delay: 1500 });
    const page = await newPage();
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    // The name differs from the stored one, so the name on the card tells which source it came
    // from.
    const copy = { id: CAFE.id, name: '놀숲 키즈카페 (예전 이름)', slug: 'nolsup-kidscafe-pangyo' };
    // JSON text at three depths: the place copy sits as text inside the params, the params as text
    // inside the record, and the record as text inside the event.
    const record = {
      path: '/app/',
      routeName: PLACE_ROUTE,
      key: String(CAFE.id),
      jsonString: JSON.stringify({ review_meta_jsonstring: JSON.stringify(copy), review_meta_id: CAFE.id }),
    };
    const sentAt = Date.now();
    await page.evaluate((t) => window.__e2e?.emit('NavigateEvent', { jsonString: t }), JSON.stringify(record));
    await expect.poll(() => nameOnCard(page).textContent()).toBe(copy.name);
    // Under 1500 ms the held answer cannot have arrived, so the name shown was the copy's.
    expect(Date.now() - sentAt).toBeLessThan(1500);
    // Needs the longer timeout because the answer is at least 1.5 seconds away.
    await expect.poll(() => nameOnCard(page).textContent(), { timeout: 5000 }).toBe(CAFE.name);
  });

  it('draws each kind of place by what it has', async () => {
    const page = await newPage();

    await openPlace(page, 2045);
    await expect
      .poll(() => page.getByTestId(/^info-row-/).allTextContents())
      .toEqual(['https://www.museum.go.kr/site/child/home']);
    // With a single row there is nothing to divide.
    expect(await page.getByTestId('review-meta-info-divider').count()).toBe(0);

    await openPlace(page, 5102);
    // The name is awaited first. The absence checks after it would otherwise pass on a card not
    // yet drawn.
    await expect.poll(() => nameOnCard(page).textContent()).toBe('새싹 어린이 놀이터');
    expect(await page.getByTestId('review-meta-info-card').count()).toBe(0);
    // Five empty stars and no average: a place without a score shows neither a zero nor a blank.
    await expect
      .poll(() => page.getByTestId('review-meta-card').last().getByTestId('star-glyph-star-o').count())
      .toBe(5);
    expect(await page.getByTestId('star-score-avg').count()).toBe(0);
    await page.getByTestId('age-chart-no-data').last().waitFor();

    await openPlace(page, 5230);
    // A run with no fixed end shows a word in place of the closing date.
    await expect.poll(() => page.getByTestId(/^info-row-/).allTextContents()).toContain('2024.12.20~오픈런');
    expect(await page.getByTestId('info-row-price').textContent()).toBe('무료');

    await openPlace(page, 4187);
    // Compared exactly as drawn, leading space included.
    await expect
      .poll(() => text(page, 'closed-place-notice'))
      .toBe(' 폐장 제보가 들어온 장소입니다. 운영 확인 후방문하세요!');
    expect(
      await page
        .getByTestId('review-meta-card')
        .last()
        .getByTestId(/^tag-chip-/)
        .count(),
    ).toBe(0);

    await openPlace(page, 5344);
    await expect
      .poll(() => page.getByTestId(/^product-price-/).allTextContents())
      .toEqual(['17,900원', '25,000원', '29%']);
    expect(await page.getByTestId('review-meta-info-card').count()).toBe(0);
  });

  it.each([320, 430])('keeps the closed place’s notice inside its card on a %d-point window', async (width) => {
    const page = await newPage();
    // Set before the place is opened, so the first layout already uses this width.
    await page.setViewportSize({ width, height: 812 });
    await openPlace(page, 4187);
    const notice = page.getByTestId('closed-place-notice').last();
    await notice.waitFor();
    const card = await page.getByTestId('review-meta-first-section').last().boundingBox();
    const box = await notice.boundingBox();
    const words = await notice.locator('div[dir]').first().boundingBox();
    if (!card || !box || !words) throw new Error('the card is not drawn');
    // Left edge against left edge, then right against right, where the right edge is x plus width.
    // Both are needed, as a notice that is too wide could still start inside the card.
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    // Its words stay inside the grey box too.
    expect(words.x).toBeGreaterThanOrEqual(box.x);
    expect(words.x + words.width).toBeLessThanOrEqual(box.x + box.width);
  });

  it('draws the footer, the action bar and the stand-ins’ labels in the kit’s faces', async () => {
    const page = await newPage();
    await openPlace(page, CAFE.id);
    await expect.poll(() => nameOnCard(page).textContent()).toBe(CAFE.name);
    // Gives the family the style asks for. It does not show whether the font file has loaded.
    const faceOf = (locator: ReturnType<Page['getByTestId']>) =>
      locator.evaluate((node) => getComputedStyle(node).fontFamily);
    // Anchored at both ends, so a list with a fallback family after the kit's face does not match.
    // The quotes are optional because the browser may report the name with or without them.
    const kitFace = /^"?NotoSansKR-(Regular|Medium|Bold)"?$/;
    expect(await faceOf(page.getByTestId('review-meta-modified').last())).toMatch(kitFace);
    expect(await faceOf(page.getByTestId('review-meta-footer').last().getByText('제보하기'))).toMatch(kitFace);
    for (const label of ['통화', '경로', '저장', '공유']) {
      expect(await faceOf(page.getByTestId('review-meta-buttons').last().getByText(label, { exact: true }))).toMatch(
        kitFace,
      );
    }
    await page.getByTestId('review-threads-header').last().waitFor();
    expect(
      await faceOf(page.getByTestId('review-threads-header').last().getByText('리뷰', { exact: false }).first()),
    ).toMatch(kitFace);

    // The first screen's texts too (the tabs show icons only).
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    expect(await faceOf(page.getByTestId('crew-title'))).toMatch(kitFace);
  });

  it('refreshes on a pull, ending the spinner also when the refresh fails', async () => {
    const page = await newPage();
    await openPlace(page, CAFE.id);
    await expect.poll(() => nameOnCard(page).textContent()).toBe(CAFE.name);
    // The starting count for the steps below: the first load makes 1, the slow refresh 2, the
    // failed one 3.
    await expect.poll(detailCount).toBe(1);

    // The delay keeps the spinner up long enough to be seen, and the failing switch further down
    // carries one for the same reason. Set after the first load, so that is not slowed.
    await setSwitch(apiUrl(), DETAIL, { kind: 'slow', delay: 800 });
    await pullDown(page);
    await page.getByTestId('refresh-control-spinner').waitFor();
    await expect.poll(detailCount).toBe(2);
    await page.getByTestId('refresh-control-spinner').waitFor({ state: 'detached', timeout: 5000 });

    await setSwitch(apiUrl(), DETAIL, { kind: 'fail', status: 500, delay: 500 });
    await pullDown(page);
    await page.getByTestId('refresh-control-spinner').waitFor();
    await page.getByTestId('refresh-control-spinner').waitFor({ state: 'detached', timeout: 5000 });
    // Read without polling, because the spinner goes away only once the refresh has ended.
    expect(await detailCount()).toBe(3);
    // A failed refresh keeps the card already shown. The error view is for a place that could not
    // be loaded at all, as the next test has it.
    expect(await nameOnCard(page).textContent()).toBe(CAFE.name);
    expect(await page.getByText('장소 정보를 불러오지 못했어요').count()).toBe(0);
  });

  it.each([
    ['a server error', { kind: 'fail', status: 500 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('shows the error view after %s and the card after a retry', async (_what, failure) => {
    // Set before the page opens, so the very first request for the place meets the failure.
    await setSwitch(apiUrl(), DETAIL, failure);
    const page = await newPage();
    await openPlace(page, CAFE.id);
    await page.getByText('장소 정보를 불러오지 못했어요').waitFor();
    // Lifted before the tap, so the retry gets a normal answer.
    await clearSwitch(apiUrl(), DETAIL);
    await page.getByText('다시 시도').tap();
    await expect.poll(() => nameOnCard(page).textContent()).toBe(CAFE.name);
    expect(await page.getByText('장소 정보를 불러오지 못했어요').count()).toBe(0);
  });

  it('shows the error view without a retry for a place the server does not know', async () => {
    const page = await newPage();
    await openPlace(page, 999999);
    await page.getByText('장소 정보를 불러오지 못했어요').waitFor();
    // Asking again would not help with an unknown id, so a 404 gets no retry button, unlike the
    // two failures above.
    expect(await page.getByText('다시 시도').count()).toBe(0);
    const [answer] = await requests(apiUrl(), DETAIL);
    expect(answer.status).toBe(404);
  });

  it('shares from the action bar; only the registrant sees the edit button', async () => {
    const page = await newPage();
    await openPlace(page, CAFE.id);
    await expect.poll(() => nameOnCard(page).textContent()).toBe(CAFE.name);
    await page.getByTestId('rm-button-share').last().tap();
    await page.getByText('친구들과 공유하세요').waitFor();
    // Nobody is signed in yet, so this is the signed-out case.
    expect(await page.getByText('수정', { exact: true }).count()).toBe(0);

    // 지우맘 (101) registered the fountain park.
    await signIn(page, SEED_ACCOUNTS.parent);

    await openPlace(page, 6120);
    await expect.poll(() => nameOnCard(page).textContent()).toBe('판교 낙생대공원 바닥분수');
    await page.getByText('수정', { exact: true }).waitFor();
    await openPlace(page, CAFE.id);
    await expect.poll(() => nameOnCard(page).textContent()).toBe(CAFE.name);
    // Same account, different place: being signed in is not enough, the button depends on who
    // registered the place.
    expect(await page.getByText('수정', { exact: true }).count()).toBe(0);
  });

  it('asks a signed-out parent to sign in for a face, and keeps no face', async () => {
    const page = await newPage();
    await openPlace(page, CAFE.id);
    await faceLabel(page, 3).waitFor();
    await faceLabel(page, 3).tap();
    await page.getByTestId('login-registration').waitFor();
    const ratings = await starRatings();
    // Exactly one post, refused. The app did not hide the tap from the server, nor send it twice.
    expect(ratings.map((r) => r.status)).toEqual([401]);

    await page.goBack();
    await page.getByTestId('login-registration').waitFor({ state: 'detached' });
    await faceLabel(page, 3).waitFor();
    // The mark and the colour are checked separately, because either could stay behind after the
    // refusal.
    expect(await chosenFaces(page)).toBe(0);
    expect(await labelColour(page, 3)).not.toBe(CORAL);
  });

  it('keeps a signed-in parent’s face, preselects it again, and falls back when saving fails', async () => {
    const page = await newPage();
    await signIn(page, SEED_ACCOUNTS.parent);
    await openPlace(page, CAFE.id);
    await faceLabel(page, 5).waitFor();
    await faceLabel(page, 5).tap();
    await expect.poll(() => labelColour(page, 5)).toBe(CORAL);
    // Awaited apart from the colour, which may change before the save is answered. Reopening the
    // place before this 200 could find no saved face.
    await expect.poll(async () => (await starRatings()).map((r) => r.status)).toEqual([200]);
    // Two points to a face, so face 5 is sent as 10.
    expect((await starRatings())[0].body).toMatchObject({ rating_type: 40, score: 10 });

    // This load drops what the page held in memory, so a coral face 5 afterwards has been read
    // back.
    await openPlace(page, CAFE.id);
    await faceLabel(page, 5).waitFor();
    await expect.poll(() => labelColour(page, 5), { timeout: 5000 }).toBe(CORAL);
    expect(await chosenFaces(page)).toBe(1);

    // Limited to POST, so other methods on this route are left alone.
    await setSwitch(apiUrl(), 'review:reviewmeta-cast-rate', { kind: 'fail', status: 500, method: 'POST' });
    await faceLabel(page, 2).tap();
    await page.getByText('평가를 저장하지 못했어요. 다시 시도해 주세요.').waitFor();
    // Returns to the last saved face, 5, and not to an empty row.
    await expect.poll(() => labelColour(page, 5)).toBe(CORAL);
    expect(await labelColour(page, 2)).not.toBe(CORAL);
  });
});
