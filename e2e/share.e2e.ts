/*
 * Opens the share sheet from the app's store and checks what lands on the system clipboard and
 * what the server was told. Each test loads the app, empties the clipboard, shows the sheet for
 * the same place and then taps one way of sharing. The copied text is the main result, and the
 * request log and the app's event log show how it came about. The clipboard is shared state, so
 * emptying it has to come before the tap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requests, setSwitch } from '../dev-server/control';
import { apiUrl, appUrl, resetServer, useBrowser } from './support';

// The sheet is opened the way every sharing screen opens it: with SHOW_SHARE_MODAL.
const PLACE_ID = 1021;

// The sheet draws over whatever screen is up, so the walk only waits for the store.
async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl());
  // The hook may be missing, or its state may throw, while the app is starting. Both count as not
  // ready yet, so the wait goes on instead of ending in an error.
  await page.waitForFunction(() => {
    try {
      return Boolean(window.__e2e?.state());
    } catch {
      return false;
    }
  });
  // The system clipboard outlives the page: start from an empty one.
  await page.evaluate(() => navigator.clipboard.writeText(''));
}

async function openSheetForPlace(page: Page): Promise<void> {
  // The place comes from the server, so the sheet gets the same data a real screen would hand it.
  const place = await (await fetch(`${apiUrl()}/review/rest_api/review_metas/${PLACE_ID}`)).json();
  await page.evaluate(
    (review_meta) =>
      window.__e2e?.dispatch({ type: 'SHOW_SHARE_MODAL', payload: { utmCampaign: 'review_meta', review_meta } }),
    place,
  );
  await page.getByText('친구들과 공유하세요').waitFor();
}

const sheetOpen = (page: Page) =>
  page.evaluate(() => (window.__e2e?.state() as { share: { visible: boolean } }).share.visible);
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function clipboardAfterCopy(page: Page): Promise<string> {
  // Copying ends some time after the tap. Any text counts as the result, so this relies on openApp
  // having emptied the clipboard; older text would be returned at once.
  await expect.poll(() => clipboard(page), { timeout: 10_000 }).not.toBe('');
  return clipboard(page);
}

describe('sharing', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  // Without these permissions the page could neither empty the clipboard nor read it back.
  const newPage = () => browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });

  it('copies the place’s short link, recorded with its campaign and rating', async () => {
    const page = await newPage();
    await openApp(page);
    await openSheetForPlace(page);
    await expect(page.getByRole('button', { name: '주소 복사' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'KakaoTalk' }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('취소').isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: '주소 복사' }).tap();
    const copied = await clipboardAfterCopy(page);
    // The sheet closes by itself once the link is copied; nothing in the test dismisses it.
    expect(await sheetOpen(page)).toBe(false);

    const [record] = await requests(apiUrl(), 'review:reviewmeta-cast-rate');
    // The share is recorded under the way it was made, and the link request below carries the id
    // of a rating record along with the campaign.
    expect(record.body).toEqual({ rating_type: 50, extra: { shared_to: 'copyUrl' } });
    const [link] = await requests(apiUrl(), 'deep_link:deep_link');
    expect(link.body).toMatchObject({
      url: `${apiUrl()}/review/review_metas/${PLACE_ID}/dummy/`,
      analyticsInfo: { googlePlayAnalytics: { utmSource: 'tamoru', utmMedium: 'copyUrl', utmCampaign: 'review_meta' } },
      rating_history_id: expect.any(Number),
    });
    expect(copied).toMatch(new RegExp(`^${apiUrl()}/sl[0-9a-z]+$`));
    // The short link opens the place's page.
    const opened = await fetch(copied, { redirect: 'manual' });
    // With redirects followed, fetch would return the place's page; "manual" keeps the first
    // answer, whose location header names the target.
    expect(opened.headers.get('location')).toBe(`${apiUrl()}/review/review_metas/${PLACE_ID}/dummy/`);
  });

  it('sends the place’s KakaoTalk template; without Web Share the link is copied', async () => {
    const page = await newPage();
    await openApp(page);
    await openSheetForPlace(page);
    await page.getByRole('button', { name: 'KakaoTalk' }).tap();
    const copied = await clipboardAfterCopy(page);
    expect(copied).toMatch(new RegExp(`^${apiUrl()}/sl[0-9a-z]+$`));
    const log = (await page.evaluate(() => window.__e2e?.inviteEventLog())) as { name: string; args: unknown[] }[];
    // The log holds the names and arguments of calls made by the app. The template is in the
    // second argument, and the later entry ending in ":copied" marks that the link was copied
    // instead.
    const sent = log.find((entry) => entry.name === 'sendCustomTemplateKakaoLink');
    expect(sent?.args[1]).toMatchObject({ templateId: 61815, templateArgs: { TITLE: '놀숲 키즈카페 판교점' } });
    expect(log.map((entry) => entry.name)).toContain('sendCustomTemplateKakaoLink:copied');
  });

  it('copies the place’s full address when short links are down, and shows no error', async () => {
    await setSwitch(apiUrl(), 'deep_link:deep_link', { kind: 'fail', status: 500 });
    const page = await newPage();
    await openApp(page);
    await openSheetForPlace(page);
    await page.getByRole('button', { name: '주소 복사' }).tap();
    // With the link service failing, the long address that would have been shortened is copied as
    // it is.
    expect(await clipboardAfterCopy(page)).toBe(`${apiUrl()}/review/review_metas/${PLACE_ID}/dummy/`);
    await expect(page.getByText('에러').count()).resolves.toBe(0);
  });
});
