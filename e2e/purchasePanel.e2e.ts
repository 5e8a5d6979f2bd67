/*
 * Walks the purchase from a place's button to the first checkout step, checking the page and the
 * requests that reached the dev server. A test signs in or stays signed out, opens the sheet,
 * raises quantities and presses purchase; switches on the server make the cart routes slow, refuse
 * or fail. Because the request log is what proves that a cart was sent once, or not at all, the
 * server is reset before each test. Navigation results are read from the app's stack through
 * window.__e2e.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, setSwitch } from '../dev-server/control';
import {
  ADD_TO_CART_ROUTE,
  CART_DETAIL_ROUTE,
  PURCHASE_SWITCHES,
} from '../dev-server/routes/commerce/purchaseSwitches';
import {
  apiUrl,
  appUrl,
  asReturningUser,
  resetServer,
  SEED_ACCOUNTS,
  signIn,
  tapWhenStill,
  useBrowser,
  type SeedAccount,
} from './support';

// A parent buying at a place: the store button, the sheet's notes and rows, quantities within
// their caps, the purchase into a one-off cart and the first checkout step.

// Location granted, as on a phone that allowed it: else its explanation opens over the place.
const PHONE = { geolocation: { latitude: 37.5665, longitude: 126.978 }, permissions: ['geolocation'] };
const CAFE = 1021;
const CERTIFICATE_PLACE = 8105;
const SUMMARY = url('checkout:regular:summary_step');
const PURCHASER = url('checkout:regular:purchaser_step');

/**
 * Filtered to POST so that other methods on the same route do not count as an added cart.
 */
const added = async () => (await requests(apiUrl(), ADD_TO_CART_ROUTE)).filter((r) => r.method === 'POST');
const stack = (page: Page) => page.evaluate(() => window.__e2e!.stack());
const sheet = (page: Page) => page.getByTestId('purchase-sheet').last();

/**
 * Entries in seed are spread last and so win over the default FIRST_RUN_KEY. A null account leaves
 * the parent signed out.
 */
async function start(page: Page, account: SeedAccount | null, seed: Record<string, string> = {}): Promise<void> {
  await asReturningUser(page, { FIRST_RUN_KEY: 'false', ...seed });
  if (account) await signIn(page, account);
}

/** Opens a place and its purchase sheet, which arrives with the place's last stage. */
async function openSheet(page: Page, placeId: number): Promise<void> {
  // A page already at this place is not loaded again, as a reload would throw away its in-page
  // state.
  if (!page.url().includes(`/review/review_metas/${placeId}/`)) {
    await page.goto(`${appUrl()}/review/review_metas/${placeId}/`);
  }
  await page.getByTestId('purchase-button').last().tap();
  await sheet(page).getByText('구매전 확인해주세요').waitFor();
  await sheet(page).getByTestId('stock-form').waitFor();
}

/**
 * Presses + the given number of times and returns the count shown at the end, not the number of
 * presses that worked. Five presses on a row capped at 4 return '4'. With force, Playwright skips
 * its check that the button can receive the press, so a covered row can be tried without the tap
 * timing out.
 */
async function plus(page: Page, id: number, times = 1, force = false): Promise<string> {
  const count = sheet(page).getByTestId(`stock-count-${id}`);
  for (let i = 0; i < times; i += 1) {
    const before = await count.textContent();
    // a covered row takes no press: the tap lands on its cover
    await sheet(page).getByTestId(`stock-plus-${id}`).tap({ force });
    await page.waitForTimeout(180);
    // a press at the cap changes nothing; otherwise wait for the count to move
    if ((await count.textContent()) === before) await page.waitForTimeout(120);
  }
  return (await count.textContent()) ?? '';
}

describe('the purchase panel', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('shows the café’s notes and the rows of all three stock pages, a sold-out one marked', async () => {
    const page = await browser.newPage(PHONE);
    await start(page, SEED_ACCOUNTS.parent);
    await openSheet(page, CAFE);
    await sheet(page).getByText('주의사항').first().waitFor();
    // Waits for this row first, because count() below reads the rows present at that moment and
    // does not wait for later pages.
    await sheet(page).getByTestId('stock-row-9555').waitFor();
    // 22 stocks less the promotion
    expect(
      await sheet(page)
        .getByTestId(/^stock-row-/)
        .count(),
    ).toBe(21);
    expect(await sheet(page).getByTestId('stock-sold-out-60006').textContent()).toBe('품절');
    // A request without a page parameter counts as page 1. Sorting makes the comparison
    // independent of the order in which the requests arrived.
    const pages = (await requests(apiUrl(), 'product:productvariantstock-for-product')).map((r) => r.query.page ?? '1');
    // the place card's coupon section asks for page 1 of its own
    expect(pages.sort()).toEqual(['1', '1', '2', '3']);
  });

  it('asks for a quantity first; "확인" closes the message', async () => {
    const page = await browser.newPage(PHONE);
    await start(page, SEED_ACCOUNTS.parent);
    await openSheet(page, CAFE);
    await sheet(page).getByTestId('purchase-now').tap();
    await page.getByText('이용하고 싶은 상품의 수량을 설정해주세요.').last().waitFor();
    // The message going away is awaited before the log is read, so the empty list covers the whole
    // exchange and not just the moment of the press.
    await tapWhenStill(page.getByTestId('message-modal-confirm'));
    await page.getByTestId('message-modal-text').waitFor({ state: 'detached' });
    expect(await added()).toEqual([]);
  });

  it('stops + at each cap, and covers a review ticket for the new parent', async () => {
    const page = await browser.newPage(PHONE);
    await start(page, SEED_ACCOUNTS.parent);
    await openSheet(page, CAFE);
    // Each call presses one more time than the cap allows: 5 presses end at 4, 3 at 2 and 2 at 1.
    expect(await plus(page, 60001, 5)).toBe('4');
    expect(await plus(page, 60002, 3)).toBe('2');
    expect(await plus(page, 60003, 2)).toBe('1');

    // browser.newPage opens a separate context, so the second parent's storage and session do not
    // mix with the first's.
    const other = await browser.newPage(PHONE);
    await start(other, SEED_ACCOUNTS.newParent);
    await openSheet(other, CAFE);
    await sheet(other).getByTestId('stock-cover-60003').waitFor();
    // Forced, since the cover would otherwise keep the tap waiting until it timed out; the count
    // staying at 0 shows that the press did not get through.
    expect(await plus(other, 60003, 1, true)).toBe('0');
  });

  it('sends one cart for two quick presses and opens the summary keyed by the cart', async () => {
    const page = await browser.newPage(PHONE);
    await start(page, SEED_ACCOUNTS.parent);
    // The slow answer keeps the first request open while the second press arrives, which is the
    // case under test; with a quick answer the sheet could be gone before it.
    await setSwitch(apiUrl(), ADD_TO_CART_ROUTE, PURCHASE_SWITCHES.slowAdd(1500));
    await openSheet(page, CAFE);
    await plus(page, 60001);
    await sheet(page).getByTestId('purchase-now').tap();
    // Forced so that Playwright does not wait for the button to become enabled again, which would
    // turn two quick presses into two separate ones.
    await sheet(page).getByTestId('purchase-now').tap({ force: true });
    await page.getByTestId('summary-step').waitFor();
    expect(await added()).toHaveLength(1);
    await expect(sheet(page).count()).resolves.toBe(0);
    const top = (await stack(page)).at(-1);
    expect(top?.name).toBe(SUMMARY);
    // The key must be checkout-, then digits, then the route, with nothing around it; a cart
    // numbered 12 would give checkout-12- followed by the summary route. Slashes in the route are
    // escaped before it goes into the pattern.
    expect(String(top?.key)).toMatch(new RegExp(`^checkout-\\d+-${SUMMARY.replace(/[/]/g, '\\/')}$`));
  });

  it('sends the new parent’s on-site class to the purchaser step, in-app payment inert', async () => {
    const page = await browser.newPage(PHONE);
    await start(page, SEED_ACCOUNTS.newParent);
    // Opens the product through the app's navigation hook, with its data as a JSON string in the
    // parameters, so there is no place and no sheet here: the panel is found inside the product
    // screen.
    await page.evaluate(
      ({ route }) =>
        window.__e2e!.navigate(route, {
          key: 'product-7401',
          jsonString: JSON.stringify({ id: 7401, name: '클레이' }),
        }),
      { route: url('product:details') },
    );
    const panel = page.getByTestId('product-details').last();
    await panel.getByTestId('stock-row-60201').waitFor();
    await expect(panel.getByTestId('purchase-now').getAttribute('aria-disabled')).resolves.toBe('true');
    await panel.getByTestId('stock-plus-60201').tap();
    await panel.getByTestId('stock-count-60201').getByText('1').waitFor();
    await panel.getByTestId('purchase-onsite').tap();
    await page.getByTestId('purchaser-step').last().waitFor();
    // Takes the first cart sent. toMatchObject checks the three listed fields and lets the body
    // carry others.
    const [sent] = await added();
    expect(sent.body).toMatchObject({ product_id: 7401, include_onsite_payment_product: true, is_isolated_cart: true });
    expect((await stack(page)).at(-1)?.name).toBe(PURCHASER);
  });

  it('shows a refusal in a toast over the sheet, gone on a tap, the quantity kept; a 500 in the error alert', async () => {
    const page = await browser.newPage(PHONE);
    await start(page, SEED_ACCOUNTS.parent);
    await setSwitch(apiUrl(), ADD_TO_CART_ROUTE, PURCHASE_SWITCHES.refusedAdd);
    await openSheet(page, CAFE);
    await plus(page, 60001);
    await sheet(page).getByTestId('purchase-now').tap();
    // Matched as a substring, so other text around the refusal in the same element does not break
    // the lookup.
    const toast = page.getByText('아동 2시간 이용권: 남은 수량은 1개예요. (not_enough_stock)', { exact: false }).last();
    await toast.waitFor();
    await toast.tap();
    await toast.waitFor({ state: 'detached' });
    expect(await sheet(page).getByTestId('stock-count-60001').textContent()).toBe('1');

    // The switch is changed while the sheet is still open. The quantity of 1 survived the refusal,
    // so the second press needs no new + and differs from the first only in the server's answer.
    await setSwitch(apiUrl(), ADD_TO_CART_ROUTE, PURCHASE_SWITCHES.failedAdd);
    await sheet(page).getByTestId('purchase-now').tap();
    await expect(page.getByTestId('alert-title').last().textContent()).resolves.toBe('에러');
  });

  it('opens the login for a signed-out parent and finds the panel as left on the way back', async () => {
    const page = await browser.newPage(PHONE);
    await start(page, null);
    // The home page is loaded before the place so that the app has started signed out.
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    await openSheet(page, CAFE);
    await plus(page, 60001, 2);
    await sheet(page).getByTestId('purchase-now').tap();
    await page.getByText('이메일로 가입/로그인 하기', { exact: true }).waitFor();
    // the sheet slides away under the login and stays mounted out of sight
    await sheet(page).waitFor({ state: 'hidden' });
    // Going back must uncover the same sheet: the count of 2 was set before the login opened and
    // is not entered again.
    await page.goBack();
    await sheet(page).getByTestId('stock-count-60001').getByText('2').waitFor();
    expect(await added()).toEqual([]);
  });

  // Only the first column goes into the test title; the boolean picks the branch. Both cases share
  // the request check at the end, because the update is sent whether it succeeds or fails.
  it.each<[string, boolean]>([
    ['saved, the step follows', true],
    ['failing, the alert and no step', false],
  ])('puts a certificate on the cart before the step: %s', async (_name, saved) => {
    const page = await browser.newPage(PHONE);
    await start(page, SEED_ACCOUNTS.parent);
    // Fails the cart update alone, so the cart itself is still created and the test reaches the
    // moment between the two requests.
    if (!saved) await setSwitch(apiUrl(), CART_DETAIL_ROUTE, PURCHASE_SWITCHES.failedCartUpdate);
    const certificate = { id: 31, data: { stamps: 12 }, names: ['김지우'] };
    await page.evaluate(
      ({ route, place, certificate }) =>
        window.__e2e!.navigate(route, {
          key: String(place),
          jsonString: JSON.stringify({ review_meta_id: place, stamptour_complete: certificate }),
        }),
      { route: url('review:review_meta'), place: CERTIFICATE_PLACE, certificate },
    );
    await page.getByTestId('review-meta-screen').last().waitFor();
    await page.getByTestId('purchase-button').last().tap();
    await sheet(page).getByTestId('stock-row-60801').waitFor();
    await plus(page, 60801);
    await sheet(page).getByTestId('purchase-now').tap();
    if (saved) {
      await page.getByTestId('summary-step').waitFor();
    } else {
      // textContent() waits for the alert to exist, which makes the count of zero on the next line
      // a check made after the failure has been handled.
      await expect(page.getByTestId('alert-title').last().textContent()).resolves.toBe('에러');
      expect(await page.getByTestId('summary-step').count()).toBe(0);
    }
    // One list over both routes keeps their relative order, so POST before PATCH proves that the
    // cart existed before the certificate was put on it.
    const log = (await requests(apiUrl())).filter(
      (r) => r.route === ADD_TO_CART_ROUTE || r.route === CART_DETAIL_ROUTE,
    );
    expect(log.map((r) => r.method)).toEqual(['POST', 'PATCH']);
    // toEqual compares the whole body, so the update may carry nothing besides the certificate.
    expect(log[1].body).toEqual({ data: { stamptour_complete: certificate } });
  });

  // The ages are 1 hour and 48 hours, each turned into milliseconds and taken off the current
  // time: 48 × 3,600,000 is 172,800,000. The limit itself lies somewhere between and is not pinned
  // down here.
  it.each<[string, number, boolean]>([
    ['a click an hour ago sends the campaign', 1, true],
    ['a click two days ago does not', 48, false],
  ])('%s', async (_name, hours, sent) => {
    const campaign = {
      clicked_at: new Date(Date.now() - hours * 3_600_000).toISOString(),
      utm_source: 'kakao',
      utm_campaign: 'summer',
    };
    const page = await browser.newPage(PHONE);
    await start(page, SEED_ACCOUNTS.parent, { UTM_KEY: JSON.stringify(campaign) });
    await openSheet(page, CAFE);
    await plus(page, 60001);
    await sheet(page).getByTestId('purchase-now').tap();
    await page.getByTestId('summary-step').waitFor();
    const [body] = (await added()).map((r) => r.body as Record<string, unknown>);
    // For the old click the expected value is undefined, which a body without the field satisfies,
    // since reading a missing property gives undefined.
    expect(body.attribution).toEqual(sent ? campaign : undefined);
  });

  it('closes on a tap of its title row and logs the product screen', async () => {
    const page = await browser.newPage(PHONE);
    await start(page, SEED_ACCOUNTS.parent);
    await openSheet(page, CAFE);
    // Counted before closing, as product screens may already have been logged by then; the check
    // afterwards asks for an increase, not for a fixed number.
    const screensBefore = await page.evaluate(
      () =>
        (window.__e2e!.analyticsLog() as { kind?: string; name?: string }[]).filter(
          (c) => c.kind === 'screen' && c.name === 'product',
        ).length,
    );
    await sheet(page).getByTestId('purchase-sheet-header').tap();
    await sheet(page).waitFor({ state: 'detached' });
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.__e2e!.analyticsLog() as { kind?: string; name?: string }[]).filter(
              (c) => c.kind === 'screen' && c.name === 'product',
            ).length,
        ),
      )
      .toBeGreaterThan(screensBefore);
  });
});
