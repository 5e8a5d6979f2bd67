// The nearby map: from the link to every pin drawn (the café's 29), beside a placeholder
// screen opened the same way in the same run, on the walk build the place bench made.
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { reset } from '../dev-server/control';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';
import type { FigureLine } from './place';

/**
 * Each run resets the API, loads the app in a fresh browser context and times two in-app
 * navigations: the map until its pins are in the page, the placeholder until its single element
 * is. Both are clocked inside the page, so the app's own loading stays out of the figures. The
 * runs' median and 90th percentile then go to `line`, with the placeholder's as the baseline.
 */
const root = path.resolve(import.meta.dirname, '..');
const MAP_PATH = '/review/review_metas/1021/googlemap/?review_meta_id=1021&latitude=37.3947&longitude=127.1112';
const PINS = 29;
const STANDIN = { path: '/user/home/5/', selector: '[data-testid="standin-UserHome"]' };

/**
 * The observer is attached before the link is emitted, so a quick draw is not missed. The count is
 * checked only when something changes, and attributes are watched too, so a test id set on an
 * existing node counts. After 20 seconds the promise rejects, which ends the benchmark.
 */
const TIME_COUNT = `({ linkPath, selector, count }) => new Promise((resolve, reject) => {
  const start = performance.now();
  const done = () => document.querySelectorAll(selector).length >= count;
  const observer = new MutationObserver(() => {
    if (!done()) return;
    observer.disconnect();
    resolve(performance.now() - start);
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  setTimeout(() => reject(new Error('not all of ' + selector)), 20000);
  window.__e2e.emit('NavigateEvent', { jsonString: JSON.stringify({ path: linkPath }) });
})`;

const timeCount = (page: Page, linkPath: string, selector: string, count: number) =>
  page.evaluate(`(${TIME_COUNT})(${JSON.stringify({ linkPath, selector, count })})`) as Promise<number>;

function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  // Nearest rank, so the result is always a measured run: of 5 values, p 50 takes index ceil(2.5)
  // - 1 = 2 and p 90 takes index ceil(4.5) - 1 = 4, the largest. The list must hold at least one
  // value.
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

export async function benchNearbyMap({
  browser,
  apiUrl,
  appDir,
  runs,
  line,
}: {
  browser: Browser;
  apiUrl: string;
  appDir: string;
  runs: number;
  line: FigureLine;
}): Promise<void> {
  const server = await startAppServer({ dir: path.join(root, appDir), port: 0, urlBase: apiUrl });
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const map: number[] = [];
  const standin: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      await reset(apiUrl);
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'ko-KR' });
      // Runs before the page's own scripts, so the app already finds its first start done when it
      // boots.
      await context.addInitScript(
        `localStorage.setItem('tamoru.prefs:com.korvex.tamoru', ${JSON.stringify(JSON.stringify({ FIRST_RUN_KEY: 'false' }))})`,
      );
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.waitForSelector('[data-testid="first-screen"]');
      // The timing emits its link through this hook, so it must exist first.
      await page.waitForFunction('window.__e2e !== undefined');
      // Alternate the order, so neither always pays for the shared code.
      const pins = () => timeCount(page, MAP_PATH, '[data-testid^="nearby-map-review_meta-"]', PINS);
      const placeholder = () => timeCount(page, STANDIN.path, STANDIN.selector, 1);
      if (i % 2 === 0) {
        map.push(await pins());
        standin.push(await placeholder());
      } else {
        standin.push(await placeholder());
        map.push(await pins());
      }
      await context.close();
    }
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  line('nearby_map_pins_median_ms', percentile(map, 50), 'ms', percentile(standin, 50));
  line('nearby_map_pins_p90_ms', percentile(map, 90), 'ms', percentile(standin, 90));
}
