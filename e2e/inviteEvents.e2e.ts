/*
 * Enters two draws as a parent with no saved phone and compares the screen with the server's
 * request log. The draws part ways after the purchase: the open one asks for a name and phone
 * first, while the announced one goes straight to its winners. openDraw has to run before buy,
 * which taps inside the purchase sheet that openDraw leaves open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requests } from '../dev-server/control';
import { ADD_TO_CART_ROUTE } from '../dev-server/routes/commerce/purchaseSwitches';
import {
  apiUrl,
  appUrl,
  asReturningUser,
  AT_CITY_HALL,
  resetServer,
  SEED_ACCOUNTS,
  signIn,
  useBrowser,
} from './support';

// A parent entering an invitation draw: reading the offer and how to apply, giving a name and
// phone, and later reading the winners.

const OPEN_DRAW = 9803;
/** The draws' places. */
const OPEN_PLACE = 9813;
const ANNOUNCED_PLACE = 9814;

const sheet = (page: Page) => page.getByTestId('purchase-sheet').last();
const added = async () => (await requests(apiUrl(), ADD_TO_CART_ROUTE)).filter((r) => r.method === 'POST');

/** A new parent (no phone saved) opens the draw's place and its purchase sheet. */
async function openDraw(page: Page, placeId: number): Promise<void> {
  await asReturningUser(page);
  await signIn(page, SEED_ACCOUNTS.newParent);
  await page.goto(`${appUrl()}/review/review_metas/${placeId}/`);
  await page.getByTestId('purchase-button').last().tap();
  await sheet(page).getByTestId('invite-event-detail').waitFor();
}

/** "지금 구매 ": the ticket goes into a one-off cart, then the entry opens. */
async function buy(page: Page, carts: number): Promise<void> {
  await sheet(page).getByTestId('purchase-now').tap();
  // `carts` is the total since the server was reset, not what this tap adds: a test's first
  // purchase passes 1 and its second 2. The wait also makes sure the request is logged before a
  // test reads its body.
  await expect.poll(async () => (await added()).length).toBe(carts);
}

describe('invitation draws', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('shows the open draw, takes a new parent’s name and phone once, then shows the waiting winners list', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await openDraw(page, OPEN_PLACE);
    await page.getByText('인형극 가족 초대권 (2매)').waitFor();
    expect(await page.getByTestId('invite-event-condition').allTextContents()).toEqual([
      '1. 아래에 응모하기 버튼을 클릭 후 응모해주세요',
      '2. 타모루에 댓글 2개이상 작성하면 응모완료!',
      '3. #키즈카페 장소의 리뷰를 1개 이상 작성했다면 응모완료!',
      '4. 타모루의 리뷰를 친구에게 공유하면 응모완료!',
    ]);
    // The stock id is asked of the server and not written into the test, so the check below does
    // not depend on how ids are handed out.
    const stocks = await (
      await fetch(`${apiUrl()}/store/products/rest_api/productvariant_stock/for_product?product_id=${OPEN_DRAW}`)
    ).json();
    await buy(page, 1);
    expect((await added())[0].body).toMatchObject({
      product_id: OPEN_DRAW,
      productvariant_stock_quantitys: [{ productvariant_stock_id: stocks.results[0].id, quantity: 1 }],
    });
    await page.getByText('응모하기', { exact: true }).waitFor();
    await page.getByText('확인', { exact: true }).tap();
    await page.getByText('전화번호를 입력해주세요').waitFor();
    // The empty form must be stopped in the app, before an update reaches the server.
    expect(await requests(apiUrl(), 'user:customuser-me-update')).toEqual([]);

    await page.getByTestId('invite-input-fullname').fill('새내기맘');
    await page.getByTestId('invite-input-phone').fill('010-2222-3333');
    await page.getByText('확인', { exact: true }).tap();
    await page.getByText('응모되었습니다.').waitFor();
    const sent = await requests(apiUrl(), 'user:customuser-me-update');
    // Matching the whole list shows that exactly one update was sent and that it held nothing but
    // the address.
    expect(sent.map((r) => r.body)).toEqual([{ address: { fullname: '새내기맘', phone: '010-2222-3333' } }]);

    // A second purchase by the same parent makes another cart but leads to the winners list, with
    // no form in between.
    await buy(page, 2);
    await page.getByText('당첨자명단', { exact: true }).waitFor();
    await page.getByText('당첨자 발표를 기다려주세요').waitFor();
  });

  it('lists the announced draw’s winners and loads the next page when scrolled sideways', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await openDraw(page, ANNOUNCED_PLACE);
    // This draw names #23 and two reviews, where the open one names #키즈카페 and one, so the sentence
    // follows each draw's own data.
    expect(await page.getByTestId('invite-event-condition').nth(1).textContent()).toBe(
      '2. #23 장소의 리뷰를 2개 이상 작성했다면 응모완료!',
    );
    await buy(page, 1);
    await page.getByText('당첨자명단', { exact: true }).waitFor();
    await page.getByTestId('invite-winner').first().waitFor();
    // The pattern is anchored at both ends, so a name or phone number next to the id would fail
    // it.
    expect(await page.getByTestId('invite-winner').first().textContent()).toMatch(/^userId: \d+$/);
    const pages = async () =>
      (await requests(apiUrl(), 'order:deliverygroup-for-invite-event-product')).map((r) => r.query.page);
    // Bringing the last drawn winner into view moves the sideways list to its end, which makes it
    // ask for the next page.
    await page.getByTestId('invite-winner').last().scrollIntoViewIfNeeded();
    await expect.poll(pages).toContain('2');
    // The count covers both pages, so the second has to be added to the first and not replace it.
    await expect.poll(() => page.getByTestId('invite-winner').count()).toBe(15);
  });
});
