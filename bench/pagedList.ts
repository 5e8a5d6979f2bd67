// Pages the paged-list harness through 20 pages of the place list and prints the page's DOM
// node count after each page: windowing keeps it flat. Also checks the list's parent is
// height-bounded (react-native-web windows rows only there). Times nothing.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { buildServer } from '../dev-server/server';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';

/**
 * Builds the app with its test hooks, serves it beside an API server on free ports and scrolls the
 * harness in Chromium. It prints one JSON line for the height check and one per page for the node
 * count, each count set against the first page's. No figure is held to a limit here; a ratio that
 * climbs with the page number shows rows piling up.
 */
const root = path.resolve(import.meta.dirname, '..');
const PAGES = 20;

async function main(): Promise<void> {
  // Blocks until the build ends and throws if it fails, before any server or browser is started.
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
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'ko-KR' });
    const page = await context.newPage();
    await page.addInitScript(() =>
      localStorage.setItem('tamoru.prefs:com.korvex.tamoru', JSON.stringify({ FIRST_RUN_KEY: 'false' })),
    );
    await page.goto(`http://127.0.0.1:${(app.address() as AddressInfo).port}/__dev/paged-list`);
    await page.getByTestId('harness-row-10').waitFor();

    // True when the parent is no taller than the window, give or take a pixel, and the content
    // overflows the list's own box, so the list itself scrolls.
    const bounded = await page.getByTestId('harness-list').evaluate((el) => {
      const parent = el.parentElement as HTMLElement;
      return parent.scrollHeight <= window.innerHeight + 1 && el.clientHeight < el.scrollHeight;
    });
    console.log(JSON.stringify({ name: 'paged_list_parent_bounded', value: bounded ? 1 : 0, unit: 'bool', baseline: 1, ratio: bounded ? 1 : 0 }));

    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    let first = 0;
    for (let n = 1; n <= PAGES; n += 1) {
      if (n > 1) {
        // The wheel acts on whatever lies under the pointer, so the pointer must be over the list.
        await page.getByTestId('harness-list').hover();
        await page.mouse.wheel(0, 6000);
        // Ten rows a page: page 3 waits for row 30. A timeout is swallowed, so the count is still
        // taken and printed even if that row never came.
        await page.getByTestId(`harness-row-${n * 10}`).waitFor({ state: 'attached', timeout: 15000 }).catch(() => undefined);
        await page.waitForTimeout(150);
      }
      const count = await nodes();
      if (n === 1) first = count;
      // With 800 nodes on page 1 and 900 later, the ratio prints as 1.13.
      console.log(JSON.stringify({ name: 'paged_list_dom_nodes', page: n, value: count, unit: 'nodes', baseline: first, ratio: Math.round((count / first) * 100) / 100 }));
    }
    await context.close();
  } finally {
    // Closing a server waits for its open connections, so the browser that holds them goes first.
    await browser.close();
    await new Promise((r) => app.close(r));
    await api.close();
  }
}

await main();
