/*
 * Opens the intro by its path in a real browser, checks for the event picture, taps the button and
 * reads the app's route stack through `window.__e2e` to see where the tap led. The two walks share
 * one browser and one fixture server. The reset before each walk therefore keeps the first walk's
 * switch from reaching the second, which relies on the switch being unset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { url } from '../app/server/serverUrls';
import { setRemoteConfig } from '../dev-server/control';
import { apiUrl, appUrl, asReturningUser, resetServer, SEED_ACCOUNTS, signedInAtCityHall, useBrowser } from './support';

// The simple-review intro from its service link: the award event's picture while the switch is
// on, and a tap into a simple review (for a guest, the login first).

const INTRO_PATH = '/review/about_simple_review/';
const top = (page: import('playwright-core').Page) => page.evaluate(() => window.__e2e?.stack().map((route) => route.name));

describe('the simple-review intro', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('shows the event picture while the switch is "true" and opens the editor for a simple review', async () => {
    await setRemoteConfig(apiUrl(), { hotplace_award_event_visible: 'true' });
    const page = await signedInAtCityHall(browser, SEED_ACCOUNTS.staff);
    await page.goto(`${appUrl()}${INTRO_PATH}`);
    await page.getByTestId('about-fast-review-event').waitFor();
    await page.getByTestId('about-fast-review-button').tap();
    await page.getByTestId('review-thread-edit-screen').waitFor();
    // The intro must leave the stack, not just lie under the editor. The stack may settle after
    // the editor shows, so this polls before the single reads below.
    await expect.poll(() => top(page)).not.toContain(url('review:about-simple-review'));
    expect((await top(page))?.at(-1)).toBe(url('review:review_thread_create:index'));
    const item = await page.evaluate(
      () => (window.__e2e?.state() as { reviewThreadEdit: { item: { review_type?: string } } }).reviewThreadEdit.item,
    );
    expect(item.review_type).toBe('report');
  });

  it('leaves the event picture out while the switch is off, and sends a guest to the login', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(`${appUrl()}${INTRO_PATH}`);
    await page.getByTestId('about-fast-review-intro').waitFor();
    // `count()` does not wait, so the intro has to be on screen first; otherwise zero could just
    // mean nothing had rendered yet.
    expect(await page.getByTestId('about-fast-review-event').count()).toBe(0);
    await page.getByTestId('about-fast-review-button').tap();
    await expect.poll(() => top(page).then((names) => names?.at(-1))).toBe(url('login_registration'));
  });
});
