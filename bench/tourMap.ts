// The riverside tour's forty places on the map: flings of the sheet through 30 rows, and what
// each one costs the map (moves asked, card changes: one each once the fling settles), the
// detail requests an opening sends in each mode, and the map's DOM nodes before and after the
// flings. Counts only, no timing; on the walk build the place bench made.
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, reset } from '../dev-server/control';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';
import type { FigureLine } from './place';

const root = path.resolve(import.meta.dirname, '..');
const TOUR = 13202;
const PLACES = 40;
const FLING_ROWS = 30;
const DETAIL = 'stamptour:stamptour-detail';
const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };
/** Past both of the map's 300 ms waits: a second move or card would have come by then. */
const SETTLED_MS = 1500;
/** Without a position the map mode asks once; with one that comes late, once more. */
const OPENING_REQUESTS = 2;

async function openTour(browser: Browser, appUrl: string, type: 'LIST' | 'MAP'): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'ko-KR',
    geolocation: CITY_HALL,
    permissions: ['geolocation'],
  });
  await context.addInitScript(
    `localStorage.setItem('tamoru.prefs:com.korvex.tamoru', ${JSON.stringify(JSON.stringify({ FIRST_RUN_KEY: 'false' }))})`,
  );
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="first-screen"]');
  await page.waitForFunction('window.__e2e !== undefined');
  const params = { key: `stamptour-${TOUR}`, jsonString: JSON.stringify({ tour: { id: TOUR, name: ' ' }, type }) };
  await page.evaluate(`window.__e2e.navigate(${JSON.stringify(url('stamptour:stamptour'))}, ${JSON.stringify(params)})`);
  await page.locator('[data-testid^="tour-row-"], [data-testid^="tour-sheet-row-"]').first().waitFor({ timeout: 20_000 });
  return page;
}

/** The detail loads an opening sent, once the late position's reload had its chance. */
async function openingRequests(apiUrl: string, page: Page): Promise<number> {
  const sent = async () => (await requests(apiUrl, DETAIL)).length;
  for (let waited = 0; waited < 10_000 && (await sent()) < OPENING_REQUESTS; waited += 100) {
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(SETTLED_MS);
  return sent();
}

/** Scrolls the sheet by `rows` rows, one row a frame, and counts what the map did after. */
const FLING = `async ({ rows }) => {
  const list = document.querySelector('[data-testid="stamptour-list"]');
  const cell = document.querySelector('[data-testid^="tour-sheet-row-"]').parentElement;
  const step = cell.getBoundingClientRect().height * Math.sign(rows);
  const index = document.querySelector('[data-testid="tour-map-preview-index"]');
  const cards = [];
  const observer = new MutationObserver(() => {
    const now = document.querySelector('[data-testid="tour-map-preview-index"]')?.textContent;
    if (now !== cards.at(-1)) cards.push(now);
  });
  cards.push(index.textContent);
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  const moves = window.__e2e.mapLog().length;
  // From the start each frame: the page rounds each offset it is given.
  const start = list.scrollTop;
  for (let i = 1; i <= Math.abs(rows); i += 1) {
    list.scrollTop = start + step * i;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  await new Promise((resolve) => setTimeout(resolve, ${SETTLED_MS}));
  observer.disconnect();
  return { moves: window.__e2e.mapLog().length - moves, cards: cards.length - 1, shown: cards.at(-1) };
}`;

const fling = (page: Page, rows: number) =>
  page.evaluate(`(${FLING})(${JSON.stringify({ rows })})`) as Promise<{ moves: number; cards: number; shown: string }>;

const mapNodes = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="tour-map"]')?.getElementsByTagName('*').length ?? 0);

export async function benchTourMap({
  browser,
  apiUrl,
  appDir,
  line,
}: {
  browser: Browser;
  apiUrl: string;
  appDir: string;
  line: FigureLine;
}): Promise<void> {
  const server = await startAppServer({ dir: path.join(root, appDir), port: 0, urlBase: apiUrl });
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    for (const type of ['LIST', 'MAP'] as const) {
      await reset(apiUrl);
      const page = await openTour(browser, appUrl, type);
      const sent = await openingRequests(apiUrl, page);
      line(`tour_${type.toLowerCase()}_detail_requests_per_opening`, sent, 'requests', OPENING_REQUESTS);
      await page.context().close();
    }

    await reset(apiUrl);
    const page = await openTour(browser, appUrl, 'MAP');
    await page.locator('[data-testid^="tour-pin-thread-"]').nth(PLACES - 1).waitFor({ state: 'attached' });
    await page.getByTestId('tour-map-preview-index').waitFor();
    await page.waitForTimeout(SETTLED_MS);
    // The sheet's first row at its top edge, so that a fling of 30 rows makes the 31st first.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="stamptour-list"]') as HTMLElement;
      const cell = (document.querySelector('[data-testid^="tour-sheet-row-"]') as HTMLElement).parentElement;
      list.scrollTop = (cell?.offsetTop ?? 0) + 2;
    });
    await page.waitForTimeout(SETTLED_MS);
    const before = await mapNodes(page);
    const flings = [await fling(page, FLING_ROWS), await fling(page, -FLING_ROWS), await fling(page, FLING_ROWS)];
    const per = (pick: (f: (typeof flings)[number]) => number) => flings.reduce((sum, f) => sum + pick(f), 0) / flings.length;
    line('tour_map_moves_per_fling', per((f) => f.moves), 'moves', 1);
    line('tour_map_card_changes_per_fling', per((f) => f.cards), 'changes', 1);
    line('tour_map_dom_nodes', await mapNodes(page), 'nodes', before);
    const targets = [`${FLING_ROWS + 1}/${PLACES}`, `1/${PLACES}`, `${FLING_ROWS + 1}/${PLACES}`];
    line('tour_map_flings_ending_on_their_row', flings.filter((f, i) => f.shown === targets[i]).length, 'flings', flings.length);
    await page.context().close();
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}
