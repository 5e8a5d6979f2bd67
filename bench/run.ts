// `npm run bench`: figures of the built app beside a bare page of the same stack, measured in
// the same run. Prints one JSON object a line: name, value, unit, baseline, ratio. A line whose
// baseline is 0 (a count that must stay at nothing) reads ratio 1 while it does, null once not.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { buildServer } from '../dev-server/server';
import fs from 'node:fs';
import { dataUriBytes, gzipSize, initialJsFiles, moduleShares } from './bundleMap';
import { forbiddenModules, packageSizes } from './firstLoad';
import { interleaved, percentile, type FirstScreenRun } from './firstScreen';
import { benchComments } from './comments';
import { benchPlace, WALK_BUILD_OUT } from './place';
import { benchNearbyMap } from './nearbyMap';
import { benchPurchasePanel } from './purchasePanel';
import { benchRichText } from './richText';
import { benchTourMap } from './tourMap';
import { benchHomeFeed } from './homeFeed';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'bench', 'out');
/**
 * Handed to the benches that repeat their openings; the first screen is governed by the pairs
 * below instead.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** Pairs of cold openings, app and bare page in turn. */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
/** The initial JS may weigh this many times the bare page's. */
const INITIAL_JS_BUDGET = 1.3;
const TOP_PACKAGES = 10;

/**
 * Blocks until the build is done and throws if it fails, so nothing is measured on a broken build.
 * The caller's variables are spread last and win over the inherited ones.
 */
function build(args: string[], env: Record<string, string>): void {
  // Source maps (not referenced by the scripts) tell which module each byte came from.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--sourcemap', 'hidden', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', ...env },
  });
}

type Extra = Record<string, unknown>;

/**
 * The ratio is taken from the unrounded figures, and only then is everything cut to two decimals.
 * Extra fields come last, so one named like a standard field would replace it.
 */
function line(name: string, value: number, unit: string, baseline: number, extra: Extra = {}): void {
  const round = (x: number) => Math.round(x * 100) / 100;
  const ratio = baseline === 0 ? (value === 0 ? 1 : null) : round(value / baseline);
  console.log(JSON.stringify({ name, value: round(value), unit, baseline: round(baseline), ratio, ...extra }));
}

const kib = (bytes: number) => bytes / 1024;

/**
 * Reads only the built files, so both builds must be finished, but no server or browser is needed.
 */
function firstLoadLines(appDir: string, bareDir: string): void {
  const appFiles = initialJsFiles(appDir);
  const bareFiles = initialJsFiles(bareDir);
  const appGzip = kib(appFiles.reduce((sum, f) => sum + gzipSize(f), 0));
  const bareGzip = kib(bareFiles.reduce((sum, f) => sum + gzipSize(f), 0));
  line('initial_js_gzip', appGzip, 'KiB', bareGzip);
  // Same weight as the line above against the allowed one, so a ratio over 1 means over budget.
  // With a bare page of 100 KiB and an app of 117, the line above reads 1.17 and this one 117 /
  // 130 = 0.9. Going over is only printed; it does not stop the run.
  line('initial_js_budget', appGzip, 'KiB', INITIAL_JS_BUDGET * bareGzip);
  // The area drawings' own chunk, beside the first load it must stay out of.
  const assets = path.join(appDir, 'assets');
  // Finds chunks by a source path inside their maps, so it does not depend on how the chunk files
  // are named. It relies on the maps the build writes; a script without one is skipped.
  const chunksHolding = (source: string) =>
    fs
      .readdirSync(assets)
      .filter((f) => f.endsWith('.js'))
      .map((f) => path.join(assets, f))
      .filter((f) => fs.existsSync(`${f}.map`) && fs.readFileSync(`${f}.map`, 'utf8').includes(source));
  // When the drawings' source moves, this path has to follow: with no match the line reads 0 KiB
  // and 0 chunks instead of failing.
  const drawings = chunksHolding('areas/drawings/seoul.data.ts');
  line('drawings_chunk_gzip', kib(drawings.reduce((sum, f) => sum + gzipSize(f), 0)), 'KiB', appGzip, {
    chunks: drawings.length,
  });
  // The reservation picker comes with its calendar in a lazy chunk, never with the first load.
  const picker = chunksHolding('src/product/reservation/ReservationPicker.tsx');
  // Resolved to absolute paths here and in the lookup below, so that the same file compares equal
  // however its path was written.
  const initial = new Set(appFiles.map((f) => path.resolve(f)));
  line('reservation_picker_chunk_gzip', kib(picker.reduce((sum, f) => sum + gzipSize(f), 0)), 'KiB', appGzip, {
    chunks: picker.length,
    with_calendar: picker.some((f) => fs.readFileSync(`${f}.map`, 'utf8').includes('react-native-calendars/src/calendar')),
    in_first_load: picker.some((f) => initial.has(path.resolve(f))),
  });

  const shares = moduleShares(appFiles);
  const forbidden = forbiddenModules(shares);
  // The module names are added only when there are some, so a line that differs from 0 also says
  // which ones to look for.
  line('initial_js_forbidden_modules', forbidden.length, 'modules', 0, forbidden.length ? { modules: forbidden } : {});
  line('initial_js_data_uri_bytes', dataUriBytes(appFiles), 'bytes', 0);

  const top = packageSizes(shares).slice(0, TOP_PACKAGES);
  // The baseline covers the app's top packages only, and one the bare page lacks counts as 0. If
  // the top were two packages of 40 and 25 KiB and the bare page held just the first, at 40, the
  // line would set 65 against 40.
  const bare = new Map(packageSizes(moduleShares(bareFiles)));
  const round = (x: number) => Math.round(x * 10) / 10;
  line(
    'initial_js_top_packages',
    top.reduce((sum, [, size]) => sum + size, 0),
    'KiB',
    top.reduce((sum, [pkg]) => sum + (bare.get(pkg) ?? 0), 0),
    { packages: Object.fromEntries(top.map(([pkg, size]) => [pkg, round(size)])) },
  );
}

function timingLines(prefix: string, runs: { app: FirstScreenRun[]; bare: FirstScreenRun[] }): void {
  const ms = (xs: FirstScreenRun[]) => xs.map((r) => r.ms);
  line(`${prefix}_median`, percentile(ms(runs.app), 50), 'ms', percentile(ms(runs.bare), 50), {
    pairs: runs.app.length,
  });
  line(`${prefix}_p90`, percentile(ms(runs.app), 90), 'ms', percentile(ms(runs.bare), 90), { pairs: runs.app.length });
}

async function main(): Promise<void> {
  const appDir = path.join(out, 'app');
  const bareDir = path.join(out, 'bare');
  build([], { OUT_DIR: 'bench/out/app' });
  // This build is given no output folder, so its own config has to write to bench/out/bare, where
  // bareDir looks.
  build(['-c', 'bench/bare/vite.config.ts'], {});
  firstLoadLines(appDir, bareDir);

  // The API comes up first because both page servers need its address, and port 0 means the port
  // is known only after it listens.
  const api = await buildServer({});
  await api.listen({ port: 0, host: '127.0.0.1' });
  const apiUrl = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
  const appServer = await startAppServer({ dir: appDir, port: 0, urlBase: apiUrl });
  const bareServer = await startAppServer({ dir: bareDir, port: 0, urlBase: apiUrl });
  const address = (s: { address(): AddressInfo }) => `http://127.0.0.1:${s.address().port}`;
  const urls = { app: address(appServer), bare: address(bareServer) };

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const plain = await interleaved(browser, urls, PAIRS);
    // The largest of the openings, not the median, so a single opening that loads more script
    // shows in the figure.
    const bytes = (xs: FirstScreenRun[]) => Math.max(...xs.map((r) => r.jsBytes));
    line('first_screen_js_bytes', bytes(plain.app), 'bytes', bytes(plain.bare));
    timingLines('first_screen_ms', plain);
    timingLines('first_screen_cpu4x_ms', await interleaved(browser, urls, PAIRS, 4));
    // Has to come before the benches below that use WALK_BUILD_OUT: it makes that build, and
    // without it they would serve a missing or stale folder.
    await benchPlace({ browser, apiUrl, runs: RUNS, line });
    // Takes the chunk's weight from the production build in appDir, but times its openings on the
    // walk build.
    await benchPurchasePanel({ browser, apiUrl, appDir, runs: RUNS, line });
    await benchRichText({ browser, appUrl: urls.app, appDir, runs: RUNS, line });
    await benchComments({ browser, apiUrl, appDir: WALK_BUILD_OUT, runs: RUNS, line });
    await benchNearbyMap({ browser, apiUrl, appDir: WALK_BUILD_OUT, runs: RUNS, line });
    // The folder is passed relative because the bench joins it to the root itself. It takes no run
    // count, as it makes a fixed set of openings and flings.
    await benchTourMap({ browser, apiUrl, appDir: WALK_BUILD_OUT, line });
    await benchHomeFeed({ browser, apiUrl, bareUrl: urls.bare, appDir: WALK_BUILD_OUT, runs: RUNS, line });
  } finally {
    // Runs after a failed bench too, so the browser and servers do not keep the process alive.
    await browser.close();
    await new Promise((r) => appServer.close(r));
    await new Promise((r) => bareServer.close(r));
    await api.close();
  }
}

await main();
