import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, resetServer, useBrowser, asReturningUser } from './support';

async function hangulDrawsDistinctGlyphs(page: Page): Promise<number> {
  // Without a CJK font every Hangul syllable draws as the same empty box.
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const c = canvas.getContext('2d') as CanvasRenderingContext2D;
    const bitmap = (ch: string) => {
      c.clearRect(0, 0, 40, 40);
      c.font = `30px ${getComputedStyle(document.body).fontFamily}`;
      c.fillText(ch, 2, 32);
      return Array.from(c.getImageData(0, 0, 40, 40).data).join(',');
    };
    return new Set(['타', '모', '루'].map(bitmap)).size;
  });
}

describe('start-up', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('opens on the first screen with Korean text drawn in a CJK font', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    await expect(page.getByText('아이와 함께 갈 곳을 찾아보세요').isVisible()).resolves.toBe(true);
    expect(await hangulDrawsDistinctGlyphs(page)).toBe(3);
    // Remote configuration has been tried once the app runs, whatever its outcome.
    await page.waitForFunction(() => (window.__e2e?.state() as { appConfig: { remoteConfigLoaded?: boolean } }).appConfig.remoteConfigLoaded === true);
  });

  it('opens a place route and keeps the record the server sent in the store', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    await page.evaluate(() =>
      window.__e2e?.navigate('/review/review_metas/<review_meta_id>/<slug>/', {
        key: '1021',
        jsonString: JSON.stringify({ review_meta_id: 1021 }),
      }),
    );
    await page.getByText('놀숲 키즈카페 판교점').waitFor();
    const stored = await page.evaluate(
      () => (window.__e2e?.state() as { entities: { review_metas: { byId: Record<string, { name: string }> } } }).entities.review_metas.byId['1021'].name,
    );
    expect(stored).toBe('놀숲 키즈카페 판교점');
  });

  it('keeps the persisted slices across a reload', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    await page.evaluate(() =>
      window.__e2e?.dispatch({ type: 'SET_STAMPTOUR_SEEN_AT', payload: { stamptour_id: 7, seen_at: '2026-12-31T09:00:00Z' } }),
    );
    // Saving is asynchronous; wait until the device store holds it.
    await page.waitForFunction(() => Object.values(localStorage).some((v) => v.includes('2026-12-31T09:00:00Z')));
    await page.reload();
    await page.getByTestId('first-screen').waitFor();
    const seen = await page.evaluate(() => (window.__e2e?.state() as { main: { stamptour: Record<string, { seen_at: string }> } }).main.stamptour['7']);
    expect(seen).toEqual({ seen_at: '2026-12-31T09:00:00Z' });
  });
});
