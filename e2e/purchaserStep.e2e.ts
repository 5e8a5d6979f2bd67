/*
 * Runs one long browser scenario in which each part builds on the state left by the one before: a
 * café ticket purchase reaches the buyer form, a refused save is sent again, and an on-site class
 * purchase then goes through the same form. The helpers find the newest buyer form on the page,
 * read the app's navigation stack through the window.__e2e hook and count the requests the dev
 * server recorded for a route. The totals checked near the end cover the whole scenario, so an
 * added or removed submit changes them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { clearSwitch, requests, setSwitch } from '../dev-server/control';
import { ONSITE_CHECKOUT_ROUTE, PURCHASER_SWITCHES, UPDATE_ME_ROUTE } from '../dev-server/routes/commerce/paymentSwitches';
import { appUrl, apiUrl, resetServer, SEED_ACCOUNTS, signedInAtCityHall, useBrowser } from './support';

// The new parent (no phone) enters the buyer once, then buys the on-site clay class and gets
// its ticket with the seller's phone.

const PURCHASER = url('checkout:regular:purchaser_step');
const SUMMARY = url('checkout:regular:summary_step');
const ORDER = url('order:my_order');
const CAFE = 1021;
/**
 * These ids become part of row test ids, as in stock-plus-60001, so they must match what the dev
 * server serves.
 */
const CHILD_TICKET = 60001;
const CLAY_CLASS = 7401;
const CLAY_STOCK = 60201;

/**
 * While the hook is absent this gives an empty list, so at(-1)?.name is undefined and a poll tries
 * again instead of throwing.
 */
const stack = (page: Page) => page.evaluate(() => window.__e2e?.stack() ?? []);
const step = (page: Page) => page.getByTestId('purchaser-step').last();
/**
 * Counts by route alone, whatever the method or status, so a refused request counts too.
 */
const count = async (route: string) => (await requests(apiUrl(), route)).length;

async function fill(page: Page, fullname: string, phone: string): Promise<void> {
  await step(page).getByTestId('purchaser-input-fullname').fill(fullname);
  await step(page).getByTestId('purchaser-input-phone').fill(phone);
}

describe('the purchaser step', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('takes the new parent’s buyer once, then issues the on-site class’s ticket with a call button', async () => {
    const page = await signedInAtCityHall(browser, SEED_ACCOUNTS.newParent);
    await page.goto(`${appUrl()}/review/review_metas/${CAFE}/`);
    await page.getByTestId('purchase-button').last().tap();
    const sheet = page.getByTestId('purchase-sheet').last();
    await sheet.getByTestId('stock-form').waitFor();
    await sheet.getByTestId(`stock-plus-${CHILD_TICKET}`).tap();
    await expect.poll(() => sheet.getByTestId(`stock-count-${CHILD_TICKET}`).textContent()).toBe('1');
    await sheet.getByText('지금 구매 ', { exact: true }).tap();
    await step(page).getByText('구매자정보', { exact: true }).waitFor();
    // The label tells the two flows apart: here a summary step follows, while the on-site purchase
    // below ends at this form and says "완료".
    expect(await step(page).getByTestId('purchaser-submit').textContent()).toBe('다음');

    await step(page).getByTestId('purchaser-input-fullname').fill('');
    await step(page).getByTestId('purchaser-submit').tap();
    // A request sent by mistake needs time to arrive; without this pause the zero below would pass
    // before it could be recorded.
    await page.waitForTimeout(300);
    expect(await count(UPDATE_ME_ROUTE)).toBe(0);

    await setSwitch(apiUrl(), UPDATE_ME_ROUTE, PURCHASER_SWITCHES.phoneRefused);
    await fill(page, '김새내', '01055557777');
    await step(page).getByTestId('purchaser-submit').tap();
    await page.getByText('phone : 올바른 전화번호 형식이 아닙니다.', { exact: true }).last().waitFor();
    await clearSwitch(apiUrl(), UPDATE_ME_ROUTE);
    // Nothing is filled in again, so this also shows that the form kept its values after the
    // refusal.
    await step(page).getByTestId('purchaser-submit').tap();
    await page.getByTestId('summary-step').last().waitFor();
    expect(await page.getByTestId('summary-buyer-name').last().textContent()).toBe('김새내');
    expect(await page.getByTestId('summary-buyer-phone').last().textContent()).toBe('01055557777');
    expect((await stack(page)).at(-1)?.name).toBe(SUMMARY);

    // Moves inside the running app rather than loading a new address. The callback runs in the
    // browser and cannot see this module's constants, so the route is passed in as an argument.
    await page.evaluate(
      ({ route }) => window.__e2e!.navigate(route, { key: 'product-7401', jsonString: JSON.stringify({ id: 7401, name: '클레이' }) }),
      { route: url('product:details') },
    );
    const panel = page.getByTestId('product-details').last();
    await panel.getByTestId(`stock-row-${CLAY_STOCK}`).waitFor();
    await panel.getByTestId(`stock-plus-${CLAY_STOCK}`).tap();
    await panel.getByTestId(`stock-count-${CLAY_STOCK}`).getByText('1').waitFor();
    await panel.getByTestId('purchase-onsite').tap();
    await step(page).getByText('구매자정보', { exact: true }).waitFor();
    expect(await step(page).getByTestId('purchaser-submit').textContent()).toBe('완료');
    // The form is submitted untouched: it has to come up already holding the buyer saved earlier.
    await step(page).getByTestId('purchaser-submit').tap();
    const modal = page.getByTestId('ticket-issued-modal').last();
    await modal.getByText('결제는 현장에서 해주세요.', { exact: true }).waitFor();
    // textContent joins the separate lines with nothing between them, hence no space after the
    // full stops.
    expect(await modal.getByTestId('ticket-issued-text').textContent()).toBe(
      '티켓 발급이 완료되었습니다.발급된 티켓은 마이페이지에서확인할 수 있습니다.예약필수 상품은 잊지말고 예약해주세요.결제는 현장에서 해주세요.',
    );
    expect(await modal.getByTestId('ticket-phone').textContent()).toBe('031-707-4020');
    await modal.getByTestId('ticket-open-order').tap();
    await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe(ORDER);
    expect(String((await stack(page)).at(-1)?.key)).toMatch(/^my-order-\d+$/);

    // The order opened on top of the buyer form, so going back lands on the form and it can be
    // submitted a second time.
    await page.goBack();
    await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe(PURCHASER);
    // The order's screen leaves with its animation before the step takes a tap.
    await page.getByTestId('standin-OrderDetail').waitFor({ state: 'detached' });
    await step(page).getByTestId('purchaser-submit').tap();
    const again = page.getByTestId('ticket-issued-modal').last();
    await again.getByText('결제는 현장에서 해주세요.', { exact: true }).waitFor();
    // The second submit shows the ticket again without another checkout.
    expect(await count(ONSITE_CHECKOUT_ROUTE)).toBe(1);
    // One refused save, one accepted save and the class's first submit make three; the submit
    // after coming back adds none.
    expect(await count(UPDATE_ME_ROUTE)).toBe(3);

    // The call leaves for the phone's dialler last: the page hands the address on.
    await again.getByTestId('ticket-book-now').tap();
    // The number shown as 031-707-4020 must lose its hyphens in the tel: address.
    await expect
      .poll(async () => (await page.evaluate(() => window.__e2e?.linkLog() ?? [])).flatMap((e) => e.args))
      .toContain('tel:0317074020');
  });
});
