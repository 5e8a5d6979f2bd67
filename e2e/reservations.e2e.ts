/*
 * Drives the reservation picker inside a place's purchase sheet: days first, then time slots, then
 * ticket counts. Each test opens a fresh sheet, signed out unless it buys something, and acts
 * through test ids built from dates, times and stock numbers. Dates are worked out from the dev
 * server's own idea of today, so the tests hold on whatever day they run. Purchases and calendar
 * reads are confirmed from the requests the server recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearSwitch, requests, setSwitch } from '../dev-server/control';
import { localDay } from '../dev-server/routes/commerce/reservationCatalogue';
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

// A parent booking a cooking class: a day from the strip or the calendar, a time, then how
// many of each ticket, within what the slot has left.

/** The class's and the campsite's places. */
const CLASS = 9811;
const CAMPING = 9812;
const CLASS_PRODUCT = 9801;
/** The class's rows by their records: child, guardian (one stock with the child), siblings (limit 2). */
const CHILD = 'productvariant_stock-985001';
const GUARDIAN = 'productvariant_stock-985002';
const SIBLING = 'productvariant_stock-985003';

const sheet = (page: Page) => page.getByTestId('purchase-sheet').last();

/** Opens the place and, from its store button, the purchase sheet with the picker. */
async function openSheet(page: Page, placeId: number, signedIn = false): Promise<void> {
  await asReturningUser(page);
  if (signedIn) await signIn(page, SEED_ACCOUNTS.parent);
  await page.goto(`${appUrl()}/review/review_metas/${placeId}/`);
  await page.getByTestId('purchase-button').last().tap();
  await sheet(page).getByText('구매전 확인해주세요').waitFor();
  // The picker arrives separately from the sheet, and the tests go straight to its days and slots.
  await sheet(page).getByTestId('reservation-picker').waitFor();
}

/** One step of a row's count; the kit's buttons take a tap per 100 ms. */
async function step(page: Page, row: string, sign: 'plus' | 'minus', times = 1): Promise<void> {
  // Turns "productvariant_stock-985001" into "985001", the part the buttons' test ids use.
  const id = row.slice('productvariant_stock-'.length);
  for (let i = 0; i < times; i++) {
    await page.getByTestId(`quantity-${sign}-${id}`).tap();
    // Longer than the kit's 100 ms, so that no tap is swallowed.
    await page.waitForTimeout(180);
  }
}

const countOf = (page: Page, row: string) =>
  page.getByTestId(`quantity-${row.slice('productvariant_stock-'.length)}`).textContent();

describe('the reservation picker', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('shows the notice, the strip from the first day with stock (today), and morning, afternoon and full slots', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await openSheet(page, CLASS);
    await sheet(page).getByText('유의사항', { exact: true }).waitFor();
    const today = page.getByTestId(`date-${localDay(0)}`);
    await today.getByText('오늘', { exact: true }).waitFor();
    // The first day with stock is selected without a tap, which is why its slots show straight
    // away.
    expect(await today.getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId(`date-${localDay(-2)}`).count()).toBe(0);
    await page.getByTestId('timeslot-16:00:00').getByText('마감', { exact: true }).waitFor();
    // A full slot stays in the list, with its "마감" mark joined to the time.
    expect(await page.getByTestId(/^timeslot-/).allTextContents()).toEqual([
      '오전 10:00',
      '오후 2:00',
      '오후 4:00마감',
    ]);
    // Rows wait for a slot to be chosen, as the stock depends on it.
    expect(await page.getByTestId('quantity-section').count()).toBe(0);
  });

  it('shows a slot’s rows, stops + at each cap and lets a shared stock’s rows cap each other', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await openSheet(page, CLASS);
    await page.getByTestId('timeslot-10:00:00').tap();
    await page.getByTestId(CHILD).getByText('아동 쿠킹 체험권').waitFor();
    // No promotion and no unpriced row.
    expect(await page.getByText('오픈 기념 프로모션').count()).toBe(0);
    expect(await page.getByText('가격 미정 체험권').count()).toBe(0);
    // Three taps against a limit of 2 leave 2.
    await step(page, SIBLING, 'plus', 3);
    expect(await countOf(page, SIBLING)).toBe('2');
    await step(page, CHILD, 'plus', 5);
    await step(page, GUARDIAN, 'plus', 2);
    // The two rows share six places: five children leave room for one guardian, so the second tap
    // on that row does nothing.
    expect([await countOf(page, CHILD), await countOf(page, GUARDIAN)]).toEqual(['5', '1']);
    await step(page, CHILD, 'minus', 2);
    await step(page, GUARDIAN, 'plus', 3);
    // Taking two children away leaves three, so guardians can rise from 1 to 3, and the third tap
    // is stopped at six again.
    expect(await countOf(page, GUARDIAN)).toBe('3');
  });

  it('lowers a count to a tighter slot’s stock, says so, and buys that slot’s entry at the shown count', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await openSheet(page, CLASS, true);
    await page.getByTestId('timeslot-10:00:00').tap();
    await step(page, CHILD, 'plus', 3);
    await page.getByTestId('timeslot-14:00:00').tap();
    await page.getByText('선택한 시간의 남은 수량에 맞게 수량을 바꿨어요.').waitFor();
    // The morning count of 3 does not fit the afternoon slot, which has 2 left.
    expect(await countOf(page, CHILD)).toBe('2');
    const day = localDay(0);
    // The entry's id is looked up while the test runs, so it need not be fixed here.
    const found = await (
      await fetch(
        `${apiUrl()}/store/products/rest_api/productvariant_stock/find?product_id=${CLASS_PRODUCT}&date_start=${day}&date_end=${day}`,
      )
    ).json();
    // Both the ticket variant and the time must match to pick the afternoon entry out of that
    // day's answer.
    const afternoon = found.find(
      (e: { product_variant_id: number; stock: { time_at: string } }) =>
        e.product_variant_id === 9821 && e.stock.time_at === '14:00:00',
    );
    await page.getByTestId('purchase-now').last().tap();
    // Waits for the one POST before its body is read; a double submit would fail here.
    await expect
      .poll(async () => (await requests(apiUrl(), ADD_TO_CART_ROUTE)).filter((r) => r.method === 'POST').length)
      .toBe(1);
    const [added] = (await requests(apiUrl(), ADD_TO_CART_ROUTE)).filter((r) => r.method === 'POST');
    // The entry must be the afternoon's and the quantity the lowered 2, not the 3 first entered.
    expect(added.body).toMatchObject({
      product_id: CLASS_PRODUCT,
      productvariant_stock_quantitys: [{ productvariant_stock_id: afternoon.id, quantity: 2 }],
      productvariant_stock_quantitys_separate: [],
    });
  });

  it('opens a Monday-first calendar, asks the next month with a week either side, and follows a picked day', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await openSheet(page, CLASS);
    await page.getByTestId('month-control').tap();
    const calendar = page.getByTestId('calendar-selector');
    // A day such as 2025-03-14 gives the title "2025 03".
    const title = `${localDay(0).slice(0, 4)} ${localDay(0).slice(5, 7)}`;
    await calendar.getByText(title, { exact: true }).waitFor();
    expect((await calendar.textContent())?.includes('월화수목금토일')).toBe(true);
    // A day without stock does not respond.
    const tomorrowButOne = localDay(3);
    // Near the end of a month, three days ahead falls in the next one, which the open calendar
    // does not show, so the check is skipped.
    if (tomorrowButOne.slice(0, 7) === localDay(0).slice(0, 7)) {
      expect(await page.getByTestId(`calendar-selector.day_${tomorrowButOne}`).getAttribute('aria-disabled')).toBe(
        'true',
      );
    }
    await page.getByTestId('calendar-next').tap();
    // The month after Seoul's today, and its first day less a week.
    const [year, monthIndex] = localDay(0).split('-').map(Number);
    // The text month counts from 1 and Date.UTC from 0, so today's month number already means the
    // next month: 3 for March gives April, and 12 rolls over to January of the following year.
    const next = new Date(Date.UTC(year, monthIndex, 1));
    const month = next.toISOString().slice(0, 7);
    // Day 1 - 7 is -6, which Date.UTC carries back into the month before: for 1 April it gives 25
    // March.
    const windowStart = new Date(Date.UTC(year, monthIndex, 1 - 7)).toISOString().slice(0, 10);
    // The first window's request is in the record too, so the new start date only has to be among
    // them.
    await expect
      .poll(async () => (await requests(apiUrl(), 'product:stock-available-days')).map((r) => r.query.date_start))
      .toContain(windowStart);
    await page
      .getByTestId('month-label')
      .getByText(`${next.getUTCMonth() + 1}월`)
      .waitFor();
    await page.getByTestId(`calendar-selector.day_${month}-05`).tap();
    // The strip must move to the picked day and select it, although that day lies in another
    // month.
    expect(await page.getByTestId(`date-${month}-05`).getAttribute('aria-selected')).toBe('true');
    // Picking a day leaves the calendar open.
    await page.getByTestId('calendar-selector').waitFor();
  });

  it('shows a day product’s rows without a time section once a day is set', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await openSheet(page, CAMPING);
    await page.getByText('캠핑 사이트 1박').waitFor();
    // Checked after the row has appeared, so the zero does not come from a sheet still loading.
    expect(await page.getByTestId('time-section').count()).toBe(0);
  });

  it('says where the days failed and fills the strip on "다시 시도" once they come', async () => {
    // Set before the page opens, so that the very first read of the days fails.
    await setSwitch(apiUrl(), 'product:stock-available-days', { kind: 'fail', status: 500 });
    const page = await browser.newPage(AT_CITY_HALL);
    await openSheet(page, CLASS);
    await page.getByText('일정을 불러오지 못했어요').waitFor();
    expect(await page.getByTestId(/^date-/).count()).toBe(0);
    // Must come before the retry, which would otherwise fail in the same way.
    await clearSwitch(apiUrl(), 'product:stock-available-days');
    await page.getByText('다시 시도', { exact: true }).tap();
    await page.getByTestId(`date-${localDay(0)}`).waitFor();
    // The error has to give way to the days, not stay beside them.
    expect(await page.getByText('일정을 불러오지 못했어요').count()).toBe(0);
  });
});
