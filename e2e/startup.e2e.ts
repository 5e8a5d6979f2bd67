import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fontFamilyNotoSansTable } from '../ui/theme/fonts';
import { appUrl, resetServer, useBrowser, asReturningUser } from './support';

/** How many different pictures three Hangul syllables draw as, in the given font list. */
async function hangulDrawsDistinctGlyphs(page: Page, fontFamily?: string): Promise<number> {
  // Without a CJK font every Hangul syllable draws as the same empty box.
  return page.evaluate((family) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const c = canvas.getContext('2d') as CanvasRenderingContext2D;
    const bitmap = (ch: string) => {
      c.clearRect(0, 0, 40, 40);
      c.font = `30px ${family ?? getComputedStyle(document.body).fontFamily}`;
      c.fillText(ch, 2, 32);
      return Array.from(c.getImageData(0, 0, 40, 40).data).join(',');
    };
    return new Set(['타', '모', '루'].map(bitmap)).size;
  }, fontFamily);
}

interface DrawnFont {
  /** The element's computed font family, unquoted. */
  family: string;
  /** The page's declared faces of that family that now draw it, with their load status. */
  faces: string[];
  text: string;
  width: number;
}

/** Which font an element asks for, and whether the page has that face loaded for its text. */
async function fontOf(page: Page, testId: string): Promise<DrawnFont> {
  return page.getByTestId(testId).evaluate(async (element) => {
    const family = getComputedStyle(element).fontFamily.replace(/^["']|["']$/g, '');
    const text = element.textContent ?? '';
    const faces = await document.fonts.load(`16px "${family}"`, text).then(
      (loaded) => loaded.map((face) => `${face.family.replace(/^["']|["']$/g, '')}:${face.status}`),
      (error: unknown) => [`failed: ${String(error)}`],
    );
    return { family, faces, text, width: element.getBoundingClientRect().width };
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
    await page.getByText('갓 탐험을 마친 탐험대').waitFor();
    expect(await hangulDrawsDistinctGlyphs(page)).toBe(3);
    // Remote configuration has been tried once the app runs, whatever its outcome.
    await page.waitForFunction(
      () =>
        (window.__e2e?.state() as { appConfig: { remoteConfigLoaded?: boolean } }).appConfig.remoteConfigLoaded ===
        true,
    );
  });

  it('draws the first screen in the kit: Korean text in its Noto face, its icon as a glyph', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    await page.getByTestId('crew-title').waitFor();

    // The shell plays an Android phone, so the kit's faces are the Noto ones; the page maps each
    // to the system's Noto CJK, and a face whose local font is missing would fail to load.
    const lead = await fontOf(page, 'crew-title');
    expect(lead.text).toBe('갓 탐험을 마친 탐험대');
    // A bold title: the kit's bold Noto face.
    expect(lead.family).toBe(fontFamilyNotoSansTable.bold);
    expect(lead.faces).toEqual([`${fontFamilyNotoSansTable.bold}:loaded`]);
    expect(await hangulDrawsDistinctGlyphs(page, `"${lead.family}"`)).toBe(3);

    // A glyph is one private-use code point of the icon font, drawn with some width.
    const icon = await fontOf(page, 'tab-icon-main');
    expect(icon.family).toBe('Feather');
    expect(icon.faces).toEqual(['Feather:loaded']);
    expect([...icon.text]).toHaveLength(1);
    expect(icon.text.codePointAt(0)).toBeGreaterThanOrEqual(0xe000);
    expect(icon.width).toBeGreaterThan(0);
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
    await page.getByText('놀숲 키즈카페 판교점').first().waitFor();
    const stored = await page.evaluate(
      () =>
        (window.__e2e?.state() as { entities: { review_metas: { byId: Record<string, { name: string }> } } }).entities
          .review_metas.byId['1021'].name,
    );
    expect(stored).toBe('놀숲 키즈카페 판교점');
  });

  it('keeps the persisted slices across a reload', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    await page.evaluate(() =>
      window.__e2e?.dispatch({
        type: 'SET_STAMPTOUR_SEEN_AT',
        payload: { stamptour_id: 7, seen_at: '2026-12-31T09:00:00Z' },
      }),
    );
    // Saving is asynchronous; wait until the device store holds it.
    await page.waitForFunction(() => Object.values(localStorage).some((v) => v.includes('2026-12-31T09:00:00Z')));
    await page.reload();
    await page.getByTestId('first-screen').waitFor();
    const seen = await page.evaluate(
      () => (window.__e2e?.state() as { main: { stamptour: Record<string, { seen_at: string }> } }).main.stamptour['7'],
    );
    expect(seen).toEqual({ seen_at: '2026-12-31T09:00:00Z' });
  });
});
