/*
 * Orders the seed parent's cart and works on the delivery address, both at the order summary and
 * on the shipping step. The tests begin at a summary that has no address yet, and new addresses go
 * through the same form with its postcode search. Results are read in three places: the summary,
 * the boxes on the shipping step and the requests the server received. Ids of new addresses are
 * not known beforehand, so they are taken from the boxes' test ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests } from '../dev-server/control';
import { apiUrl, asReturningUser, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// Where the goods go: an address added at the summary with the postcode search, chosen,
// made the default and deleted on the shipping step.

const ADDED = { fullname: '김지우', phone: '010-1234-5678', detail: '3층' };

/**
 * Screens left behind can stay in the page, so last() takes the one on top, here and in the next
 * two helpers.
 */
const summary = (page: Page) => page.getByTestId('summary-step').last();
const form = (page: Page) => page.getByTestId('add-shipping-address-form').last();
const step = (page: Page) => page.getByTestId('shipping-method-step').last();
/**
 * The scope keeps the search inside one form; "phone" finds address-input-phone there.
 */
const input = (scope: Locator, field: string) => scope.getByTestId(`address-input-${field}`);
/**
 * Listing and creating share one route, so the method tells them apart.
 */
const createdAddresses = async () =>
  (await requests(apiUrl(), 'user:address-list')).filter((r) => r.method === 'POST');

/** The seed parent's cart ordered whole: the summary of goods that need an address. */
async function openSummary(page: Page): Promise<void> {
  await asReturningUser(page);
  await signIn(page, SEED_ACCOUNTS.parent);
  await page.evaluate((route) => window.__e2e!.navigate(route, {}), url('cart:index'));
  // Ordering waits for a cart line, so that the whole cart is not ordered before it has loaded.
  await page.getByTestId('cart-screen').last().getByTestId('cart-line-13541').waitFor();
  await page.getByTestId('cart-order-all').last().tap();
  await summary(page).waitFor();
  // The button for adding an address shows that the summary has settled and that no address is
  // chosen.
  await summary(page).getByText('배송지 추가하기').waitFor();
}

async function pickPostcode(page: Page, scope: Locator, query: string, address: string): Promise<void> {
  await scope.getByTestId('postcode-search-button').tap();
  // The search runs in a frame of its own, which the page's locators do not reach into. Picking a
  // result closes the sheet and fills the form, so the wait for it to go protects the typing that
  // follows.
  const frame = page.frameLocator('iframe[title="우편번호 검색"]');
  await frame.getByLabel('주소 검색').fill(query);
  await frame.getByText(address).click();
  await page.getByTestId('postcode-sheet').waitFor({ state: 'detached' });
}

/**
 * The opener is a parameter because the summary and the shipping step each have their own button.
 * Street and address belong together: the address must be among the results for the street.
 */
async function addAddress(page: Page, opener: Locator, { asDefault = true, street = '테헤란로', address = '서울 강남구 테헤란로 152' } = {}) {
  await opener.tap();
  await form(page).getByText('배송지 추가', { exact: true }).waitFor();
  await pickPostcode(page, form(page), street, address);
  await input(form(page), 'fullname').fill(ADDED.fullname);
  await input(form(page), 'phone').fill(ADDED.phone);
  await input(form(page), 'street_address_2').fill(ADDED.detail);
  // The default box starts ticked, so a tap is needed just for an address that should not become
  // the default.
  if (!asDefault) await form(page).getByTestId('address-default-box').tap();
  await form(page).getByTestId('address-save').tap();
  // The form closes when the save has succeeded; a refused one would stay open and end the test
  // here.
  await form(page).waitFor({ state: 'detached' });
}

describe('shipping addresses', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('refuses an untouched form, then saves an address found by postcode, which the summary shows', async () => {
    const page = await browser.newPage();
    await openSummary(page);
    await summary(page).getByText('배송지 추가하기').tap();
    await form(page).getByText('배송지 추가', { exact: true }).waitFor();
    await form(page).getByTestId('address-save').tap();
    // An untouched form shows all five messages together, not just the first one.
    for (const message of ['이름을 입력해주세요', '전화번호를 입력해주세요', '우편번호를 입력해주세요', '주소를 입력해주세요', '상세주소를 입력해주세요']) {
      await form(page).getByText(message, { exact: true }).waitFor();
    }
    // The form itself refuses, so no request to create an address may have been sent.
    expect(await createdAddresses()).toHaveLength(0);

    await pickPostcode(page, form(page), '테헤란로', '서울 강남구 테헤란로 152');
    // Neither field was typed in: the search fills both the street and the postcode.
    expect(await input(form(page), 'street_address_1').inputValue()).toBe('서울 강남구 테헤란로 152');
    expect(await input(form(page), 'postal_code').inputValue()).toBe('06236');
    await input(form(page), 'fullname').fill(ADDED.fullname);
    await input(form(page), 'phone').fill(ADDED.phone);
    await input(form(page), 'street_address_2').fill(ADDED.detail);
    await form(page).getByTestId('address-save').tap();
    await form(page).waitFor({ state: 'detached' });
    // The summary joins the street found by the search and the typed detail with a space.
    expect(await summary(page).getByTestId('summary-address-street').textContent()).toBe('서울 강남구 테헤란로 152 3층');
  });

  it('chooses, makes default and saves on the shipping step; deleting every address asks for one again', async () => {
    const page = await browser.newPage();
    await openSummary(page);
    await addAddress(page, summary(page).getByText('배송지 추가하기'));
    await summary(page).getByTestId('summary-address-change').tap();
    await step(page).waitFor();
    // A locator looks the boxes up anew at each use, so the same constant gives the right count
    // after adding and removing.
    const boxes = step(page).getByTestId(/^address-box-/);
    await boxes.first().waitFor();
    // The id is the tail of the test id: address-box-12 gives 12.
    const firstId = ((await boxes.first().getAttribute('data-testid')) ?? '').replace('address-box-', '');
    const border = (id: string) => step(page).getByTestId(`address-box-${id}`).evaluate((el) => getComputedStyle(el).borderTopColor);
    // The chosen address can be told by its green border, which is read as a computed colour.
    expect(await border(firstId)).toBe('rgb(37, 160, 27)');
    const before = await boxes.count();

    // Added without becoming the default, so that choosing it and making it the default can be
    // tested as separate steps.
    await addAddress(page, step(page).getByTestId('add-shipping-address'), { asDefault: false, street: '판교역로', address: '경기 성남시 분당구 판교역로 166' });
    await expect.poll(() => boxes.count()).toBe(before + 1);
    // The new address comes second, behind the default one.
    const secondId = ((await boxes.nth(1).getAttribute('data-testid')) ?? '').replace('address-box-', '');
    expect(await step(page).getByTestId(`address-box-${secondId}`).textContent()).toContain('판교역로 166');

    await step(page).getByTestId(`address-select-${secondId}`).tap();
    await expect.poll(() => border(secondId)).toBe('rgb(37, 160, 27)');
    expect(await border(firstId)).not.toBe('rgb(37, 160, 27)');
    await step(page).getByTestId(`address-set-default-${secondId}`).tap();
    await step(page).getByTestId(`address-default-${secondId}`).waitFor();
    // The default is held by one address: once the second has it, the first offers the button to
    // take it back.
    await step(page).getByTestId(`address-set-default-${firstId}`).waitFor();

    await step(page).getByTestId('shipping-method-save').tap();
    await summary(page).getByTestId('summary-address-street').getByText('경기 성남시 분당구 판교역로 166 3층').waitFor();
    const sent = await requests(apiUrl(), 'checkout:regular_checkout-shipping-method-step-update');
    // The log may hold earlier updates of this step, so the last one is compared. The id was read
    // as text and is sent as a number.
    expect(sent.at(-1)?.body).toMatchObject({ shipping_address: { id: Number(secondId), street_address_1: '경기 성남시 분당구 판교역로 166' } });

    await summary(page).getByTestId('summary-address-change').tap();
    await step(page).waitFor();
    // Takes the first box until none is left. Without the wait for the box to go, the next round
    // could read the same id again and tap a button that is disappearing.
    while ((await boxes.count()) > 0) {
      const id = ((await boxes.first().getAttribute('data-testid')) ?? '').replace('address-box-', '');
      await step(page).getByTestId(`address-remove-${id}`).tap();
      await step(page).getByTestId(`address-box-${id}`).waitFor({ state: 'detached' });
    }
    // Goes back without saving, and the summary must still notice that its address is gone.
    await page.goBack();
    await summary(page).getByText('배송지 추가하기').waitFor();
  });

  it('shows the server’s refusal of a phone under its input, keeping what was typed', async () => {
    const page = await browser.newPage();
    await openSummary(page);
    await summary(page).getByText('배송지 추가하기').tap();
    await pickPostcode(page, form(page), '해운대', '부산 해운대구 해운대해변로 264');
    await input(form(page), 'fullname').fill(ADDED.fullname);
    await input(form(page), 'phone').fill('12345');
    await input(form(page), 'street_address_2').fill(ADDED.detail);
    await form(page).getByTestId('address-save').tap();
    // The number 12345 gets past the form's own checks, so the message comes from the server's
    // answer. The form stays open with the typed values, so the parent can correct the phone
    // alone.
    await form(page).getByTestId('address-server-error-phone').getByText('올바른 전화번호 형식이 아닙니다.').waitFor();
    expect(await input(form(page), 'phone').inputValue()).toBe('12345');
    expect(await input(form(page), 'fullname').inputValue()).toBe(ADDED.fullname);
  });
});
