import { describe, expect, it } from 'vitest';
import { appUrl, useBrowser } from './support';

describe('start-up', () => {
  const browser = useBrowser();

  it('opens on a phone-sized page with Korean text drawn in a CJK font', async () => {
    const page = await browser.newPage();
    await page.goto(appUrl());
    await page.getByText('타모루에 오신 것을 환영해요').waitFor();
    expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
    // Without a CJK font every Hangul syllable draws as the same empty box.
    const distinct = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 40;
      const c = canvas.getContext('2d') as CanvasRenderingContext2D;
      const bitmap = (ch: string) => {
        c.clearRect(0, 0, 40, 40);
        c.font = '30px sans-serif';
        c.fillText(ch, 2, 32);
        return Array.from(c.getImageData(0, 0, 40, 40).data).join(',');
      };
      return new Set(['타', '모', '루'].map(bitmap)).size;
    });
    expect(distinct).toBe(3);
  });
});
