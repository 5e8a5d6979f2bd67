import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, asReturningUser, AT_CITY_HALL, resetServer, useBrowser } from './support';

// A parent reading what a place sells: the descriptions under the place card, collapsed until
// tapped, with the detail document, the refund lines and the shipping and return rules.

const VENUE = 8102;
const SHIPPED = 5344;

async function openPlace(page: Page, id: number, query = ''): Promise<void> {
  await asReturningUser(page);
  await page.goto(`${appUrl()}/review/review_metas/${id}/${query}`);
  await page.getByTestId('review-meta-screen').last().waitFor();
}

/**
 * The last match is taken so that an earlier screen still mounted with the same test id is not
 * read by mistake.
 */
const section = (page: Page, group: 'top' | 'main'): Locator =>
  page.getByTestId(`product-descriptions-${group}`).last();
const frameHeight = (frame: Locator) => frame.evaluate((node) => node.getBoundingClientRect().height);

describe('product descriptions', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('shows the venue’s groups collapsed, opens the main one on a tap with refunds and the detail document, and closes it again', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await openPlace(page, VENUE);
    const top = section(page, 'top');
    const main = section(page, 'main');
    await top.getByTestId('need-reservation').waitFor();
    await top.getByText('더보기', { exact: true }).waitFor();
    await main.getByText('상품정보 더보기', { exact: true }).waitFor();

    const frame = page.getByTestId('product-descriptions-main-frame').last();
    await main.scrollIntoViewIfNeeded();
    // Measured before the tap, since the later checks are relative to it: a collapsed height of
    // 300 would need more than 900 once open, and exactly 300 again after closing.
    const collapsed = await frameHeight(frame);
    await main.getByText('유의사항', { exact: true }).tap();
    // Polled because the height may still be changing after the tap; a single reading could catch
    // it halfway.
    await expect.poll(() => frameHeight(frame), { timeout: 5000 }).toBeGreaterThan(collapsed + 600);
    await expect(main.getByText('상품정보 더보기', { exact: true }).count()).resolves.toBe(0);

    await main.getByText('사용일 3 일 전(까지) 취소시 100% 환불').waitFor();
    await main.getByText('사용일 1 일 전(까지) 취소시 50% 환불').waitFor();
    // Escaped markup drawn as markup, a pixel-size style dropped, a colour kept.
    await main.getByText('방문 하루 전').waitFor();
    // The computed colour is compared, which browsers report in rgb form however the markup wrote
    // it.
    expect(await main.getByText('음식물 반입은 안 돼요.').evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(224, 49, 49)',
    );

    // The pattern takes digits only after the dash, so the blocks are counted without inner parts
    // such as editorjs-list-item or editorjs-image.
    const document = main.getByTestId(/^editorjs-\d+$/);
    expect(await document.count()).toBe(13);
    expect(await main.getByTestId('editorjs-list-item').allTextContents()).toEqual(
      expect.arrayContaining(['1. 입장 전 손 씻기', '2. 미끄럼 방지 양말 신기', '3. 음식물은 카페 구역에서만']),
    );
    expect(await main.getByTestId('editorjs-checked').count()).toBe(1);
    expect(await main.getByTestId('editorjs-unchecked').count()).toBe(1);
    expect(await main.getByTestId('editorjs-checked').evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
      'MaterialDesignIcons',
    );
    await main.getByText('어린이 (2시간)').waitFor();
    await main.getByText('* * *').waitFor();
    // The picture of known size, sized to the section; the broken one and the script one draw nothing.
    await expect.poll(() => main.getByTestId('editorjs-image').count(), { timeout: 5000 }).toBe(2);
    // Height over width in percent, so the check holds at any section width: 300 high by 400 wide
    // gives 75. A missing box falls back to 0 over 1, which gives 0 and fails.
    const picture = await main.getByTestId('editorjs-image').first().boundingBox();
    expect(Math.round(((picture?.height ?? 0) / (picture?.width ?? 1)) * 100)).toBe(75);
    await main.getByText('사진이 없어도 설명은 남아요').waitFor();
    await expect.poll(() => main.getByTestId('product-image').count()).toBe(1);

    await main.getByText('유의사항', { exact: true }).tap();
    await expect.poll(() => frameHeight(frame), { timeout: 5000 }).toBe(collapsed);
    await main.getByText('상품정보 더보기', { exact: true }).waitFor();
  });

  it('shows the shipped good’s three shipping options and the return rules with the return address', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await openPlace(page, SHIPPED);
    const main = section(page, 'main');
    await main.getByText('배송비', { exact: true }).waitFor();
    // count() does not wait, so zero means something only after the main section's text has
    // appeared above.
    expect(await section(page, 'top').count()).toBe(0);
    await main.scrollIntoViewIfNeeded();
    await main.getByText('상품정보 더보기', { exact: true }).tap();
    await main.getByText('무료배송', { exact: true }).waitFor();
    await main.getByText('기본배송 3000원, 30000원 이상 구매시 무료배송').waitFor();
    await main.getByText('제주/도서산간 6000원').waitFor();
    await main.getByText('환불정책', { exact: true }).waitFor();
    const policy = await main
      .getByTestId(/^description-\d+$/)
      .filter({ hasText: '환불정책' })
      .textContent();
    expect(policy).toContain('상품 수령 후 7일 이내 (배송비 구매자 부담)');
    expect(policy).toContain('교품/반품 제한');
    expect(policy).toContain('6000원');
    expect(policy).toContain('CJ대한통운 / 전라남도 담양군 담양읍 죽향대로 1111 꼬마농부 작업장 /우편번호:57339');
    expect(policy).toContain('판매자에게 먼저 연락하여 협의 후 반송해주세요.');
  });

  it('draws the web build’s list, which a host script replaces, and posts its height to a host bridge', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    // The bridge is added before the page is opened, so it already exists when the app's own
    // scripts start and catches messages posted during loading.
    await page.addInitScript(() => {
      const posted: string[] = [];
      (window as unknown as { __posted: string[] }).__posted = posted;
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
        postMessage: (text: string) => posted.push(text),
      };
    });
    await openPlace(page, VENUE, '?os=web');
    const main = section(page, 'main');
    await main.getByTestId('web-description-item').first().waitFor();
    await main.getByText('미끄럼 방지 양말을 꼭 신어주세요.').waitFor();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __posted: string[] }).__posted.map((text) => JSON.parse(text).type),
        ),
      )
      .toContain('setMaxHeight');

    // Sends a list of one item through the page's own emitter; the old text going away shows that
    // the list is replaced, not extended.
    await page.evaluate(() =>
      (window as unknown as { EventEmitter: { dispatch(event: string, data: unknown): void } }).EventEmitter.dispatch(
        'setDescriptions',
        {
          descriptions: [{ title: '새 안내', value: '<p>호스트가 보낸 <b>설명</b></p>' }],
        },
      ),
    );
    await main.getByText('호스트가 보낸').waitFor();
    await expect(main.getByText('미끄럼 방지 양말을 꼭 신어주세요.').count()).resolves.toBe(0);
    // Every posted message is read here, whatever its type, so one without a numeric contentHeight
    // would fail the check below. An empty list would pass every(), but the poll above has already
    // seen at least one message.
    const heights = await page.evaluate(() =>
      (window as unknown as { __posted: string[] }).__posted.map(
        (text) => JSON.parse(text).payload.contentHeight as number,
      ),
    );
    expect(heights.every((height) => height > 0)).toBe(true);
  });
});
