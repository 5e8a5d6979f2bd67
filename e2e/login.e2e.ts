/*
 * Walks the login screen as a visitor would and judges each step by what is drawn. `openApp` seeds
 * local storage before the app first runs, and the helpers build on one another: `signInByEmail`
 * goes through `openLogin`, which may go through my page. A shown `home-username` is the sign of
 * being signed in, and the login screen opening by itself the sign of a guest. Where the server
 * must misbehave, tokens are expired or a switch is set before the step that triggers the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { apiUrl, appUrl, clickClosing, resetServer, useBrowser } from './support';
import { requests, setSwitch } from '../dev-server/control';

// Signing in and out as a parent does: e-mail registration and login, the Kakao and Naver
// popups of the browser shell, browsing without an account, and staying signed in while the
// access token renews.

const SUITE_KEY = 'tamoru.prefs:com.korvex.tamoru';
const PARENT = { email: 'jiwoo.mom@tamoru.test', password: 'tamoru1234!', username: '지우맘' };

/**
 * Opens the app as a visitor who chose to look around, so the login does not open by itself
 * at the first start; every later start sees what the app stored itself.
 */
async function openApp(page: Page): Promise<void> {
  // An init script runs on every load of the page, reloads included, before the app's own scripts.
  // The null check limits the write to the first load; without it each reload would put the seed
  // back over whatever the app had saved under this key.
  await page.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ EXPLORE_KEY: 'true' }));
  }, SUITE_KEY);
  await page.goto(appUrl());
  await page.getByTestId('first-screen').waitFor();
}

const loginScreen = (page: Page) => page.getByTestId('login-registration');
const username = (page: Page) => page.getByTestId('home-username');

/**
 * Matches the whole text, so '로그인' does not also find '로그인으로 가기'. If the same text is drawn twice
 * the tap throws, because Playwright locators are strict.
 */
async function tap(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).tap();
}

/** My page, where the way in and out is; for a guest it opens the login by itself. */
async function myPage(page: Page): Promise<void> {
  await page.getByTestId('tab-mypage').tap();
}

/** The login: my page's button when my page shows, else my page itself opens it. */
async function openLogin(page: Page): Promise<void> {
  // `isVisible` looks once and does not wait, so the branch depends on what is drawn at the moment
  // of the call. Both branches end at the same wait for the login screen.
  if (await page.getByTestId('standin-tab-mypage').isVisible()) await tap(page, '로그인');
  else await myPage(page);
  await loginScreen(page).waitFor();
}

/**
 * Ends with the press and not with a result, so the same steps serve a right and a wrong password.
 * The caller waits for the username or for the failure box.
 */
async function signInByEmail(page: Page, email = PARENT.email, password = PARENT.password): Promise<void> {
  await openLogin(page);
  await tap(page, '이메일로 가입/로그인 하기');
  await tap(page, '로그인으로 가기');
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill(password);
  // Looked up inside the form because my page's own button carries the same '로그인' label.
  await page.getByTestId('email-login').getByText('로그인', { exact: true }).tap();
}

/**
 * `fetch` does not reject on an error status, so the status is checked by hand. Otherwise a failed
 * expiry would go unnoticed and the renewal test would run on tokens that are still good.
 */
async function expireAccessTokens(): Promise<void> {
  const res = await fetch(`${apiUrl()}/__dev/auth/expire-access`, { method: 'POST' });
  if (!res.ok) throw new Error(`expiring tokens failed: ${res.status}`);
}

describe('login and registration', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('registers by e-mail after the form names what is missing, and stays signed in', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openLogin(page);
    await tap(page, '이메일로 가입/로그인 하기');
    await tap(page, '가입하기');
    // One press on the empty form has to bring up all of these together: `isVisible` does not
    // wait, so a message that came late would fail the check.
    for (const message of [
      '아이디를 입력해주세요',
      '이름을 입력해주세요',
      '전화번호를 입력해주세요',
      '비밀번호를 입력해주세요',
      '만 14세 이상만 이용 가능합니다',
    ]) {
      await expect(page.getByText(message).isVisible()).resolves.toBe(true);
    }

    // A taken 아이디 comes back on its field.
    await page.getByTestId('input-username').fill('지우맘');
    await page.getByTestId('input-fullname').fill('최새봄');
    await page.getByTestId('input-phone').fill('010-5555-1234');
    await page.getByTestId('input-email').fill('saebom@tamoru.test');
    await page.getByTestId('input-password1').fill('saebom1234!');
    // This single tick also has to settle the age condition listed above, since nothing else in
    // the test does.
    await page.getByLabel('전체 약관에 동의합니다').tap();
    await tap(page, '가입하기');
    await page.getByTestId('error-username').getByText('이미 사용 중인 아이디입니다.').waitFor();
    // An error that belongs to a field is shown there and not in the general failure box as well.
    await expect(page.getByTestId('login-failure-box').count()).resolves.toBe(0);

    // Only the username is typed again, so this press succeeds only if the refusal left the other
    // entries and the tick in place.
    await page.getByTestId('input-username').fill('새봄맘');
    await tap(page, '가입하기');
    await loginScreen(page).waitFor({ state: 'detached' });
    await expect(username(page).textContent()).resolves.toBe('새봄맘');

    // A reload drops what the page held in memory, so the name seen afterwards has to come from a
    // session that was kept.
    await page.reload();
    await myPage(page);
    await username(page).getByText('새봄맘').waitFor();
    await expect(loginScreen(page).count()).resolves.toBe(0);
  });

  it('keeps a long e-mail and its error apart, the entry scrolling inside its own input', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openLogin(page);
    await tap(page, '이메일로 가입/로그인 하기');
    await tap(page, '로그인으로 가기');
    // One entry serves both checks: it is too long for the input, and its domain has no dot, which
    // the form refuses as malformed.
    const entry = 'jiwoo.mom.and.her.very.long.family.name@tamoru';
    await page.getByTestId('input-email').fill(entry);
    await page.getByTestId('email-login').getByText('로그인', { exact: true }).tap();
    const error = page.getByTestId('error-email');
    await error.waitFor();
    expect(await error.textContent()).toBe('올바른 형식의 이메일을 입력해주세요');

    const input = await page.getByTestId('input-email').boundingBox();
    const errorBox = await error.boundingBox();
    const field = await page.getByTestId('field-email').boundingBox();
    // `boundingBox` gives null for an element that is not drawn. Throwing here names the cause and
    // lets the comparisons below use the boxes without null checks.
    if (!input || !errorBox || !field) throw new Error('the field is not drawn');
    // The edges may touch but not overlap: an input at x 20 that is 200 wide ends at 220, so the
    // error has to start at 220 or further right.
    expect(input.x + input.width).toBeLessThanOrEqual(errorBox.x);
    // The error keeps its place at the field's right end, inside it.
    expect(errorBox.x + errorBox.width).toBeLessThanOrEqual(field.x + field.width);
    // The lower bound keeps the error from drifting left. With the field's right edge at 359, the
    // error's right edge has to lie above 335 and at most at 359.
    expect(errorBox.x + errorBox.width).toBeGreaterThan(field.x + field.width - 24);
    // The whole entry is kept; what does not fit scrolls within the input.
    expect(await page.getByTestId('input-email').inputValue()).toBe(entry);
    const overflow = await page.getByTestId('input-email').evaluate((node) => node.scrollWidth > node.clientWidth);
    expect(overflow).toBe(true);
  });

  it('shows a wrong password in a dialog closed by a tap beside it, then logs in', async () => {
    const page = await browser.newPage();
    await openApp(page);
    // Signing in properly first shows that the account works, so the refusal that follows comes
    // from the password alone.
    await signInByEmail(page);
    await username(page).getByText(PARENT.username).waitFor();

    await tap(page, '로그아웃');
    await signInByEmail(page, PARENT.email, 'wrong-password');
    const dialog = page.getByTestId('login-failure-box');
    await dialog.getByText('이메일 또는 비밀번호가 일치하지 않습니다.').waitFor();
    // A tap on the box keeps it; a tap beside it closes it.
    await dialog.tap();
    await expect(dialog.isVisible()).resolves.toBe(true);
    // A plain click at fixed coordinates near the top left corner, clear of the box.
    await page.mouse.click(20, 40);
    await dialog.waitFor({ state: 'detached' });

    // The login form is still open behind the closed dialog with the e-mail in it, so only the
    // password is entered again.
    await page.getByTestId('input-password').fill(PARENT.password);
    await page.getByTestId('email-login').getByText('로그인', { exact: true }).tap();
    await loginScreen(page).waitFor({ state: 'detached' });
    await expect(username(page).textContent()).resolves.toBe(PARENT.username);
  });

  it('signs in with Kakao in the popup, reports a Naver cancel, shows the terms and lets one browse', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openLogin(page);
    await page.getByLabel('전체 약관에 동의합니다').tap();

    // The listener is set up before the tap and awaited after it. Set up later, it could miss the
    // popup; awaited at once, it would hold up the tap that opens it.
    const terms = page.waitForEvent('popup');
    await page.getByText('내용 보기').first().tap();
    const termsPage = await terms;
    // A new popup can still report a blank address, so its load is awaited before the path is
    // read.
    await termsPage.waitForLoadState();
    expect(new URL(termsPage.url()).pathname).toBe('/rovanta/terms_static/');
    await termsPage.close();

    const kakao = page.waitForEvent('popup');
    await tap(page, '카카오톡으로 간편로그인');
    const kakaoPage = await kakao;
    await clickClosing(kakaoPage, kakaoPage.getByText('동의하고 계속하기'));
    // Success is judged on the opening page and not in the popup: its login screen goes away and
    // the account's name appears.
    await loginScreen(page).waitFor({ state: 'detached' });
    await username(page).getByText('민준맘').waitFor();

    await tap(page, '로그아웃');
    await openLogin(page);
    const naver = page.waitForEvent('popup');
    await tap(page, 'Naver으로 간편로그인');
    const naverPage = await naver;
    await clickClosing(naverPage, naverPage.getByText('취소', { exact: true }));
    const dialog = page.getByTestId('login-failure-box');
    // Matched as part of the text, so the box may say more around these words.
    await dialog.getByText('naver 로그인에 실패했습니다', { exact: false }).waitFor();
    await page.mouse.click(20, 40);
    await dialog.waitFor({ state: 'detached' });

    // The failed login leaves the login screen open. Choosing to look around closes it without an
    // account, and my page then offers its '로그인' button.
    await tap(page, '둘러보기');
    await loginScreen(page).waitFor({ state: 'detached' });
    await expect(page.getByText('로그인', { exact: true }).isVisible()).resolves.toBe(true);
  });

  it('renews an expired token unnoticed, signs out only when the refresh is refused', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await signInByEmail(page);
    await username(page).getByText(PARENT.username).waitFor();

    await expireAccessTokens();
    await page.reload();
    await myPage(page);
    await username(page).getByText(PARENT.username).waitFor();
    await expect.poll(async () => (await requests(apiUrl(), 'user:token_refresh')).length).toBe(1);
    // The poll above stops at the first refresh it sees. Reading the log again after a pause
    // catches a second refresh sent shortly after the first.
    await page.waitForTimeout(300);
    await expect(requests(apiUrl(), 'user:token_refresh')).resolves.toHaveLength(1);

    // A dropped refresh keeps the user signed in.
    await expireAccessTokens();
    // Set before the reload, so that the refresh which the reload brings about is the one that
    // gets no answer.
    await setSwitch(apiUrl(), 'user:token_refresh', { kind: 'drop' });
    await page.reload();
    await myPage(page);
    await username(page).getByText(PARENT.username).waitFor();
    // Gives a late sign-out time to show itself before the count is taken.
    await page.waitForTimeout(500);
    await expect(loginScreen(page).count()).resolves.toBe(0);

    // A refused one signs out and opens the login, once.
    await setSwitch(apiUrl(), 'user:token_refresh', {
      kind: 'fail',
      status: 401,
      body: { detail: 'Token is invalid or expired', code: 'token_not_valid' },
    });
    // The tokens need no new expiry here, because the dropped refresh brought the app no fresh
    // ones.
    await page.reload();
    await loginScreen(page).waitFor();
    await page.waitForTimeout(800);
    // Counting after the pause also catches a second login opened on top of the first, which a
    // visibility check would not tell apart.
    await expect(loginScreen(page).count()).resolves.toBe(1);
    await tap(page, '둘러보기');
    await loginScreen(page).waitFor({ state: 'detached' });
    // Signed out: my page asks for the login again.
    await page.getByTestId('tab-mypage').tap();
    await loginScreen(page).waitFor();
    await expect(username(page).count()).resolves.toBe(0);
  });

  it('signs out here even when the logout call gets no answer', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await signInByEmail(page);
    await username(page).getByText(PARENT.username).waitFor();

    // With the call dropped, the app gets no word from the server and has to end the session by
    // itself.
    await setSwitch(apiUrl(), 'user:customuser-logout', { kind: 'drop' });
    await tap(page, '로그아웃');
    await page.getByText('로그인', { exact: true }).waitFor();
    // Reloading shows that the stored session is gone too, and not only the one in memory.
    await page.reload();
    await page.getByTestId('first-screen').waitFor();
    await page.getByTestId('tab-mypage').tap();
    await loginScreen(page).waitFor();
    await expect(username(page).count()).resolves.toBe(0);
  });
});
