/*
 * Follows a coupon from its download on a place's page to its use with a PIN, then checks the
 * coupon and point screens. `start` comes first in each test, because it fixes the page's clock
 * and signs the account in. The keypad needs a delivery group id, which `download` reads from the
 * server through a login of its own once the sheet confirms the coupon. Elsewhere the server's
 * request log shows which calls were made and how often.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, setSwitch } from '../dev-server/control';
import { COUPON_PIN } from '../dev-server/routes/commerce/couponPlaces';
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

// A parent holding a place's free coupon: the download from the place card, the staff's PIN on
// the parent's phone with its lock, the parent's coupons and point history.

const FINITE_PLACE = 13621;
const INFINITE_PLACE = 13622;
const SOLD_OUT_PLACE = 13623;
const ADD_TO_CART = 'checkout:regular_checkout-add-to-cart';

const section = (page: Page) => page.getByTestId('coupon-download-section');
const sheet = (page: Page) => page.getByTestId('coupon-sheet-body');
/**
 * The sheet fills the lower part of the screen, so a tap this high lands beside it.
 */
const backdrop = (page: Page) => page.touchscreen.tap(187, 100);

/** The sheet slides out of sight, keeping what it drew until it is opened again. */
async function sheetGone(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      // Gone means either absent from the page or with its top edge at or below the window's
      // bottom. A visibility check would not do, since Playwright also counts an element outside
      // the window as visible.
      const body = sheet(page);
      if ((await body.count()) === 0) return true;
      return body.evaluate((node) => node.getBoundingClientRect().top >= window.innerHeight);
    })
    .toBe(true);
}

/**
 * The clock is set before signing in, so the session begins at the same `now` as the rest of the
 * test. The page's date then stands still while its timers keep running.
 */
async function start(page: Page, account: SeedAccount, now: number): Promise<void> {
  await page.clock.setFixedTime(now);
  await asReturningUser(page);
  await signIn(page, account);
}

/**
 * Goes by address, so each call loads the app anew and nothing held in the page's memory, an open
 * sheet included, carries over.
 */
async function openPlace(page: Page, id: number): Promise<void> {
  await page.goto(`${appUrl()}/review/review_metas/${id}/`);
  await section(page).waitFor();
}

/** Downloads the coupon of a place whose coupon needs no first reading; answers its group id. */
async function download(page: Page, placeId: number): Promise<number> {
  await openPlace(page, placeId);
  await page.getByTestId('coupon-download').tap();
  await sheet(page).getByText('쿠폰이 발급되었습니다.').waitFor();
  // The newest group comes first, so this is the coupon just issued, provided the sheet has
  // confirmed it. The lookup uses the default account, so the page has to be signed in as that
  // same parent.
  return (await fetchGroups())[0];
}

/** The parent's delivery group ids, newest first, as the server holds them. */
async function fetchGroups(account: SeedAccount = SEED_ACCOUNTS.parent): Promise<number[]> {
  // Logs in from the test process, apart from the page's own session, to get a token for reading
  // the orders.
  const login = await fetch(`${apiUrl()}${url('user:auth-login-email')}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  const token = ((await login.json()) as { jwt: { access: string } }).jwt.access;
  const res = await fetch(`${apiUrl()}${url('order:order-my-list')}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as { results: { delivery_groups: { id: number }[] }[] };
  // Keeps the server's order, both between orders and within each: groups [9, 8] and [5] give [9,
  // 8, 5]. An order without groups adds nothing.
  return body.results.flatMap((o) => o.delivery_groups.map((g) => g.id));
}

async function openKeypad(page: Page, groupId: number): Promise<void> {
  // `evaluate` takes a single argument, so both values go in as one array. `as const` keeps it a
  // tuple, so the route stays typed as text and the id as a number.
  await page.evaluate(
    ([route, id]) =>
      window.__e2e!.navigate(route, {
        key: `check-used-onsite-payment-${id}`,
        jsonString: JSON.stringify({ delivery_group_id: id }),
      }),
    [url('order:use_password'), groupId] as const,
  );
  await page.getByTestId('password-keypad').waitFor();
}

/**
 * No submit key is pressed: the last digit of a full PIN sends the attempt.
 */
async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`password-key-${digit}`).tap();
}

/**
 * Empty text means that no digit is being held, which the PIN test uses as the sign that an
 * attempt has been dealt with.
 */
const stars = (page: Page) => page.getByTestId('password-boxes').textContent();

describe('on-site coupons', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('downloads the limited coupon from the place card and opens the purchases', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await start(page, SEED_ACCOUNTS.parent, Date.now());
    await openPlace(page, FINITE_PLACE);
    await section(page).getByText('음료 1잔 무료 쿠폰').waitFor();
    // Only the shape of the period is fixed, and the dates themselves are left open.
    expect(await section(page).getByTestId('coupon-use-period').textContent()).toMatch(
      /^사용기간 : \d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}$/,
    );
    await page.getByTestId('coupon-info').tap();
    await sheet(page).getByText('방문 시 직원에게 보여주세요.').waitFor();
    await backdrop(page);
    // Waits for the sheet to leave, so that the next tap reaches the button and not a sheet that
    // is still sliding.
    await sheetGone(page);

    await page.getByTestId('coupon-download').tap();
    await sheet(page).getByText('쿠폰이 발급되었습니다.').waitFor();
    await section(page).getByTestId('coupon-downloaded').waitFor();
    await page.getByTestId('coupon-sheet-open-coupons').tap();
    // The tab choice is read from the store, which also shows that the list was told to refresh
    // and not merely shown.
    await expect
      .poll(() => page.evaluate(() => (window.__e2e!.state() as { tab: { myTab: unknown } }).tab.myTab))
      .toMatchObject({ type: 'COUPON_N_ORDER', refreshingCouponAndOrder: true });
    await page.getByTestId('standin-tab-mypage').waitFor();

    // Loading the place again shows that the downloaded mark is remembered beyond the page's
    // memory.
    await page.reload();
    await openPlace(page, FINITE_PLACE);
    await section(page).getByTestId('coupon-downloaded').waitFor();
  });

  it('asks the unlimited coupon to be read first; the gone one makes no cart; refusals line by line', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await start(page, SEED_ACCOUNTS.parent, Date.now());
    await openPlace(page, INFINITE_PLACE);
    await page.getByTestId('coupon-download').tap();
    await sheet(page).getByText('이용전 확인해주세요').waitFor();
    await sheet(page).getByText('방문 하루 전까지').waitFor();
    // The first press only opened the notes. The coupon is issued by this second button, inside
    // the sheet.
    await page.getByTestId('coupon-sheet-download').tap();
    await sheet(page).getByText('쿠폰이 발급되었습니다.').waitFor();
    await sheet(page).getByText('음료 1잔이 무료예요.').waitFor();

    await openPlace(page, SOLD_OUT_PLACE);
    // The download above may already have added to the cart in this test, so the count is compared
    // with its value before the press and not with zero.
    const before = (await requests(apiUrl(), ADD_TO_CART)).length;
    await page.getByTestId('coupon-download').tap();
    await sheet(page).getByText('죄송합니다.').waitFor();
    expect(await sheet(page).getByTestId('coupon-sheet-line').allTextContents()).toEqual([
      '쿠폰이 모두 소진되었습니다.',
      '다음 발급을 기다려주세요.',
    ]);
    expect((await requests(apiUrl(), ADD_TO_CART)).length).toBe(before);

    // The refusal comes as an ordinary `answer` with `errors` in its body, so it has to be
    // recognised by the content.
    await setSwitch(apiUrl(), ADD_TO_CART, {
      kind: 'answer',
      body: {
        errors: [{ message: '발급이 중지된 쿠폰입니다.' }, { message: '1인 1매', error_message: '이미 받았어요' }],
      },
    });
    await openPlace(page, FINITE_PLACE);
    await page.getByTestId('coupon-download').tap();
    await sheet(page).getByText('죄송합니다.').waitFor();
    // A lone message becomes a line as it stands. Where an `error_message` comes with it, that is
    // added in brackets: '1인 1매' and '이미 받았어요' give '1인 1매 (이미 받았어요)'.
    expect(await sheet(page).getByTestId('coupon-sheet-line').allTextContents()).toEqual([
      '발급이 중지된 쿠폰입니다.',
      '1인 1매 (이미 받았어요)',
    ]);
  });

  it('takes the staff PIN: wrong ones, the lock after ten, and the right one', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    const now = Date.now();
    await start(page, SEED_ACCOUNTS.parent, now);
    const groupId = await download(page, FINITE_PLACE);
    await openKeypad(page, groupId);
    expect(await page.getByTestId('use-status-line').textContent()).toBe('현장결제가 필요한 상품입니다.');

    await typePin(page, '0000');
    await page.getByText('사용확인 비밀번호가 일치하지 않습니다.').first().waitFor();
    // The boxes have to be empty before more digits are typed, or the keys of two attempts would
    // run together.
    await expect.poll(() => stars(page)).toBe('');
    // Starts at 2 because the first wrong PIN was typed above, so the loop ends with ten attempts
    // in all.
    for (let round = 2; round <= 10; round += 1) {
      await typePin(page, '0000');
      await expect.poll(() => stars(page)).toBe('');
    }
    // One call for each attempt shows that all ten were sent and none was sent twice.
    await expect
      .poll(async () => (await requests(apiUrl(), 'order:deliverygroup-change-onsite-payment-status')).length)
      .toBe(10);
    // Under the lock a single key is enough to bring up the message, and the digit is not kept.
    await typePin(page, '1');
    await page.getByText(/비밀번호를 10번 이상 틀리셨습니다\. \d분\d+초 후 다시 시도해보세요\./).waitFor();
    expect(await stars(page)).toBe('');

    // Leaving the keypad and opening it again must not lift the lock.
    await page.goBack();
    await openKeypad(page, groupId);
    await typePin(page, '1');
    await page
      .getByText(/비밀번호를 10번 이상 틀리셨습니다/)
      .first()
      .waitFor();
    expect(await stars(page)).toBe('');

    // The lock runs by the page's clock, so moving that clock on by six minutes, 360,000 ms, ends
    // it without any real waiting.
    await page.clock.setFixedTime(now + 6 * 60_000);
    await typePin(page, COUPON_PIN);
    await page.getByText('사용확인되었습니다.').waitFor();
    await page.getByTestId('password-keypad').waitFor({ state: 'detached' });
    // Once the coupon has been used, the place offers the download again in place of the
    // downloaded mark.
    await openPlace(page, FINITE_PLACE);
    await section(page).getByTestId('coupon-download').waitFor();
  });

  it('lists the parent’s coupons and point history', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await start(page, SEED_ACCOUNTS.parent, Date.now());
    await page.evaluate((route) => window.__e2e!.navigate(route, {}), url('promotion:my_coupons'));
    await page.getByTestId('my-coupons').getByText('나의 쿠폰').waitFor();
    await page.getByTestId('coupon-card-61').waitFor();
    // Anchoring both ends of the pattern leaves out test ids that carry anything after the number.
    expect(await page.getByTestId(/^coupon-card-\d+$/).count()).toBeGreaterThan(1);
    await page.goBack();
    await page.getByTestId('my-coupons').waitFor({ state: 'detached' });
    await page.evaluate((route) => window.__e2e!.navigate(route, {}), url('user_point:user_point_history'));
    await page.getByTestId('review-point-total').getByText('12500').waitFor();
    // The pattern expects exactly two spaces between the date and the label.
    expect(await page.getByTestId('review-point-info').textContent()).toMatch(
      /^\d{4}\.\d{2}\.\d{2} {2}소멸예정 2000P$/,
    );
    await page.getByTestId('user-point-history-13671').waitFor();
    const amounts = await page.getByTestId('point-history-amount').allTextContents();
    expect(amounts.slice(0, 4)).toEqual(['+500P', '-1100P', '+1200P', '-300P']);
    // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
    // list.
    await page.getByTestId('point-history-list').hover();
    // A request that names no page is counted as page 1.
    const asked = async () =>
      (await requests(apiUrl(), 'user_point:userpointhistory-list-for-me')).map((r) => r.query.page ?? '1');
    await expect
      .poll(async () => {
        // Each poll scrolls a little further and then reads the log. The exact array means each
        // page was asked for once and in order, so a page asked for twice would fail the test.
        await page.mouse.wheel(0, 4000);
        return asked();
      })
      .toEqual(['1', '2', '3']);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return page.getByTestId('user-point-history-13656').count();
      })
      .toBe(1);
    // One more scroll at the end of the list, followed by a pause, would bring out a request for a
    // fourth page.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
    expect(await asked()).toEqual(['1', '2', '3']);
  });

  it('tells the new parent there are no coupons and no points yet', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await start(page, SEED_ACCOUNTS.newParent, Date.now());
    await page.evaluate((route) => window.__e2e!.navigate(route, {}), url('promotion:my_coupons'));
    // Waiting for the notice first means Back is pressed on the coupon screen and not while it is
    // still opening.
    await page.getByText('사용 가능한 쿠폰 목록이 없습니다.').waitFor();
    await page.goBack();
    await page.evaluate((route) => window.__e2e!.navigate(route, {}), url('user_point:user_point_history'));
    await page.getByText('포인트 내역이 없습니다').waitFor();
  });
});
