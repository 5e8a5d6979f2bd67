/*
 * Runs the checkout summary in the browser against the dev server, from picking tickets to the
 * hand-over to payment. Most tests put a preset cart on the server through openSummary and then
 * compare the amounts on screen; the first one instead reaches the summary by buying from a place.
 * Server switches slow down or fail a route, and the request log tells how many calls really went
 * out. Those counts rely on the server being reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { chooseCheckoutCart, requests, setSwitch } from '../dev-server/control';
import { apiUrl, appUrl, asReturningUser, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// The seed parent on the summary step of a fixture cart (12,500 points; coupons 61 standing
// alone, 62 and 63 stacking): what she buys, coupons, points, and the order placed once.

const SUMMARY = url('checkout:regular:summary_step');
const PAYMENT = url('checkout:rn_iamport');
const PLACE_ORDER = 'checkout:regular_checkout-place-order';
const CAFE = 1021;
/** The café's child ticket, 15,300 won. */
const CHILD_TICKET = 60001;
// Location granted, as on a phone that allowed it: else its explanation opens over the place.
const SEOUL_CITY_HALL = { latitude: 37.5665, longitude: 126.978 };

/**
 * The part of an analytics log entry the tests read; the log is cast to it, so nothing checks the
 * shape at run time.
 */
interface LoggedCall {
  kind: string;
  name: string;
  properties: Record<string, unknown>;
}

/**
 * Chooses the cart on the server first, because its id goes into the screen's key, and returns
 * that id so a caller can predict the payment screen's key.
 */
async function openSummary(page: Page, preset: string): Promise<number> {
  const { cart_id } = await chooseCheckoutCart(apiUrl(), preset);
  await page.evaluate(
    ({ route, key }) => {
      // Cleared before navigating, as one test opens three carts in the same page and each must
      // start without the last one's checkout state.
      window.__e2e?.dispatch({ type: 'checkout:clear' });
      window.__e2e?.navigate(route, { key, jsonString: JSON.stringify({ include_onsite_payment_product: false }) });
    },
    { route: SUMMARY, key: `checkout-${cart_id}-${SUMMARY}` },
  );
  await page.getByTestId('summary-step').last().waitFor();
  return cart_id;
}

/**
 * Takes the last match, since a test id may be present more than once. It reads the text once;
 * where a value changes after a request, callers wrap it in expect.poll.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).last().textContent();

/**
 * Taps the cards in the given order. The selection closing does not mean the server accepted the
 * coupons: it also closes when the call fails with 500, as the last test shows.
 */
async function applyCoupons(page: Page, ...ids: number[]): Promise<void> {
  await page.getByTestId('summary-coupon-field').last().tap();
  await page.getByTestId('coupon-card-61').waitFor();
  for (const id of ids) await page.getByTestId(`coupon-card-body-${id}`).tap();
  await page.getByTestId('coupon-apply').tap();
  await page.getByTestId('coupon-selection').waitFor({ state: 'detached' });
}

describe('the checkout summary', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  async function signedIn(): Promise<Page> {
    const page = await browser.newPage();
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.parent);
    return page;
  }

  it('opens from the place’s "지금 구매 " with the tickets, the buyer and a final amount equal to the pay button’s', async () => {
    const page = await browser.newPage({ geolocation: SEOUL_CITY_HALL, permissions: ['geolocation'] });
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.parent);
    await page.goto(`${appUrl()}/review/review_metas/${CAFE}/`);
    await page.getByTestId('purchase-button').last().tap();
    const sheet = page.getByTestId('purchase-sheet').last();
    await sheet.getByTestId('stock-form').waitFor();
    for (const count of ['1', '2']) {
      // Each tap waits for its count, so the second one starts from a settled 1.
      await sheet.getByTestId(`stock-plus-${CHILD_TICKET}`).tap();
      await expect.poll(() => sheet.getByTestId(`stock-count-${CHILD_TICKET}`).textContent()).toBe(count);
    }
    await sheet.getByTestId('purchase-now').tap();
    await page.getByTestId('summary-step').last().waitFor();
    expect(await page.getByTestId(/^summary-line-\d+$/).last().textContent()).toContain('15,300원/ 2 개');
    expect(await text(page, 'summary-buyer-name')).toBe('한지은');
    expect(await text(page, 'summary-buyer-phone')).toBe('010-2345-6789');
    // Two tickets at 15,300 make 30,600. The expected button label is built from the amount read
    // here, so the two cannot differ unnoticed.
    const final = await text(page, 'summary-final-amount');
    expect(final).toBe('30,600원');
    expect(await text(page, 'summary-pay')).toBe(`${final} 결제하기`);
  });

  it('shows the dated, timed line, the buyer and a final amount equal to the pay button’s', async () => {
    const page = await signedIn();
    await openSummary(page, 'ticket');
    expect(await page.getByTestId(/^summary-line-date-/).last().textContent()).toMatch(
      /^\d{4}\.\d{2}\.\d{2}\([일월화수목금토]\) \/ 오후 2:30$/,
    );
    expect(await text(page, 'summary-buyer-name')).toBe('한지은');
    expect(await text(page, 'summary-buyer-phone')).toBe('010-2345-6789');
    const final = await text(page, 'summary-final-amount');
    expect(final).toBe('13,000원');
    expect(await text(page, 'summary-pay')).toBe(`${final} 결제하기`);
  });

  it('lets a coupon that stands alone replace the stacked ones, applies it, and goes back unchanged', async () => {
    const page = await signedIn();
    await openSummary(page, 'ticket');
    await page.getByTestId('summary-coupon-field').last().tap();
    await page.getByTestId('coupon-card-61').waitFor();
    // 61 is tapped last, when 62 and 63 are already stacked, so it must push both out.
    for (const id of [62, 63, 61]) await page.getByTestId(`coupon-card-body-${id}`).tap();
    const selected = await page.locator('[data-testid^="coupon-card-body-"][aria-selected="true"]').all();
    expect(await Promise.all(selected.map((card) => card.getAttribute('data-testid')))).toEqual(['coupon-card-body-61']);
    await page.getByTestId('coupon-apply').tap();
    await page.getByTestId('coupon-selection').waitFor({ state: 'detached' });
    // Coupon 61 takes 3,000 off 13,000, leaving 10,000. The field shows the bare number, the
    // discount line the formatted one.
    await expect.poll(() => text(page, 'summary-coupon-text')).toBe('3000');
    expect(await text(page, 'summary-discount')).toBe('3,000원');
    expect(await text(page, 'summary-final-amount')).toBe('10,000원');

    await page.getByTestId('summary-coupon-field').last().tap();
    await page.getByTestId('coupon-card-61').waitFor();
    await page.getByTestId('coupon-card-body-62').tap();
    // Leaves by the back button with 62 tapped but not applied, so 61 must still be in force.
    await page.getByTestId('coupon-selection').getByTestId('actionbar-prev').tap();
    await page.getByTestId('coupon-selection').waitFor({ state: 'detached' });
    // Waits for the second coupon call to be logged, so the unchanged figures are not simply read
    // too early.
    await expect.poll(() => requests(apiUrl(), 'cart:cart-set-coupons').then((r) => r.length)).toBe(2);
    expect(await text(page, 'summary-coupon-text')).toBe('3000');
    expect(await text(page, 'summary-final-amount')).toBe('10,000원');
  });

  it('caps typed points at those held, and lowers the points in use when a coupon lowers what is payable', async () => {
    const page = await signedIn();
    await openSummary(page, 'ticket');
    const input = page.getByTestId('summary-point-input').last();
    await input.fill('20000');
    await expect.poll(() => input.inputValue()).toBe('12500');
    expect(await page.getByTestId('summary-use-all-point').last().getAttribute('aria-checked')).toBe('false');
    await page.getByTestId('summary-use-all-point').last().tap();
    // 13,000 less all 12,500 points leaves 500.
    expect(await text(page, 'summary-final-amount')).toBe('500원');
    await applyCoupons(page, 61);
    // With 61 applied only 10,000 is payable, less than the 12,500 points in use, so the points
    // drop to 10,000 and nothing is left to pay.
    await expect.poll(() => text(page, 'summary-point-used')).toBe('-10,000');
    expect(await text(page, 'summary-final-amount')).toBe('0원');
  });

  it('places one order for two taps and hands the payment request over, the buyer kept out of analytics', async () => {
    const page = await signedIn();
    const cartId = await openSummary(page, 'ticket');
    // Holds the order open for 1.5 seconds so the second tap lands while the first is still
    // waiting.
    await setSwitch(apiUrl(), PLACE_ORDER, { kind: 'slow', delay: 1500 });
    const pay = page.getByTestId('summary-pay').last();
    await pay.tap();
    // force skips Playwright's checks that the button is enabled and uncovered, which could
    // otherwise hold the tap back.
    await pay.tap({ force: true });
    await page.getByTestId('payment-screen').last().waitFor();
    expect(await requests(apiUrl(), PLACE_ORDER)).toHaveLength(1);
    const stack = await page.evaluate(() => window.__e2e?.stack() ?? []);
    expect(stack.at(-1)).toEqual({ name: PAYMENT, key: `request-pay-${cartId}` });
    const log = await page.evaluate(() => (window.__e2e?.analyticsLog() ?? []) as LoggedCall[]);
    const told = log.find((call) => call.name === 'request_pay_product');
    // toMatchObject ignores properties it does not name, so the buyer's details need the separate
    // check below.
    expect(told?.properties).toMatchObject({
      product_id: 9901,
      params: { amount: 13000, m_redirect_url: expect.stringContaining('/store/order/payment_token/') },
    });
    expect((told?.properties.params as { merchant_uid?: string }).merchant_uid).toMatch(/^mid_/);
    // Searches the whole entry as text, so the field names and the seed buyer's values are found
    // at any depth.
    expect(JSON.stringify(told)).not.toMatch(/buyer_(name|tel|email)|한지은|010-2345-6789/);
  });

  it('ends a free order on my page, stops a cart without an address, and offers no method for a phone-only cart', async () => {
    const page = await signedIn();
    await openSummary(page, 'free');
    await page.getByTestId('summary-pay').last().tap();
    await page.getByTestId('standin-tab-mypage').waitFor();
    const names = (await page.evaluate(() => window.__e2e?.stack() ?? [])).map((route) => route.name);
    expect(names).not.toContain(SUMMARY);
    expect(names).not.toContain(PAYMENT);

    await openSummary(page, 'shippedWithoutAddress');
    expect(await text(page, 'add-shipping-address')).toBe('배송지 추가하기');
    await page.getByTestId('summary-pay').last().tap();
    expect(await page.getByTestId('alert-title').textContent()).toBe('구매에 실패했습니다');
    expect(await page.getByTestId('alert-message').textContent()).toContain('올바른 배송지 정보를 입력해주세요');
    await page.getByText('확인', { exact: true }).last().tap();
    // The one call belongs to the free cart; the cart without an address sent none.
    expect(await requests(apiUrl(), PLACE_ORDER)).toHaveLength(1);

    await openSummary(page, 'phoneOnly');
    expect(await page.getByTestId(/^summary-method-/).count()).toBe(0);
    expect(await text(page, 'summary-no-method')).toBe('앱에서 결제할 수 없는 상품입니다.');
    expect(await page.getByTestId('summary-pay').last().getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a failed coupon change and keeps the field', async () => {
    const page = await signedIn();
    await openSummary(page, 'ticket');
    await setSwitch(apiUrl(), 'cart:cart-set-coupons', { kind: 'fail', status: 500 });
    await applyCoupons(page, 62);
    expect(await page.getByTestId('alert-title').textContent()).toBe('에러');
    expect(await text(page, 'summary-coupon-text')).toBe('사용가능한 쿠폰 선택하기');
    expect(await text(page, 'summary-final-amount')).toBe('13,000원');
  });
});
