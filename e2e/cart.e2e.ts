/*
 * Signs a parent in, opens the cart and drives it by taps, checking both what the screen shows and
 * the request bodies the dev server logged. The server is reset before each test, because the
 * tests name the seed lines by id and one of them deletes a line. A switch set on a route makes
 * the server refuse a call on demand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, setSwitch } from '../dev-server/control';
import { CART_SWITCHES, REMOVE_LINES_ROUTE, SELECT_LINES_ROUTE } from '../dev-server/routes/commerce/cartSwitches';
import { apiUrl, asReturningUser, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// A parent's shopping cart: the lines of two sellers, ticks, deletion and ordering every line.

const cart = (page: Page) => page.getByTestId('cart-screen').last();
/**
 * A missing attribute also reads as false. The value is read once, without retrying, so wait for
 * the screen to settle first.
 */
const ticked = async (page: Page, testID: string) =>
  (await cart(page).getByTestId(testID).getAttribute('aria-checked')) === 'true';

async function openCart(page: Page): Promise<void> {
  await asReturningUser(page);
  await signIn(page, SEED_ACCOUNTS.parent);
  await page.evaluate((route) => window.__e2e!.navigate(route, {}), url('cart:index'));
  await cart(page).getByTestId('cart-line-13541').waitFor();
}

describe('the shopping cart', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('shows the sellers in id order with their prices, and deletes what stays ticked', async () => {
    const page = await browser.newPage();
    await openCart(page);
    await page.getByText('장바구니', { exact: true }).first().waitFor();
    expect(await cart(page).getByTestId('cart-group-0').textContent()).toContain('꼬마목공소');
    expect(await cart(page).getByTestId('cart-group-1').textContent()).toContain('숲속책방');
    expect(await cart(page).getByTestId('cart-group-1-shipping').textContent()).toBe('배송비 : 3000');
    expect(await cart(page).getByTestId('cart-line-price-13542').textContent()).toBe('18,000원 / 수량 2 개');
    expect(await cart(page).getByTestId('cart-line-regular-13542').textContent()).toBe('22,000원');
    // the hidden line is not there
    expect(await cart(page).getByTestId('cart-line-13545').count()).toBe(0);
    expect(await ticked(page, 'cart-all-box')).toBe(true);
    expect(await cart(page).getByTestId('cart-delete-selected').textContent()).toBe('삭제(2)');

    await cart(page).getByTestId('cart-line-box-13541').tap();
    expect(await ticked(page, 'cart-all-box')).toBe(false);
    expect(await cart(page).getByTestId('cart-delete-selected').textContent()).toBe('삭제(1)');
    await cart(page).getByTestId('cart-delete-selected').tap();
    await page.getByText('삭제하시겠습니까?').waitFor();
    await page.getByText('예', { exact: true }).tap();
    // The line's removal is the signal that the deletion went through; only then are the log and
    // the tick read.
    await cart(page).getByTestId('cart-line-13542').waitFor({ state: 'detached' });
    const sent = await requests(apiUrl(), REMOVE_LINES_ROUTE);
    expect(sent.at(-1)?.body).toEqual({ cart_line_ids: [13542] });
    // the server never heard of the untick: its answer ticks the line again
    expect(await ticked(page, 'cart-line-box-13541')).toBe(true);

    // Set only now: the earlier deletion uses the same route and would have been refused as well.
    await setSwitch(apiUrl(), REMOVE_LINES_ROUTE, CART_SWITCHES.refusedWithErrors);
    await cart(page).getByTestId('cart-line-delete-13541').tap();
    await page.getByText('예', { exact: true }).tap();
    // The alert joins the two messages with nothing between them, and the text must match that.
    await page.getByText('이미 주문한 상품은 삭제할 수 없어요.Request failed with status code 400').waitFor();
    await page.getByText('확인', { exact: true }).tap();
    expect(await cart(page).getByTestId('cart-line-13541').count()).toBe(1);
  });

  it('orders every line and opens the summary listing them all', async () => {
    const page = await browser.newPage();
    await openCart(page);
    // Unticked first, so the request below proves that ordering all sends 13541 as selected
    // whatever its tick.
    await cart(page).getByTestId('cart-line-box-13541').tap();
    await cart(page).getByTestId('cart-order-all').tap();
    await page.getByText('구매하기', { exact: true }).first().waitFor();
    const summary = page.getByTestId('summary-step').last();
    for (const id of [13541, 13542, 13543, 13544]) await summary.getByTestId(`summary-line-${id}`).waitFor();
    const sent = await requests(apiUrl(), SELECT_LINES_ROUTE);
    expect(sent.at(-1)?.body).toEqual({
      cart_lines: [13541, 13542, 13543, 13544].map((id) => ({ id, selected: true })),
    });
  });
});
