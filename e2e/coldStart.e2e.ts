/*
 * Checks that code the app loads on first use arrives over a slow connection, and that losing such
 * a script leaves the app usable. The first suite throttles the network before the page loads and
 * then uses the share sheet, a dialog and the sign-in; the second blocks one script by name and
 * expects the error alert. Both drive the app through the window.__e2e hooks, so hooksReady has to
 * come before any dispatch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requests } from '../dev-server/control';
import { apiUrl, appUrl, asReturningUser, resetServer, useBrowser } from './support';

// A parent opening the app cold on a slow phone network: what the first screen did not bring
// (the share sheet, the dialogs, the request road, the login screen) arrives when first used.
// And when a piece cannot be fetched any more, the app says so and goes on.

const PARENT = { email: 'jiwoo.mom@tamoru.test', password: 'tamoru1234!', username: '지우맘' };
const DEFAULT_ERROR = '일시적인 오류가 발생했어요. 잠시 후 다시 시도해주세요.';

/** A slow phone network: 300 ms each way and about 1.5 Mbit/s down. */
async function throttle(page: Page): Promise<void> {
  // Works in Chromium only, as it speaks the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second, hence the division by 8: 1.5 × 1024 × 1024 / 8 is 196,608
  // down, and 750 × 1024 / 8 is 96,000 up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 300,
    downloadThroughput: (1.5 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

/**
 * The hooks are called with ?., so a dispatch made before they exist would do nothing and raise no
 * error. The undefined fills the argument slot, as the options come third.
 */
async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__e2e !== undefined, undefined, { timeout: 30_000 });
}

const dispatch = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate((a) => window.__e2e?.dispatch(a), action);

/** The scripts the page asked for so far, by file name. */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

/**
 * Matches part of the alert's text, so a title or button may stand around the message.
 */
async function alertSays(page: Page, text: string): Promise<void> {
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  await expect(alert.textContent()).resolves.toContain(text);
}

describe('a cold start on a slow network', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('shows the first screen, then the share sheet, a dialog and the sign-in as they are first used', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    // Must come before goto, or the first load would run at full speed.
    await throttle(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor({ timeout: 30_000 });
    await hooksReady(page);

    await dispatch(page, { type: 'SHOW_SHARE_MODAL', payload: { utmCampaign: 'home' } });
    await page.getByText('친구들과 공유하세요').waitFor({ timeout: 30_000 });
    await page.getByTestId('share-cancel').tap();
    await page.getByTestId('share-modal').waitFor({ state: 'detached' });

    await dispatch(page, {
      type: 'SHOW_MODAL',
      payload: {
        dialog: { title: '저장할까요?', body: '저장한 장소는 마이페이지에서 볼 수 있어요', cancelText: '취소' },
      },
    });
    await page.getByTestId('dialog').waitFor({ timeout: 30_000 });
    await page.getByTestId('dialog-cancel').tap();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });

    await page.getByTestId('tab-mypage').tap();
    await page.getByText('이메일로 가입/로그인 하기', { exact: true }).tap({ timeout: 30_000 });
    await page.getByText('로그인으로 가기', { exact: true }).tap();
    await page.getByTestId('input-email').fill(PARENT.email);
    await page.getByTestId('input-password').fill(PARENT.password);
    await page.getByTestId('email-login').getByText('로그인', { exact: true }).tap();
    await expect(page.getByTestId('home-username').textContent({ timeout: 30_000 })).resolves.toBe(PARENT.username);
    // The sign-in went out once.
    expect(await requests(apiUrl(), 'user:auth-login-email')).toHaveLength(1);
    // Each piece came as a file of its own, after the first load.
    const fetched = await scriptsFetched(page);
    // Built file names carry a further part after the dash, so only the start is compared.
    for (const piece of ['ShareModal-', 'GlobalModal-', 'road-', 'LoginRegistration-']) {
      expect(fetched.some((name) => name.startsWith(piece))).toBe(true);
    }
  });
});

describe('a piece the server can no longer send', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  async function openWithout(page: Page, lost: string): Promise<void> {
    // Set before goto, so the script is lost from the first request on. For ShareModal the pattern
    // takes any script in assets whose name starts with ShareModal and a dash; other files load as
    // usual.
    await page.route(`**/assets/${lost}-*.js`, (route) => route.abort('connectionrefused'));
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    await hooksReady(page);
  }

  it('answers a share sheet it cannot fetch with the error alert; the app goes on, and a reload brings the sheet', async () => {
    const page = await browser.newPage();
    await openWithout(page, 'ShareModal');
    await dispatch(page, { type: 'SHOW_SHARE_MODAL', payload: { utmCampaign: 'home' } });
    await alertSays(page, DEFAULT_ERROR);
    await page.getByTestId('alert').getByText('확인', { exact: true }).tap();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // The sheet that failed to load must not stay marked visible in the store, although nothing is
    // on screen.
    expect(await page.evaluate(() => (window.__e2e?.state() as { share: { visible: boolean } }).share.visible)).toBe(
      false,
    );

    // Everything else still works: a dialog opens and closes.
    await dispatch(page, { type: 'SHOW_MODAL', payload: { dialog: { title: '저장할까요?', cancelText: '취소' } } });
    await page.getByTestId('dialog-cancel').tap();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });

    // unroute needs the same pattern that openWithout registered.
    await page.unroute('**/assets/ShareModal-*.js');
    await page.reload();
    await page.getByTestId('first-screen').waitFor();
    // The reload makes a new window, so the hooks have to be awaited again.
    await hooksReady(page);
    await dispatch(page, { type: 'SHOW_SHARE_MODAL', payload: { utmCampaign: 'home' } });
    await page.getByText('친구들과 공유하세요').waitFor();
  });

  it('answers a screen it cannot fetch with the error alert, and the way back still works', async () => {
    const page = await browser.newPage();
    await openWithout(page, 'standinScreens');
    // The path leads to a screen held in the lost script, so navigating is what triggers the
    // failed fetch.
    await page.evaluate(() =>
      window.__e2e?.emit('NavigateEvent', { jsonString: JSON.stringify({ path: '/user/home/5/' }) }),
    );
    await alertSays(page, DEFAULT_ERROR);
    await page.getByTestId('alert').getByText('확인', { exact: true }).tap();
    await page.getByTestId('screen-unavailable').waitFor();

    await page.keyboard.press('Shift');
    await page.goBack();
    await page.getByTestId('first-screen').waitFor();
    // One entry left means that going back removed the failed screen; polled because the stack can
    // follow the browser's history a moment later.
    await expect.poll(() => page.evaluate(() => window.__e2e?.stack().length)).toBe(1);
    // The crew's 팔로잉 asks a guest to sign in; my page would need the lost piece.
    await page.getByTestId('crew-tab-following').tap();
    await page.getByTestId('login-registration').waitFor();
  });
});
