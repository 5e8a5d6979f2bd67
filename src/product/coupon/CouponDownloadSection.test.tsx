/*
 * Drives the coupon section from its first drawing through download, refusal, failure and success,
 * against canned routes, a fixed clock and seeded storage. Most cases draw the section, flush so
 * that the downloaded flag is known, press by test id, and then look at the sheet, the icon and
 * the requests sent. Stock quantities and the unlimited flag decide which sheet comes first and
 * whether a cart is made at all.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { flush } from '../../../test/renderWithApp';
import { preloadHtmlRenderer } from '../../review/descriptions/descriptionsTestKit';
import { DOWNLOAD_COUPON_KEY } from './couponMarks';
import { ADD, CHECKOUT, couponStock, drawSection, NOW } from './couponSectionTestKit';

// The HTML renderer comes in its own chunk: loaded once, before the drawings wait for it.
preloadHtmlRenderer();

/**
 * Flushes after the click, so that requests and state changes started by the press are done before
 * the test goes on.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await flush();
};
const lines = () => screen.queryAllByTestId('coupon-sheet-line').map((line) => line.textContent);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the coupon section', () => {
  it('shows the coupon with its period once the flag is known, taken when marked', async () => {
    await drawSection({ marks: '[13601]' });
    await flush();
    expect(screen.getByTestId('coupon-use-period').textContent).toBe('사용기간 : 2027.01.01 - 2027.03.31');
    expect(shown('coupon-downloaded')).toBe(true);
    expect(shown('coupon-download')).toBe(false);
  });

  // The stocks are given as 13612 then 13611 but expected in ascending order, and each is taken
  // once although 13611 has three units left.
  it('downloads one unit of every stock, holds it at once and marks it', async () => {
    // 24 hours and 40 minutes back: cut to whole hours this is 24, still within the limit, so the
    // record goes along with the cart.
    const clicked = NOW.getTime() - (24 * 60 + 40) * 60_000;
    const app = await drawSection({
      stocks: [couponStock(13612, { quantity: 1 }), couponStock(13611, { quantity: 3 })],
      marks: '[13601]x',
      prefs: { UTM_KEY: JSON.stringify({ utm_source: 'kakao', clicked_at: clicked }) },
    });
    await flush();
    await press('coupon-download');
    expect(app.events('click_download_product')).toEqual([
      {
        eventName: 'click_download_product',
        product_id: 13601,
        product_name: '음료 1잔 무료 쿠폰',
        seller_id: 13690,
        include_onsite_payment_product: true,
      },
    ]);
    expect(app.http.callsTo('checkout:regular_checkout-add-to-cart')[0].body).toEqual({
      product_id: 13601,
      productvariant_stock_quantitys: [
        { productvariant_stock_id: 13611, quantity: 1 },
        { productvariant_stock_id: 13612, quantity: 1 },
      ],
      include_onsite_payment_product: true,
      is_isolated_cart: true,
      attribution: { utm_source: 'kakao', clicked_at: clicked },
    });
    expect(app.http.callsTo('checkout:checkout-onsite-payment-checkout')[0].body).toEqual({ cart_id: 13620 });
    expect(shown('coupon-sheet-success')).toBe(true);
    expect(shown('coupon-downloaded')).toBe(true);
    // The seeded mark text was not valid JSON, so the coupon counted as not taken; after the
    // download a readable list has replaced it.
    expect(app.fakes.keyValue.snapshot()[DOWNLOAD_COUPON_KEY]).toBe('[13601]');
  });

  it('sends no attribution for a click 25 hours back', async () => {
    const app = await drawSection({
      prefs: { UTM_KEY: JSON.stringify({ clicked_at: NOW.getTime() - 25 * 3_600_000 }) },
    });
    await flush();
    await press('coupon-download');
    expect(app.http.callsTo('checkout:regular_checkout-add-to-cart')[0].body).not.toHaveProperty('attribution');
  });

  // The number in each row is how many checkout calls are expected: a refused cart never reaches
  // the checkout, while a refused checkout has been called once.
  it.each([
    [
      'the add-to-cart',
      { [ADD]: { body: { errors: [{ message: '발급 불가' }, { message: '한도 초과', error_message: '1인 1매' }] } } },
      0,
    ],
    ['the checkout', { [CHECKOUT]: { body: { errors: [{ error_message: '마감' }] } } }, 1],
  ])('shows the refusal of %s line by line', async (_name, routes, checkouts) => {
    const app = await drawSection({ routes });
    await flush();
    await press('coupon-download');
    expect(shown('coupon-sheet-sorry')).toBe(true);
    expect(shown('coupon-sheet-body')).toBe(true);
    // Each error becomes one line, with `error_message` in brackets after `message`. Without a
    // `message` the line keeps its leading space, as in ' (마감)'.
    expect(lines()).toEqual(checkouts === 0 ? ['발급 불가', '한도 초과 (1인 1매)'] : [' (마감)']);
    expect(app.http.callsTo('checkout:checkout-onsite-payment-checkout')).toHaveLength(checkouts);
    expect(shown('coupon-download')).toBe(true);
  });

  // Unlike a refusal, these outcomes carry no lines to show, so no sheet opens and the download
  // button stays for another try.
  it.each([
    ['a failed add-to-cart', { [ADD]: { status: 500, body: {} } }],
    ['an unreadable add-to-cart', { [ADD]: { body: { ok: true } } }],
    ['a failed checkout', { [CHECKOUT]: { status: 500, body: {} } }],
  ])('shows nothing after %s', async (_name, routes) => {
    await drawSection({ routes });
    await flush();
    await press('coupon-download');
    expect(shown('coupon-sheet-body')).toBe(false);
    expect(shown('coupon-download')).toBe(true);
  });

  // The last value says whether the check-first sheet comes before the download. An empty stock
  // list does bring it up, while a listed stock with no units goes straight to the sold-out lines.
  it.each([
    ['a sold-out stock', [couponStock(13611, { quantity: 0 })], false],
    ['a stock without a quantity', [couponStock(13611, {})], false],
    ['no stock at all', [], true],
  ])('offers no cart for %s', async (_name, stocks, checkFirst) => {
    const app = await drawSection({ stocks });
    await flush();
    await press('coupon-download');
    if (checkFirst) {
      expect(shown('coupon-sheet-check-first')).toBe(true);
      await press('coupon-sheet-download');
    }
    // The click is logged even though no cart follows, so the event counts presses and not coupons
    // handed out.
    expect(app.events('click_download_product')).toHaveLength(1);
    expect(lines()).toEqual(['쿠폰이 모두 소진되었습니다.', '다음 발급을 기다려주세요.']);
    expect(app.http.callsTo('checkout:regular_checkout-add-to-cart')).toHaveLength(0);
  });

  it('asks an unlimited coupon to be read first and repeats its text on success', async () => {
    await drawSection({ stocks: [couponStock(13611, { quantity: 1, infinite_quantity: true })] });
    await flush();
    await press('coupon-download');
    const check = screen.getByTestId('coupon-sheet-check-first');
    expect(within(check).getByText('이용전 확인해주세요')).toBeTruthy();
    await press('coupon-sheet-download');
    const success = screen.getByTestId('coupon-sheet-success');
    expect(within(success).getByText('이용전 확인해주세요')).toBeTruthy();
    expect(await within(success).findByText('1인 1매')).toBeTruthy();
  });

  it('makes one cart however often download is pressed while one is on its way', async () => {
    // The promise's executor runs at once, so `release` is set before it is used. Until it is
    // called the add-to-cart gets no answer.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await drawSection({
      stocks: [couponStock(13611, { quantity: 1, infinite_quantity: true })],
      routes: { [ADD]: async () => (await held, { body: { id: 13620 } }) },
    });
    await flush();
    await press('coupon-download');
    await press('coupon-sheet-download');
    // This second press comes while the first cart is still waiting and must be ignored; after the
    // release there is one cart and one checkout.
    await press('coupon-sheet-download');
    release();
    await flush();
    expect(app.http.callsTo('checkout:regular_checkout-add-to-cart')).toHaveLength(1);
    expect(app.http.callsTo('checkout:checkout-onsite-payment-checkout')).toHaveLength(1);
  });

  it.each([
    ['closes the success sheet after five seconds', false, false],
    ['leaves a sheet opened over it alone', true, true],
  ])('%s', async (_name, openInfo, infoLeft) => {
    // The fake clock also moves with real time here, so awaited work that relies on timers does
    // not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await drawSection();
      await flush();
      await press('coupon-download');
      expect(shown('coupon-sheet-success')).toBe(true);
      await vi.advanceTimersByTimeAsync(4000);
      // Opened four seconds in, the info sheet replaces the success sheet. The clock then passes
      // the five-second mark, and the info sheet must still be there.
      if (openInfo) await press('coupon-info');
      await vi.advanceTimersByTimeAsync(2000);
      await flush();
      expect(shown('coupon-sheet-success')).toBe(false);
      expect(shown('coupon-sheet-info')).toBe(infoLeft);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('opens the purchases on the next frame', async () => {
    const app = await drawSection();
    await flush();
    await press('coupon-download');
    await press('coupon-sheet-open-coupons');
    // Nothing may be dispatched before the frame; stepping the fake frame by hand shows that the
    // navigation waits for it.
    expect(app.actions('SET_MYPAGE_TAB')).toHaveLength(0);
    app.fakes.animationFrame.step();
    expect(app.actions('SET_MYPAGE_TAB')).toHaveLength(1);
  });
});
