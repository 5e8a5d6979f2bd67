/*
 * Pays for a ticket cart in a browser page and follows what becomes of the payment: approved,
 * declined, cancelled, timed out, unconfirmed, cut off on the way back, or started from a made-up
 * link. The helpers open the summary step through the `window.__e2e` hooks, press pay and hand
 * back the gateway's frame, and the tests then choose an answer inside it. Results are read in
 * three places: the screen, the app's navigation stack and analytics log, and the fixture server's
 * request log. The exact request counts depend on `resetServer` running before each test. Where a
 * switch changes a server answer, it has to be set before the tap that leads to that request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { chooseCheckoutCart, clearSwitch, requests, setPaymentTimeout, setSwitch } from '../dev-server/control';
import {
  PAYMENT_APPROVE_ROUTE,
  PAYMENT_COMPLETE_ROUTE,
  PAYMENT_PAGE_ROUTE,
  PAYMENT_RETURN_ROUTE,
  PAYMENT_SWITCHES,
} from '../dev-server/routes/commerce/paymentSwitches';
import { apiUrl, resetServer, signedInAtCityHall, useBrowser } from './support';

// The seed parent pays the summary step's ticket cart (13,000 won) on the stand-in gateway.

const SUMMARY = url('checkout:regular:summary_step');
const PAYMENT = url('checkout:rn_iamport');
const PLACE_ORDER = 'checkout:regular_checkout-place-order';
/**
 * Tested against stack names, which are paths here because `SUMMARY` and `PAYMENT` come from
 * `url()`. It has no `g` flag, so repeated `.test` calls keep no position between them.
 */
const CHECKOUT_ROUTES = /\/store\/checkout\//;
const FAILED = '결제에 실패했습니다.';

/**
 * `log` casts to this shape without checking it, so a changed analytics entry shows up as a failed
 * expectation and not as a type error.
 */
interface LoggedCall {
  kind: string;
  name: string;
  properties: Record<string, unknown>;
}

/**
 * Jumps straight to the summary step for a cart the server picks. The page must already be signed
 * in with the app running: `__e2e?.` does nothing when the hook is absent, and the trouble would
 * then surface as the wait for `summary-step` running out.
 */
async function openSummary(page: Page): Promise<number> {
  const { cart_id } = await chooseCheckoutCart(apiUrl(), 'ticket');
  await page.evaluate(
    ({ route, key }) => {
      window.__e2e?.dispatch({ type: 'checkout:clear' });
      window.__e2e?.navigate(route, { key, jsonString: JSON.stringify({ include_onsite_payment_product: false }) });
    },
    { route: SUMMARY, key: `checkout-${cart_id}-${SUMMARY}` },
  );
  await page.getByTestId('summary-step').last().waitFor();
  return cart_id;
}

/** Presses the pay button and waits for the stand-in gateway's page in the frame. */
async function pay(page: Page): Promise<FrameLocator> {
  await page.getByTestId('summary-pay').last().tap();
  await page.getByTestId('payment-screen').last().waitFor();
  const gateway = page.frameLocator('iframe[title="결제"]');
  // Waiting for the approve button means the framed page itself has loaded, so callers can tap in
  // it at once. The returned locator is looked up anew on each use and holds no fixed frame.
  await gateway.getByText('승인', { exact: true }).waitFor();
  return gateway;
}

/**
 * Listed from the bottom up, so `at(-1)` is the screen on top. Without the hook the list is empty.
 */
const stackNames = (page: Page) => page.evaluate(() => (window.__e2e?.stack() ?? []).map((r) => r.name));
const log = (page: Page) => page.evaluate(() => (window.__e2e?.analyticsLog() ?? []) as LoggedCall[]);
const count = async (route: string) => (await requests(apiUrl(), route)).length;
/**
 * The body's `params` field is itself JSON text, hence the second parse. Gives one id per request
 * for the gateway page, in log order.
 */
const merchantUids = async () =>
  (await requests(apiUrl(), PAYMENT_PAGE_ROUTE)).map((r) => JSON.parse(String((r.body as { params: string }).params)).merchant_uid);

async function backToSummary(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('summary-step').last().waitFor({ state: 'visible' });
  // Read once, without polling: the summary has to be on top of the stack as soon as it is
  // visible.
  expect((await stackNames(page)).at(-1)).toBe(SUMMARY);
}

async function endsOnMyPurchases(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window.__e2e?.state() as { tab: { myTab: { type: string } } }).tab.myTab.type))
    .toBe('COUPON_N_ORDER');
  // With no checkout screen left in the stack, going back cannot lead into a cart that is already
  // paid.
  await expect.poll(async () => (await stackNames(page)).some((name) => CHECKOUT_ROUTES.test(name))).toBe(false);
}

describe('paying on the gateway', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('shows the gateway with the same amount, and an approval ends on my purchases, confirmed once', async () => {
    const page = await signedInAtCityHall(browser);
    await openSummary(page);
    expect(await page.getByTestId('summary-pay').last().textContent()).toBe('13,000원 결제하기');
    // Holds the gateway page back for 1.5 seconds so the waiting text can be caught before the
    // frame fills.
    await setSwitch(apiUrl(), PAYMENT_PAGE_ROUTE, { kind: 'slow', delay: 1500 });
    await page.getByTestId('summary-pay').last().tap();
    await page.getByText('잠시만 기다려주세요...', { exact: true }).last().waitFor();
    const gateway = page.frameLocator('iframe[title="결제"]');
    expect(await gateway.locator('#amount').textContent()).toBe('13,000원');
    const sent = (await requests(apiUrl(), PAYMENT_PAGE_ROUTE))[0];
    expect(sent.path).toBe('/__dev/payment');
    // The buyer's details must not travel in the address. `merchantUids` shows that the payment's
    // fields go in the body.
    expect(JSON.stringify(sent.query ?? {})).not.toMatch(/buyer|한지은/);
    await gateway.getByText('승인', { exact: true }).tap();
    await endsOnMyPurchases(page);
    expect(await count(PLACE_ORDER)).toBe(1);
    expect(await count(PAYMENT_APPROVE_ROUTE)).toBe(1);
    expect(await count(PAYMENT_COMPLETE_ROUTE)).toBe(1);
    const ended = (await log(page)).find((call) => call.name === 'checkout-end');
    expect(ended?.properties).toMatchObject({ success: true, step: 'request_pay_product' });
    // Searches the whole analytics log as one text, so a personal detail nested in any property is
    // found as well.
    expect(JSON.stringify(await log(page))).not.toMatch(/한지은|010-2345-6789|jiwoo\.mom/);
  });

  it('tells a declined, a cancelled and a timed-out payment, each a new payment, none approved', async () => {
    const page = await signedInAtCityHall(browser);
    await openSummary(page);
    let gateway = await pay(page);
    await gateway.getByText('거절', { exact: true }).tap();
    await page.getByText(FAILED, { exact: true }).last().waitFor();
    await backToSummary(page);

    gateway = await pay(page);
    await gateway.getByText('취소', { exact: true }).tap();
    await page.getByText(FAILED, { exact: true }).last().waitFor();
    await backToSummary(page);

    await setPaymentTimeout(apiUrl(), 500);
    // Nothing is tapped in this third gateway, so the payment ends through the 500 ms limit alone.
    await pay(page);
    // Earlier failures show the same text, so the wait is for the third `payment_failure` entry
    // instead.
    await expect.poll(async () => (await log(page)).filter((call) => call.name === 'payment_failure').length).toBe(3);
    const uids = await merchantUids();
    expect(new Set(uids).size).toBe(3);
    const codes = (await log(page))
      .filter((call) => call.name === 'payment_failure')
      .map((call) => (call.properties.response as { error_code?: string }).error_code);
    // In the order the steps ran: declined, cancelled, timed out.
    expect(codes).toEqual(['F1002', 'F0005', 'F_PAY_TIMEOUT']);
    expect(await count(PAYMENT_APPROVE_ROUTE)).toBe(0);
    expect((await stackNames(page)).at(-1)).toBe(PAYMENT);
  });

  it('says an unconfirmed payment may be paid, and "다시 시도" confirms the same payment', async () => {
    const page = await signedInAtCityHall(browser);
    await openSummary(page);
    await setSwitch(apiUrl(), PAYMENT_COMPLETE_ROUTE, PAYMENT_SWITCHES.completeFails);
    const gateway = await pay(page);
    await gateway.getByText('승인', { exact: true }).tap();
    await page.getByText('결제 확인 실패', { exact: true }).last().waitFor();
    expect(await page.getByTestId('payment-gateway').count()).toBe(0);
    // Must come before the retry, or the second confirmation would fail like the first.
    await clearSwitch(apiUrl(), PAYMENT_COMPLETE_ROUTE);
    await page.getByText('다시 시도', { exact: true }).last().tap();
    await endsOnMyPurchases(page);
    // One approval beside two confirmations: the retry repeats the confirmation, with an equal
    // body, and does not charge again.
    expect(await count(PAYMENT_APPROVE_ROUTE)).toBe(1);
    const completes = await requests(apiUrl(), PAYMENT_COMPLETE_ROUTE);
    expect(completes).toHaveLength(2);
    expect(completes[0].body).toEqual(completes[1].body);
  });

  it('charges a lost return once: the cart paid is refused when paid again', async () => {
    const page = await signedInAtCityHall(browser);
    await openSummary(page);
    await setSwitch(apiUrl(), PAYMENT_RETURN_ROUTE, PAYMENT_SWITCHES.returnDropped);
    const gateway = await pay(page);
    await gateway.getByText('승인', { exact: true }).tap();
    // The browser may try a cut navigation once more; neither try arrives.
    await expect.poll(() => count(PAYMENT_RETURN_ROUTE)).toBeGreaterThanOrEqual(1);
    // A count of zero would pass at once, so this leaves time for a stray confirmation to arrive.
    await page.waitForTimeout(300);
    expect(await count(PAYMENT_COMPLETE_ROUTE)).toBe(0);
    expect((await stackNames(page)).at(-1)).toBe(PAYMENT);
    await backToSummary(page);
    // Tapped directly because `pay` would wait for a gateway that must not open.
    await page.getByTestId('summary-pay').last().tap();
    await page.getByText('이미 결제가 완료된 주문입니다.', { exact: false }).last().waitFor();
    expect(await count(PAYMENT_APPROVE_ROUTE)).toBe(1);
    // Still the first payment's page: the refusal comes before a second one is requested.
    expect(await count(PAYMENT_PAGE_ROUTE)).toBe(1);
  });

  it('opens no gateway for a link naming the payment route with made-up params', async () => {
    const page = await signedInAtCityHall(browser);
    const link = {
      path: '/store/checkout/rn_iamport/',
      routeName: PAYMENT,
      key: 'request-pay-1',
      jsonString: JSON.stringify({ params: { merchant_uid: 'mid_1_1', amount: 100, m_redirect_url: '/store/order/payment_token/mid_1_1/' } }),
    };
    await page.evaluate((text) => window.__e2e?.emit('NavigateEvent', { jsonString: text }), JSON.stringify(link));
    await page.getByText(FAILED, { exact: true }).last().waitFor();
    expect((await stackNames(page)).at(-1)).toBe(PAYMENT);
    // Checked after the failure text stands, when a request for the gateway would already have
    // been logged.
    expect(await count(PAYMENT_PAGE_ROUTE)).toBe(0);
  });
});
