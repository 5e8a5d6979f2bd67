// Opening a place: from the navigation event to the card's name, cold (first opening in a
// fresh page, place not stored) and again once stored, beside a placeholder screen opened the
// same way in the same run; and the requests one opening sends by route as its sections draw
// (the screen's staged delays end at 2500 ms), with repeats of one request counted.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { requests, reset } from '../dev-server/control';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';

const root = path.resolve(import.meta.dirname, '..');
/** The walk build this bench makes; later benches that need the walk hooks open it too. */
export const WALK_BUILD_OUT = 'bench/out/place-e2e';
const OUT = WALK_BUILD_OUT;
const PLACE = { path: '/review/review_metas/1021/', name: '놀숲 키즈카페 판교점' };
const STANDIN = { path: '/user/home/5/', selector: '[data-testid="standin-UserHome"]' };
/** After the last delayed group (2500 ms) and the sections' own waits. */
const STAGES_SETTLED_MS = 4000;

export type FigureLine = (name: string, value: number, unit: string, baseline: number) => void;

export interface PlaceBenchArgs {
  browser: Browser;
  apiUrl: string;
  runs: number;
  line: FigureLine;
}

function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

/**
 * Milliseconds from sending the link to the first element matching the selector (and text)
 * in the page. Sent as source text: the script runner would wrap named functions in helpers
 * the page does not have.
 */
const TIME_LINK = `({ linkPath, selector, text }) => new Promise((resolve, reject) => {
  const shown = () => Array.from(document.querySelectorAll(selector)).some((node) => text === undefined || node.textContent === text);
  const start = performance.now();
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    resolve(performance.now() - start);
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  setTimeout(() => reject(new Error('nothing matched ' + selector)), 20000);
  window.__e2e.emit('NavigateEvent', { jsonString: JSON.stringify({ path: linkPath }) });
})`;

async function timeLink(page: Page, linkPath: string, target: { selector: string; text?: string }): Promise<number> {
  const args = JSON.stringify({ linkPath, selector: target.selector, text: target.text });
  return page.evaluate(`(${TIME_LINK})(${args})`) as Promise<number>;
}

/** The browser's back button, as a user presses it after touching the page. */
async function backToHome(page: Page): Promise<void> {
  await page.keyboard.press('Shift');
  await page.goBack();
  await page.waitForFunction('window.__e2e.stack().length === 1');
}

const nameOnCard = { selector: '[data-testid="review-meta-name"]', text: PLACE.name };

export async function benchPlace({ browser, apiUrl, runs, line }: PlaceBenchArgs): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', E2E_HOOKS: '1', OUT_DIR: OUT },
  });
  const server = await startAppServer({ dir: path.join(root, OUT), port: 0, urlBase: apiUrl });
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const times = {
    placeCold: [] as number[],
    placeStored: [] as number[],
    standinCold: [] as number[],
    standinWarm: [] as number[],
  };
  const perRoute = new Map<string, number>();
  let openings = 0;
  let duplicates = 0;

  try {
    for (let i = 0; i < runs; i += 1) {
      await reset(apiUrl);
      // Location allowed, as on a phone that granted it: else the permission's explanation
      // opens over the place and takes the back press.
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        locale: 'ko-KR',
        geolocation: { latitude: 37.5665, longitude: 126.978 },
        permissions: ['geolocation'],
      });
      await context.addInitScript(
        `localStorage.setItem('tamoru.prefs:com.korvex.tamoru', ${JSON.stringify(JSON.stringify({ FIRST_RUN_KEY: 'false' }))})`,
      );
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.waitForSelector('[data-testid="first-screen"]');
      await page.waitForFunction('window.__e2e !== undefined');

      // Alternate which screen opens first, so neither always pays for the shared code.
      const placeFirst = i % 2 === 0;
      const openStandin = async (cold: boolean) => {
        (cold ? times.standinCold : times.standinWarm).push(
          await timeLink(page, STANDIN.path, { selector: STANDIN.selector }),
        );
        await backToHome(page);
      };
      if (!placeFirst) await openStandin(true);

      const since = Date.now();
      times.placeCold.push(await timeLink(page, PLACE.path, nameOnCard));
      await page.waitForTimeout(STAGES_SETTLED_MS);
      const sent = (await requests(apiUrl)).filter((r) => r.at >= since && r.route !== null);
      openings += 1;
      const seen = new Set<string>();
      for (const r of sent) {
        const route = r.route as string;
        perRoute.set(route, (perRoute.get(route) ?? 0) + 1);
        const key = `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body)}`;
        if (seen.has(key)) duplicates += 1;
        seen.add(key);
      }
      await backToHome(page);

      times.placeStored.push(await timeLink(page, PLACE.path, nameOnCard));
      await backToHome(page);
      if (placeFirst) await openStandin(true);
      await openStandin(false);
      await context.close();
    }
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }

  const median = (xs: number[]) => percentile(xs, 50);
  line('place_open_cold_ms_median', median(times.placeCold), 'ms', median(times.standinCold));
  line('place_open_cold_ms_p90', percentile(times.placeCold, 90), 'ms', percentile(times.standinCold, 90));
  line('place_open_stored_ms_median', median(times.placeStored), 'ms', median(times.standinWarm));
  line('place_open_stored_ms_p90', percentile(times.placeStored, 90), 'ms', percentile(times.standinWarm, 90));
  // Each route is asked once an opening at best; a repeated request is one too many.
  for (const [route, count] of [...perRoute.entries()].sort()) {
    line(`place_requests_per_opening:${route}`, count / openings, 'requests', 1);
  }
  const total = [...perRoute.values()].reduce((sum, count) => sum + count, 0);
  line('place_requests_per_opening', total / openings, 'requests', (total - duplicates) / openings);
}
