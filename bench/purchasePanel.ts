// The purchase panel: the weight of its chunk beside the first load (which it must stay out of),
// the time from a tap on the store button to the first quantity row beside a placeholder screen
// opened in the same page, and the stock requests one opening sends, repeats counted.
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { requests, reset } from '../dev-server/control';
import { STOCKS_ROUTE } from '../dev-server/routes/commerce/purchaseSwitches';
import { gzipSize, initialJsFiles } from './bundleMap';
import { percentile } from './firstScreen';
import { WALK_BUILD_OUT } from './place';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';

export type FigureLine = (name: string, value: number, unit: string, baseline: number) => void;

export interface PurchasePanelBenchArgs {
  browser: Browser;
  apiUrl: string;
  /** The production build, for the chunk's weight. */
  appDir: string;
  runs: number;
  line: FigureLine;
}

const root = path.resolve(import.meta.dirname, '..');
const CAFE = '/review/review_metas/1021/';
const STANDIN = { path: '/user/home/5/', selector: '[data-testid="standin-UserHome"]' };
/** The place mounts its sheet with its last stage (2500 ms). */
const STAGES_SETTLED_MS = 3000;

/** Resolves with the ms from now until the selector first matches; starts `act` right after. */
const WATCH = `({ selector }) => new Promise((resolve, reject) => {
  const start = performance.now();
  const seen = () => document.querySelector(selector) !== null;
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    resolve(performance.now() - start);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  setTimeout(() => reject(new Error('nothing matched ' + selector)), 20000);
})`;

async function timeTo(page: Page, selector: string, act: () => Promise<void>): Promise<number> {
  const watched = page.evaluate(`(${WATCH})(${JSON.stringify({ selector })})`) as Promise<number>;
  await act();
  return watched;
}

function panelChunkGzip(appDir: string): number {
  const assets = path.join(appDir, 'assets');
  return fs
    .readdirSync(assets)
    .filter((name) => name.startsWith('ProductPurchasePanel') && name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSize(path.join(assets, name)), 0);
}

export async function benchPurchasePanel({
  browser,
  apiUrl,
  appDir,
  runs,
  line,
}: PurchasePanelBenchArgs): Promise<void> {
  const initial = initialJsFiles(appDir).reduce((sum, file) => sum + gzipSize(file), 0);
  line('purchase_panel_chunk_gzip', panelChunkGzip(appDir) / 1024, 'KiB', initial / 1024);

  const server = await startAppServer({ dir: path.join(root, WALK_BUILD_OUT), port: 0, urlBase: apiUrl });
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const panel: number[] = [];
  const standin: number[] = [];
  let stockRequests = 0;
  let distinct = 0;
  try {
    for (let i = 0; i < runs; i += 1) {
      await reset(apiUrl);
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        hasTouch: true,
        locale: 'ko-KR',
        geolocation: { latitude: 37.5665, longitude: 126.978 },
        permissions: ['geolocation'],
      });
      await context.addInitScript(
        `localStorage.setItem('tamoru.prefs:com.korvex.tamoru', ${JSON.stringify(JSON.stringify({ FIRST_RUN_KEY: 'false' }))})`,
      );
      const page = await context.newPage();
      await page.goto(`${appUrl}${CAFE}`);
      await page.waitForSelector('[data-testid="purchase-button"]');
      await page.waitForTimeout(STAGES_SETTLED_MS);
      const since = Date.now();
      panel.push(
        await timeTo(page, '[data-testid^="stock-row-"]', () => page.getByTestId('purchase-button').last().tap()),
      );
      await page.waitForSelector('[data-testid="stock-row-9555"]');
      const sent = (await requests(apiUrl, STOCKS_ROUTE)).filter((r) => r.at >= since);
      stockRequests += sent.length;
      distinct += new Set(sent.map((r) => JSON.stringify(r.query))).size;
      await page.getByTestId('purchase-sheet-header').last().tap();
      standin.push(
        await timeTo(page, STANDIN.selector, () =>
          page.evaluate(
            (linkPath) => window.__e2e?.emit('NavigateEvent', { jsonString: JSON.stringify({ path: linkPath }) }),
            STANDIN.path,
          ),
        ),
      );
      await context.close();
    }
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  const median = (xs: number[]) => percentile(xs, 50);
  line('purchase_panel_first_row_ms_median', median(panel), 'ms', median(standin));
  line('purchase_panel_first_row_ms_p90', percentile(panel, 90), 'ms', percentile(standin, 90));
  // Each stock page once an opening; a repeat is one too many.
  line('purchase_panel_stock_requests_per_opening', stockRequests / runs, 'requests', distinct / runs);
}
