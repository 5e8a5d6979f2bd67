// Rich text: the weight of the HTML renderer's chunk beside the first load (which it must stay
// out of), and the time to draw the longest article beside a plain placeholder screen, each
// opened cold from its page address, in turn.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { gzipSize, initialJsFiles } from './bundleMap';
import { percentile } from './firstScreen';

export type FigureLine = (name: string, value: number, unit: string, baseline: number) => void;

export interface RichTextBenchArgs {
  browser: Browser;
  appUrl: string;
  appDir: string;
  runs: number;
  line: FigureLine;
}

const ARTICLE = { path: '/event/event_threads/7101/summer-stamp/', text: '당첨자 확인' };
const PLAIN = { path: '/user/home/5/', selector: '[data-testid="standin-UserHome"]' };

/**
 * Adds up every script whose name starts with the prefix. Source maps end in .js.map and stay out,
 * and when no name matches the sum is 0, not an error.
 */
function chunkGzip(appDir: string, prefix: string): number {
  const assets = path.join(appDir, 'assets');
  return fs
    .readdirSync(assets)
    .filter((name) => name.startsWith(prefix) && name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSize(path.join(assets, name)), 0);
}

/**
 * A new context for each opening means no cache or storage is carried over from the one before,
 * which is what keeps every opening cold.
 */
async function timeOpening(browser: Browser, address: string, shown: (page: import('playwright-core').Page) => Promise<void>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'ko-KR' });
  try {
    await context.addInitScript(
      `localStorage.setItem('tamoru.prefs:com.korvex.tamoru', ${JSON.stringify(JSON.stringify({ FIRST_RUN_KEY: 'false' }))})`,
    );
    const page = await context.newPage();
    // Returns as soon as the navigation commits, so the wait for the content starts early and the
    // load event does not delay the reading.
    await page.goto(address, { waitUntil: 'commit' });
    await shown(page);
    // The page's clock starts with its navigation, so the reading is the whole opening and needs
    // no start mark. The await matters: without it the context would be closed before the page had
    // answered.
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

export async function benchRichText({ browser, appUrl, appDir, runs, line }: RichTextBenchArgs): Promise<void> {
  const initial = initialJsFiles(appDir).reduce((sum, file) => sum + gzipSize(file), 0);
  line('rich_text_chunk_gzip', chunkGzip(appDir, 'rich-text-') / 1024, 'KiB', initial / 1024);

  const article: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // The text must match a single element, as the locator's wait throws when it finds several.
    article.push(
      await timeOpening(browser, `${appUrl}${ARTICLE.path}`, (page) => page.getByText(ARTICLE.text).waitFor({ timeout: 30000 })),
    );
    plain.push(await timeOpening(browser, `${appUrl}${PLAIN.path}`, (page) => page.waitForSelector(PLAIN.selector, { timeout: 30000 }).then(() => undefined)));
  }
  // Each percentile is taken over its own list, so the two figures of a line need not come from
  // the same round.
  line('article_draw_ms_median', percentile(article, 50), 'ms', percentile(plain, 50));
  line('article_draw_ms_p90', percentile(article, 90), 'ms', percentile(plain, 90));
}
