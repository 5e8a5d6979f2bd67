/*
 * Stamps a museum from its place screen in a real browser and checks the result on three sides:
 * what the screen shows, which stamp requests the fixture server received, and what the app logged
 * or has on its route stack. Each walk signs a parent in with a chosen position and permission,
 * opens the stamp dialog, then taps one of its flags. The server's request list is shared by the
 * walks, so the exact comparisons need the reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests } from '../dev-server/control';
import {
  apiUrl,
  appUrl,
  asReturningUser,
  resetServer,
  SEED_ACCOUNTS,
  signIn,
  useBrowser,
  type NewPageOptions,
} from './support';

// A parent at the children's museum stamps it from its screen; farther away, or with location
// blocked, the stamp is refused.

const MUSEUM = { id: 2045, name: '국립중앙박물관\n어린이박물관' };
/**
 * The two points are 0.0424 degrees of latitude apart, about 4.7 km, so City Hall is clearly not
 * near the museum.
 */
const AT_MUSEUM = { latitude: 37.5241, longitude: 126.9804 };
const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };
const STAMP = 'review:reviewmeta-stamp';

interface LoggedCall {
  kind: string;
  name: string;
  properties: Record<string, unknown>;
}
/**
 * Gives an empty list when the page has no `__e2e` hook, so a missing hook looks the same as an
 * event never logged.
 */
const logged = async (page: Page, name: string) =>
  ((await page.evaluate(() => window.__e2e?.analyticsLog() ?? [])) as LoggedCall[]).filter((c) => c.name === name);
const top = (page: Page) => page.evaluate(() => window.__e2e?.stack().at(-1));

/**
 * The returning-user seed is an init script, which runs only on later page loads, so it has to
 * come before `signIn` opens the app.
 */
async function parentAt(browser: ReturnType<typeof useBrowser>, options: NewPageOptions): Promise<Page> {
  const page = await browser.newPage(options);
  await asReturningUser(page);
  await signIn(page, SEED_ACCOUNTS.parent);
  return page;
}

/**
 * `visit` makes the route key differ between openings: `2045-` at first, `2045-again` for the
 * second. An earlier place screen may still be in the page, hence `last()` on the name and the
 * button.
 */
async function openStampDialog(page: Page, visit = ''): Promise<void> {
  await page.evaluate(([name, params]) => window.__e2e?.navigate(name, params), [
    url('review:review_meta'),
    { key: `${MUSEUM.id}-${visit}`, jsonString: JSON.stringify({ review_meta_id: MUSEUM.id }) },
  ] as const);
  await expect
    .poll(() => page.getByTestId('review-meta-name').last().textContent(), { timeout: 10_000 })
    .toBe(MUSEUM.name);
  await page.getByTestId('rm-button-stamp').last().tap();
  await page.getByText(`${MUSEUM.name}에 방문하셨나요?`).waitFor();
}

const flags = (page: Page) => page.getByTestId('review-meta-stamp-modal').getByTestId('stamp-flag-button');

describe('stamping a place', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it("stamps once for a double tap, plays the clip and opens the tour's stamps", async () => {
    const page = await parentAt(browser, { geolocation: AT_MUSEUM, permissions: ['geolocation'] });
    await openStampDialog(page);
    await expect.poll(() => flags(page).count()).toBe(3);
    await flags(page).first().dblclick();
    await page.getByTestId('stamp-video').waitFor();
    await page.getByTestId('standin-StamptourStamps').waitFor({ timeout: 10_000 });
    const route = await top(page);
    expect(route?.key).toBe('stamptour-stamps-31');
    const stamps = await requests(apiUrl(), STAMP);
    // The whole list is compared, so a second request from the double tap would fail here, as
    // would coordinates other than the phone's.
    expect(stamps.map((r) => r.body)).toEqual([AT_MUSEUM]);
    const [event] = await logged(page, 'click_stamp');
    expect(event.properties).toMatchObject({ success: true, stamptour_id: 31, where: 'stamp_modal' });

    await openStampDialog(page, 'again');
    await expect.poll(() => page.getByLabel('스탬프 완료').count()).toBe(3);
    // Only one flag was tapped, yet all three now read as completed and none is left to tap. The
    // labels are awaited first because this count does not wait.
    expect(await flags(page).count()).toBe(0);
  });

  it('shows the server\'s refusal from afar, closed by "확인"', async () => {
    const page = await parentAt(browser, { geolocation: CITY_HALL, permissions: ['geolocation'] });
    await openStampDialog(page);
    await flags(page).first().tap();
    const message = page.getByText('스탬프는 장소 근처에서만 찍을 수 있어요.');
    await message.waitFor();
    await page.getByTestId('stamp-error-confirm').tap();
    await message.waitFor({ state: 'detached' });
  });

  it('with location blocked points to the settings and sends no stamp', async () => {
    const page = await parentAt(browser, { geolocation: CITY_HALL });
    // Leaving `permissions` out does not deny location, it only leaves it ungranted. The denial is
    // set through the DevTools protocol, and the context id aims it at this walk's context instead
    // of the browser's default one.
    const cdp = await page.context().newCDPSession(page);
    const { targetInfo } = (await cdp.send('Target.getTargetInfo')) as { targetInfo: { browserContextId?: string } };
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: appUrl(),
      browserContextId: targetInfo.browserContextId,
    });
    await openStampDialog(page);
    await flags(page).first().tap();
    await page.getByText('알림', { exact: true }).waitFor();
    await expect
      .poll(async () => (await logged(page, 'click')).map((c) => c.properties.permission))
      .toContain('denied');
    // Read only after the denied click is logged; an empty list before the app had reacted would
    // prove nothing.
    expect(await requests(apiUrl(), STAMP)).toEqual([]);
  });

  it('still ends on the stamps screen when the clip cannot load', async () => {
    const page = await parentAt(browser, { geolocation: AT_MUSEUM, permissions: ['geolocation'] });
    // Aborting the request means the clip can never play to its end, so the stamps screen has to
    // open without that. The second flag leads to tour 32, where the first led to 31.
    await page.route('**/*.webm', (route) => route.abort());
    await openStampDialog(page);
    await flags(page).nth(1).tap();
    await page.getByTestId('standin-StamptourStamps').waitFor({ timeout: 10_000 });
    expect((await top(page))?.key).toBe('stamptour-stamps-32');
  });
});
