// Draws 20 of the café's reviews as cards in a page of their own, beside 20 plain rows of
// their titles: the time until the tenth is there and the DOM nodes per row. Asserts nothing.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { buildServer } from '../dev-server/server';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';

const root = path.resolve(import.meta.dirname, '..');
const ROWS = 20;

/**
 * Works for both variants because each gives its rows the same test ids. Needs at least 20
 * reviews, since the last wait reads the id at index 19.
 */
async function draw(page: Page, reviews: { id: number }[], plain: boolean) {
  await page.evaluate(() => document.getElementById('review-cards-host')?.remove());
  // Counted once the previous host is gone and before the new one mounts, so the difference taken
  // later leaves out the app's own elements.
  const before = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Start and end are both read from the page's clock, so the time never mixes it with Node's. The
  // calls between the two processes are included, for plain rows and cards alike.
  const started = await page.evaluate(() => performance.now());
  await page.evaluate(({ reviews: list, plain: rows }) => window.__e2e?.mountHost('reviewCards', { reviews: list, plain: rows }), { reviews, plain });
  // Index 9 is the tenth row. Attached is enough: a row below the 812 px viewport counts as drawn.
  await page.getByTestId(`review-thread-card-${reviews[9].id}`).waitFor({ state: 'attached' });
  const tenth = (await page.evaluate(() => performance.now())) - started;
  await page.getByTestId(`review-thread-card-${reviews[ROWS - 1].id}`).waitFor({ state: 'attached' });
  // Lets elements that arrive after the last row get in before the count.
  await page.waitForTimeout(500);
  const nodes = (await page.evaluate(() => document.getElementsByTagName('*').length)) - before;
  // The host's own elements are shared out among the rows too: 640 added elements read as 32 per
  // row.
  return { tenth: Math.round(tenth), perRow: Math.round(nodes / ROWS) };
}

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', E2E_HOOKS: '1', OUT_DIR: 'bench/out/e2e' },
  });
  const api = await buildServer({});
  await api.listen({ port: 0, host: '127.0.0.1' });
  const apiUrl = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
  const app = await startAppServer({ dir: path.join(root, 'bench/out/e2e'), port: 0, urlBase: apiUrl });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const listPage = (n: number) =>
      fetch(`${apiUrl}${url('review:reviewthread-list-for-review-meta')}?review_meta_id=1021&page=${n}`).then((r) => r.json());
    // Two pages are joined and cut to 20, so both variants draw the same reviews.
    const reviews = [...(await listPage(1)).results, ...(await listPage(2)).results].slice(0, ROWS);
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'ko-KR' });
    const page = await context.newPage();
    // Registered before the page is opened, so the stored value is there when the app's scripts
    // first read it.
    await page.addInitScript(() =>
      localStorage.setItem('tamoru.prefs:com.korvex.tamoru', JSON.stringify({ FIRST_RUN_KEY: 'false' })),
    );
    await page.goto(`http://127.0.0.1:${(app.address() as AddressInfo).port}/`);
    await page.waitForFunction(() => window.__e2e !== undefined);
    const plain = await draw(page, reviews, true);
    const cards = await draw(page, reviews, false);
    // The floor of 1 keeps the ratio finite when the plain rows round to 0 ms: 45 ms against 0
    // reads 45, against 30 it reads 1.5.
    const line = (name: string, value: number, unit: string, baseline: number) =>
      console.log(JSON.stringify({ name, value, unit, baseline, ratio: Math.round((value / Math.max(1, baseline)) * 100) / 100 }));
    line('review_cards_time_to_tenth', cards.tenth, 'ms', plain.tenth);
    line('review_cards_dom_nodes_per_card', cards.perRow, 'nodes', plain.perRow);
    await context.close();
  } finally {
    // The browser goes first, so its open connections do not hold up the closing of the two
    // servers.
    await browser.close();
    await new Promise((r) => app.close(r));
    await api.close();
  }
}

await main();
