// `npm run bench`: figures of the built app beside a bare page of the same stack, measured in
// the same run. Prints one JSON object a line: name, value, unit, baseline, ratio.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { buildServer } from '../dev-server/server';
import { benchPlace } from './place';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

function build(args: string[], env: Record<string, string>): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', ...env },
  });
}

/** Gzip size of the JavaScript the page loads before anything is lazily imported. */
function initialJsGzip(dir: string): number {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const m of html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)) files.add(m[1]);
  let total = 0;
  for (const f of files) total += zlib.gzipSync(fs.readFileSync(path.join(dir, f.replace(/^\.?\//, '')))).length;
  return total;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function line(name: string, value: number, unit: string, baseline: number): void {
  const round = (x: number) => Math.round(x * 100) / 100;
  console.log(JSON.stringify({ name, value: round(value), unit, baseline: round(baseline), ratio: round(value / baseline) }));
}

async function main(): Promise<void> {
  const appDir = path.join(out, 'app');
  const bareDir = path.join(out, 'bare');
  build([], { OUT_DIR: 'bench/out/app' });
  build(['-c', 'bench/bare/vite.config.ts'], {});

  line('initial_js_gzip', initialJsGzip(appDir) / 1024, 'KiB', initialJsGzip(bareDir) / 1024);

  const api = await buildServer({});
  await api.listen({ port: 0, host: '127.0.0.1' });
  const apiUrl = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
  const appServer = await startAppServer({ dir: appDir, port: 0, urlBase: apiUrl });
  const bareServer = await startAppServer({ dir: bareDir, port: 0, urlBase: apiUrl });
  const address = (s: { address(): AddressInfo }) => `http://127.0.0.1:${s.address().port}`;

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const firstScreen = async (url: string, selector: string): Promise<number[]> => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'ko-KR' });
      const page = await context.newPage();
      // A returning parent: a first start would open the login over the first screen.
      await page.addInitScript(() =>
        localStorage.setItem('tamoru.prefs:com.korvex.tamoru', JSON.stringify({ FIRST_RUN_KEY: 'false' })),
      );
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { timeout: 30000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return times;
  };
  try {
    const app = await firstScreen(address(appServer), process.env.BENCH_APP_SELECTOR ?? '[data-testid="first-screen"]');
    const bare = await firstScreen(address(bareServer), '[data-testid="first-screen"]');
    line('first_screen_ms_median', median(app), 'ms', median(bare));
    await benchPlace({ browser, apiUrl, runs: RUNS, line });
  } finally {
    await browser.close();
    await new Promise((r) => appServer.close(r));
    await new Promise((r) => bareServer.close(r));
    await api.close();
  }
}

await main();
